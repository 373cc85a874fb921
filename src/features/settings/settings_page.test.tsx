/*
 * Tests the settings page against the simulator, from the rows it lists to what each one does:
 * opening a route, flipping the notification switch, sharing, rating and retrying. Outcomes are
 * read where they land, in the navigation stack, the stored preferences, the lists of shared
 * messages and opened addresses, and the toasts. The simulator and the core are set up afresh
 * before each test, so a stored flag or an earlier reply is present only when the test itself
 * creates it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';

import { openedUrls } from '@/app_core/platform/linking';
import { share, sharedMessages } from '@/app_core/platform/share';
import type { ShareOutcome } from '@/app_core/platform/types';
import { BRAND } from '@/app_core/resources/app_style/colors';
import { encodePref, PREFS_PREFIX } from '@/app_core/services/prefs_service';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { showScreen, topArgs } from '@/test_support/screen_host';
import { setUpScreenTests, toasts } from '@/test_support/screen_tests';
import { expectStates } from '@/test_support/control_states';
import { SettingsManager } from '@/features/settings/settings_manager';
import { SettingsPage } from '@/features/settings/settings_page';
import { stack } from '@/test_support/stack';

const sim = simulatorForFile();
setUpScreenTests();

beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});

/**
 * Keeps only the requests for the static pages, so other traffic cannot disturb the counts.
 */
const pagesRequests = async () =>
  (await sim.requests()).filter((request) => request.path === '/api/pages');

/**
 * The body appears only after the pages have been answered, so a test that expects a failure calls
 * showScreen directly. The view is returned for tests that unmount it.
 */
async function showSettings() {
  const view = showScreen(SettingsPage);
  await screen.findByTestId('settings.body');
  return view;
}

/**
 * Reads the labels in drawn order. The notification row has no role of its own, so it is
 * represented here by the switch inside it.
 */
const rowTitles = (group: string) =>
  within(screen.getByTestId(group))
    .getAllByRole(/^(button|switch)$/)
    .map((row) => row.props.accessibilityLabel as string);

