/*
 * Drives a NewsManager against a simulated API and checks what paging asks, merges and publishes.
 * A test plants replies or failures for chosen pages, starts waiting on a stream, then calls the
 * manager and compares the request log, the held items and the counters. Each wait is set up
 * before the call it watches, so that no event passes unseen. The last block tests ItemList alone,
 * without requests.
 */
import type { Observable } from 'rxjs';

import { NewsManager } from '@/features/news/news_manager';
import { nextEvent, nextEvents } from '@/test_support/next_event';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { ItemList } from './list_manager';
import { PaginationState } from './manager';
import { fieldsEqual } from './networking/response';
import type { StreamEvent } from './subjects';

const sim = simulatorForFile();
// The tests compare the whole request log, so each one has to start from a reset simulator.
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});

const newsPage = (page: number, info: Record<string, unknown> | null, count = 2) => ({
  status: 1,
  message: '',
  data: {
    news: Array.from({ length: count }, (_, i) => ({
      id: page * 100 + i,
      name: `خبر ${i}`,
      image: null,
    })),
    ...(info ? { info } : {}),
  },
});

function recorder<T>(stream: Observable<StreamEvent<T>>) {
  const events: StreamEvent<T>[] = [];
  const subscription = stream.subscribe((event) => events.push(event));
  return { events, stop: () => subscription.unsubscribe() };
}

/**
 * Leaves the bare page number of each request, in order; a request to another path stays whole and
 * fails the comparison.
 */
async function pagesAsked(): Promise<string[]> {
  return (await sim.requests()).map((request) => request.path.replace('/api/news?page=', ''));
}

// Longer than the client's time-out: by then the manager has published a reply or a failure.
const REPLY_WITHIN_MS = 3000;

const nextReply = (manager: NewsManager) =>
  nextEvent(manager.response, { within: REPLY_WITHIN_MS, what: 'the reply stream' });

const pagingEvents = (manager: NewsManager, count: number) =>
  nextEvents(manager.paginationState, count, {
    within: REPLY_WITHIN_MS,
    what: 'the paging stream',
  }).then((events) => events.map((event) => (event.kind === 'data' ? event.value : 'error')));

/** Opens the list as its screen does and waits for the first reply. */
async function open(manager: NewsManager): Promise<void> {
  // Waiting starts before the request. The counter moves in the same synchronous run that
  // publishes the reply, so after `open` the manager already stands at page 2.
  const first = nextReply(manager);
  manager.resetManager();
  manager.reCallManager();
  await first;
}

/** Scrolls to the end of a list of `items` cards of 90 px. */
const scrollToEnd = (manager: NewsManager, items = manager.items.length) =>
  manager.scrollController.update({ offset: items * 90 - 0.4, maxExtent: items * 90 });

async function settle(manager: NewsManager): Promise<void> {
  await nextEvent(manager.paginationState, {
    within: REPLY_WITHIN_MS,
    what: 'the paging stream',
    // An error state ends the wait too. Success is published just before the merge, but in the
    // same synchronous run, so the items are in place once the wait resumes.
    where: (event) => event.kind === 'data' && event.value !== PaginationState.loading,
  });
}

