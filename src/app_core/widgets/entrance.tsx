import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

/** The browser has no native animation driver; the phone runs these off the JS thread. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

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
