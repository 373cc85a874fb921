/*
 * Checks that controls tell assistive technology their state, and that the state changes when they
 * are tapped. The tab bar, the pledge and the home slider have tests of their own; simpler
 * controls are entries in a table, run through one journey that opens a route, reads an attribute,
 * taps and reads it again. Looking controls up by role and accessible name makes a wrong role or
 * name fail the test as well.
 */
import type { Page } from '@playwright/test';

import { expect, openRoute, startOnMainFrame, test } from './fixtures';
import type { RouteName } from '../src/app_core/resources/app_routes/route_args';

const PLEDGE =
  'اقر واتعهد بصحه البيانات في البطاقه المدنيه وأني مساهم حاليا بجمعية دونافل التعاونية واقر انا بياناتي صالحة';

// The controls are found by their roles and names, as a screen reader finds them.

test('the bar says which tab is selected, in a tab list; "المزيد" is a button beside it', async ({
  app,
}) => {
  await startOnMainFrame(app, 1);
  const bar = app.getByTestId('mainTabs.bar');
  const tabs = bar.getByRole('tablist');
  // Given a list, the check covers number and order too, so an extra tab in the tab list would
  // fail it.
  await expect(tabs.getByRole('tab')).toHaveText([
    'الرئيسية',
    'بطاقة العائلة',
    'بلغ عن سلعة',
    'حسابي',
  ]);
  const tab = (name: string) => tabs.getByRole('tab', { name, exact: true });
  await expect(tab('الرئيسية')).toHaveAttribute('aria-selected', 'true');
  // Together with the line above, this shows that no second tab claims to be selected.
  await expect(tabs.getByRole('tab', { selected: true })).toHaveCount(1);

  await tab('حسابي').tap();
  await expect(app.getByTestId('profile.page')).toBeAttached();
  await expect(tab('حسابي')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('الرئيسية')).toHaveAttribute('aria-selected', 'false');
  await expect(tabs.getByRole('tab', { selected: true })).toHaveCount(1);

  const more = bar.getByRole('button', { name: 'المزيد', exact: true });
  await expect(more).toBeVisible();
  // The attribute has to be absent altogether: even the value false would present the button as
  // something that can be selected.
  await expect(more).not.toHaveAttribute('aria-selected');
  await expect(tabs.getByText('المزيد')).toHaveCount(0);
  await expect(app.getByRole('tab', { name: 'المزيد' })).toHaveCount(0);
  await more.tap();
  await expect(app.getByTestId('mainTabs.drawer')).toBeVisible();
  // Beneath the open drawer the bar is hidden from screen readers, and keeps its state.
  await expect(tabs).toHaveCount(0);
  await expect(bar).toHaveAttribute('aria-hidden', 'true');
  // Role lookups pass over hidden elements, which is why `tabs` finds nothing above. The test id
  // still reaches the tab, so its kept state can be read.
  await expect(bar.getByTestId('mainTabs.bar.profile')).toHaveAttribute('aria-selected', 'true');
});

test('the pledge says whether it is ticked as a tap flips it', async ({ app }) => {
  // Init scripts run before the page's own scripts, so the app finds the flag on its very first
  // read.
  await app.addInitScript(() => localStorage.setItem('prefs.HAS_INTRO_SEEN', 'true'));
  await app.goto('/');
  await app.getByTestId('login.bottom.register').tap({ timeout: 20_000 });
  // The box is found by the full text of the pledge, so the text must be its accessible name and
  // not just stand beside it.
  const pledge = app.getByTestId('register.page').getByRole('checkbox', { name: PLEDGE });
  await expect(pledge).toHaveAttribute('aria-checked', 'false');
  await pledge.tap();
  await expect(pledge).toHaveAttribute('aria-checked', 'true');
  await expect(pledge).toBeChecked();
  // A tap on its text is a tap on the check box.
  await pledge.getByText(PLEDGE).tap();
  await expect(pledge).toHaveAttribute('aria-checked', 'false');
});

/**
 * `find` is a function because the table is built before any test has a page. `before` and `after`
 * are strings, as attribute values are.
 */
interface Control {
  title: string;
  route: RouteName;
  find: (app: Page) => ReturnType<Page['getByRole']>;
  attribute: 'aria-checked' | 'aria-expanded' | 'aria-selected';
  before: string;
  after: string;
}

const CONTROLS: Control[] = [
  {
    title: 'the orders page: the tapped tab is selected',
    route: '/ordersPage',
    find: (app) =>
      app.getByRole('tablist').getByRole('tab', { name: 'طلبات قيد التحضير', exact: true }),
    attribute: 'aria-selected',
    before: 'false',
    after: 'true',
  },
  {
    title: 'the booking history: the tapped chip is the selected tab',
    route: '/bookingHistoryPage',
    find: (app) => app.getByRole('tablist').getByRole('tab', { name: 'الخصومات', exact: true }),
    attribute: 'aria-selected',
    before: 'false',
    after: 'true',
  },
  {
    title: 'the settings page: the tapped switch is off',
    route: '/SettingsPage',
    find: (app) => app.getByRole('switch', { name: 'تفعيل الاشعارات', exact: true }),
    attribute: 'aria-checked',
    before: 'true',
    after: 'false',
  },
  {
    title: 'the questions page: the tapped question is open',
    route: '/FAQPage',
    find: (app) => app.getByRole('button', { name: 'كيف أصبح مساهماً في الجمعية؟', exact: true }),
    attribute: 'aria-expanded',
    before: 'false',
    after: 'true',
  },
];

for (const control of CONTROLS) {
  test(control.title, async ({ app }) => {
    await startOnMainFrame(app, 1);
    await openRoute(app, control.route);
    const found = control.find(app);
    // Checked before the tap, so a control that already stood in its final state can't pass.
    await expect(found).toHaveAttribute(control.attribute, control.before);
    await found.tap();
    // The locator is resolved again here, so it also finds an element redrawn by the tap, provided
    // its role and name stay the same.
    await expect(found).toHaveAttribute(control.attribute, control.after);
  });
}

test("the home slider's slide in sight says so in its name as the slides turn", async ({ app }) => {
  await startOnMainFrame(app, 1);
  const slider = app.getByTestId('home.slider');
  // Matches the ending of the name that marks the slide in sight, not one particular slide. The
  // same locator therefore moves from slide0 to slide1 as the slider turns.
  const shown = slider.getByRole('button', { name: /، معروضة الآن$/ });
  await expect(shown).toHaveCount(1);
  await expect(shown).toHaveAttribute('data-testid', 'home.slider.slide0');
  // The state is carried by the name alone; a button with aria-selected would be misusing that
  // attribute.
  await expect(shown).not.toHaveAttribute('aria-selected');
  // It turns every 4 s.
  await expect(shown).toHaveAttribute('data-testid', 'home.slider.slide1', { timeout: 10_000 });
  await expect(shown).toHaveCount(1);
});
