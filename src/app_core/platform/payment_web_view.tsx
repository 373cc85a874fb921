import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { WHITE } from '@/app_core/resources/app_style/colors';
import { log } from '@/app_core/services/logger';
import {
  isWebAddress,
  PAYMENT_FRAME_TITLE,
  type PaymentWebViewProps,
} from './payment_web_view_props';

/**
 * A framed page from another origin cannot touch the app; a page of the app's own origin could
 * script it, which is why only the simulator's own pages are served there.
 */
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** How long leaving waits for the frame to step back through its pages. */
const STEP_BACK_WAIT_MS = 1000;

/** The frame's address while it shows a page of the app's origin; else unreadable. */
function readableAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const address = frame?.contentWindow?.location.href;
    return address && isWebAddress(address) ? address : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the frame's page came from a step through the history; undefined when unreadable. */
function steppedTo(frame: HTMLIFrameElement | null): boolean | undefined {
  try {
    const entry = frame?.contentWindow?.performance.getEntriesByType('navigation')[0];
    return entry ? (entry as PerformanceNavigationTiming).type === 'back_forward' : undefined;
  } catch {
    return undefined;
  }
}

interface FrameHistory {
  /** The frame's own history entries above the one it opened on. */
  entries: number;
  /** The history's length at the frame's last page. */
  length: number;
  loaded: boolean;
  /** The frame is being stepped back by us: its loads report nothing. */
  leaving: boolean;
}

/**
 * The payment site in a sandboxed frame. Each page it opens adds a browser-history entry above
 * the app's own, where the browser's back would step the frame instead of the app: such a step
 * is taken as the back key, and a page closing steps back past those entries first, so the
 * app's history stays in step with its screens.
 */
export function PaymentWebView({
  url,
  onCreated,
  onNavigate,
  onPageFinished,
  testID,
}: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const navigation = useNavigation();
  const track = useRef<FrameHistory>({ entries: 0, length: 0, loaded: false, leaving: false });
  const callbacks = useRef({ onCreated, onNavigate, onPageFinished });
  useEffect(() => {
    callbacks.current = { onCreated, onNavigate, onPageFinished };
  });

  useEffect(() => {
    track.current.length = window.history.length;
    callbacks.current.onCreated?.(url);
    if (isWebAddress(url)) callbacks.current.onNavigate?.(url);
  }, [url]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const state = track.current;
        if (state.entries === 0 || state.leaving) return;
        event.preventDefault();
        state.leaving = true;
        const steps = state.entries;
        state.entries = 0;
        const element = frame.current;
        let done = false;
        const leave = () => {
          if (done) return;
          done = true;
          element?.removeEventListener('load', leave);
          navigation.dispatch(event.data.action);
        };
        element?.addEventListener('load', leave);
        setTimeout(leave, STEP_BACK_WAIT_MS);
        window.history.go(-steps);
      }),
    [navigation],
  );

  const onLoad = () => {
    const state = track.current;
    const element = frame.current;
    const length = window.history.length;
    const grew = length > state.length;
    state.length = length;
    if (state.leaving) return;
    if (state.loaded) {
      const stepped = steppedTo(element) ?? !grew;
      if (stepped) {
        // The browser's back stepped the frame: step on to the app's entry below, which the
        // app takes as its back key.
        state.leaving = true;
        const steps = Math.max(0, state.entries - 1) + 1;
        state.entries = 0;
        window.history.go(-steps);
        return;
      }
      state.entries++;
    }
    state.loaded = true;
    const address = readableAddress(element);
    log.debug('OOoOO ', address ?? 'an address of another site');
    if (address !== undefined) callbacks.current.onPageFinished?.(address);
  };

  if (!isWebAddress(url)) return <View testID={testID} />;
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={PAYMENT_FRAME_TITLE}
      src={url}
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      style={{ width: '100%', height: '100%', border: 0, backgroundColor: WHITE }}
    />
  );
}
