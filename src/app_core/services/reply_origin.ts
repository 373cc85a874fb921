import type { User } from '@/app_core/domain/user';
import { locator } from '@/app_core/locator';
import { NavigationService } from './navigation_service';
import { PrefsService } from './prefs_service';

/** A navigator's state as far as route keys go, nested navigators' states included. */
interface StateTree {
  readonly routes: readonly { readonly key?: string; readonly state?: StateTree }[];
}

/**
 * What a request found when it left: the stored member and the page that asked. A reply that
 * lands later acts only on what is still there, so a slow reply neither signs a member back
 * in nor closes or talks over a page the person has moved on from. This is the one test of
 * "is the page that asked still there", with its two answers: still the screen on top, or
 * still on the stack (shown, or under the screens opened over it).
 */
export class ReplyOrigin {
  private constructor(
    private readonly prefs: PrefsService,
    private readonly navigation: NavigationService,
    private readonly memberRevision: number,
    /** The route key of the page that asked; none when no screen was shown yet. */
    readonly page: string | undefined,
  ) {}

  /** Taken as the request leaves: the page that asked is the screen on top. */
  static now(): ReplyOrigin {
    return ReplyOrigin.ofPage(screenOnTop(locator.get(NavigationService)));
  }

  /** Taken as the request leaves the page of this route key (a screen's own `useRoute().key`). */
  static ofPage(page: string | undefined): ReplyOrigin {
    const prefs = locator.get(PrefsService);
    return new ReplyOrigin(prefs, locator.get(NavigationService), prefs.userRevision, page);
  }

  /** No member was written or removed since (no member, if none was stored). */
  get sameMember(): boolean {
    return this.prefs.userRevision === this.memberRevision;
  }

  /** The page that asked is still the screen on top (still none, if none was shown). */
  get stillOnTop(): boolean {
    return screenOnTop(this.navigation) === this.page;
  }

  /**
   * The page that asked is still on the stack, on top or under others: false from the moment
   * it is taken off (popped, replaced, reset away), though it may stay drawn while it leaves.
   */
  get stillInStack(): boolean {
    if (this.page === undefined) return screenOnTop(this.navigation) === undefined;
    const navigator = this.navigation.navigatorKey;
    return navigator.isReady() && holds(navigator.getRootState(), this.page);
  }

  /** Stores `next` (null removes) while the member is still the same; false if it wrote nothing. */
  updateUser(next: User | null): boolean {
    return this.prefs.updateUserIfStill(this.memberRevision, next);
  }
}

function screenOnTop(navigation: NavigationService): string | undefined {
  const navigator = navigation.navigatorKey;
  return navigator.isReady() ? navigator.getCurrentRoute()?.key : undefined;
}

function holds(state: StateTree | undefined, key: string): boolean {
  return state?.routes.some((route) => route.key === key || holds(route.state, key)) ?? false;
}
