import { StackActions } from '@react-navigation/native';

import { NavigationService } from '@/app_core/services/navigation_service';
import type { NewsDetailsArgs } from '@/features/news_details/news_details_args';
import type { PagesArgs } from '@/features/pages/pages_args';
import { useRouteArgs } from './use_route_args';

/** Checked by the type checker only: passes when `value` has type T. */
function hasType<T>(value: T): void {
  void value;
}

// The `@ts-expect-error` lines fail the type check once the error they expect is gone, so
// route typing that loosens (a route name taken as any string, arguments as any object) shows.
describe('typed routes', () => {
  it('pass each route its own argument record, and none to a route without one', () => {
    const navigation = new NavigationService();
    jest.spyOn(navigation.navigatorKey, 'isReady').mockReturnValue(true);
    jest.spyOn(navigation.navigatorKey, 'getCurrentRoute').mockReturnValue(undefined);
    const dispatch = jest.spyOn(navigation.navigatorKey, 'dispatch').mockReturnValue(undefined);
    const args: NewsDetailsArgs = { id: 4, name: 'خبر' };

    void navigation.pushNamedTo('/NewsDetailsPage', { arguments: args });
    void navigation.pushNamedTo('/SettingsPage');
    void navigation.pushReplacementNamedTo('/LoginPage');
    navigation.pushNamedAndRemoveUntil('/galleryDetailsPage', { arguments: { id: 3 } });
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      StackActions.push('/NewsDetailsPage', args),
      StackActions.push('/SettingsPage', undefined),
      StackActions.replace('/LoginPage', undefined),
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: '/galleryDetailsPage', params: { id: 3 } }] },
      }),
    ]);

    // @ts-expect-error a misspelt route
    void navigation.pushNamedTo('/NewsDetailPage', { arguments: args });
    // @ts-expect-error a route that takes an argument, without it
    void navigation.pushNamedTo('/NewsDetailsPage');
    // @ts-expect-error another route's argument record
    void navigation.pushReplacementNamedTo('/NewsDetailsPage', { arguments: { title: 'x' } });
    // @ts-expect-error an argument for a route that takes none
    navigation.pushNamedAndRemoveUntil('/LoginPage', { arguments: args });

    hasType<(route: '/NewsDetailsPage') => NewsDetailsArgs | undefined>(useRouteArgs);
    // @ts-expect-error the news item's screen does not read a static page's record
    hasType<(route: '/NewsDetailsPage') => PagesArgs | undefined>(useRouteArgs);
    // @ts-expect-error a misspelt route
    hasType<(route: '/newsDetailsPage') => unknown>(useRouteArgs);
  });
});
