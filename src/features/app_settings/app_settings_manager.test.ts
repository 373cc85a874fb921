/*
 * Checks where the app goes at start-up for each mix of settings reply, stored member and seen
 * introduction. Each case prepares preferences and reply, builds a manager, moves a fake clock
 * through the four-second wait and compares the routes requested. The setup has to come first,
 * because building the manager already starts the wait. A separate test covers when the web
 * address is stored.
 */
import { User } from '@/app_core/domain/user';
import { locator } from '@/app_core/locator';
import { NavigationService } from '@/app_core/services/navigation_service';
import { PrefsService } from '@/app_core/services/prefs_service';
import { nextEvents } from '@/test_support/next_event';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { AppSettingsManager } from './app_settings_manager';

const sim = simulatorForFile();
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
  // Registered only when absent, so a navigation service that is already there is kept.
  if (!locator.isRegistered(NavigationService)) {
    locator.registerLazySingleton(NavigationService, () => new NavigationService());
  }
  // Only the settings wait is faked: the network stack keeps its own timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const member = new User(5, 'خالد', undefined, undefined, 'tok-5');
/**
 * Builds a whole reply. The extra object lands beside "setting" inside "data", which is where the
 * cases put "ads" and "login".
 */
const settings = (setting: object | null, extra: object = {}) => ({
  status: 1,
  message: '',
  data: { ...(setting ? { setting } : {}), ...extra },
});
/**
 * The base of an ordinary reply: not in maintenance and no advertisement. Cases spread it first
 * and then override single keys.
 */
const inService = { fixing: 'no', ads: 0, website_url: 'https://society.example/' };
const ad = {
  image: 'https://society.example/ad.png',
  link: 'https://society.example/offer',
  name: 'عرض',
};

type Row = {
  name: string;
  reply?: object;
  status?: number;
  member?: boolean;
  introSeen?: boolean;
  /**
   * The expected replacements in order, each with its arguments if it has any. A forced sign-out
   * expects two: the login page and then the page chosen for a guest.
   */
  routes: [string, object?][];
  signedOut?: boolean;
};

/**
 * Maintenance applies unless the reply says otherwise: a missing "fixing" or missing "data" also
 * leads to the fix page. A signed-in member skips the advertisement even when it is on, but the
 * same member signed out by "login" 0 gets it as a guest would. A failed request ignores all of
 * that and depends only on whether the introduction was seen.
 */
const rows: Row[] = [
  {
    name: 'maintenance, guest',
    reply: settings({ ...inService, fixing: 'yes' }),
    routes: [['/fixPage']],
  },
  {
    name: 'maintenance, member',
    reply: settings({ ...inService, fixing: 'yes' }),
    member: true,
    routes: [['/fixPage']],
  },
  { name: 'no "fixing"', reply: settings({ ads: 0 }), routes: [['/fixPage']] },
  { name: 'no "data"', reply: { status: 1, message: '' }, member: true, routes: [['/fixPage']] },
  {
    name: 'member, ads on',
    reply: settings({ ...inService, ads: 1 }, { ads: ad }),
    member: true,
    routes: [['/mainTabsWidget']],
  },
  {
    name: 'forced sign-out, ads on',
    reply: settings({ ...inService, ads: 1 }, { ads: ad, login: 0 }),
    member: true,
    routes: [['/LoginPage'], ['/adsPage', { ads: { image: ad.image, link: ad.link } }]],
    signedOut: true,
  },
  {
    name: 'forced sign-out in maintenance',
    reply: settings({ ...inService, fixing: 'yes' }, { login: 0 }),
    member: true,
    routes: [['/LoginPage'], ['/fixPage']],
    signedOut: true,
  },
  {
    name: '"login" 1 keeps the member',
    reply: settings(inService, { login: 1 }),
    member: true,
    routes: [['/mainTabsWidget']],
  },
  {
    name: 'guest, ads with the ads object',
    reply: settings({ ...inService, ads: 1 }, { ads: ad }),
    routes: [['/adsPage', { ads: { image: ad.image, link: ad.link } }]],
  },
  {
    name: 'guest, ads without the ads object',
    reply: settings({ ...inService, ads: 1 }),
    routes: [['/adsPage', { ads: undefined }]],
  },
  {
    name: 'guest, intro seen',
    reply: settings(inService),
    introSeen: true,
    routes: [['/LoginPage']],
  },
  { name: 'guest, intro not seen', reply: settings(inService), routes: [['/introPage']] },
  { name: 'failure, intro seen', status: 500, introSeen: true, routes: [['/mainTabsWidget']] },
  { name: 'failure, intro not seen', status: 500, routes: [['/introPage']] },
  { name: 'refusal 422, intro seen', status: 422, introSeen: true, routes: [['/mainTabsWidget']] },
];

