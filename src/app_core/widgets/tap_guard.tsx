import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TRANSPARENT } from '@/app_core/resources/app_style/colors';
import { useFreshWindow, type Showing } from './use_fresh_window';

/** The pixels of a wheel's line, for a wheel that counts in lines. */
const LINE_PX = 16;

function canScroll(element: Element): boolean {
  const { overflowX, overflowY } = getComputedStyle(element);
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  return (
    (scrolls(overflowY) && element.scrollHeight > element.clientHeight) ||
    (scrolls(overflowX) && element.scrollWidth > element.clientWidth)
  );
}

/** A wheel turned over the shield scrolls what lies beneath it, as it would without it. */
function scrollBeneath(shield: HTMLElement, event: WheelEvent): void {
  const beneath = document
    .elementsFromPoint(event.clientX, event.clientY)
    .find((element) => !shield.contains(element));
  let target: Element | null = beneath ?? null;
  while (target && !canScroll(target)) target = target.parentElement;
  if (!target) return;
  const unit =
    event.deltaMode === WheelEvent.DOM_DELTA_LINE
      ? LINE_PX
      : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
        ? target.clientHeight
        : 1;
  target.scrollBy({ left: event.deltaX * unit, top: event.deltaY * unit });
}

/**
 * How long after its end a press waits for its click (a tap's comes a moment after the finger
 * leaves) before it lets the shield go without one, as a long press does.
 */
const CLICK_WAIT_MS = 300;

/**
 * A clear layer over the whole screen: a tap or a click lands on it and on nothing beneath,
 * while keys, assistive technology (it is hidden from it) and wheels still reach the screen.
 * A press that began on it calls `onHeld(true)`, and `onHeld(false)` once its click has landed
 * on it or it ended without one (a scroll), so that the layer can stay until then.
 */
function TapShield({ onHeld }: { onHeld: (held: boolean) => void }) {
  const shield = useRef<View>(null);
  useEffect(() => {
    // On the web a view's instance is its element.
    const element = shield.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let release: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => scrollBeneath(element, event);
    const onDown = () => {
      clearTimeout(release);
      onHeld(true);
    };
    const onUp = () => {
      clearTimeout(release);
      release = setTimeout(() => onHeld(false), CLICK_WAIT_MS);
    };
    const onOver = () => {
      clearTimeout(release);
      onHeld(false);
    };
    element.addEventListener('wheel', onWheel, { passive: true });
    element.addEventListener('pointerdown', onDown);
    element.addEventListener('click', onOver);
    // The press may end off the layer.
    document.addEventListener('pointerup', onUp);
    document.addEventListener('pointercancel', onOver);
    return () => {
      clearTimeout(release);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('click', onOver);
      document.removeEventListener('pointerup', onUp);
      document.removeEventListener('pointercancel', onOver);
    };
  }, [onHeld]);
  return <View ref={shield} style={styles.shield} aria-hidden testID="screen.tapGuard" />;
}

export interface TapGuardProps {
  /** What the frame shows; each change to something shown starts its window (see useFreshWindow). */
  showing: Showing;
  children: ReactNode;
}

/**
 * A frame that takes no pointer presses while what it shows is fresh: the rest of a tap that
 * brought it presses nothing there, even when it ends after the window.
 */
export function TapGuard({ showing, children }: TapGuardProps) {
  const fresh = useFreshWindow(showing);
  const [held, setHeld] = useState(false);
  return (
    <View style={styles.frame}>
      {children}
      {fresh || held ? <TapShield onHeld={setHeld} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // Above whatever the screen raises within itself.
  shield: { ...StyleSheet.absoluteFill, zIndex: 1000, backgroundColor: TRANSPARENT },
});
