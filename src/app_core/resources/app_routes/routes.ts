/*
 * Ties each route name to the screen that draws it and to the module its code comes from. Most
 * screens take a group's shared load and pick their own export from it by name, while a few import
 * a module of their own. The type checker holds the table to RouteArgs, so a missing or extra
 * route fails the build's type check, as does an export name the module lacks. Loading this module
 * also hands the screens' preload functions to the preload registry, which lets other code ask for
 * a screen without importing the table.
 */
import { boundedScreen, lazyScreen, type ScreenComponent } from './lazy_screen';
import type { RouteName } from './route_args';
import { registerPreloads } from './route_preload';
import { AppStartPage } from '@/features/app_settings/app_start_page';
import { sharedLoad } from '@/app_core/widgets/lazy_view';

// The screens of a group share one module: once one of them has opened, each other draws its
// first opening at once.
const accountScreens = sharedLoad(() => import('@/features/screen_groups/account'));
/**
 * Covers the cart through payment and its result, and the orders as well. The favourites list is
 * not here: it loads with the market screens.
 */
const cartScreens = sharedLoad(() => import('@/features/screen_groups/cart'));
/**
 * The widest group: besides events it carries activities, festivals, courses, hotels, playgrounds,
 * umrahs and booking, and also '/OffersAndDiscountsPage' and '/OfferOrDiscountPage', which do not
 * come from the offers group.
 */
const eventsScreens = sharedLoad(() => import('@/features/screen_groups/events'));
/**
 * The import sits inside a function, so defining the group does not by itself fetch anything.
 */
const informationScreens = sharedLoad(() => import('@/features/screen_groups/information'));
/**
 * Holds more than the tabs: settings, the family card, product reports and both profits screens
 * arrive in the same module, so opening them from the tabs needs no further fetch.
 */
const mainTabsScreens = sharedLoad(() => import('@/features/screen_groups/main_tabs'));
/**
 * An export moved from this group's module to another needs its table line pointed at the other
 * group, or the type check fails.
 */
const marketScreens = sharedLoad(() => import('@/features/screen_groups/market'));
/**
 * News shares its module with the gallery and the notifications list, so opening '/NewsPage' also
 * brings in the code of '/galleryPage'.
 */
const newsScreens = sharedLoad(() => import('@/features/screen_groups/news'));
/**
 * Serves '/offersPage', '/offerPage' and the two initiators routes only.
 */
const offersScreens = sharedLoad(() => import('@/features/screen_groups/offers'));

/**
 * The named screens, in the order the navigator registers them. Each screen but the start page
 * is loaded on demand, in its error boundary: a new screen is one `lazyScreen` line here and
 * its argument type in RouteArgs.
 */