describe('list manager', () => {
  it('pages 1 to last_page at each end of the list, then asks for nothing', async () => {
    const manager = new NewsManager();
    await open(manager);
    expect(manager.items).toHaveLength(10);
    for (const expected of [20, 30]) {
      const done = settle(manager);
      scrollToEnd(manager);
      await done;
      expect(manager.items).toHaveLength(expected);
    }
    // After page 3 the counter is 4 and lastPage 3, so neither the scroll nor the direct call gets
    // as far as a request.
    scrollToEnd(manager);
    await manager.loadMore();
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
  });

  // A first reply moves the counter to 2 but leaves lastPage at its initial 5, so page 2 is still
  // asked. Only that reply sets lastPage to 1, below the counter, which stops the second call.
  it('asks a one-page list once for page 2, then stops', async () => {
    await sim.fault({
      path: '/api/news',
      query: { page: '1' },
      status: 200,
      body: newsPage(1, { current_page: 1, last_page: 1, total: 2 }),
    });
    await sim.fault({
      path: '/api/news',
      query: { page: '2' },
      status: 200,
      body: newsPage(2, { current_page: 2, last_page: 1, total: 2 }, 0),
    });
    const manager = new NewsManager();
    await open(manager);
    await manager.loadMore();
    await manager.loadMore();
    expect(await pagesAsked()).toEqual(['1', '2']);
    expect(manager.lastPage).toBe(1);
  });

  // Both replies set lastPage to 0, below any counter. With current_page the reply still counts as
  // a success; without the block the manager returns early, with nothing merged or published as a
  // reply.
  it.each([
    ['no "last_page" ends the paging', { current_page: 2, total: 40 }, PaginationState.success],
    ['no paging block ends the paging, footer back to idle', null, PaginationState.idle],
  ])('%s', async (_case, info, footer) => {
    await sim.fault({
      path: '/api/news',
      query: { page: '2' },
      status: 200,
      body: newsPage(2, info),
    });
    const manager = new NewsManager();
    await open(manager);
    const paging = pagingEvents(manager, 2);
    // The second call returns before publishing "loading", so both expected states come from the
    // first.
    await manager.loadMore();
    await manager.loadMore();
    expect(await paging).toEqual([PaginationState.loading, footer]);
    expect(manager.lastPage).toBe(0);
    expect(await pagesAsked()).toEqual(['1', '2']);
  });

  // A missing total counts as 0, so the merge stops at the first item; with 3, it stops after
  // three of the five sent.
  it.each([
    ['without a total, merges nothing', { current_page: 1, last_page: 3 }, 0],
    ['with a total of 3, holds at most 3', { current_page: 1, last_page: 3, total: 3 }, 3],
  ])('first page %s', async (_case, info, held) => {
    await sim.fault({ path: '/api/news', status: 200, body: newsPage(1, info, 5) });
    const manager = new NewsManager();
    await open(manager);
    expect(manager.items).toHaveLength(held);
  });

  // The total of 2 lets both items in, while the absent current_page leaves the counter where the
  // reset put it.
  it('keeps the page counter when a first reply has no "current_page"', async () => {
    await sim.fault({ path: '/api/news', status: 200, body: newsPage(1, { total: 2 }) });
    const manager = new NewsManager();
    await open(manager);
    expect(manager.page).toBe(1);
    expect(manager.items).toHaveLength(2);
  });

  it('sends one request for a double end of the list', async () => {
    // The delay keeps page 2 in flight while the second scroll arrives, so a second request would
    // show in the log.
    await sim.fault({ path: '/api/news', query: { page: '2' }, delayMs: 100 });
    const manager = new NewsManager();
    await open(manager);
    const done = settle(manager);
    scrollToEnd(manager);
    scrollToEnd(manager);
    await done;
    expect(await pagesAsked()).toEqual(['1', '2']);
    expect(manager.items).toHaveLength(20);
  });

  it('drops a reply that arrives after a reset', async () => {
    // The reset inside `open` raises the generation while this slow reply is on its way, so the
    // reply no longer matches and is left unpublished.
    await sim.fault({ path: '/api/news', query: { page: '1' }, delayMs: 150 });
    const manager = new NewsManager();
    const replies = recorder(manager.response);
    manager.resetManager();
    manager.reCallManager();
    await open(manager);
    // Outlasts the 150 ms delay, so that the late reply has arrived before the events are counted.
    await new Promise((resolve) => setTimeout(resolve, 250));
    replies.stop();
    expect(replies.events).toHaveLength(1);
    // News items compare by identity: a merged stale reply would have doubled the list.
    expect(manager.items).toHaveLength(10);
  });

  it('keeps the page after a failed next page; the retry asks for the same page', async () => {
    await sim.fault({ path: '/api/news', query: { page: '2' }, status: 500 });
    const manager = new NewsManager();
    await open(manager);
    const paging = pagingEvents(manager, 4);
    // The failure clears the in-flight flag but leaves the counter at 2, which lets the retry
    // through and makes it ask for page 2 again.
    await manager.loadMore();
    expect(manager.page).toBe(2);
    await manager.onErrorLoadMore();
    expect(await paging).toEqual([
      PaginationState.loading,
      PaginationState.error,
      PaginationState.loading,
      PaginationState.success,
    ]);
    expect(await pagesAsked()).toEqual(['1', '2', '2']);
    expect(manager.items).toHaveLength(20);
  });

  it('publishes a failed first page as an error event and keeps the counter', async () => {
    await sim.fault({ path: '/api/news', status: 503 });
    const manager = new NewsManager();
    // `open` would swallow the event, so its steps are repeated here to look at the event's kind.
    const first = nextReply(manager);
    manager.resetManager();
    manager.reCallManager();
    expect((await first).kind).toBe('error');
    expect(manager.page).toBe(1);
  });
});

describe('list merge', () => {
  class ValueItem {
    constructor(
      readonly id: number,
      readonly name: string,
    ) {}
    equals(other: unknown) {
      return fieldsEqual(this, other);
    }
  }
  class IdentityItem {
    constructor(readonly id: number) {}
  }

  // The cap of 10 is never reached, so only equality decides: 1a is skipped by value and 1c kept
  // for its other name, while of the identity items only the same object is skipped.
  it('skips a value-equal item but not an identity item with the same fields', () => {
    const values = new ItemList<ValueItem>();
    values.merge([new ValueItem(1, 'a'), new ValueItem(2, 'b')], 10);
    values.merge([new ValueItem(1, 'a'), new ValueItem(1, 'c')], 10);
    expect(values.items.map((item) => `${item.id}${item.name}`)).toEqual(['1a', '2b', '1c']);

    const identities = new ItemList<IdentityItem>();
    const held = new IdentityItem(1);
    identities.merge([held], 10);
    identities.merge([held, new IdentityItem(1)], 10);
    expect(identities.length).toBe(2);
  });
});
