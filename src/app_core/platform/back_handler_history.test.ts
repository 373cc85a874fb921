/*
 * Drives `BackHistory` with a fake browser history and a fake screen stack, and checks that the
 * entries stay in step with the screens. Both fakes put their delayed effects in the shared
 * `tasks` queue, as does the `later` callback given to `BackHistory`. A test therefore changes the
 * stack or moves through the history, calls `settle` to run everything that follows, and only then
 * looks at the routes, presses and index.
 */
import {
  BackHistory,
  stackDepth,
  type HistoryLike,
} from '@/app_core/platform/back_handler_history';
import type { BackNavigator, NavigatorState } from '@/app_core/platform/types';

/** Work the browser and the app do on a later turn, run by `settle`. */
let tasks: (() => void)[] = [];
function settle(): void {
  // Tasks may queue further tasks, so the queue is read again on each turn: a stack change can
  // cause a `go`, whose travel reports a state back to `BackHistory`.
  while (tasks.length > 0) tasks.shift()!();
}

/** A browser tab's session history: the entry before is another site's page. */
class FakeHistory implements HistoryLike {
  /**
   * Index 0 is the other site and index 1 the app's first page, still without a state. An entry of
   * depth d therefore sits at index d + 1, which the index checks below rely on.
   */
  entries: unknown[] = ['previous site', null];
  index = 1;
  private listener: (state: unknown) => void = () => undefined;

  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(state: unknown): void {
    // As in a browser, a push drops whatever lay ahead of the current entry.
    this.entries.splice(this.index + 1);
    this.entries.push(state);
    this.index++;
  }
  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }
  go(delta: number): void {
    // Travel is delayed because a browser's `go` returns before its `popstate` arrives;
    // `BackHistory` has to bridge that gap with its `travelling` flag.
    tasks.push(() => this.travel(delta));
  }
  /** The person's back and forward buttons. */
  back(): void {
    this.travel(-1);
  }
  forward(): void {
    this.travel(1);
  }
  listen(listener: (state: unknown) => void): () => void {
    this.listener = listener;
    return () => undefined;
  }
  get leftTheApp(): boolean {
    return this.index === 0;
  }
  get forwardEntries(): number {
    return this.entries.length - 1 - this.index;
  }
  private travel(delta: number): void {
    const index = Math.min(this.entries.length - 1, Math.max(0, this.index + delta));
    // A move past either end is clamped, and one that stays on the same entry reports nothing.
    if (index === this.index) return;
    this.index = index;
    // On index 0 the page is gone, so its listener hears nothing.
    if (index > 0) this.listener(this.entries[index]);
  }
}

/** One stack; like the app's container, a change reaches the back key on a later turn. */
class FakeStack implements BackNavigator {
  routes = ['start'];
  constructor(private readonly onChange: () => void) {}
  getRootState(): NavigatorState {
    return { index: this.routes.length - 1, routes: this.routes.map(() => ({})) };
  }
  canGoBack(): boolean {
    return this.routes.length > 1;
  }
  goBack(): void {
    this.change(() => this.routes.pop());
  }
  push(route: string): void {
    this.change(() => this.routes.push(route));
  }
  reset(route: string): void {
    this.change(() => (this.routes = [route]));
  }
  private change(edit: () => void): void {
    // The routes change at once and only the notice waits, so `getRootState` already shows the new
    // stack when `follow` runs.
    edit();
    tasks.push(this.onChange);
  }
}

function setUp() {
  // The queue outlives a test, so leftovers of an earlier one are thrown away.
  tasks = [];
  const history = new FakeHistory();
  /** Back-key handlers: each press asks `claim`, which says whether it dealt with it. */
  const presses: string[] = [];
  let claim = false;
  const back = new BackHistory(
    history,
    (listener) => history.listen(listener),
    () => {
      // Noted before the stack reacts, so `presses` holds the screen that was on top when the key
      // was pressed.
      presses.push(stack.routes.at(-1)!);
      return claim;
    },
    (task) => tasks.push(task),
  );
  // `back` and `stack` need each other. The press callback may name `stack` before this line
  // because it runs only on a later press, not while `BackHistory` is constructed.
  const stack: FakeStack = new FakeStack(() => back.follow(stack));
  back.follow(stack);
  settle();
  return { history, stack, presses, claim: (value: boolean) => (claim = value) };
}

