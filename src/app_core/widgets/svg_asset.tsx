import { SvgXml } from 'react-native-svg';

import { SVG_SOURCES, type SvgAssetName } from '@assets/images/svg_sources';

export type { SvgAssetName };

export interface SvgAssetProps {
  /** The picture's path, as "assets/images/Info.svg". */
  asset: SvgAssetName;
  width: number | string;
  height: number | string;
  /**
   * The tint: our pictures are drawn in currentColor, so this colours all of them, as a
   * source-in colour filter would.
   */
  color?: string;
  testID?: string;
}

/** One of the app's vector pictures, drawn from its markup (see svg_sources.ts). */
export function SvgAsset({ asset, width, height, color, testID }: SvgAssetProps) {
  return (
    <SvgXml xml={SVG_SOURCES[asset]} width={width} height={height} color={color} testID={testID} />
  );
}
