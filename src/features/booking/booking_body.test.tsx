import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { locator } from '@/app_core/locator';
import { ManagerState } from '@/app_core/manager';
import { placeholderPage } from '@/test_support/placeholder_page';
import { NavigationService } from '@/app_core/services/navigation_service';
import { signIn } from '@/test_support/members';
import { renderStack, stack } from '@/test_support/screen_host';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { BookingBody } from './booking_body';
import { BookingManager } from './booking_manager';
import { BookingRequest } from './booking_request';

const sim = simulatorForFile();
setUpScreenTests();

function BookingPage() {
  return (
    <BookingBody>
      {(host) => (
        <Pressable
          testID="book"
          accessibilityLabel="حجز"
          onPress={() =>
            void locator
              .get(BookingManager)
              .booking(host, new BookingRequest({ id: 2, type: 'activity', count: 1 }))
          }
        />
      )}
    </BookingBody>
  );
}

async function showPage() {
  renderStack([
    ['/eventsPage', placeholderPage('/eventsPage')],
    ['/activitiesDetailsPage', BookingPage],
  ]);
  await act(async () => {
    void locator
      .get(NavigationService)
      .pushNamedTo('/activitiesDetailsPage', { arguments: { id: 2 } });
  });
}

beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
  signIn(1);
});

describe('BookingBody', () => {
  it("shows the server's refusal, and its button puts the page back to idle", async () => {
    await sim.fault({ path: '/api/book', status: 422, body: { status: 0, message: 'مرفوض' } });
    await showPage();
    await act(async () => fireEvent.press(screen.getByTestId('book')));
    expect(await screen.findByText('مرفوض')).toBeOnTheScreen();
    expect(screen.getByTestId('forms.blocked')).toBeOnTheScreen();

    const states: ManagerState[] = [];
    const seen = locator.get(BookingManager).state.subscribe((event) => {
      if (event.kind === 'data') states.push(event.value);
    });
    await act(async () => fireEvent.press(screen.getByTestId('forms.dialog.button')));
    seen.unsubscribe();
    expect(states).toEqual([ManagerState.idle]);
    expect(screen.queryByText('مرفوض')).toBeNull();
  });

  it('draws the success dialog over the page, which "تم" keeps', async () => {
    await showPage();
    await act(async () => fireEvent.press(screen.getByTestId('book')));
    expect(await screen.findByTestId('bookingDialog.success')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('bookingDialog.done')));
    expect(screen.queryByTestId('bookingDialog')).toBeNull();
    expect(stack()).toEqual(['/eventsPage', '/activitiesDetailsPage']);
  });
});