describe('start-up decision', () => {
  it.each(rows)('$name', async (row) => {
    const prefs = locator.get(PrefsService);
    if (row.member) prefs.userObj = member;
    if (row.introSeen) prefs.hasIntroSeen = true;
    if (row.reply) await sim.setReplies({ appSetting: row.reply });
    if (row.status)
      await sim.fault({
        path: '/api/app_setting',
        status: row.status,
        body: { status: 0, message: 'x' },
      });
    const navigation = locator.get(NavigationService);
    // Stubbed so that no real navigation takes place and the calls can be read back in order.
    const replace = jest.spyOn(navigation, 'pushReplacementNamedTo').mockResolvedValue(undefined);
    const signOutTopics = jest.fn();

    const manager = new AppSettingsManager({ signOutTopics });
    const twoEvents = row.status && row.introSeen;
    // Listening starts before the clock moves, so neither event can be missed. Only a failure with
    // the introduction seen is expected to publish this pair.
    const published = twoEvents ? nextEvents(manager.settings, 2, { within: 3000 }) : undefined;
    // Stopping at 3999 ms shows that nothing has been sent yet; the one further millisecond
    // completes the wait of 4000.
    await jest.advanceTimersByTimeAsync(3999);
    expect(await sim.requests()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await manager.decided;

    // Calls without arguments are reduced to the bare route, so a row lists arguments only where
    // they matter.
    expect(
      replace.mock.calls.map(([route, options]) =>
        options?.arguments ? [route, options.arguments] : [route],
      ),
    ).toEqual(row.routes);
    expect(signOutTopics).toHaveBeenCalledTimes(row.signedOut ? 1 : 0);
    // A member is left only if the case stored one and did not sign it out.
    expect(prefs.userObj !== null).toBe(Boolean(row.member) && !row.signedOut);
    if (published) {
      // The reply, then its error, in the same turn: the start page draws the error.
      expect((await published).map((event) => event.kind)).toEqual(['data', 'error']);
    }
  });

  it('stores the web address under "" on a reply that carries it, and only then', async () => {
    const prefs = locator.get(PrefsService);
    jest
      .spyOn(locator.get(NavigationService), 'pushReplacementNamedTo')
      .mockResolvedValue(undefined);
    // No reply is prepared for this first manager, so the address comes from the simulator's own
    // settings.
    const manager = new AppSettingsManager({ signOutTopics: jest.fn() });
    await jest.advanceTimersByTimeAsync(4000);
    await manager.decided;
    expect(prefs._getFromPrefs('')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);

    // Cleared first, so a value found afterwards could only have come from the second manager,
    // whose reply has no address.
    prefs._removeFromPrefs('');
    await sim.setReplies({ appSetting: settings({ fixing: 'no' }) });
    const second = new AppSettingsManager({ signOutTopics: jest.fn() });
    await jest.advanceTimersByTimeAsync(4000);
    await second.decided;
    expect(prefs._getFromPrefs('')).toBeUndefined();
  });
});