describe('the browser back button as the back key', () => {
  it('keeps one entry per screen above the first, and an armed one on top', () => {
    const { history, stack } = setUp();
    expect(history.entries.slice(1)).toEqual([{ appBackDepth: 0 }, { appBackDepth: 1 }]);
    stack.push('news');
    stack.push('item');
    settle();
    // Three screens need depths 0 to 2 and the armed entry has depth 3, which sits at index 4.
    expect(history.index).toBe(3 + 1);
    expect(
      history.entries.slice(1).map((entry) => (entry as { appBackDepth: number }).appBackDepth),
    ).toEqual([0, 1, 2, 3]);
  });

  it('asks the handlers first, then closes the top screen, and never leaves at the first', () => {
    const { history, stack, presses } = setUp();
    stack.push('news');
    stack.push('item');
    settle();

    history.back();
    settle();
    expect(stack.routes).toEqual(['start', 'news']);
    history.back();
    settle();
    expect(stack.routes).toEqual(['start']);
    // At the first screen the press goes to the handlers (the tab rules), and the page stays.
    for (let i = 0; i < 3; i++) {
      history.back();
      settle();
      expect(history.leftTheApp).toBe(false);
    }
    expect(stack.routes).toEqual(['start']);
    expect(presses).toEqual(['item', 'news', 'start', 'start', 'start']);
    // Each press steps back to depth 0 at index 1, then the sync pushes depth 1 again at index 2.
    expect(history.index).toBe(2);
  });

  it('re-arms after a handler deals with the press (a dialog, the drawer)', () => {
    const { history, stack, presses, claim } = setUp();
    stack.push('news');
    settle();
    claim(true);
    history.back();
    settle();
    expect(stack.routes).toEqual(['start', 'news']);
    expect(presses).toEqual(['news']);
    // Two screens rest on depth 2 at index 3. The press lands on depth 1, the handler claims it,
    // and the sync pushes depth 2 again because the stack still asks for it.
    expect(history.index).toBe(3);
    expect(history.forwardEntries).toBe(0);

    claim(false);
    history.back();
    settle();
    expect(stack.routes).toEqual(['start']);
  });

  it.each([
    ['its own back arrow', (stack: FakeStack) => stack.goBack(), ['start', 'news']],
    ['a reset to one screen', (stack: FakeStack) => stack.reset('home'), ['home']],
  ])('consumes the entries the app closes itself (%s), without a press', (_name, close, left) => {
    const { history, stack, presses } = setUp();
    stack.push('news');
    stack.push('item');
    settle();
    close(stack);
    settle();
    expect(stack.routes).toEqual(left);
    // The first entry is at index 1, each further screen adds one and the armed entry one more:
    // two screens left give 3, one gives 2.
    expect(history.index).toBe(1 + left.length);
    expect(presses).toEqual([]);

    // The next browser back closes the right screen.
    history.back();
    settle();
    expect(presses).toHaveLength(1);
    expect(stack.routes).toEqual(left.length > 1 ? left.slice(0, -1) : left);
  });

  it('steps a forward button press back again without pressing anything', () => {
    const { history, stack, presses } = setUp();
    stack.push('news');
    settle();
    stack.goBack();
    settle();
    // Closing "news" left its depth 2 entry ahead. Moving there raises the depth from 1 to 2,
    // which is no press, and the sync then goes back by one.
    history.forward();
    settle();
    expect(presses).toEqual([]);
    expect(stack.routes).toEqual(['start']);
    expect(history.index).toBe(2);
  });
});

describe('stackDepth', () => {
  // Nested levels add up: index 1 outside and index 1 inside give 2. Without an index the last
  // route counts as the top, so two routes give 1.
  it.each<[string, number, NavigatorState | undefined]>([
    ['no state yet', 0, undefined],
    ['one screen', 0, { index: 0, routes: [{}] }],
    ['three screens', 2, { index: 2, routes: [{}, {}, {}] }],
    ['a partial state without an index', 1, { routes: [{}, {}] }],
    ['a nested stack', 2, { index: 1, routes: [{}, { state: { index: 1, routes: [{}, {}] } }] }],
  ])('%s: %d', (_name, depth, state) => {
    expect(stackDepth(state)).toBe(depth);
  });
});
