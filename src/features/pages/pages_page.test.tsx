/*
 * Checks that the static page draws from its route argument alone and falls back to the
 * unavailable view without one. Each case opens another screen first and then navigates through
 * the located `NavigationService`, as the app itself would.
 */
import { act, screen } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { NavigationService } from '@/app_core/services/navigation_service';
import { openScreen } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { settle } from '@/test_support/waits';

const sim = simulatorForFile();
setUpScreenTests();
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});

describe('the static page screen', () => {
  it('shows the title, the logo and the HTML it was given, and asks for nothing', async () => {
    await openScreen('/aboutAppPage');
    // Counted before the push, because the first screen may have made requests of its own;
    // `slice(before)` later leaves just the new ones.
    const before = (await sim.requests()).length;
    await act(async () => {
      void locator.get(NavigationService).pushNamedTo('/PagesPage', {
        arguments: { title: 'من نحن', desc: '<p>جمعية <b>تعاونية</b> منذ ١٩٧٠</p>' },
      });
    });
    expect(await screen.findByTestId('pages.body')).toBeTruthy();
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('من نحن');
    expect(screen.getByTestId('pages.logo')).toBeTruthy();
    // The bold word is found as a text of its own, so the markup was rendered and not printed.
    expect(await screen.findByText('تعاونية')).toBeTruthy();
    // Gives a late request time to show up before the log is compared.
    await settle();
    expect((await sim.requests()).slice(before)).toEqual([]);
  });

  it('shows the unavailable view when opened without its argument', async () => {
    await openScreen('/aboutAppPage');
    await act(async () => {
      // A stale state or a wrong call: the route without its record.
      void locator.get(NavigationService).navigatorKey.navigate('/PagesPage' as never);
    });
    expect(await screen.findByTestId('notAvailable')).toBeTruthy();
    // The title must be missing too: the whole page gives way, not just its body.
    expect(screen.queryByTestId('pages.body')).toBeNull();
    expect(screen.queryByTestId('appBar.title')).toBeNull();
  });
});
