import { setTimeout as realTimeout } from 'node:timers/promises';

import type { Observable } from 'rxjs';

export interface WaitOptions<T> {
  /** How long to wait, in real milliseconds (jest's fake timers do not stop the clock). */
  within?: number;
  /** Counts only the events it accepts. */
  where?: (event: T) => boolean;
  /** Names the stream in the failure message. */
  what?: string;
}

// The app's subjects deliver on the promise queue: an event that is coming arrives in well
// under this. Tests that wait for a reply of the simulator pass a longer time.
const DEFAULT_WITHIN_MS = 100;

/**
 * The next `count` events of `stream`; rejects as soon as `within` has passed without them,
 * instead of leaving the test to jest's time-out.
 */
export function nextEvents<T>(
  stream: Observable<T>,
  count: number,
  { within = DEFAULT_WITHIN_MS, where = () => true, what = 'the stream' }: WaitOptions<T> = {},
): Promise<T[]> {
  return new Promise<T[]>((resolve, reject) => {
    const seen: T[] = [];
    const clock = new AbortController();
    let done = false;
    const finish = (outcome: () => void) => {
      if (done) return;
      done = true;
      clock.abort();
      // Later, as this may run before `subscribe` has returned (a synchronous replay); a
      // promise turn, which fake timers leave alone.
      void Promise.resolve().then(() => subscription.unsubscribe());
      outcome();
    };
    const subscription = stream.subscribe({
      next(event) {
        if (done || !where(event)) return;
        seen.push(event);
        if (seen.length === count) finish(() => resolve(seen));
      },
      error: (error: unknown) => finish(() => reject(error)),
      complete: () =>
        finish(() => reject(new Error(`${what} ended after ${seen.length} of ${count} events`))),
    });
    realTimeout(within, undefined, { signal: clock.signal }).then(
      () =>
        finish(() =>
          reject(
            new Error(
              `${what}: ${seen.length} of ${count} events within ${within} ms` +
                (seen.length > 0 ? `; got ${JSON.stringify(seen)}` : ''),
            ),
          ),
        ),
      () => undefined, // aborted: the events arrived
    );
  });
}

/** The next event of `stream` (that `where` accepts), or a clear failure after `within`. */
export async function nextEvent<T>(
  stream: Observable<T>,
  options: WaitOptions<T> = {},
): Promise<T> {
  const [event] = await nextEvents(stream, 1, options);
  return event;
}

/** Fails when `stream` publishes anything (that `where` accepts) within `within`. */
export async function noEvent<T>(
  stream: Observable<T>,
  options: WaitOptions<T> = {},
): Promise<void> {
  const unexpected = await nextEvent(stream, options).then(
    (event) => ({ event }),
    () => undefined,
  );
  if (unexpected) {
    throw new Error(
      `${options.what ?? 'the stream'} published ${JSON.stringify(unexpected.event)}`,
    );
  }
}
