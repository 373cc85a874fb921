import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';

import { BLACK, BRAND, WHITE } from '@/app_core/resources/app_style/colors';
import { Entrance, Flash, StretchingBars, type BarStretch } from '@/app_core/widgets/motion';
import { transportText } from '@/app_core/localizations/transport_texts';
import { isNetworkFailure } from '@/app_core/networking/failure';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import type { StreamEvent } from '@/app_core/subjects';
import { AppText } from './app_text';
import { MaterialIcons } from '@/app_core/widgets/material_icons';

/**
 * The latest event of a stream, `initial` before the first. Subscribes after the first
 * render, so events published in one turn arrive as one render of the newest. A new stream
 * starts again from `initial`. An event already held (a replayed one given as `initial`)
 * renders nothing again.
 */
export function useStream<T, I = undefined>(
  stream: Observable<StreamEvent<T>>,
  initial: I,
): StreamEvent<T> | I {
  const [held, setHeld] = useState<{ stream: typeof stream; event: StreamEvent<T> | I }>({
    stream,
    event: initial,
  });
  useEffect(() => {
    const subscription = stream.subscribe((event) =>
      setHeld((last) =>
        last.stream === stream && last.event === event ? last : { stream, event },
      ),
    );
    return () => subscription.unsubscribe();
  }, [stream]);
  return held.stream === stream ? held.event : initial;
}

/** The latest value of a stream whose errors carry nothing to show: they keep the last value. */
export function useStreamValue<T>(stream: Observable<StreamEvent<T>>, initial: T): T {
  const [held, setHeld] = useState<{ stream: typeof stream; value: T }>({
    stream,
    value: initial,
  });
  useEffect(() => {
    const subscription = stream.subscribe((event) => {
      if (event.kind === 'data') setHeld({ stream, value: event.value });
    });
    return () => subscription.unsubscribe();
  }, [stream]);
  return held.stream === stream ? held.value : initial;
}

const BARS = 5;
const CYCLE_MS = 1200;
/** Each bar starts its stretch a twelfth of a cycle after the one before it. */
const BAR_DELAY = 1 / 12;

/** Five bars stretching one after the other; `size` is its height. */
export function WaveSpinner({
  size,
  color = BRAND,
  testID,
}: {
  size: number;
  color?: string;
  testID?: string;
}) {
  const barWidth = (size * 1.25) / (BARS * 1.6);
  const bar = { width: barWidth, height: size, backgroundColor: color };
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={[styles.spinner, { width: size * 1.25, height: size }]}
    >
      <StretchingBars count={BARS} cycleMs={CYCLE_MS} stretchOf={barStretch} style={bar} />
    </View>
  );
}

/** Where each bar's stretch starts, peaks and ends in the cycle, with its scales there. */
function barStretch(bar: number): BarStretch {
  const start = bar * BAR_DELAY;
  return {
    offsets: [0, start + 0.0001, start + 0.2, start + 0.4, 1],
    scales: [0.4, 0.4, 1, 0.4, 0.4],
  };
}

/** The default waiting view: the spinner in the middle of the space. */
export function WaitingView() {
  const { h } = useScreenUtil();
  return (
    <View style={styles.centre} testID="observer.waiting">
      <WaveSpinner size={h(50)} />
    </View>
  );
}

const ENTRANCE_MS = 2000;
/** The picture never shrinks below this; a space too small for it scrolls instead. */
const MIN_PICTURE = 48;
const ERROR_PADDING = 16;

/**
 * The default error view: a picture, what went wrong, and a retry button, centred in the
 * space it is given. The picture gives way first so that the button stays in that space (a
 * tab's body on a small phone has room for little more than the button); only when even the
 * smallest picture does not fit does the view scroll.
 */
