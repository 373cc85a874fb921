/*
 * Checks which replies a DetailsManager publishes and which it drops. The first two groups hold
 * each fetch open, so the test decides the order in which requests are answered and compares what
 * a listening page has seen. The last group drives ActivityDetailsManager over the simulator,
 * where response delays set that order instead. Throughout, a listener subscribes before the first
 * execute, because its coming and going is part of what decides whether an opening is still
 * current.
 */
import type { Observable } from 'rxjs';

import { DetailsManager } from '@/app_core/details_manager';
import { locator } from '@/app_core/locator';
import type { Failure } from '@/app_core/networking/failure';
import { ApiResponse } from '@/app_core/networking/response';
import type { StreamEvent } from '@/app_core/subjects';
import { ActivityDetailsManager } from '@/features/activities_details/activities_details_manager';
import { nextEvents, noEvent } from '@/test_support/next_event';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';

class Reply extends ApiResponse<string> {}

const SERVER: Failure = { kind: 'server', message: 'HTTP 500', status: 500 };

/** Each request waits until the test answers it, by its place in `pending`. */
class HeldManager extends DetailsManager<Reply> {
  readonly pending: ((reply: Reply) => void)[] = [];

  /**
   * The base constructor is protected; this public one lets the tests create the manager directly.
   */
  constructor() {
    super();
  }

  protected fetch(): Promise<Reply> {
    // The promise executor runs at once, and execute reaches fetch before its first await, so the
    // resolver is in `pending` as soon as execute returns. The first execute is `pending[0]`, the
    // second `pending[1]`, whatever their ids.
    return new Promise((resolve) => this.pending.push(resolve));
  }
}

const reply = (data: string) => Object.assign(new Reply(), { status: 1, data });
/**
 * `publish` looks only at `error`, so this reply becomes an error event and `shown` turns it into
 * "error".
 */
const failed = () => Object.assign(new Reply(), { error: SERVER });

/** What a page would see: the record's data, or "error". */
const shown = (event: StreamEvent<Reply>) => (event.kind === 'data' ? event.value.data : 'error');

/** Everything published while the listener is there. */
function listen(stream: Observable<StreamEvent<Reply>>) {
  const seen: string[] = [];
  // Subscribing raises the manager's listener count and `stop` lowers it; when it falls to 0 the
  // current opening ends.
  const subscription = stream.subscribe((event) => seen.push(shown(event) ?? ''));
  return { seen, stop: () => subscription.unsubscribe() };
}

