import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import type { RouteName, RouteOptions } from '@/app_core/resources/app_routes/route_args';

type RouteParams = Record<string, object | undefined>;
type Action = () => void;

/** The argument record of a navigation call's options, if any. */
function argumentsOf(options: readonly [{ arguments?: unknown }?]): object | undefined {
  return options[0]?.arguments as object | undefined;
}

/** The name under which the start page sits on the stack (it has no route of its own). */
export const START_ROUTE = 'AppStartPage';

/**
 * Named-route navigation for code without a screen: managers and services. A call made before
 * the navigator is ready waits for it. Once locked (the device-authentication gate has closed),
 * every call is ignored for the rest of the run.
 */
export class NavigationService {
  readonly navigatorKey: NavigationContainerRefWithCurrent<RouteParams> =
    createNavigationContainerRef<RouteParams>();
  private readonly pending: Action[] = [];
  private readonly popWaiters = new Map<string, (value: unknown) => void>();
  private closed = false;
  /** Screens shown without the stack's transition, by route key. */
  private readonly still = new Set<string>();
  /** The keys on the stack before a replacement without transition: its screen is the new one. */
  private stillAfter: Set<string> | undefined;

  /**
   * Ignores every later navigation call. Calls made before, even those still waiting for the
   * navigator, go ahead in their order.
   */
  lock(): void {
    this.closed = true;
  }

  /** False when the call is ignored. */
  private run(action: Action): boolean {
    if (this.closed) return false;
    if (this.navigatorKey.isReady()) action();
    else this.pending.push(action);
    return true;
  }

  /** Called by the navigation container once it is ready. */
  onReady(): void {
    while (this.pending.length > 0 && this.navigatorKey.isReady()) this.pending.shift()!();
  }

  /**
   * Pushes a new screen on top, even when the route is already on the stack. The route's
   * argument record, if it takes one, goes in `{ arguments }`.
   */
  pushNamedTo<R extends RouteName, T = unknown>(
    route: R,
    ...options: RouteOptions<R>
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const accepted = this.run(() => {
        this.navigatorKey.dispatch(StackActions.push(route, argumentsOf(options)));
        this.awaitPop(resolve as (value: unknown) => void);
      });
      // An ignored call shows no screen, so nothing will pop it.
      if (!accepted) resolve(undefined);
    });
  }

  /** Replaces the current screen. */
  pushReplacementNamedTo<R extends RouteName, T = unknown>(
    route: R,
    ...options: RouteOptions<R>
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const accepted = this.run(() => {
        this.navigatorKey.dispatch(StackActions.replace(route, argumentsOf(options)));
        this.awaitPop(resolve as (value: unknown) => void);
      });
      if (!accepted) resolve(undefined);
    });
  }

  /** Replaces the current screen without the stack's transition. */
  replaceWithoutAnimation<R extends RouteName>(route: R, ...options: RouteOptions<R>): void {
    this.run(() => {
      const keys = this.navigatorKey.getRootState()?.routes.map((entry) => entry.key) ?? [];
      this.stillAfter = new Set(keys);
      this.navigatorKey.dispatch(StackActions.replace(route, argumentsOf(options)));
    });
  }

  /** Whether the screen of this route key shows without the stack's transition. */
  isStill(key: string): boolean {
    if (this.still.has(key)) return true;
    if (this.stillAfter === undefined || this.stillAfter.has(key)) return false;
    this.stillAfter = undefined;
    this.still.add(key);
    return true;
  }

  /** Leaves the named screen alone on the stack. */
  pushNamedAndRemoveUntil<R extends RouteName>(route: R, ...options: RouteOptions<R>): void {
    this.run(() =>
      this.navigatorKey.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: route, params: argumentsOf(options) }] }),
      ),
    );
  }

  /** Closes the top screen, with an optional result for whoever pushed it. */
  goBack(result?: unknown): void {
    this.run(() => {
      const key = this.navigatorKey.getCurrentRoute()?.key;
      if (key) this.popWaiters.get(key)?.(result);
      if (this.navigatorKey.canGoBack()) this.navigatorKey.goBack();
    });
  }

  /** Resolves when the screen just put on top leaves the stack. */
  private awaitPop(resolve: (value: unknown) => void): void {
    const key = this.navigatorKey.getCurrentRoute()?.key;
    if (!key) return;
    this.popWaiters.set(key, resolve);
  }

  /** Called on every state change: completes the pushes whose screens have left. */
  onStateChange(): void {
    const state = this.navigatorKey.getRootState();
    const present = new Set((state?.routes ?? []).map((route) => route.key));
    for (const [key, resolve] of this.popWaiters) {
      if (!present.has(key)) {
        this.popWaiters.delete(key);
        resolve(undefined);
      }
    }
  }
}
