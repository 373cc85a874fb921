/*
 * Fills a locator with the objects that the rest of the app looks up by class. The preference
 * store goes in as a finished object; everything else goes in as a factory closure, so running
 * this builds no other service or manager. Callers have to wait for the returned promise before
 * they look anything up: ReplyOrigin, for one, takes PrefsService and reads its revision
 * synchronously. A caller may pass its own locator, and the two factories that refer to a locator
 * use that one instead of the shared default.
 */
import { ActivitiesManager } from '@/features/activities/activities_manager';
import { AppSettingsManager } from '@/features/app_settings/app_settings_manager';
import { BookingHistoryManager } from '@/features/booking_history/booking_history_manager';
import { BookingManager } from '@/features/booking/booking_manager';
import { FamilyCartManager } from '@/features/bottom_navigation/family_card/family_manager';
import { HomeManager } from '@/features/bottom_navigation/home/home_manager';
import { PlaygroundsManager } from '@/features/bottom_navigation/pages/playgrounds/playgrounds_manager';
import { CategoriesManager } from '@/features/categories/categories_manager';
import { CartManager } from '@/features/cart/cart_manager';
import { CategoryManager } from '@/features/category/category_manager';
import { CheckoutInfoManager } from '@/features/checkout/checkout_info_manager';
import { CheckoutManager } from '@/features/checkout/checkout_manager';
import { CitiesManager } from '@/features/checkout/cities_manager';
import { CourseDetailsManager } from '@/features/course_details/course_details_manager';
import { CoursesManager } from '@/features/courses/courses_manager';
import { ActivityDetailsManager } from '@/features/activities_details/activities_details_manager';
import { AccountDetailsManager } from '@/features/account_details/account_details_manager';
import { BarcodeManager } from '@/features/barcode/barcode_manager';
import { BranchesManager } from '@/features/branches/branches_manager';
import { DeleteUserManager } from '@/features/delete_user/delete_user_manager';
import { DiwansManager } from '@/features/diwans/diwans_manager';
import { FAQManager } from '@/features/faq/faq_manager';
import { FavouritesManager } from '@/features/favourites/favourites_manager';
import { FestivalDetailsManager } from '@/features/festival_details/festival_details_manager';
import { FestivalsManager } from '@/features/festivals/festivals_manager';
import { ForgotPasswordManager } from '@/features/forgot_password/forgot_password_manager';
import { GalleryManager } from '@/features/gallery/gallery_manager';
import { GalleryDetailsManager } from '@/features/gallery_details/gallery_details_manager';
import { HotelAndChaletsManager } from '@/features/hotel_and_chalets/hotel_and_chalets_manager';
import { HotelOrChaletManager } from '@/features/hotel_or_chalet/hotel_or_chalet_manager';
import { LoginManager } from '@/features/login/login_manager';
import { ManagementManager } from '@/features/management/management_manager';
import { NewsManager } from '@/features/news/news_manager';
import { NewsDetailsManager } from '@/features/news_details/news_details_manager';
import { NotificationsManager } from '@/features/notifications/notifications_manager';
import { OrderDetailsManager } from '@/features/order_details/order_details_manager';
import { OrdersManager } from '@/features/orders/orders_manager';
import { OfferOrDiscountManager } from '@/features/offer_or_discount/offer_or_discount_manager';
import { InitiatorsManager } from '@/features/initiators/initiators_manager';
import { OfferManager } from '@/features/offer/offer_manager';
import { OffersManager } from '@/features/offers/offers_manager';
import { OffersAndDiscountsManager } from '@/features/offers_and_discounts/offers_and_discounts_manager';
import { PagesManager } from '@/features/pages/pages_manager';
import { ContactUsManager } from '@/features/contact_us/contact_us_manager';
import { PlaygroundDetailsManager } from '@/features/playground_details/playground_details_manager';
import { ProductDetailsManager } from '@/features/product_details/product_details_manager';
import { ProfitsManager } from '@/features/profits/profits_manager';
import { RegisterManager } from '@/features/register/register_manager';
import { ReportProductManager } from '@/features/report_product/report_product_manager';
import { SearchManager } from '@/features/search/search_manager';
import { SettingsManager } from '@/features/settings/settings_manager';
import { UmrahsManager } from '@/features/umrahs/umrahs_manager';
import { UmrahDetailsManager } from '@/features/umtah_details/umrah_details_manager';
import { VendorManager } from '@/features/vendor/vendor_manager';
import { VendorsManager } from '@/features/vendors/vendors_manager';
import { CheckBoxManager } from '@/shared/check_box_agreement/check_box_agreement_manager';
import { FcmTokenManager } from './fcm/fcm_token_manager';
import { LocalNotificationService } from './fcm/local_notification_service';
import { PushNotificationService } from './fcm/push_notification_service';
import { AppLanguageManager } from './localizations/app_language_manager';
import { locator, type Locator } from './locator';
import { ApiService } from './networking/api_provider';
import { NavigationService } from './services/navigation_service';
import { PrefsService } from './services/prefs_service';
import { ToastTemplate } from './widgets/toast_template';

