import { View } from 'react-native';

import { SVG_SOURCES, type SvgAssetName } from '@assets/images/svg_sources';
import { useLibrary } from './lazy_library';
import { svgLibrary } from './view_libraries';

export type { SvgAssetName };

/** A size in points or a share of the parent's, as both a drawing and a view take it. */
export type SvgSize = number | `${number}%`;

export interface SvgAssetProps {
  /** The picture's path, as "assets/images/Info.svg". */
  asset: SvgAssetName;
  width: SvgSize;
  height: SvgSize;
  /**
   * The tint: our pictures are drawn in currentColor, so this colours all of them, as a
   * source-in colour filter would.
   */
  color?: string;
  testID?: string;
}

/** One of the app's vector pictures, drawn from its markup (see svg_sources.ts). */
export function SvgAsset({ asset, width, height, color, testID }: SvgAssetProps) {
  const svg = useLibrary(svgLibrary);
  // Until the drawing code is here (fetched on demand on the web) the picture's box stays empty.
  if (!svg) return <View style={{ width, height }} testID={testID} />;
  return (
    <svg.SvgXml
      xml={SVG_SOURCES[asset]}
      width={width}
      height={height}
      color={color}
      testID={testID}
    />
  );
}
