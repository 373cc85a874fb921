/*
 * Pins down what listeners of the two subjects receive and when: early or late subscription,
 * errors between values, and delivery on a later turn. Events are published synchronously, then
 * collected after the promise queue has run.
 */
import { nextEvent, nextEvents } from '@/test_support/next_event';
import { PublishSubject, ReplaySubject, type StreamEvent } from './subjects';

/**
 * Queues its own promise callback behind the delivery that rxjs has already queued, so events
 * published before the call have arrived when the await ends.
 */
const flush = () => new Promise<void>((resolve) => Promise.resolve().then(() => resolve()));

describe('subjects', () => {
  it.each([
    // kind, subject, what an early listener sees, what a listener after add(1) sees
    ['publishing', () => new PublishSubject<number>(), [1], []],
    ['replaying, unseeded', () => new ReplaySubject<number>(), [1], [1]],
    ['replaying, seeded with 7', () => new ReplaySubject<number>(7), [7, 1], [1]],
  ])('%s', async (_kind, make, early, late) => {
    const subject = make();
    const values = (events: StreamEvent<number>[]) =>
      events.map((event) => (event.kind === 'data' ? event.value : 'error'));
    const earlyEvents: StreamEvent<number>[] = [];
    subject.stream.subscribe((event) => earlyEvents.push(event));
    await flush();
    subject.add(1);
    await flush();

    const lateEvents: StreamEvent<number>[] = [];
    subject.stream.subscribe((event) => lateEvents.push(event));
    await flush();
    expect(values(earlyEvents)).toEqual(early);
    // The seeded subject gives a late listener only 1: add(1) has replaced the seed 7 as the
    // latest event.
    expect(values(lateEvents)).toEqual(late);
  });

  it('keeps going after an error, which the next value replaces', async () => {
    const subject = new ReplaySubject<string>();
    // Starts listening before the first add, since a replay would hand over only the latest event.
    const events = nextEvents(subject.stream, 3);
    subject.add('a');
    subject.addError(new Error('boom'));
    subject.add('b');
    const seen = await events;
    expect(seen.map((event) => event.kind)).toEqual(['data', 'error', 'data']);
    expect(subject.value).toBe('b');

    // A new listener is handed the latest event: the value that replaced the error.
    const replay = await nextEvent(subject.stream);
    expect(replay).toEqual({ kind: 'data', value: 'b' });
  });

  it('replays an error to a new listener until a value replaces it', async () => {
    const subject = new ReplaySubject<number>(1);
    subject.addError('down');
    expect(await nextEvent(subject.stream)).toEqual({ kind: 'error', error: 'down' });
    // An error replaces the event to be replayed but not the stored value, so the seed 1 is still
    // readable.
    expect(subject.value).toBe(1);
  });

  it('delivers on a later turn, in order, and still under fake timers', async () => {
    jest.useFakeTimers();
    try {
      const subject = new PublishSubject<number>();
      const seen: number[] = [];
      subject.stream.subscribe((event) => event.kind === 'data' && seen.push(event.value));
      subject.add(1);
      subject.add(2);
      subject.add(3);
      // Still empty, because add only schedules the delivery.
      expect(seen).toEqual([]);
      await flush();
      expect(seen).toEqual([1, 2, 3]);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
