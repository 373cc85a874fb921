import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { BRAND, BRAND_AT_30 } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { ReplaySubject } from '@/app_core/subjects';
import { useStreamValue } from '@/app_core/widgets/observer';
import { USE_NATIVE_DRIVER } from '@/app_core/widgets/motion';
import { LtrBox } from '@/app_core/widgets/ltr_box';
import { readerHidden } from '@/app_core/widgets/reader_hidden';
import { NetworkAppImage } from '@/shared/network_app_image/network_app_image';

export const AUTO_PLAY_MS = 4000;
export const MOVE_MS = 800;
const MOVE_EASING = Easing.bezier(0.4, 0.0, 0.2, 1.0);
/** A released swipe settles on its slide this fast. */
const SETTLE_MS = 300;
/** A touch that moves less than this (px) is a tap. */
const SWIPE_SLOP = 8;
/** A swipe past this share of the width, or this fast (px/ms), turns the slide. */
const TURN_SHARE = 0.2;
const TURN_SPEED = 0.3;

const DOT_OFF = BRAND_AT_30;
const DOT_WIDTH = 8;
const DOT_MARGIN = 3;
/** The room one dot takes in its row. */
const DOT_PITCH = DOT_WIDTH + 2 * DOT_MARGIN;

/**
 * The slides mounted on each side of the one at the middle: a finger drags at most a width,
 * and a turn moves by one, so no other slide can come into sight before the window follows.
 */
export const SLIDE_REACH = 2;

type SlideOffset = Animated.AnimatedInterpolation<string | number> | number;

const mod = (value: number, count: number) => ((value % count) + count) % count;

/**
 * A browser's click that a finger or the mouse made: its `detail` counts the clicks, and is 0
 * when a key or a screen reader activates the element.
 */
function isPointerClick(event: GestureResponderEvent | undefined): boolean {
  // On the web the event is the browser's own, not a touch.
  const native = event?.nativeEvent as unknown as { type?: unknown; detail?: unknown } | undefined;
  return native?.type === 'click' && typeof native.detail === 'number' && native.detail > 0;
}

export interface CarouselProps {
  /** The pictures' addresses, one slide each, in order. */
  images: readonly (string | undefined)[];
  /** What a screen reader says of each slide; "صورة" where none is given. */
  labels?: readonly (string | undefined)[];
  height: number;
  /** A tap on the slide at `index`. */
  onTap(index: number): void;
  /** A row of dots under the slides, the current one filled. */
  dots?: boolean;
  /** The root of the test ids: `<testID>.slide<n>`, `<testID>.dots` and its `<testID>.dot<n>`. */
  testID: string;
}

/**
 * Horizontal screen offset of slide `index` while `position` (the slide index at the middle,
 * counted without end) moves. Right to left: the next slide waits at the left, the previous
 * one at the right, the others out of sight.
 */
function slideOffset(
  position: Animated.Value,
  index: number,
  count: number,
  width: number,
): SlideOffset {
  if (count < 2) return 0;
  // How far the middle has gone past this slide, 0 up to count.
  const behind = Animated.modulo(Animated.subtract(position, index), count);
  const away = width * 3;
  const edge = 0.0001;
  return count === 2
    ? behind.interpolate({ inputRange: [0, 1, 1 + edge, 2], outputRange: [0, width, -width, 0] })
    : behind.interpolate({
        inputRange: [0, 1, 1 + edge, count - 1 - edge, count - 1, count],
        outputRange: [0, width, away, away, -width, 0],
      });
}

/** The slides to mount around `middle`, in order from the first: every one when they are few. */
export function slideWindow(middle: number, count: number): number[] {
  const all = Array.from({ length: count }, (_, index) => index);
  if (count <= 2 * SLIDE_REACH + 1) return all;
  const near = new Set<number>();
  for (let step = -SLIDE_REACH; step <= SLIDE_REACH; step++) near.add(mod(middle + step, count));
  return [...near].sort((a, b) => a - b);
}

