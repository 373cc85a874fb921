/*
 * Opens the app's real navigator directly on the events hub and checks where each tile leads.
 * Every test gets freshly registered services and a new render from `beforeEach`, then waits for
 * the hub to appear before touching it. A tap goes through the tile's section entry, which may
 * write a type into a list manager and then pushes a route, so the tests read both the manager and
 * the top of the navigation stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { AppNavigator } from '@/app_core/resources/app_routes/app_navigator';
import { NavigationService } from '@/app_core/services/navigation_service';
import { Provider } from '@/app_core/widgets/provider';
import { CLOSED_PORT_URL, registerCore } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { HotelAndChaletsManager } from '@/features/hotel_and_chalets/hotel_and_chalets_manager';
import { OffersAndDiscountsManager } from '@/features/offers_and_discounts/offers_and_discounts_manager';
import { topRoute } from '@/test_support/stack';

let navigation: NavigationService;

setUpScreenTests();
beforeEach(async () => {
  // Must come before the lookup on the next line, which takes the navigation service out of the
  // locator; the render then ties that same instance to the container.
  await registerCore(CLOSED_PORT_URL);
  navigation = locator.get(NavigationService);
  render(
    <Provider data={locator}>
      <NavigationContainer
        ref={navigation.navigatorKey}
        initialState={{ index: 0, routes: [{ name: '/eventsHomePage' }] }}
        onReady={() => navigation.onReady()}
        onStateChange={() => navigation.onStateChange()}
      >
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
});

const tapTile = (title: string) => fireEvent.press(screen.getByLabelText(title));

describe('EventsHomePage', () => {
  it('shows seven tiles in columns of two, three and two', async () => {
    await screen.findByTestId('events.page');
    // The queries are scoped to one column at a time and return tiles from top to bottom, so both
    // grouping and order are checked. Column 1, for example, holds entries 1, 4 and 6: offers,
    // courses and umrah.
    const columns = [0, 1, 2].map((column) =>
      within(screen.getByTestId(`events.sections.column${column}`))
        .getAllByTestId(/^events\.sections\.item\d$/)
        .map((tile) => tile.props.accessibilityLabel),
    );
    expect(columns).toEqual([
      ['الأنشطة', 'الفنادق'],
      ['العروض', 'الدورات', 'حجز العمرة'],
      ['الخصومات', 'الشاليهات'],
    ]);
  });

  // The manager is read through a function: the two managers are unrelated classes.
  it.each([
    ['العروض', () => locator.get(OffersAndDiscountsManager), 'offer', '/OffersAndDiscountsPage'],
    [
      'الخصومات',
      () => locator.get(OffersAndDiscountsManager),
      'discount',
      '/OffersAndDiscountsPage',
    ],
    ['الفنادق', () => locator.get(HotelAndChaletsManager), 'hotel', '/HotelAndChaletsPage'],
    ['الشاليهات', () => locator.get(HotelAndChaletsManager), 'chalet', '/HotelAndChaletsPage'],
  ])(
    '"%s" sets the list type and opens the list of that type under its title',
    async (title, manager, type, route) => {
      await screen.findByTestId('events.page');
      // The async `act` lets the push settle before the route is read.
      await act(async () => tapTile(title));
      expect(manager().type).toBe(type);
      expect(topRoute()?.name).toBe(route);
      expect(topRoute()?.params).toEqual({ type, title });
    },
  );

  it('the last tile tapped decides the type of the hotels-and-chalets list', async () => {
    await screen.findByTestId('events.page');
    await act(async () => tapTile('الفنادق'));
    // The hub is the bottom route of the initial state, so one step back uncovers its tiles for
    // the second tap. Both taps write to the same manager: 'hotel' first, then 'chalet' over it.
    await act(async () => navigation.goBack());
    await act(async () => tapTile('الشاليهات'));
    expect(locator.get(HotelAndChaletsManager).type).toBe('chalet');
    expect(topRoute()?.params).toEqual({ type: 'chalet', title: 'الشاليهات' });
  });

  it.each([
    ['الأنشطة', '/activitiesPage'],
    ['الدورات', '/CoursesPage'],
    ['حجز العمرة', '/umrahsPage'],
  ])('"%s" opens %s', async (title, route) => {
    await screen.findByTestId('events.page');
    await act(async () => tapTile(title));
    expect(topRoute()?.name).toBe(route);
  });
});