describe('SettingsPage', () => {
  it.each([
    [
      'three static pages',
      null,
      ['من نحن', 'الشروط والأحكام', 'سياسة الخصوصية', 'الأسئلة الشائعة', 'تواصل معنا'],
    ],
    [
      'no static page',
      { status: 1, message: '', data: { pages: [] } },
      ['الأسئلة الشائعة', 'تواصل معنا'],
    ],
  ])('with %s lists one row per page before the two fixed rows', async (_name, reply, titles) => {
    // Without a reply of its own, the case runs on the three pages the simulator serves by
    // default.
    if (reply) await sim.setReplies({ pages: reply });
    await showSettings();
    expect(rowTitles('settings.pages')).toEqual(titles);
    // The space before the second title belongs to the text the page passes, so it must stay for
    // an exact match.
    expect(rowTitles('settings.app')).toEqual([
      'تفعيل الاشعارات',
      ' قيم التطبيق',
      'مشاركة التطبيق',
    ]);
  });

  it('opens a static page with its title and body', async () => {
    await showSettings();
    // Rows are numbered from 0, so page1 is the second static page, the terms.
    fireEvent.press(screen.getByTestId('settings.pages.page1'));
    await waitFor(() => expect(stack()).toEqual(['Host', '/PagesPage']));
    expect(topArgs()).toEqual({
      title: 'الشروط والأحكام',
      desc: expect.stringContaining('<p>باستخدامك التطبيق'),
    });
  });

  it.each([
    ['settings.pages.faq', '/FAQPage'],
    ['settings.pages.contactUs', '/ContactUsPage'],
  ])('%s opens %s', async (row, route) => {
    await showSettings();
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(stack()).toEqual(['Host', route]));
  });

  it('starts the switch on, and stores each flip for the next run', async () => {
    await showSettings();
    const toggle = screen.getByTestId('settings.notifications.switch');
    expect(toggle).toBeChecked();
    expect(screen.getByText('تشغيل')).toHaveStyle({ color: BRAND });

    fireEvent.press(toggle);
    await waitFor(() => expect(toggle).not.toBeChecked());
    expect(screen.getByText('إيقاف')).toHaveStyle({ color: BRAND });
    // The page starts the write without waiting for it, so the storage is polled until the encoded
    // flag appears.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(`${PREFS_PREFIX}notificationFlag`)).toBe('false'),
    );
    // The manager of this run keeps the value; a new one reads the stored flag.
    expect(locator.get(SettingsManager).notifications.value).toBe(false);
    expect(new SettingsManager().notifications.value).toBe(false);
  });

  it('says whether the switch is on, in a browser as on Android', async () => {
    await showSettings();
    const toggle = 'settings.notifications.switch';
    // Finding the same element by role and name as by test id shows that the control that is
    // pressed is also the one announced.
    expect(screen.getByRole('switch', { name: 'تفعيل الاشعارات' })).toBe(
      screen.getByTestId(toggle),
    );
    expectStates(toggle, { checked: true });
    fireEvent.press(screen.getByTestId(toggle));
    await waitFor(() => expectStates(toggle, { checked: false }));
  });

  it('draws the notifications row, which does nothing of its own, as no button around its switch', async () => {
    await showSettings();
    const row = screen.getByTestId('settings.app.notifications');
    // A button around the switch would nest two controls and announce a press that does nothing.
    expect(row).not.toHaveProp('accessibilityRole');
    expect(within(row).queryAllByRole('button')).toHaveLength(0);
    expect(within(row).getByRole('switch', { name: 'تفعيل الاشعارات' })).toBe(
      screen.getByTestId('settings.notifications.switch'),
    );
  });

  it('starts the switch off when off is stored', async () => {
    await AsyncStorage.setItem(`${PREFS_PREFIX}notificationFlag`, encodePref(false));
    // The flag is stored first and the core registered again afterwards with the storage kept,
    // because the settings manager reads the flag just once, in its constructor.
    await registerCore(sim.apiBaseUrl, { keepStorage: true });
    await showSettings();
    expect(screen.getByTestId('settings.notifications.switch')).not.toBeChecked();
  });

  it('shares "share andriod" and opens the store page of the app', async () => {
    // Emptied in place, as this imported list is shared and the check below expects exactly one
    // address.
    openedUrls.length = 0;
    await showSettings();
    fireEvent.press(screen.getByTestId('settings.app.share'));
    fireEvent.press(screen.getByTestId('settings.app.rate'));
    await waitFor(() => expect(sharedMessages.at(-1)).toBe('share andriod'));
    await waitFor(() =>
      expect(openedUrls).toEqual([
        'https://play.google.com/store/apps/details?id=com.dunavel.coop',
      ]),
    );
  });

  it.each<[ShareOutcome, string[]]>([
    ['shared', []],
    ['dismissed', []],
    ['copied', ['تم نسخ نص المشاركة']],
    ['failed', ['تعذرت مشاركة التطبيق']],
  ])('a share that ends %s shows the toasts %j', async (outcome, expected) => {
    // Replaces the platform's share so that each outcome can be forced. Only "copied" and "failed"
    // need a toast; the other two end silently.
    const offered = jest.spyOn(share, 'share').mockResolvedValue(outcome);
    await showSettings();
    fireEvent.press(screen.getByTestId('settings.app.share'));
    await waitFor(() => expect(offered).toHaveBeenCalledWith('share andriod'));
    await waitFor(() => expect(toasts()).toEqual(expected));
  });

  it('shows the error view on a failure, and the pages after a retry', async () => {
    await sim.fault({ path: '/api/pages', status: 500 });
    showScreen(SettingsPage);
    fireEvent.press(await screen.findByTestId('observer.error.retry'));
    expect(await screen.findByTestId('settings.body')).toBeOnTheScreen();
    // One request is the failed one, the other the retry.
    expect(await pagesRequests()).toHaveLength(2);
  });

  it('on a second visit shows the earlier pages at once and asks again', async () => {
    const first = await showSettings();
    first.unmount();
    // The reply is held back for 2000 ms while the text must appear within 1000 ms, so it can only
    // come from the pages of the first visit. The second request still has to be made.
    await sim.fault({ path: '/api/pages', delayMs: 2000 });
    showScreen(SettingsPage);
    // Well before the new reply can arrive.
    await waitFor(() => expect(screen.getByText('من نحن')).toBeOnTheScreen(), { timeout: 1000 });
    await waitFor(async () => expect(await pagesRequests()).toHaveLength(2));
  });
});
