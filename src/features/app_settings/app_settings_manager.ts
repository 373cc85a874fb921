import { locator } from '@/app_core/locator';
import { Manager } from '@/app_core/manager';
import { preloadHttpClient } from '@/app_core/networking/api_provider';
import type { RouteOptions } from '@/app_core/resources/app_routes/route_args';
import { preloadRoutes } from '@/app_core/resources/app_routes/route_preload';
import type { RouteName } from '@/app_core/resources/app_routes/route_args';
import { NavigationService } from '@/app_core/services/navigation_service';
import { PrefsService } from '@/app_core/services/prefs_service';
import { PublishSubject } from '@/app_core/subjects';
import { preloadViewLibraries } from '@/app_core/widgets/view_libraries';
import type { AdsArgs } from '@/features/ads/ads_args';
import { AppSettingsRepo } from './app_settings_repo';
import type { AppSettingsResponse } from './app_settings_response';

/** How long the splash plays before the settings are asked for. */
export const SETTINGS_DELAY_MS = 4000;

/** The screens the decision can open: their code is fetched while the splash plays. */
const DECISION_ROUTES: readonly RouteName[] = [
  '/introPage',
  '/LoginPage',
  '/mainTabsWidget',
  '/adsPage',
  '/fixPage',
];

export interface AppSettingsDeps {
  /** The sign-out change of push topics, shared with the profile's sign-out. */
  signOutTopics(): void;
}

/**
 * Asks the society's settings once per run, 4 s after the start page first shows, and decides
 * the first real screen from them.
 */
export class AppSettingsManager extends Manager<AppSettingsResponse> {
  private readonly subject = new PublishSubject<AppSettingsResponse>();
  private readonly prefs = locator.get(PrefsService);
  private readonly repo = new AppSettingsRepo();
  /** Settles when the start-up decision has run. */
  readonly decided: Promise<void>;

  constructor(private readonly deps: AppSettingsDeps) {
    super();
    this.decided = this.refreshSettings();
  }

  get settings() {
    return this.subject.stream;
  }

  private get navigation(): NavigationService {
    return locator.get(NavigationService);
  }

  async refreshSettings(): Promise<void> {
    preloadRoutes(DECISION_ROUTES);
    // The request below needs the HTTP library, and the first screen the picture and toast
    // libraries, which the start-up script leaves out.
    preloadHttpClient();
    preloadViewLibraries();
    await new Promise((resolve) => setTimeout(resolve, SETTINGS_DELAY_MS));
    // The sign-out a reply asks for concerns the member whose token the request carried.
    const memberRevision = this.prefs.userRevision;
    this.decide(await this.repo.appSettings(), memberRevision);
  }

  private decide(reply: AppSettingsResponse, memberRevision: number): void {
    if (reply.error) {
      if (this.prefs.hasIntroSeen) {
        void this.navigation.pushReplacementNamedTo('/mainTabsWidget');
        // Both in one turn: the start page draws the error (nothing), not the reply.
        this.subject.add(reply);
        this.subject.addError(reply.error);
      } else {
        void this.navigation.pushReplacementNamedTo('/introPage');
      }
      return;
    }
    const websiteUrl = reply.data?.setting?.websiteUrl;
    if (websiteUrl !== undefined) this.prefs.webSite = websiteUrl;
    if (reply.data?.login === 0 && this.prefs.userRevision === memberRevision) {
      this.deps.signOutTopics();
      this.prefs._removeFromPrefs('user');
      void this.navigation.pushReplacementNamedTo('/LoginPage');
    }
    this.route(reply);
  }

  /** The routing steps shared by the decision and the end of the splash clip. */
  route(reply: AppSettingsResponse): void {
    const data = reply.data;
    const replace = <R extends RouteName>(route: R, ...options: RouteOptions<R>) =>
      void this.navigation.pushReplacementNamedTo(route, ...options);
    if (data?.setting?.fixing !== 'no') replace('/fixPage');
    else if (this.prefs.userObj) replace('/mainTabsWidget');
    else if (data.setting.ads === 1) {
      const args: AdsArgs = { ads: data.ads && { image: data.ads.image, link: data.ads.link } };
      replace('/adsPage', { arguments: args });
    } else if (this.prefs.hasIntroSeen) replace('/LoginPage');
    else replace('/introPage');
  }
}