/**
 * The dots of a row of `count` that reach into a box `width` wide, centred in it as the whole
 * row would be: `first` to `last`. The row does not scroll and is cut at the box's edges, so
 * the others are never seen.
 */
export function dotWindow(count: number, width: number): { first: number; last: number } {
  // Where the row starts, left of the box when it is wider; the same whichever way it runs.
  const start = (width - count * DOT_PITCH) / 2;
  return {
    first: Math.max(0, Math.floor(-start / DOT_PITCH) - 1),
    last: Math.min(count - 1, Math.ceil((width - start) / DOT_PITCH)),
  };
}

/**
 * One dot per slide, the current one filled. Only the dots in sight are drawn: the room of
 * those beyond each edge is held by a blank as wide, so the row lays out as if all were there.
 */
function DotRow({ count, current, testID }: { count: number; current: number; testID: string }) {
  const { width } = useScreenUtil();
  const { first, last } = dotWindow(count, width);
  const dots = [];
  for (let index = first; index <= last; index++) {
    dots.push(
      <View
        key={index}
        testID={`${testID}.dot${index}`}
        style={[styles.dot, { backgroundColor: index === current ? BRAND : DOT_OFF }]}
      />,
    );
  }
  return (
    <View style={styles.dots} testID={`${testID}.dots`}>
      {first > 0 ? <View style={{ width: first * DOT_PITCH }} /> : null}
      {dots}
      {last < count - 1 ? <View style={{ width: (count - 1 - last) * DOT_PITCH }} /> : null}
    </View>
  );
}

interface SlideProps {
  index: number;
  image: string | undefined;
  label: string | undefined;
  selected: boolean;
  translateX: SlideOffset;
  width: number;
  height: number;
  onPress(index: number, event: GestureResponderEvent): void;
  testID: string;
}

/** Said after the name of the slide in sight: a button has no selected state to say it with. */
export const SHOWN_SLIDE = 'معروضة الآن';

/** One picture, drawn again only when its own props change. */
const Slide = memo(function Slide({
  index,
  image,
  label,
  selected,
  translateX,
  width,
  height,
  onPress,
  testID,
}: SlideProps) {
  return (
    <Animated.View
      style={[styles.slide, { width, height }, { transform: [{ translateX }] }]}
      // The slides out of sight are neither read nor reached by the focus, which would
      // otherwise land beside the screen (and a browser move the track to show it).
      {...readerHidden(!selected)}
    >
      <Pressable
        testID={`${testID}.slide${index}`}
        accessibilityRole="button"
        accessibilityLabel={selected ? `${label ?? 'صورة'}، ${SHOWN_SLIDE}` : (label ?? 'صورة')}
        tabIndex={selected ? 0 : -1}
        style={StyleSheet.absoluteFill}
        onPress={(event) => onPress(index, event)}
      >
        {/* Not a touch target: a browser would start dragging the picture itself. */}
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <NetworkAppImage url={image} width={width} height={height} contentFit="fill" />
        </View>
      </Pressable>
    </Animated.View>
  );
});

/**
 * Pictures one at a time across the screen's width, wrapping both ways. With two or more it
 * turns every 4 s, except while a finger is on it or another screen covers it. Only the slides
 * near the middle are mounted, however many there are.
 */
