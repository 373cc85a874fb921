import type { ImageContentFit } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { GREY_100, GREY_200, WHITE } from '@/app_core/resources/app_style/colors';
import { useLibrary } from '@/app_core/widgets/lazy_library';
import { Sweep } from '@/app_core/widgets/motion';
import { SvgAsset } from '@/app_core/widgets/svg_asset';
import { imageLibrary, svgLibrary } from '@/app_core/widgets/view_libraries';

const SHIMMER_BASE = GREY_200;
const PLACEHOLDER_TINT = GREY_100;
const SWEEP_MS = 1500;

/** A light band sweeping left to right over the base colour, for as long as it is shown. */
function Shimmer() {
  const svg = useLibrary(svgLibrary);
  return (
    <Sweep
      durationMs={SWEEP_MS}
      style={[StyleSheet.absoluteFill, styles.shimmer]}
      testID="networkImage.shimmer"
    >
      {/* The base colour alone until the drawing code is here (on demand on the web). */}
      {svg ? (
        <svg.default width="100%" height="100%">
          <svg.Defs>
            <svg.LinearGradient id="shimmerBand" x1="0" y1="0" x2="1" y2="0">
              <svg.Stop offset="0" stopColor={WHITE} stopOpacity={0} />
              <svg.Stop offset="0.5" stopColor={WHITE} stopOpacity={1} />
              <svg.Stop offset="1" stopColor={WHITE} stopOpacity={0} />
            </svg.LinearGradient>
          </svg.Defs>
          <svg.Rect x="0" y="0" width="100%" height="100%" fill="url(#shimmerBand)" />
        </svg.default>
      ) : null}
    </Sweep>
  );
}

export interface NetworkAppImageProps {
  /** The picture's address; empty or absent shows the placeholder. */
  url?: string | null;
  height?: DimensionValue;
  width?: DimensionValue;
  contentFit?: ImageContentFit;
  /**
   * The name a screen reader gives a picture shown on its own (a cart line's, the record's
   * name). Absent, the picture is decoration: the card or button around it carries the name.
   */
  alt?: string;
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the network, kept in the image cache (disk on the phone, the browser's
 * cache on the web): a shimmer while it loads, the placeholder picture when it cannot.
 * Memoised: on the web the image view measures its box (a forced layout) each time it renders,
 * so it renders only when its own props or its phase change.
 */
export const NetworkAppImage = memo(function NetworkAppImage({
  url,
  height,
  width,
  contentFit = 'cover',
  alt,
}: NetworkAppImageProps) {
  const image = useLibrary(imageLibrary);
  const address = url ?? '';
  // The phase belongs to one address; a new address starts loading again.
  const [held, setHeld] = useState<{ address: string; phase: Phase }>({
    address,
    phase: 'loading',
  });
  const phase: Phase =
    address === '' ? 'failed' : held.address === address ? held.phase : 'loading';
  const source = useMemo(() => ({ uri: address }), [address]);
  const onLoad = useCallback(() => setHeld({ address, phase: 'loaded' }), [address]);
  const onError = useCallback(() => setHeld({ address, phase: 'failed' }), [address]);

  const box = { width: width ?? '100%', height: height ?? '100%' };
  // A named picture is one element for the reader whatever it shows (shimmer, picture or
  // placeholder); a decorative one is none.
  const named =
    alt !== undefined && alt !== ''
      ? ({ role: 'img', 'aria-label': alt, accessible: true } as const)
      : {};
  if (phase === 'failed') {
    return (
      <View style={[box, styles.centre]} testID="networkImage.placeholder" {...named}>
        <SvgAsset
          asset="assets/images/imgPlaceholder.svg"
          width="100%"
          height="100%"
          color={PLACEHOLDER_TINT}
        />
      </View>
    );
  }
  return (
    <View style={[box, styles.frame]} {...named}>
      {/* Until the image code is here (on demand on the web) the shimmer holds the box. */}
      {image ? (
        <image.Image
          testID="networkImage.image"
          source={source}
          cachePolicy="disk"
          contentFit={contentFit}
          // The frame carries the name; the picture itself is never a reader's stop of its own.
          accessibilityLabel={alt ?? ''}
          accessible={false}
          importantForAccessibility="no"
          style={StyleSheet.absoluteFill}
          onLoad={onLoad}
          onError={onError}
        />
      ) : null}
      {phase === 'loading' ? <Shimmer /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: WHITE },
  centre: { alignItems: 'center', justifyContent: 'center' },
  shimmer: { backgroundColor: SHIMMER_BASE, overflow: 'hidden' },
});