export const Routes = {
  /** The start page, the navigator's first screen, under START_ROUTE. */
  home: boundedScreen(AppStartPage),
  routes: {
    '/mainTabsWidget': lazyScreen(mainTabsScreens, 'MainTabsWidget'),
    '/NewsPage': lazyScreen(newsScreens, 'NewsPage'),
    '/NewsDetailsPage': lazyScreen(newsScreens, 'NewsDetailsPage'),
    '/activitiesPage': lazyScreen(eventsScreens, 'ActivitiesPage'),
    '/activitiesDetailsPage': lazyScreen(eventsScreens, 'ActivitiesDetailsPage'),
    '/ManagementPage': lazyScreen(informationScreens, 'ManagementPage'),
    '/FestivalsPage': lazyScreen(eventsScreens, 'FestivalsPage'),
    '/FestivalDetailsPage': lazyScreen(eventsScreens, 'FestivalDetailsPage'),
    '/CourseDetailsPage': lazyScreen(eventsScreens, 'CourseDetailsPage'),
    '/CoursesPage': lazyScreen(eventsScreens, 'CoursesPage'),
    '/OffersAndDiscountsPage': lazyScreen(eventsScreens, 'OffersAndDiscountsPage'),
    '/OfferOrDiscountPage': lazyScreen(eventsScreens, 'OfferOrDiscountPage'),
    '/HotelAndChaletsPage': lazyScreen(eventsScreens, 'HotelAndChaletsPage'),
    '/HotelOrChaletPage': lazyScreen(eventsScreens, 'HotelOrChaletPage'),
    '/playgroundDetailsPage': lazyScreen(eventsScreens, 'PlaygroundDetailsPage'),
    '/LoginPage': lazyScreen(accountScreens, 'LoginPage'),
    '/RegisterPage': lazyScreen(accountScreens, 'RegisterPage'),
    '/ForgotPasswordPage': lazyScreen(accountScreens, 'ForgotPasswordPage'),
    '/galleryPage': lazyScreen(newsScreens, 'GalleryPage'),
    '/galleryDetailsPage': lazyScreen(newsScreens, 'GalleryDetailsPage'),
    '/barcodePage': lazyScreen(() => import('@/features/barcode/barcode_page'), 'BarcodePage'),
    '/ReportProductPage': lazyScreen(mainTabsScreens, 'ReportProductPage'),
    '/AccountDetailsPage': lazyScreen(accountScreens, 'AccountDetailsPage'),
    '/BranchesPage': lazyScreen(informationScreens, 'BranchesPage'),
    '/SettingsPage': lazyScreen(mainTabsScreens, 'SettingsPage'),
    '/PagesPage': lazyScreen(informationScreens, 'PagesPage'),
    '/FAQPage': lazyScreen(informationScreens, 'FAQPage'),
    '/ContactUsPage': lazyScreen(informationScreens, 'ContactUsPage'),
    '/NotificationsPage': lazyScreen(newsScreens, 'NotificationsPage'),
    '/FamilyCardPage': lazyScreen(mainTabsScreens, 'FamilyCardPage'),
    '/SearchPage': lazyScreen(() => import('@/features/search/search_page'), 'SearchPage'),
    '/adsPage': lazyScreen(() => import('@/features/ads/ads_page'), 'AdsPage'),
    '/introPage': lazyScreen(() => import('@/features/intro/intro_page'), 'IntroPage'),
    '/myAuthenticated': lazyScreen(
      () => import('@/features/app_settings/my_authenticated'),
      'MyAuthenticated',
    ),
    '/fixPage': lazyScreen(() => import('@/features/app_settings/fix_page'), 'FixPage'),
    '/profitsPage': lazyScreen(mainTabsScreens, 'ProfitsPage'),
    '/profitsResultsPage': lazyScreen(mainTabsScreens, 'ProfitsResultsPage'),
    '/bookingWebViewPage': lazyScreen(eventsScreens, 'BookingWebViewPage'),
    '/bookingHistoryPage': lazyScreen(eventsScreens, 'BookingHistoryPage'),
    '/vendorsPage': lazyScreen(marketScreens, 'VendorsPage'),
    '/vendorPage': lazyScreen(marketScreens, 'VendorPage'),
    '/categoriesPage': lazyScreen(marketScreens, 'CategoriesPage'),
    '/categoryPage': lazyScreen(marketScreens, 'CategoryPage'),
    '/productDetailsPage': lazyScreen(marketScreens, 'ProductDetailsPage'),
    '/cartPage': lazyScreen(cartScreens, 'CartPage'),
    '/addressPage': lazyScreen(cartScreens, 'AddressPage'),
    '/CheckoutPage': lazyScreen(cartScreens, 'CheckoutPage'),
    '/paymentPage': lazyScreen(cartScreens, 'PaymentPage'),
    '/resultCheckoutPage': lazyScreen(cartScreens, 'ResultCheckoutPage'),
    '/favouritesPage': lazyScreen(marketScreens, 'FavouritesPage'),
    '/ordersPage': lazyScreen(cartScreens, 'OrdersPage'),
    '/ordersDetailsPage': lazyScreen(cartScreens, 'OrderDetailsPage'),
    '/aboutAppPage': lazyScreen(informationScreens, 'AboutAppPage'),
    '/playgroundsPage': lazyScreen(eventsScreens, 'PlaygroundsPage'),
    '/eventsPage': lazyScreen(eventsScreens, 'EventsPage'),
    '/eventsHomePage': lazyScreen(eventsScreens, 'EventsHomePage'),
    '/umrahsPage': lazyScreen(eventsScreens, 'UmrahsPage'),
    '/initiatorsPage': lazyScreen(offersScreens, 'InitiatorsPage'),
    '/offersPage': lazyScreen(offersScreens, 'OffersPage'),
    '/offerPage': lazyScreen(offersScreens, 'OfferPage'),
    '/offersInitiatorsPage': lazyScreen(offersScreens, 'OffersInitiatorsPage'),
    '/umrahDetailsPage': lazyScreen(eventsScreens, 'UmrahDetailsPage'),
    '/diwansPage': lazyScreen(informationScreens, 'DiwansPage'),
  } satisfies { [R in RouteName]: ScreenComponent },
};

/** The route names in table order. */
export const routeNames = Object.keys(Routes.routes) as RouteName[];

// Runs once, as this module is first loaded, and has to follow the table it reads. Until then
// preloadRoutes finds no entry for a name and silently does nothing. The start page is left out:
// it sits beside `routes`, and its code is already imported above.
registerPreloads(Routes.routes);
