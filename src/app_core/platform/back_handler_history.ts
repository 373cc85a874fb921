import type { BackNavigator, NavigatorState } from './types';

/** The parts of a browser's `history` the back key uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
}

/** Where `popstate` comes from; the result stops listening. */
export type PopStateSource = (listener: (state: unknown) => void) => () => void;

/** The key of our field in a history entry's state (other fields are left alone). */
const DEPTH_KEY = 'appBackDepth';

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' ? depth : undefined;
}

function withDepth(state: unknown, depth: number): Record<string, unknown> {
  const base = typeof state === 'object' && state !== null ? state : {};
  return { ...(base as Record<string, unknown>), [DEPTH_KEY]: depth };
}

/** The screens the back key can close: the stack index, through nested navigators. */
export function stackDepth(state: NavigatorState | undefined): number {
  if (!state) return 0;
  const index = state.index ?? state.routes.length - 1;
  return Math.max(0, index) + stackDepth(state.routes[index]?.state);
}

/**
 * The browser's back button as the phone's back key, without deep links: the page's history
 * holds one entry per screen above the first (the route names stay out of the address), plus one
 * more on top that the next back press consumes. A `popstate` that steps back is a press of the
 * back key; afterwards the entries are brought back in step with the app, which re-arms the top
 * one when the press closed a dialog or the drawer, or would have left the app. When the app
 * closes a screen itself, its entry is consumed with `history.go` and the `popstate` that causes
 * is not taken for a press.
 */
export class BackHistory {
  /** The depth of the entry the browser is on, as far as we have moved it. */
  private position: number;
  private navigator: BackNavigator | undefined;
  /** A `history.go` of ours whose `popstate` has not come yet. */
  private travelling = false;
  private readonly stop: () => void;

  constructor(
    private readonly history: HistoryLike,
    popStates: PopStateSource,
    /** The back key's handlers; false when none dealt with the press. */
    private readonly pressHandlers: () => boolean,
    /** Runs `task` once the app has reacted to a press. */
    private readonly later: (task: () => void) => void = (task) => void setTimeout(task, 0),
  ) {
    // A reload starts again at the start page: the entry it lands on becomes the first.
    this.position = 0;
    history.replaceState(withDepth(history.state, 0), '');
    this.stop = popStates((state) => this.onPopState(state));
    this.sync();
  }

  /** Stops listening; the entries stay. */
  dispose(): void {
    this.stop();
  }

  /** The navigator whose stack the entries follow; called on each of its state changes. */
  follow(navigator: BackNavigator): void {
    this.navigator = navigator;
    this.sync();
  }

  /** The entries the app's state asks for: one per screen above the first, and the armed top. */
  private target(): number {
    return stackDepth(this.navigator?.getRootState()) + 1;
  }

  private sync(): void {
    if (this.travelling) return;
    const target = this.target();
    while (this.position < target) {
      this.position++;
      this.history.pushState(withDepth(this.history.state, this.position), '');
    }
    if (this.position > target) {
      this.travelling = true;
      const delta = target - this.position;
      this.position = target;
      this.history.go(delta);
    }
  }

  private onPopState(state: unknown): void {
    const depth = depthOf(state) ?? 0;
    if (this.travelling) {
      this.travelling = false;
      this.position = depth;
      this.sync();
      return;
    }
    const back = depth < this.position;
    this.position = depth;
    if (back) this.press();
    // A step forward has nothing to redo: it is stepped back again.
    this.later(() => this.sync());
  }

  /** As on the phone: the handlers first, else the stack closes its top screen. */
  private press(): void {
    if (this.pressHandlers()) return;
    if (this.navigator?.canGoBack()) this.navigator.goBack();
    // At the first screen the phone would close the app; a page stays.
  }
}
