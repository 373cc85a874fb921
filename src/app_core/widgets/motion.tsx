import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CrossFade, type FadeLayerProps } from './cross_fade';
import { LtrBox } from './ltr_box';

// The browser's motion: the browser plays each animation on the view's element (Web
// Animations), so the view is rendered once; a JS-driven Animated value would render React on
// every frame. The phone's twin (motion.native.tsx) runs them on the native driver.

/** The browser has no native animation driver: Animated runs on the JS thread here. */
export const USE_NATIVE_DRIVER = false;

/**
 * Plays `keyframes` on a view's element. Returns the stop, or undefined where the element
 * cannot animate (then the view simply stands in its final place).
 */
function playOnWeb(
  view: unknown,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): (() => void) | undefined {
  const element = view as { animate?: HTMLElement['animate'] } | null;
  if (typeof element?.animate !== 'function') return undefined;
  const animation = element.animate(keyframes, options);
  return () => animation.cancel();
}

export interface EntranceProps {
  children: ReactNode;
  durationMs: number;
  /** Fades in from transparent (default true). */
  fade?: boolean;
  /** Starting offset: positive y comes down into place, negative y goes up into it. */
  fromX?: number;
  fromY?: number;
  /** Starting scale, for a zoom in. */
  fromScale?: number;
  style?: StyleProp<ViewStyle>;
}

/** Plays once when mounted: the child slides, fades and zooms into its place. */
export function Entrance({
  children,
  durationMs,
  fade = true,
  fromX = 0,
  fromY = 0,
  fromScale = 1,
  style,
}: EntranceProps) {
  const view = useRef<View>(null);
  // Where it starts from is read once: it plays when mounted.
  const start = useRef({
    opacity: fade ? 0 : 1,
    transform: `translateX(${fromX}px) translateY(${fromY}px) scale(${fromScale})`,
  }).current;
  // Before the first paint, so the child never shows in its final place first.
  useLayoutEffect(
    () =>
      playOnWeb(
        view.current,
        [start, { opacity: 1, transform: 'none' }],
        // Easing.out(Easing.ease) is the browser's ease-out curve.
        { duration: durationMs, easing: 'ease-out', fill: 'backwards' },
      ),
    [durationMs, start],
  );
  return (
    <View ref={view} style={style}>
      {children}
    </View>
  );
}

export interface FlashProps {
  children: ReactNode;
  periodMs: number;
}

/** Fades the child out and in again twice per period, for as long as it is shown. */
export function Flash({ children, periodMs }: FlashProps) {
  const view = useRef<View>(null);
  useLayoutEffect(
    () =>
      playOnWeb(view.current, [{ opacity: 1 }, { opacity: 0 }], {
        // Out and in is half the period; Easing.inOut(Easing.ease) is the browser's ease-in-out.
        duration: periodMs / 4,
        easing: 'ease-in-out',
        direction: 'alternate',
        iterations: Infinity,
      }),
    [periodMs],
  );
  return <View ref={view}>{children}</View>;
}

/** Where a bar's stretch passes in its cycle (0 to 1), with its vertical scales there. */
export interface BarStretch {
  offsets: number[];
  scales: number[];
}

export interface StretchingBarsProps {
  count: number;
  cycleMs: number;
  /** The stretch of each bar, by its place in the row. */
  stretchOf: (bar: number) => BarStretch;
  style: ViewStyle;
}

/** A row of bars, each stretching through its own keyframes once per cycle, round and round. */
export function StretchingBars({ count, cycleMs, stretchOf, style }: StretchingBarsProps) {
  return Array.from({ length: count }, (_, bar) => (
    <StretchingBar key={bar} bar={bar} cycleMs={cycleMs} stretchOf={stretchOf} style={style} />
  ));
}

function StretchingBar({
  bar,
  cycleMs,
  stretchOf,
  style,
}: Omit<StretchingBarsProps, 'count'> & { bar: number }) {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    const { offsets, scales } = stretchOf(bar);
    return playOnWeb(
      view.current,
      offsets.map((offset, index) => ({ offset, transform: `scaleY(${scales[index]})` })),
      { duration: cycleMs, easing: 'linear', iterations: Infinity },
    );
  }, [bar, cycleMs, stretchOf]);
  // Before the browser plays the stretch, the bar stands as the cycle's start shows it.
  const resting = stretchOf(bar).scales[0];
  return <View ref={view} style={[style, { transform: [{ scaleY: resting }] }]} />;
}

export interface SweepProps {
  durationMs: number;
  /** The swept box: its place, base colour and clipping. */
  style: StyleProp<ViewStyle>;
  testID?: string;
  /** What the band draws: half the box wide, the box's height. */
  children?: ReactNode;
}

/** A band sweeping left to right across the box, whatever the layout direction, round and round. */
export function Sweep({ durationMs, style, testID, children }: SweepProps) {
  const band = useRef<View>(null);
  // In shares of the band's own width (half the box's), so the box is never measured.
  useEffect(
    () =>
      playOnWeb(
        band.current,
        [{ transform: 'translateX(-100%)' }, { transform: 'translateX(200%)' }],
        { duration: durationMs, easing: 'ease-in-out', iterations: Infinity },
      ),
    [durationMs],
  );
  return (
    <View style={style} testID={testID}>
      <LtrBox style={StyleSheet.absoluteFill}>
        <View ref={band} style={[styles.band, styles.halfWidth]}>
          {children}
        </View>
      </LtrBox>
    </View>
  );
}

export interface FadeProps {
  /** A new key fades its content in over the last one's, which fades out and then goes. */
  contentKey: string;
  render: (contentKey: string) => ReactNode;
  durationMs: number;
}

/** Cross-fades to the content of a new key whenever it changes; the first shows at once. */
export function Fade(props: FadeProps) {
  return <CrossFade {...props} Layer={FadeLayer} />;
}

/** A fade turned round halfway starts from where the last one stood. */
function FadeLayer({ serial, leaving, appear, durationMs, onGone, children }: FadeLayerProps) {
  const view = useRef<View>(null);
  const from = useRef(appear ? 0 : 1);
  useLayoutEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (typeof element?.animate !== 'function') {
      if (leaving) onGone(serial);
      return undefined;
    }
    const animation = element.animate([{ opacity: from.current }, { opacity: leaving ? 0 : 1 }], {
      duration: durationMs,
      easing: 'linear',
      fill: 'forwards',
    });
    animation.onfinish = () => {
      if (leaving) onGone(serial);
    };
    return () => {
      from.current = Number(getComputedStyle(element).opacity);
      animation.cancel();
    };
  }, [durationMs, leaving, onGone, serial]);
  return (
    <View
      ref={view}
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[StyleSheet.absoluteFill, { opacity: leaving ? 0 : 1 }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  halfWidth: { width: '50%' },
});
