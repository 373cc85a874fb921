import { memo } from 'react';
import { View } from 'react-native';
import type * as Svg from 'react-native-svg';

import type { SvgAssetName, SVG_SOURCES } from '@assets/images/svg_sources';
import { useLibrary } from './lazy_library';
import { svgLibrary, svgSourcesLibrary } from './view_libraries';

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

type Drawing = ReturnType<typeof Svg.parse>;

// Each picture's markup is parsed once for the life of the app, not once per view drawn.
const drawings = new Map<SvgAssetName, Drawing>();

function drawingOf(svg: typeof Svg, sources: typeof SVG_SOURCES, asset: SvgAssetName): Drawing {
  let drawing = drawings.get(asset);
  if (drawing === undefined) {
    try {
      drawing = svg.parse(sources[asset]);
    } catch (error) {
      console.error(error);
      drawing = null;
    }
    drawings.set(asset, drawing);
  }
  return drawing;
}

/**
 * One of the app's vector pictures, drawn from its markup (see svg_sources.ts). Memoised: the
 * drawing library works through every element's attributes each time it renders.
 */
export const SvgAsset = memo(function SvgAsset({
  asset,
  width,
  height,
  color,
  testID,
}: SvgAssetProps) {
  const svg = useLibrary(svgLibrary);
  const sources = useLibrary(svgSourcesLibrary)?.SVG_SOURCES;
  // Until the drawing code and the markup are here (fetched on demand on the web) the
  // picture's box stays empty.
  if (!svg || !sources) return <View style={{ width, height }} testID={testID} />;
  return (
    <svg.SvgAst ast={drawingOf(svg, sources, asset)} override={{ width, height, color, testID }} />
  );
});
