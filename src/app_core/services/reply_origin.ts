import type { User } from '@/app_core/domain/user';
import { locator } from '@/app_core/locator';
import { NavigationService } from './navigation_service';
import { PrefsService } from './prefs_service';

/**
 * What a request found when it left: the stored member and the screen on top. A reply that
 * lands later acts only on what is still there, so a slow reply neither signs a member back
 * in nor closes or talks over a screen the person has moved on from.
 */
export class ReplyOrigin {
  private constructor(
    private readonly prefs: PrefsService,
    private readonly navigation: NavigationService,
    private readonly memberRevision: number,
    private readonly screen: string | undefined,
  ) {}

  /** Taken as the request leaves. */
  static now(): ReplyOrigin {
    const prefs = locator.get(PrefsService);
    const navigation = locator.get(NavigationService);
    return new ReplyOrigin(prefs, navigation, prefs.userRevision, topScreen(navigation));
  }

  /** No member was written or removed since (no member, if none was stored). */
  get sameMember(): boolean {
    return this.prefs.userRevision === this.memberRevision;
  }

  /** The screen that sent the request is still the one on top. */
  get sameScreen(): boolean {
    return topScreen(this.navigation) === this.screen;
  }

  /** Stores `next` (null removes) while the member is still the same; false if it wrote nothing. */
  updateUser(next: User | null): boolean {
    return this.prefs.updateUserIfStill(this.memberRevision, next);
  }
}

function topScreen(navigation: NavigationService): string | undefined {
  const navigator = navigation.navigatorKey;
  return navigator.isReady() ? navigator.getCurrentRoute()?.key : undefined;
}
