/*
 * Maps route names to screen components and hands their preload functions to route_preload. The
 * start page is imported directly, so its code arrives with this table, while the named screens
 * sit behind import() calls that wait until they are wanted. Several screens import the same
 * screen_groups module, so fetching one brings that module in for the others as well. The route
 * key and the export name are separate: '/ordersDetailsPage' shows OrderDetailsPage. The satisfies
 * clause fails the type check when a RouteName has no entry or an entry has no RouteName, which is
 * what lets routeNames cast the table's keys.
 */
import { boundedScreen, lazyScreen, type ScreenComponent } from './lazy_screen';
import type { RouteName } from './route_args';
import { registerPreloads } from './route_preload';
import { AppStartPage } from '@/features/app_settings/app_start_page';

/**
 * The named screens, in the order the navigator registers them. Each screen but the start page
 * is loaded on demand, in its error boundary: a new screen is one `lazyScreen` line here and
 * its argument type in RouteArgs.
 */
export const Routes = {
  /** The start page, the navigator's first screen, under START_ROUTE. */
  home: boundedScreen(AppStartPage),
  routes: {
    '/mainTabsWidget': lazyScreen(
      () => import('@/features/screen_groups/main_tabs'),
      'MainTabsWidget',
    ),
    '/NewsPage': lazyScreen(() => import('@/features/screen_groups/news'), 'NewsPage'),
    '/NewsDetailsPage': lazyScreen(
      () => import('@/features/screen_groups/news'),
      'NewsDetailsPage',
    ),
    '/activitiesPage': lazyScreen(
      () => import('@/features/screen_groups/events'),
      'ActivitiesPage',
    ),
    '/activitiesDetailsPage': lazyScreen(
      () => import('@/features/screen_groups/events'),
      'ActivitiesDetailsPage',
    ),
    '/ManagementPage': lazyScreen(
      () => import('@/features/screen_groups/information'),
      'ManagementPage',
    ),
    '/FestivalsPage': lazyScreen(() => import('@/features/screen_groups/events'), 'FestivalsPage'),
    '/FestivalDetailsPage': lazyScreen(
      () => import('@/features/screen_groups/events'),
      'FestivalDetailsPage',
    ),
    '/CourseDetailsPage': lazyScreen(
      () => import('@/features/screen_groups/events'),
      'CourseDetailsPage',
    ),
    '/CoursesPage': lazyScreen(() => import('@/features/screen_groups/events'), 'CoursesPage'),
    '/OffersAndDiscountsPage': lazyScreen(
      () => import('@/features/screen_groups/events'),
      'OffersAndDiscountsPage',
    ),
    '/OfferOrDiscountPage': lazyScreen(
      () => import('@/features/screen_groups/events'),
      'OfferOrDiscountPage',
    ),
    '/HotelAndChaletsPage': lazyScreen(
      () => import('@/features/screen_groups/events'),
      'HotelAndChaletsPage',
    ),
    '/HotelOrChaletPage': lazyScreen(
      () => import('@/features/screen_groups/events'),
      'HotelOrChaletPage',
    ),
    '/playgroundDetailsPage': lazyScreen(
      () => import('@/features/screen_groups/events'),
      'PlaygroundDetailsPage',
    ),
    '/LoginPage': lazyScreen(() => import('@/features/screen_groups/account'), 'LoginPage'),
    '/RegisterPage': lazyScreen(() => import('@/features/screen_groups/account'), 'RegisterPage'),
    '/ForgotPasswordPage': lazyScreen(
      () => import('@/features/screen_groups/account'),
      'ForgotPasswordPage',
    ),
    '/galleryPage': lazyScreen(() => import('@/features/screen_groups/news'), 'GalleryPage'),
    '/galleryDetailsPage': lazyScreen(
      () => import('@/features/screen_groups/news'),
      'GalleryDetailsPage',
    ),
    '/barcodePage': lazyScreen(() => import('@/features/barcode/barcode_page'), 'BarcodePage'),
    '/ReportProductPage': lazyScreen(
      () => import('@/features/screen_groups/main_tabs'),
      'ReportProductPage',
    ),
    '/AccountDetailsPage': lazyScreen(
      () => import('@/features/screen_groups/account'),
      'AccountDetailsPage',
    ),
    '/BranchesPage': lazyScreen(
      () => import('@/features/screen_groups/information'),
      'BranchesPage',
    ),
    '/SettingsPage': lazyScreen(() => import('@/features/screen_groups/main_tabs'), 'SettingsPage'),
    '/PagesPage': lazyScreen(() => import('@/features/screen_groups/information'), 'PagesPage'),
    '/FAQPage': lazyScreen(() => import('@/features/screen_groups/information'), 'FAQPage'),
    '/ContactUsPage': lazyScreen(
      () => import('@/features/screen_groups/information'),
      'ContactUsPage',
    ),
    '/NotificationsPage': lazyScreen(
      () => import('@/features/screen_groups/news'),
      'NotificationsPage',
    ),
    '/FamilyCardPage': lazyScreen(
      () => import('@/features/screen_groups/main_tabs'),
      'FamilyCardPage',
    ),
    '/SearchPage': lazyScreen(() => import('@/features/search/search_page'), 'SearchPage'),
    '/adsPage': lazyScreen(() => import('@/features/ads/ads_page'), 'AdsPage'),
    '/introPage': lazyScreen(() => import('@/features/intro/intro_page'), 'IntroPage'),
    '/myAuthenticated': lazyScreen(
      () => import('@/features/app_settings/my_authenticated'),
      'MyAuthenticated',
    ),
    '/fixPage': lazyScreen(() => import('@/features/app_settings/fix_page'), 'FixPage'),
    '/profitsPage': lazyScreen(() => import('@/features/screen_groups/main_tabs'), 'ProfitsPage'),
    '/profitsResultsPage': lazyScreen(
      () => import('@/features/screen_groups/main_tabs'),
      'ProfitsResultsPage',
    ),
    '/bookingWebViewPage': lazyScreen(
      () => import('@/features/screen_groups/events'),
      'BookingWebViewPage',
    ),
    '/bookingHistoryPage': lazyScreen(
      () => import('@/features/screen_groups/events'),
      'BookingHistoryPage',
    ),
    '/vendorsPage': lazyScreen(() => import('@/features/screen_groups/market'), 'VendorsPage'),
    '/vendorPage': lazyScreen(() => import('@/features/screen_groups/market'), 'VendorPage'),
    '/categoriesPage': lazyScreen(
      () => import('@/features/screen_groups/market'),
      'CategoriesPage',
    ),
    '/categoryPage': lazyScreen(() => import('@/features/screen_groups/market'), 'CategoryPage'),
    '/productDetailsPage': lazyScreen(
      () => import('@/features/screen_groups/market'),
      'ProductDetailsPage',
    ),
    '/cartPage': lazyScreen(() => import('@/features/screen_groups/cart'), 'CartPage'),
    '/addressPage': lazyScreen(() => import('@/features/screen_groups/cart'), 'AddressPage'),
    '/CheckoutPage': lazyScreen(() => import('@/features/screen_groups/cart'), 'CheckoutPage'),
    '/paymentPage': lazyScreen(() => import('@/features/screen_groups/cart'), 'PaymentPage'),
    '/resultCheckoutPage': lazyScreen(
      () => import('@/features/screen_groups/cart'),
      'ResultCheckoutPage',
    ),
    '/favouritesPage': lazyScreen(
      () => import('@/features/screen_groups/market'),
      'FavouritesPage',
    ),
    '/ordersPage': lazyScreen(() => import('@/features/screen_groups/cart'), 'OrdersPage'),
    '/ordersDetailsPage': lazyScreen(
      () => import('@/features/screen_groups/cart'),
      'OrderDetailsPage',
    ),
    '/aboutAppPage': lazyScreen(
      () => import('@/features/screen_groups/information'),
      'AboutAppPage',
    ),
    '/playgroundsPage': lazyScreen(
      () => import('@/features/screen_groups/events'),
      'PlaygroundsPage',
    ),
    '/eventsPage': lazyScreen(() => import('@/features/screen_groups/events'), 'EventsPage'),
    '/eventsHomePage': lazyScreen(
      () => import('@/features/screen_groups/events'),
      'EventsHomePage',
    ),
    '/umrahsPage': lazyScreen(() => import('@/features/screen_groups/events'), 'UmrahsPage'),
    '/initiatorsPage': lazyScreen(
      () => import('@/features/screen_groups/offers'),
      'InitiatorsPage',
    ),
    '/offersPage': lazyScreen(() => import('@/features/screen_groups/offers'), 'OffersPage'),
    '/offerPage': lazyScreen(() => import('@/features/screen_groups/offers'), 'OfferPage'),
    '/offersInitiatorsPage': lazyScreen(
      () => import('@/features/screen_groups/offers'),
      'OffersInitiatorsPage',
    ),
    '/umrahDetailsPage': lazyScreen(
      () => import('@/features/screen_groups/events'),
      'UmrahDetailsPage',
    ),
    '/diwansPage': lazyScreen(() => import('@/features/screen_groups/information'), 'DiwansPage'),
  } satisfies { [R in RouteName]: ScreenComponent },
};

/** The route names in table order. */
export const routeNames = Object.keys(Routes.routes) as RouteName[];

// Runs once, as this module loads, and has to come after the table is built because it walks the
// table's entries. Until it has run, preloadRoutes finds no function under a name and skips it
// without an error, so a preload asked for too early is lost, not queued. Afterwards
// preloadRoutes(['/cartPage']) looks up that exact key and calls the screen's own preload. Only
// Routes.routes is passed: the start page is outside it and is already loaded with this module. A
// screen without a preload function gets no entry and is skipped in the same way.
registerPreloads(Routes.routes);
