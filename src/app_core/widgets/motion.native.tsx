import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import { CrossFade, type FadeLayerProps } from './cross_fade';
import { LtrBox } from './ltr_box';
import type {
  EntranceProps,
  FadeProps,
  FlashProps,
  StretchingBarsProps,
  SweepProps,
} from './motion';

// The phone's motion: Animated values on the native driver, so the animations run off the JS
// thread. The browser's twin (motion.tsx) has the browser play them.

/** The phone runs Animated off the JS thread. */
export const USE_NATIVE_DRIVER = true;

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

/** Fades the child out and in again twice per period, for as long as it is shown. */
export function Flash({ children, periodMs }: FlashProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: periodMs / 4,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const loop = Animated.loop(Animated.sequence([step(0), step(1), step(0), step(1)]));
    loop.start();
    return () => loop.stop();
  }, [opacity, periodMs]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** A row of bars, each stretching through its own keyframes once per cycle, round and round. */
export function StretchingBars({ count, cycleMs, stretchOf, style }: StretchingBarsProps) {
  // One cycle drives every bar.
  const cycle = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(cycle, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [cycle, cycleMs]);
  return Array.from({ length: count }, (_, bar) => {
    const { offsets, scales } = stretchOf(bar);
    const scaleY = cycle.interpolate({ inputRange: offsets, outputRange: scales });
    return <Animated.View key={bar} style={[style, { transform: [{ scaleY }] }]} />;
  });
}

/** A band sweeping left to right across the box, whatever the layout direction, round and round. */
export function Sweep({ durationMs, style, testID, children }: SweepProps) {
  const [width, setWidth] = useState(0);
  const sweep = useRef(new Animated.Value(0)).current;
  const band = Math.max(width / 2, 1);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, durationMs]);

  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <View
      style={style}
      testID={testID}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <LtrBox style={StyleSheet.absoluteFill}>
        <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]}>
          {children}
        </Animated.View>
      </LtrBox>
    </View>
  );
}

/** Cross-fades to the content of a new key whenever it changes; the first shows at once. */
export function Fade(props: FadeProps) {
  return <CrossFade {...props} Layer={FadeLayer} />;
}

function FadeLayer({ serial, leaving, appear, durationMs, onGone, children }: FadeLayerProps) {
  const opacity = useRef(new Animated.Value(appear ? 0 : 1)).current;
  useEffect(() => {
    // From wherever the value stands, so a fade turned round halfway goes back from there.
    const animation = Animated.timing(opacity, {
      toValue: leaving ? 0 : 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished && leaving) onGone(serial);
    });
    return () => animation.stop();
  }, [durationMs, leaving, opacity, onGone, serial]);
  return (
    <Animated.View
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[StyleSheet.absoluteFill, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
