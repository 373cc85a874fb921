/*
 * Opens the booking payment page with addresses that are not http or https pages and checks how it
 * refuses them. Each case pushes the page over a plain one, so the navigation stack shows whether
 * the page stayed or left. The clock is faked, which lets the test prove that no timer closes the
 * page while its dialog waits for the person.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { NavigationService } from '@/app_core/services/navigation_service';
import { AppText } from '@/app_core/widgets/app_text';
import { renderStack } from '@/test_support/screen_host';
import { CLOSED_PORT_URL, registerCore } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { BookingWebViewPage } from './booking_web_view';
import { stack } from '@/test_support/stack';

function Beneath() {
  return <AppText testID="beneath">details</AppText>;
}

setUpScreenTests();
beforeEach(async () => {
  await registerCore(CLOSED_PORT_URL);
  // The clock is faked only after registerCore has settled. The three queueing functions stay real
  // so that promise work inside act can still finish while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('a payment address that is not a web page', () => {
  it.each([
    'javascript:alert(1)//https://pay.example/',
    'file:///data/data/app/shared_prefs.xml',
    'data:text/html,<form>pay</form>',
    'intent://pay#Intent;scheme=https;end',
    'pay.example/gateway',
    '',
  ])('%j: the failure dialog at once, no site and no countdown; "تم" leaves', async (url) => {
    renderStack([
      ['/activitiesDetailsPage', Beneath],
      ['/bookingWebViewPage', BookingWebViewPage],
    ]);
    // The push is not awaited, hence void: act only flushes the work it starts.
    await act(async () => {
      void locator
        .get(NavigationService)
        .pushNamedTo('/bookingWebViewPage', { arguments: { url } });
    });
    expect(screen.getByTestId('bookingDialog.failure')).toBeTruthy();
    expect(screen.getByTestId('bookingDialog.message')).toHaveTextContent(
      'حدث خطأ يرجى المحاولة في وقت لاحق',
    );
    expect(screen.queryByTestId('bookingWebView.frame')).toBeNull();
    expect(screen.queryByTestId('bookingWebView.countdown')).toBeNull();
    // No countdown closes the page under the dialog.
    await act(async () => {
      // This is 400 seconds of fake time, so a pending timer within that span would fire here and
      // alter the stack checked next.
      jest.advanceTimersByTime(400_000);
    });
    expect(stack()).toEqual(['/activitiesDetailsPage', '/bookingWebViewPage']);

    await act(async () => fireEvent.press(screen.getByText('تم')));
    expect(stack()).toEqual(['/activitiesDetailsPage']);
  });
});