/** Lets the answered requests land and their events reach the listeners. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the replies of one opening', () => {
  it.each([
    [
      'the first reply shows at once, the second replaces it',
      [0, 1],
      [reply('first'), reply('second')],
      ['first', 'second'],
    ],
    [
      'the second request answered first: both show, in the order they land',
      [1, 0],
      [reply('first'), reply('second')],
      ['second', 'first'],
    ],
    [
      'a failed second reply replaces the record with the error',
      [0, 1],
      [reply('first'), failed()],
      ['first', 'error'],
    ],
    [
      'a failed first reply is followed by the record of the second',
      [0, 1],
      [failed(), reply('second')],
      ['error', 'second'],
    ],
  ])('%s', async (_case, order, replies, expected) => {
    const manager = new HeldManager();
    const page = listen(manager.response);
    manager.execute(7);
    manager.execute(7);
    // `step` counts the answers given, `index` picks the request answered. With order [1, 0], step
    // 0 answers `pending[1]` and the page has seen ['second']; step 1 answers `pending[0]` and it
    // has seen ['second', 'first'].
    for (const [step, index] of order.entries()) {
      manager.pending[index](replies[index]);
      await settle();
      // Each reply is shown as soon as it lands, without waiting for the other.
      expect(page.seen).toEqual(expected.slice(0, step + 1));
    }
    page.stop();
  });

  it("a retry's reply shows on the same opening", async () => {
    const manager = new HeldManager();
    const page = listen(manager.response);
    manager.execute(7);
    manager.pending[0](failed());
    await settle();
    // A failure does not end the opening, so the same id keeps it and the retry's reply still
    // counts as current.
    manager.execute(7);
    manager.pending[1](reply('again'));
    await settle();
    expect(page.seen).toEqual(['error', 'again']);
    page.stop();
  });
});

describe('replies of an earlier opening are dropped', () => {
  it('another item opened meanwhile', async () => {
    const manager = new HeldManager();
    const page = listen(manager.response);
    manager.execute(7);
    manager.execute(7);
    // The new id replaces the opening object. Both requests for 7 hold the old one, so their
    // replies fail the identity check even though they land after the reply for 9.
    manager.execute(9);
    manager.pending[2](reply('nine'));
    manager.pending[0](reply('seven, first'));
    manager.pending[1](reply('seven, second'));
    await settle();
    expect(page.seen).toEqual(['nine']);
    page.stop();
  });

  it('the page left and the same item opened again', async () => {
    const manager = new HeldManager();
    const left = listen(manager.response);
    manager.execute(7);
    manager.execute(7);
    // The only listener goes, the count reaches 0 and the opening is cleared.
    left.stop();

    const again = listen(manager.response);
    // The id is 7 again but the opening is a new object. Comparing ids alone would let the two old
    // replies through.
    manager.execute(7);
    manager.pending[0](reply('old, first'));
    manager.pending[1](reply('old, second'));
    await settle();
    expect(again.seen).toEqual([]);
    manager.pending[2](reply('new'));
    await settle();
    expect(again.seen).toEqual(['new']);
    again.stop();
  });

  it('a page of the same item still open keeps its opening when another listens too', async () => {
    const manager = new HeldManager();
    const page = listen(manager.response);
    manager.execute(7);
    const other = listen(manager.response);
    // The listener count goes from 2 to 1, not to 0, so the opening of the first page survives.
    other.stop();
    manager.pending[0](reply('seven'));
    await settle();
    expect(page.seen).toEqual(['seven']);
    page.stop();
  });
});

describe('against the simulator', () => {
  const sim = simulatorForFile();

  beforeEach(async () => {
    await sim.reset();
    await registerCore(sim.apiBaseUrl, { timeoutMs: 5000 });
  });

  it('with a slow second reply the first shows long before it', async () => {
    // Whichever request arrives first is answered at once, the other after 1.5 s.
    await sim.fault({ path: '/api/activity/1', delayMs: 0 });
    await sim.fault({ path: '/api/activity/1', delayMs: 1500 });
    const manager = locator.get(ActivityDetailsManager);
    const name = (event: StreamEvent<unknown>) =>
      event.kind === 'data'
        ? (event.value as { data?: { activity?: { name?: string } } }).data?.activity?.name
        : 'error';
    const both = nextEvents(manager.activityDetails, 2, { within: 4000, what: 'the replies' });
    // The 1000 ms limit is shorter than the 1.5 s delay, so only a reply published without waiting
    // for the other can meet it. `both` is still listening for its second event afterwards, which
    // keeps the opening alive.
    const first = nextEvents(manager.activityDetails, 1, { within: 1000, what: 'the first' });
    manager.execute(1);
    manager.execute(1);

    const [quick] = await first;
    expect(name(quick)).toBe('رحلة بحرية للعائلات - الموسم الأول');
    const events = await both;
    expect(events.map(name)).toEqual([
      'رحلة بحرية للعائلات - الموسم الأول',
      'رحلة بحرية للعائلات - الموسم الأول',
    ]);
  });

  it('a slow reply for the activity left behind never shows on the next', async () => {
    await sim.fault({ path: '/api/activity/1', delayMs: 800 });
    const manager = locator.get(ActivityDetailsManager);
    const events = nextEvents(manager.activityDetails, 1, { within: 3000, what: 'the reply' });
    manager.execute(1);
    manager.execute(2);
    const [reply2] = await events;
    expect(reply2.kind === 'data' && reply2.value.data?.activity?.id).toBe(2);
    // The 1200 ms window outlasts the 800 ms delay, so a late reply for activity 1 would fall
    // inside it.
    await noEvent(manager.activityDetails, { within: 1200, what: 'the reply for activity 1' });
  });
});
