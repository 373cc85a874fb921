import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { NavigationService } from '@/app_core/services/navigation_service';
import { AppText } from '@/app_core/widgets/app_text';
import { renderStack } from '@/test_support/screen_host';
import { CLOSED_PORT_URL, registerCore } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { PaymentPage } from './payment_page';
import { stack } from '@/test_support/stack';

function CheckoutBeneath() {
  return <AppText testID="beneath">checkout</AppText>;
}

setUpScreenTests();
beforeEach(async () => {
  await registerCore(CLOSED_PORT_URL);
});

describe('an order payment address that is not a web page', () => {
  it.each([
    'javascript:alert(1)//https://pay.example/',
    'file:///data/data/app/shared_prefs.xml',
    'data:text/html,<form>pay</form>',
    'pay.example/gateway',
  ])('%j: the failure dialog at once and no site; "تم" goes back to the checkout', async (link) => {
    renderStack([
      ['/CheckoutPage', CheckoutBeneath],
      ['/paymentPage', PaymentPage],
    ]);
    await act(async () => {
      void locator.get(NavigationService).pushNamedTo('/paymentPage', {
        arguments: { link, id: 57 },
      });
    });
    expect(screen.getByTestId('bookingDialog.failure')).toBeTruthy();
    expect(screen.getByTestId('bookingDialog.message')).toHaveTextContent(
      'حدث خطأ يرجى المحاولة في وقت لاحق',
    );
    expect(screen.queryByTestId('payment.frame')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('تم')));
    expect(stack()).toEqual(['/CheckoutPage']);
  });
});