export function Carousel({ images, labels, height, onTap, dots = false, testID }: CarouselProps) {
  const { width } = useScreenUtil();
  const focused = useIsFocused();
  const count = images.length;

  const [indicator] = useState(() => new ReplaySubject<number>(0));
  const indicatorIndex = useStreamValue(indicator.stream, 0);

  const position = useRef(new Animated.Value(0)).current;
  /** The slide position that the carousel is at or moving to. */
  const target = useRef(0);
  /** A finger is on the carousel. */
  const [held, setHeld] = useState(false);

  const publish = useCallback(
    (middle: number) => {
      if (middle !== indicator.value) indicator.add(middle);
    },
    [indicator],
  );

  // Publishes the slide at the middle as soon as it changes, by swipe or by auto-play.
  useEffect(() => {
    if (count === 0) return;
    const id = position.addListener(({ value }) => publish(mod(Math.round(value), count)));
    return () => position.removeListener(id);
  }, [position, count, publish]);

  const moveTo = useCallback(
    (to: number, durationMs: number) => {
      target.current = to;
      Animated.timing(position, {
        toValue: to,
        duration: durationMs,
        easing: MOVE_EASING,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        // Where the animation's values are not reported as it runs (a native driver without
        // listeners), the slide it settled on.
        if (finished) publish(mod(to, count));
      });
    },
    [position, count, publish],
  );

  const playing = count >= 2 && focused && !held;
  useEffect(() => {
    if (!playing) return;
    const timer = setInterval(() => moveTo(Math.round(target.current) + 1, MOVE_MS), AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [playing, moveTo]);

  const tap = useRef(onTap);
  useEffect(() => {
    tap.current = onTap;
  });

  // The carousel takes every touch on it from the start (a slide inside it could otherwise
  // keep a swipe to itself): a touch that barely moves is a tap on the slide at the middle.
  const pan = useMemo(() => {
    let start = 0;
    const settle = (step: number) => {
      if (count >= 2) moveTo(start + step, SETTLE_MS);
      setHeld(false);
    };
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: () => count > 0,
      onPanResponderGrant: () => {
        setHeld(true);
        position.stopAnimation();
        start = Math.round(target.current);
      },
      // A finger moving right pulls the next slide in from the left.
      onPanResponderMove: (_event, gesture) => {
        if (count >= 2) position.setValue(start + gesture.dx / width);
      },
      onPanResponderRelease: (_event, gesture) => {
        if (Math.abs(gesture.dx) < SWIPE_SLOP && Math.abs(gesture.dy) < SWIPE_SLOP) {
          settle(0);
          tap.current(mod(start, count));
          return;
        }
        const share = gesture.dx / width;
        settle(
          share > TURN_SHARE || gesture.vx > TURN_SPEED
            ? 1
            : share < -TURN_SHARE || gesture.vx < -TURN_SPEED
              ? -1
              : 0,
        );
      },
      // A vertical scroll of the page around it took the touch over.
      onPanResponderTerminate: () => settle(0),
    });
  }, [count, width, position, moveTo]);

  // Touches and the mouse reach the carousel, which tells a tap from a swipe; a slide's own
  // press serves screen readers and keyboards. A browser also clicks there after a pointer's
  // tap or drag, which the carousel has already handled.
  const pressSlide = useCallback((index: number, event: GestureResponderEvent) => {
    if (!isPointerClick(event)) tap.current(index);
  }, []);

  // Each slide's offset, made once per slide for as long as the track stays the same.
  const offsets = useMemo(() => {
    const made = new Map<number, SlideOffset>();
    return (index: number) => {
      let offset = made.get(index);
      if (offset === undefined) {
        offset = slideOffset(position, index, count, width);
        made.set(index, offset);
      }
      return offset;
    };
  }, [position, count, width]);

  return (
    <View testID={testID}>
      <LtrBox style={[styles.track, { width, height }]}>
        <View style={StyleSheet.absoluteFill} testID={`${testID}.track`} {...pan.panHandlers}>
          {slideWindow(indicatorIndex, count).map((index) => (
            <Slide
              key={index}
              index={index}
              image={images[index]}
              label={labels?.[index]}
              selected={index === indicatorIndex}
              translateX={offsets(index)}
              width={width}
              height={height}
              onPress={pressSlide}
              testID={testID}
            />
          ))}
        </View>
      </LtrBox>
      {dots ? <DotRow count={count} current={indicatorIndex} testID={testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  slide: { position: 'absolute', top: 0, left: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  dot: { height: 7, width: DOT_WIDTH, borderRadius: 20, marginHorizontal: DOT_MARGIN },
});
