/*
 * Runs the profits page against the simulator for a stored member and follows one inquiry from
 * opening the page to the rendered lines. It checks both ends of that path: the texts on screen
 * and the request the simulator recorded.
 */
import { screen } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { PrefsService } from '@/app_core/services/prefs_service';
import { ToastTemplate } from '@/app_core/widgets/toast_template';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { showScreen } from '@/test_support/screen_host';
import { ProfitsPage } from '@/features/profits/profits_page';
import { storedUser } from '@/test_support/members';
import { setUpScreenTests } from '@/test_support/screen_tests';

// The guest tile, refusals, failures and empty replies: member_box_manager.test.tsx, with the
// family card page's.
const sim = simulatorForFile();
setUpScreenTests();

// The core services must be registered before a test body runs, because the test takes
// ToastTemplate and PrefsService from the locator before it shows the page.
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});

describe('ProfitsPage', () => {
  it('shows the profit exactly as the server wrote it', async () => {
    const toast = jest
      .spyOn(locator.get(ToastTemplate), 'showToast')
      .mockImplementation(() => undefined);
    // The member has to be stored before the page is shown: opening it triggers the request, and
    // the box number is read from the stored member at that moment.
    locator.get(PrefsService).userObj = storedUser(1);
    showScreen(ProfitsPage);
    // Waiting here for the reply lets the checks below read the screen synchronously.
    expect(await screen.findByTestId('profits.profit')).toBeOnTheScreen();
    expect(screen.getByTestId('profits.profit.name')).toHaveTextContent(
      'الاسم : محمد عبدالله العنزي',
    );
    expect(screen.getByTestId('profits.profit.box')).toHaveTextContent('رقم الصندوق : 1024');
    expect(screen.getByTestId('profits.profit.civilId')).toHaveTextContent(
      'الرقم المدني : 287011501234',
    );
    expect(screen.getByTestId('profits.profit.amount')).toHaveTextContent('المبلغ : 245.500 د.ك');
    expect(screen.queryByTestId('list.footer.loading')).toBeNull();
    expect(screen.queryByTestId('list.footer.error')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    const requests = (await sim.requests()).filter((request) => request.path === '/api/profits');
    // Opening the page must ask exactly once; a second request from a re-render would fail here.
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST', fields: { card_id: '1024' } });
  });
});
