/*
 * Checks that each contact link on the about page hands the right address to the platform's
 * opener, and that its pictures are exposed to screen readers by name. The page is drawn alone,
 * and the core is registered with a closed port, since nothing here needs a server's answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makerName } from '@/app_core/config';
import { openedUrls } from '@/app_core/platform/linking';
import { CLOSED_PORT_URL, registerCore } from '@/test_support/simulator_harness';
import { showScreen } from '@/test_support/screen_host';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { AboutAppPage } from '@/features/about/about_app_page';

setUpScreenTests();
beforeEach(() => registerCore(CLOSED_PORT_URL));

describe('AboutAppPage', () => {
  it.each([
    ['about.contact.number2', 'https://wa.me/96500000002'],
    ['about.contact.number1', 'https://wa.me/96500000001'],
    ['about.contact.email', 'mailto:apps@dunavel.example'],
    ['about.contact.website', 'https://apps.dunavel.example/'],
  ])('%s opens %s outside the app', async (link, address) => {
    showScreen(AboutAppPage);
    fireEvent.press(await screen.findByTestId(link));
    // Only the newest entry is compared, so addresses recorded by earlier rows do not matter.
    await waitFor(() => expect(openedUrls.at(-1)).toBe(address));
  });

  it('reads its pictures each as one named picture', async () => {
    showScreen(AboutAppPage);
    await screen.findByTestId('about.maker.logo');
    for (const name of ['شعار الجمعية', makerName(), 'واتساب']) {
      expect(screen.getByRole('image', { name })).toBeOnTheScreen();
    }
  });
});
