import { useEffect, useRef, useState } from 'react';

// The three moments at which a page does something once per showing. Each runs its step once
// for the life of the component: re-renders, and the development mode's second run of effects,
// do not repeat it. A page shown again is a new component and runs it again.

/**
 * Runs `step` while the page is created, before anything of it is drawn: for state that its
 * first drawing already reads (a field's text, a hidden overlay, a count starting at one).
 */
export function useOnCreate(step: () => void): void {
  useState(() => {
    step();
    return true;
  });
}

/** Runs `step` once the page is first shown: its first drawing is committed. */
export function useOnEnter(step: () => void): void {
  const entered = useRef(false);
  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    step();
  });
}

/**
 * Runs `step` after the page's first frame, with what the page last rendered; nothing when
 * the page is gone before that frame, or when there is no step.
 */
export function useAfterFirstFrame(step: (() => void) | undefined): void {
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });
  const done = useRef(false);
  const wanted = step !== undefined;
  useEffect(() => {
    if (!wanted || done.current) return undefined;
    const frame = requestAnimationFrame(() => {
      done.current = true;
      latest.current?.();
    });
    return () => cancelAnimationFrame(frame);
  }, [wanted]);
}
