import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

/** The browser has no native animation driver; the phone runs these off the JS thread. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * In a browser, plays `keyframes` on a view's element with the browser's own animations: a
 * JS-driven Animated value would render React on every frame. Returns the stop, or undefined
 * where the element cannot animate (then the view simply stands in its final place).
 */
export function playOnWeb(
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
export function Entrance(props: EntranceProps) {
  return Platform.OS === 'web' ? <WebEntrance {...props} /> : <DriverEntrance {...props} />;
}

function DriverEntrance({
  children,
  durationMs,
  fade = true,
  fromX = 0,
  fromY = 0,
  fromScale = 1,
  style,
}: EntranceProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, durationMs]);

  const animated: Animated.WithAnimatedObject<ViewStyle> = {
    opacity: fade ? progress : 1,
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [fromX, 0] }) },
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [fromY, 0] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [fromScale, 1] }) },
    ],
  };
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}

/** The same entrance, played by the browser: the view is rendered once. */
function WebEntrance({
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
