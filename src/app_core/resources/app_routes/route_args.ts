import type { ActivitiesDetailsArgs } from '@/features/activities_details/activities_details_args';
import type { AdsArgs } from '@/features/ads/ads_args';
import type { BookingWebViewArgs } from '@/features/booking/booking_payment/booking_web_view_args';
import type { CategoryArgs } from '@/features/category/category_args';
import type { CheckoutArgs } from '@/features/checkout/checkout_args';
import type { PaymentArgs } from '@/features/checkout/payment_args';
import type { ResultCheckoutArgs } from '@/features/checkout/result_checkout_args';
import type { CourseDetailsArgs } from '@/features/course_details/course_details_args';
import type { FestivalDetailsArgs } from '@/features/festival_details/festival_details_args';
import type { GalleryDetailsArgs } from '@/features/gallery_details/gallery_details_args';
import type { HotelAndChaletsArgs } from '@/features/hotel_and_chalets/hotel_and_chalets_args';
import type { HotelOrChaletArgs } from '@/features/hotel_or_chalet/hotel_or_chalet_args';
import type { NewsDetailsArgs } from '@/features/news_details/news_details_args';
import type { OfferArgs } from '@/features/offer/offer_args';
import type { OfferOrDiscountArgs } from '@/features/offer_or_discount/offer_or_discount_args';
import type { OffersAndDiscountsArgs } from '@/features/offers_and_discounts/offers_and_discounts_args';
import type { OrderDetailsArgs } from '@/features/order_details/order_details_args';
import type { PagesArgs } from '@/features/pages/pages_args';
import type { PlaygroundDetailsArgs } from '@/features/playground_details/playground_details_args';
import type { ProductDetailsArgs } from '@/features/product_details/product_details_args';
import type { ProfitsResultsPageArgs } from '@/features/profits/profits_result_page/profits_result_page_args';
import type { UmrahDetailsArgs } from '@/features/umtah_details/umrah_details_args';
import type { VendorArgs } from '@/features/vendor/vendor_args';

/**
 * The argument record each route is opened with; `undefined` for a route that takes none. The
 * route table must name exactly these routes (routes.ts checks it), so a new screen adds one
 * line here and one there.
 */
export interface RouteArgs {
  '/mainTabsWidget': undefined;
  '/NewsPage': undefined;
  '/NewsDetailsPage': NewsDetailsArgs;
  '/activitiesPage': undefined;
  '/activitiesDetailsPage': ActivitiesDetailsArgs;
  '/ManagementPage': undefined;
  '/FestivalsPage': undefined;
  '/FestivalDetailsPage': FestivalDetailsArgs;
  '/CourseDetailsPage': CourseDetailsArgs;
  '/CoursesPage': undefined;
  '/OffersAndDiscountsPage': OffersAndDiscountsArgs;
  '/OfferOrDiscountPage': OfferOrDiscountArgs;
  '/HotelAndChaletsPage': HotelAndChaletsArgs;
  '/HotelOrChaletPage': HotelOrChaletArgs;
  '/playgroundDetailsPage': PlaygroundDetailsArgs;
  '/LoginPage': undefined;
  '/RegisterPage': undefined;
  '/ForgotPasswordPage': undefined;
  '/galleryPage': undefined;
  '/galleryDetailsPage': GalleryDetailsArgs;
  '/barcodePage': undefined;
  '/ReportProductPage': undefined;
  '/AccountDetailsPage': undefined;
  '/BranchesPage': undefined;
  '/SettingsPage': undefined;
  '/PagesPage': PagesArgs;
  '/FAQPage': undefined;
  '/ContactUsPage': undefined;
  '/NotificationsPage': undefined;
  '/FamilyCardPage': undefined;
  '/SearchPage': undefined;
  '/adsPage': AdsArgs;
  '/introPage': undefined;
  '/myAuthenticated': undefined;
  '/fixPage': undefined;
  '/profitsPage': undefined;
  '/profitsResultsPage': ProfitsResultsPageArgs;
  '/bookingWebViewPage': BookingWebViewArgs;
  '/bookingHistoryPage': undefined;
  '/vendorsPage': undefined;
  '/vendorPage': VendorArgs;
  '/categoriesPage': undefined;
  '/categoryPage': CategoryArgs;
  '/productDetailsPage': ProductDetailsArgs;
  '/cartPage': undefined;
  '/addressPage': undefined;
  '/CheckoutPage': CheckoutArgs;
  '/paymentPage': PaymentArgs;
  '/resultCheckoutPage': ResultCheckoutArgs | undefined;
  '/favouritesPage': undefined;
  '/ordersPage': undefined;
  '/ordersDetailsPage': OrderDetailsArgs;
  '/aboutAppPage': undefined;
  '/playgroundsPage': undefined;
  '/eventsPage': undefined;
  '/eventsHomePage': undefined;
  '/umrahsPage': undefined;
  '/initiatorsPage': undefined;
  '/offersPage': undefined;
  '/offerPage': OfferArgs;
  '/offersInitiatorsPage': undefined;
  '/umrahDetailsPage': UmrahDetailsArgs;
  '/diwansPage': undefined;
}

/**
 * The route names. The route table is checked against this map, so the names are the table's;
 * they are declared here, with the records only, so that navigation code can name routes
 * without importing the screens.
 */
export type RouteName = keyof RouteArgs;

/** The options of a navigation to `args`'s route: none when it takes no argument. */
type OptionsFor<Args> = [Args] extends [undefined]
  ? []
  : undefined extends Args
    ? [options?: { arguments?: Args }]
    : [options: { arguments: Args }];

/**
 * What follows the route name in a navigation call. Distributed over a union of routes, so a
 * call with one of several routes takes what one of them takes.
 */
export type RouteOptions<R extends RouteName> = R extends RouteName
  ? OptionsFor<RouteArgs[R]>
  : never;

/** The routes opened without an argument. */
export type RouteWithoutArgs = {
  [R in RouteName]: RouteArgs[R] extends undefined ? R : never;
}[RouteName];