/**
 * Registers the preference store (opened first, so that every read after it is synchronous)
 * and then the lazily built services and managers, in the app's registration order. Each
 * feature adds its line at its own place in that order.
 */
export async function setupLocator(target: Locator = locator): Promise<void> {
  // This is the only await, and it comes first: if getInstance rejects, the whole call rejects
  // before anything has been registered. It also means that setupLocator hands back its promise
  // while the entries below are still absent, so calling it without awaiting is not enough.
  target.registerSingleton(PrefsService, await PrefsService.getInstance());
  // Nothing is awaited from here on, so once the store has opened, the remaining registrations run
  // in a single turn and other code does not get to see the list half done.
  target.registerLazySingleton(AppLanguageManager, () => new AppLanguageManager());
  // ReplyOrigin takes this service from the shared locator as a request leaves, and later compares
  // the key of the current route that its navigatorKey reports. Screens have to be shown through
  // that same navigator for the comparison to mean anything.
  target.registerLazySingleton(NavigationService, () => new NavigationService());
  // openURL looks this up only after an address was refused or failed to open.
  target.registerLazySingleton(ToastTemplate, () => new ToastTemplate());
  target.registerLazySingleton(ApiService, () => new ApiService());
  // In these lines the class is both the lookup key and the thing the factory builds, so change
  // both when copying a line. The factory does not run here, which means that an error in a
  // manager's constructor appears at its first lookup and not during startup.
  target.registerLazySingleton(NewsManager, () => new NewsManager());
  target.registerLazySingleton(VendorsManager, () => new VendorsManager());
  // The plural and the singular manager are separate entries with separate instances. Several
  // pairs below differ by only a few letters, such as CategoriesManager and CategoryManager or
  // OrdersManager and OrderDetailsManager, so check the import when adding or moving one.
  target.registerLazySingleton(VendorManager, () => new VendorManager());
  target.registerLazySingleton(CategoriesManager, () => new CategoriesManager());
  target.registerLazySingleton(CategoryManager, () => new CategoryManager());
  // Not the same entry as FamilyCartManager further down, which comes from the bottom navigation's
  // family_card folder; the two carts share no instance.
  target.registerLazySingleton(CartManager, () => new CartManager());
  target.registerLazySingleton(CitiesManager, () => new CitiesManager());
  target.registerLazySingleton(CheckoutInfoManager, () => new CheckoutInfoManager());
  target.registerLazySingleton(CheckoutManager, () => new CheckoutManager());
  target.registerLazySingleton(FavouritesManager, () => new FavouritesManager());
  target.registerLazySingleton(OrdersManager, () => new OrdersManager());
  target.registerLazySingleton(OrderDetailsManager, () => new OrderDetailsManager());
  target.registerLazySingleton(HomeManager, () => new HomeManager());
  // A details manager is registered once per locator, not once per page. Whatever it still holds
  // from the last record is there when the next page opens, unless something clears it.
  target.registerLazySingleton(ProductDetailsManager, () => new ProductDetailsManager());
  target.registerLazySingleton(NewsDetailsManager, () => new NewsDetailsManager());
  target.registerLazySingleton(ActivitiesManager, () => new ActivitiesManager());
  // The class name is singular, but its folder and file are named activities_details.
  target.registerLazySingleton(ActivityDetailsManager, () => new ActivityDetailsManager());
  target.registerLazySingleton(ManagementManager, () => new ManagementManager());
  target.registerLazySingleton(FestivalsManager, () => new FestivalsManager());
  target.registerLazySingleton(FestivalDetailsManager, () => new FestivalDetailsManager());
  target.registerLazySingleton(CoursesManager, () => new CoursesManager());
  target.registerLazySingleton(CourseDetailsManager, () => new CourseDetailsManager());
  target.registerLazySingleton(OffersAndDiscountsManager, () => new OffersAndDiscountsManager());
  target.registerLazySingleton(OfferOrDiscountManager, () => new OfferOrDiscountManager());
  target.registerLazySingleton(HotelAndChaletsManager, () => new HotelAndChaletsManager());
  target.registerLazySingleton(HotelOrChaletManager, () => new HotelOrChaletManager());
  target.registerLazySingleton(PlaygroundsManager, () => new PlaygroundsManager());
  // The position among the playground entries has no effect on construction: each line only stores
  // a closure, and a manager can be built before or after its neighbours.
  target.registerLazySingleton(ForgotPasswordManager, () => new ForgotPasswordManager());
  target.registerLazySingleton(PlaygroundDetailsManager, () => new PlaygroundDetailsManager());
  target.registerLazySingleton(LoginManager, () => new LoginManager());
  target.registerLazySingleton(RegisterManager, () => new RegisterManager());
  target.registerLazySingleton(GalleryManager, () => new GalleryManager());
  target.registerLazySingleton(GalleryDetailsManager, () => new GalleryDetailsManager());
  target.registerLazySingleton(ReportProductManager, () => new ReportProductManager());
  target.registerLazySingleton(AccountDetailsManager, () => new AccountDetailsManager());
  target.registerLazySingleton(BarcodeManager, () => new BarcodeManager());
  target.registerLazySingleton(BranchesManager, () => new BranchesManager());
  target.registerLazySingleton(PagesManager, () => new PagesManager());
  target.registerLazySingleton(FAQManager, () => new FAQManager());
  target.registerLazySingleton(ContactUsManager, () => new ContactUsManager());
  target.registerLazySingleton(SettingsManager, () => new SettingsManager());
  // The one manager here that is given a callback. It receives a way to sign out of the push
  // topics, not the push service itself, so building the settings manager does not build that
  // service.
  target.registerLazySingleton(
    AppSettingsManager,
    () =>
      new AppSettingsManager({
        // The lookup happens when the callback is called, which is why it may name a service
        // registered several lines later. It goes through target, so with a locator passed in by
        // the caller, the service comes from that locator and not from the shared one.
        signOutTopics: () => target.get(PushNotificationService).signOutTopics(),
      }),
  );
  target.registerLazySingleton(FcmTokenManager, () => new FcmTokenManager());
  target.registerLazySingleton(LocalNotificationService, () => new LocalNotificationService());
  // Receives the locator it is registered in, unlike the two entries above it, which are built
  // without arguments. Passing the default locator here would tie a service in a separate locator
  // to the shared one.
  target.registerLazySingleton(PushNotificationService, () => new PushNotificationService(target));
  target.registerLazySingleton(NotificationsManager, () => new NotificationsManager());
  // The class is FamilyCartManager, while its folder is family_card and its file family_manager,
  // so search by class name to find it.
  target.registerLazySingleton(FamilyCartManager, () => new FamilyCartManager());
  target.registerLazySingleton(SearchManager, () => new SearchManager());
  target.registerLazySingleton(ProfitsManager, () => new ProfitsManager());
  // One instance serves every screen that looks it up in this locator, so any state it keeps is
  // common to all those screens.
  target.registerLazySingleton(CheckBoxManager, () => new CheckBoxManager());
  target.registerLazySingleton(BookingManager, () => new BookingManager());
  target.registerLazySingleton(BookingHistoryManager, () => new BookingHistoryManager());
  target.registerLazySingleton(DeleteUserManager, () => new DeleteUserManager());
  target.registerLazySingleton(UmrahsManager, () => new UmrahsManager());
  // The import path really does spell the folder umtah_details; only the file name has the usual
  // spelling.
  target.registerLazySingleton(UmrahDetailsManager, () => new UmrahDetailsManager());
  // A third offer entry beside OfferOrDiscountManager and OffersManager, each with its own key and
  // instance.
  target.registerLazySingleton(OfferManager, () => new OfferManager());
  target.registerLazySingleton(InitiatorsManager, () => new InitiatorsManager());
  target.registerLazySingleton(OffersManager, () => new OffersManager());
  // The promise resolves after this line. A class left out of the list has no factory in a locator
  // filled only here, so a new manager needs its line before a screen looks it up.
  target.registerLazySingleton(DiwansManager, () => new DiwansManager());
}