export function ErrorView({ error, onRetry }: { error: unknown; onRetry?: () => void }) {
  const { w, h, sp } = useScreenUtil();
  const [room, setRoom] = useState<number | undefined>(undefined);
  const [rest, setRest] = useState<number | undefined>(undefined);
  const network = isNetworkFailure(error);
  const text = transportText(network ? 'noInternet' : 'somethingWrong');
  const retry = transportText('retry');
  const fullPicture = w(300);
  const picture =
    room === undefined || rest === undefined
      ? fullPicture
      : Math.max(MIN_PICTURE, Math.min(fullPicture, room - rest - 2 * ERROR_PADDING));
  return (
    <ScrollView
      style={styles.error}
      contentContainerStyle={styles.errorContent}
      onLayout={(event) => setRoom(event.nativeEvent.layout.height)}
      testID="observer.error"
    >
      <Entrance durationMs={ENTRANCE_MS} fromY={-h(40)}>
        <Flash periodMs={5000}>
          <MaterialIcons
            name={network ? 'network-check' : 'error-outline'}
            size={picture}
            color={BRAND}
            testID={network ? 'observer.error.networkIcon' : 'observer.error.errorIcon'}
          />
        </Flash>
      </Entrance>
      <View
        style={styles.errorRest}
        testID="observer.error.rest"
        onLayout={(event) => setRest(event.nativeEvent.layout.height)}
      >
        <Entrance durationMs={ENTRANCE_MS} fromY={-h(40)}>
          <AppText
            numberOfLines={2}
            style={[styles.errorText, { fontSize: sp(25), lineHeight: sp(25) * 1.3 }]}
          >
            {text}
          </AppText>
        </Entrance>
        <View style={{ height: h(24) }} />
        <Entrance durationMs={ENTRANCE_MS} fromY={h(40)}>
          <Pressable
            testID="observer.error.retry"
            accessibilityRole="button"
            accessibilityLabel={retry}
            onPress={onRetry}
            style={[styles.retry, { width: w(225), height: h(55) }]}
          >
            <AppText
              numberOfLines={1}
              style={[styles.retryText, { fontSize: sp(25), lineHeight: sp(25) * 1.3 }]}
            >
              {retry}
            </AppText>
          </Pressable>
        </Entrance>
      </View>
    </ScrollView>
  );
}

export interface ObserverProps<T> {
  stream: Observable<StreamEvent<T>>;
  /** The body for the latest value. */
  onSuccess: (value: T) => ReactNode;
  /** Replaces the default error view. */
  onError?: (error: unknown) => ReactNode;
  /** Replaces the default spinner shown before the first event. */
  onWaiting?: () => ReactNode;
  /** The default error view's button; it leaves the error shown until the next event. */
  onRetryClicked?: () => void;
  /**
   * What to draw before the stream's first event: the latest event of a replaying stream,
   * so that a page built ahead of its showing already draws it.
   */
  latest?: StreamEvent<T>;
}

/** A screen body over one stream: waiting, then the latest value or error. */
export function Observer<T>({
  stream,
  onSuccess,
  onError,
  onWaiting,
  onRetryClicked,
  latest,
}: ObserverProps<T>) {
  const event = useStream(stream, latest);
  if (event?.kind === 'error') {
    return (
      <>
        {onError ? (
          onError(event.error)
        ) : (
          <ErrorView error={event.error} onRetry={onRetryClicked} />
        )}
      </>
    );
  }
  if (event?.kind === 'data') return <>{onSuccess(event.value)}</>;
  return <>{onWaiting ? onWaiting() : <WaitingView />}</>;
}

const styles = StyleSheet.create({
  spinner: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { flex: 1 },
  errorContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: ERROR_PADDING,
  },
  errorRest: { alignItems: 'center', alignSelf: 'stretch' },
  errorText: { fontWeight: '900', textAlign: 'center', padding: 8, color: BLACK },
  retry: {
    backgroundColor: BRAND,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: WHITE, fontWeight: '600', textAlign: 'center' },
});
