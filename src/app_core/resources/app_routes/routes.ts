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
      () => import('@/features/bottom_navigation/main_tabs/main_tabs_widget'),
      'MainTabsWidget',
    ),
    '/NewsPage': lazyScreen(() => import('@/features/news/news_page'), 'NewsPage'),
    '/NewsDetailsPage': lazyScreen(
      () => import('@/features/news_details/news_details_page'),
      'NewsDetailsPage',
    ),
    '/activitiesPage': lazyScreen(
      () => import('@/features/activities/activities_page'),
      'ActivitiesPage',
    ),
    '/activitiesDetailsPage': lazyScreen(
      () => import('@/features/activities_details/activities_details_page'),
      'ActivitiesDetailsPage',
    ),
    '/ManagementPage': lazyScreen(
      () => import('@/features/management/management_page'),
      'ManagementPage',
    ),
    '/FestivalsPage': lazyScreen(
      () => import('@/features/festivals/festivals_page'),
      'FestivalsPage',
    ),
    '/FestivalDetailsPage': lazyScreen(
      () => import('@/features/festival_details/festival_details_page'),
      'FestivalDetailsPage',
    ),
    '/CourseDetailsPage': lazyScreen(
      () => import('@/features/course_details/course_details_page'),
      'CourseDetailsPage',
    ),
    '/CoursesPage': lazyScreen(() => import('@/features/courses/courses_page'), 'CoursesPage'),
    '/OffersAndDiscountsPage': lazyScreen(
      () => import('@/features/offers_and_discounts/offers_and_discounts_page'),
      'OffersAndDiscountsPage',
    ),
    '/OfferOrDiscountPage': lazyScreen(
      () => import('@/features/offer_or_discount/offer_or_discount_page'),
      'OfferOrDiscountPage',
    ),
    '/HotelAndChaletsPage': lazyScreen(
      () => import('@/features/hotel_and_chalets/hotel_and_chalets_page'),
      'HotelAndChaletsPage',
    ),
    '/HotelOrChaletPage': lazyScreen(
      () => import('@/features/hotel_or_chalet/hotel_or_chalet_page'),
      'HotelOrChaletPage',
    ),
    '/playgroundDetailsPage': lazyScreen(
      () => import('@/features/playground_details/playground_details_page'),
      'PlaygroundDetailsPage',
    ),
    '/LoginPage': lazyScreen(() => import('@/features/login/login_page'), 'LoginPage'),
    '/RegisterPage': lazyScreen(() => import('@/features/register/register_page'), 'RegisterPage'),
    '/ForgotPasswordPage': lazyScreen(
      () => import('@/features/forgot_password/forgot_password_page'),
      'ForgotPasswordPage',
    ),
    '/galleryPage': lazyScreen(() => import('@/features/gallery/gallery_page'), 'GalleryPage'),
    '/galleryDetailsPage': lazyScreen(
      () => import('@/features/gallery_details/gallery_details_page'),
      'GalleryDetailsPage',
    ),
    '/barcodePage': lazyScreen(() => import('@/features/barcode/barcode_page'), 'BarcodePage'),
    '/ReportProductPage': lazyScreen(
      () => import('@/features/report_product/report_product_page'),
      'ReportProductPage',
    ),
    '/AccountDetailsPage': lazyScreen(
      () => import('@/features/account_details/account_details_page'),
      'AccountDetailsPage',
    ),
    '/BranchesPage': lazyScreen(() => import('@/features/branches/branches_page'), 'BranchesPage'),
    '/SettingsPage': lazyScreen(() => import('@/features/settings/settings_page'), 'SettingsPage'),
    '/PagesPage': lazyScreen(() => import('@/features/pages/pages_page'), 'PagesPage'),
    '/FAQPage': lazyScreen(() => import('@/features/faq/faq_page'), 'FAQPage'),
    '/ContactUsPage': lazyScreen(
      () => import('@/features/contact_us/contact_us_page'),
      'ContactUsPage',
    ),
    '/NotificationsPage': lazyScreen(
      () => import('@/features/notifications/notifications_page'),
      'NotificationsPage',
    ),
    '/FamilyCardPage': lazyScreen(
      () => import('@/features/bottom_navigation/family_card/family_card_page'),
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
    '/profitsPage': lazyScreen(() => import('@/features/profits/profits_page'), 'ProfitsPage'),
    '/profitsResultsPage': lazyScreen(
      () => import('@/features/profits/profits_result_page/profits_result_page'),
      'ProfitsResultsPage',
    ),
    '/bookingWebViewPage': lazyScreen(
      () => import('@/features/booking/booking_payment/booking_web_view'),
      'BookingWebViewPage',
    ),
    '/bookingHistoryPage': lazyScreen(
      () => import('@/features/booking_history/booking_history_page'),
      'BookingHistoryPage',
    ),
    '/vendorsPage': lazyScreen(() => import('@/features/vendors/vendors_page'), 'VendorsPage'),
    '/vendorPage': lazyScreen(() => import('@/features/vendor/vendor_page'), 'VendorPage'),
    '/categoriesPage': lazyScreen(
      () => import('@/features/categories/categories_page'),
      'CategoriesPage',
    ),
    '/categoryPage': lazyScreen(() => import('@/features/category/category_page'), 'CategoryPage'),
    '/productDetailsPage': lazyScreen(
      () => import('@/features/product_details/product_details_page'),
      'ProductDetailsPage',
    ),
    '/cartPage': lazyScreen(() => import('@/features/cart/cart_page'), 'CartPage'),
    '/addressPage': lazyScreen(() => import('@/features/checkout/address_page'), 'AddressPage'),
    '/CheckoutPage': lazyScreen(() => import('@/features/checkout/checkout_page'), 'CheckoutPage'),
    '/paymentPage': lazyScreen(() => import('@/features/checkout/payment_page'), 'PaymentPage'),
    '/resultCheckoutPage': lazyScreen(
      () => import('@/features/checkout/result_checkout_page'),
      'ResultCheckoutPage',
    ),
    '/favouritesPage': lazyScreen(
      () => import('@/features/favourites/favourites_page'),
      'FavouritesPage',
    ),
    '/ordersPage': lazyScreen(() => import('@/features/orders/orders_page'), 'OrdersPage'),
    '/ordersDetailsPage': lazyScreen(
      () => import('@/features/order_details/order_details_page'),
      'OrderDetailsPage',
    ),
    '/aboutAppPage': lazyScreen(() => import('@/features/about/about_app_page'), 'AboutAppPage'),
    '/playgroundsPage': lazyScreen(
      () => import('@/features/bottom_navigation/pages/playgrounds/playgrounds_page'),
      'PlaygroundsPage',
    ),
    '/eventsPage': lazyScreen(
      () => import('@/features/bottom_navigation/events/events_page'),
      'EventsPage',
    ),
    '/eventsHomePage': lazyScreen(
      () => import('@/features/bottom_navigation/events/events_home_page'),
      'EventsHomePage',
    ),
    '/umrahsPage': lazyScreen(() => import('@/features/umrahs/umrahs_page'), 'UmrahsPage'),
    '/initiatorsPage': lazyScreen(
      () => import('@/features/initiators/initiators_page'),
      'InitiatorsPage',
    ),
    '/offersPage': lazyScreen(() => import('@/features/offers/offers_page'), 'OffersPage'),
    '/offerPage': lazyScreen(() => import('@/features/offer/offer_page'), 'OfferPage'),
    '/offersInitiatorsPage': lazyScreen(
      () => import('@/features/offers_initiators/offers_initiators_page'),
      'OffersInitiatorsPage',
    ),
    '/umrahDetailsPage': lazyScreen(
      () => import('@/features/umtah_details/umrah_details_page'),
      'UmrahDetailsPage',
    ),
    '/diwansPage': lazyScreen(() => import('@/features/diwans/diwans_page'), 'DiwansPage'),
  } satisfies { [R in RouteName]: ScreenComponent },
};

/** The route names in table order. */
export const routeNames = Object.keys(Routes.routes) as RouteName[];

registerPreloads(Routes.routes);
