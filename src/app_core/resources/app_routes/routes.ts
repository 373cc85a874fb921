import type { ComponentType } from 'react';

import { placeholderPage } from './placeholder_page';
import { AccountDetailsPage } from '@/features/account_details/account_details_page';
import { AboutAppPage } from '@/features/about/about_app_page';
import { AdsPage } from '@/features/ads/ads_page';
import { ForgotPasswordPage } from '@/features/forgot_password/forgot_password_page';
import { LoginPage } from '@/features/login/login_page';
import { RegisterPage } from '@/features/register/register_page';
import { AppStartPage } from '@/features/app_settings/app_start_page';
import { EventsHomePage } from '@/features/bottom_navigation/events/events_home_page';
import { FamilyCardPage } from '@/features/bottom_navigation/family_card/family_card_page';
import { EventsPage } from '@/features/bottom_navigation/events/events_page';
import { MainTabsWidget } from '@/features/bottom_navigation/main_tabs/main_tabs_widget';
import { FixPage } from '@/features/app_settings/fix_page';
import { GalleryDetailsPage } from '@/features/gallery_details/gallery_details_page';
import { GalleryPage } from '@/features/gallery/gallery_page';
import { IntroPage } from '@/features/intro/intro_page';
import { MyAuthenticated } from '@/features/app_settings/my_authenticated';
import { NewsDetailsPage } from '@/features/news_details/news_details_page';
import { NewsPage } from '@/features/news/news_page';
import { NotificationsPage } from '@/features/notifications/notifications_page';
import { ProfitsPage } from '@/features/profits/profits_page';
import { ProfitsResultsPage } from '@/features/profits/profits_result_page/profits_result_page';
import { SettingsPage } from '@/features/settings/settings_page';

/** A screen of the route table: it reads its argument record from its route. */
export type ScreenComponent = ComponentType;

/**
 * The named screens, in the order the navigator registers them. A screen not built yet shows a
 * placeholder; building it replaces its line.
 */
export const Routes = {
  /** The start page, the navigator's first screen, under START_ROUTE. */
  home: AppStartPage as ScreenComponent,
  routes: {
    '/mainTabsWidget': MainTabsWidget,
    '/NewsPage': NewsPage,
    '/NewsDetailsPage': NewsDetailsPage,
    '/activitiesPage': placeholderPage('/activitiesPage'),
    '/activitiesDetailsPage': placeholderPage('/activitiesDetailsPage'),
    '/ManagementPage': placeholderPage('/ManagementPage'),
    '/FestivalsPage': placeholderPage('/FestivalsPage'),
    '/FestivalDetailsPage': placeholderPage('/FestivalDetailsPage'),
    '/CourseDetailsPage': placeholderPage('/CourseDetailsPage'),
    '/CoursesPage': placeholderPage('/CoursesPage'),
    '/OffersAndDiscountsPage': placeholderPage('/OffersAndDiscountsPage'),
    '/OfferOrDiscountPage': placeholderPage('/OfferOrDiscountPage'),
    '/HotelAndChaletsPage': placeholderPage('/HotelAndChaletsPage'),
    '/HotelOrChaletPage': placeholderPage('/HotelOrChaletPage'),
    '/playgroundDetailsPage': placeholderPage('/playgroundDetailsPage'),
    '/LoginPage': LoginPage,
    '/RegisterPage': RegisterPage,
    '/ForgotPasswordPage': ForgotPasswordPage,
    '/galleryPage': GalleryPage,
    '/galleryDetailsPage': GalleryDetailsPage,
    '/barcodePage': placeholderPage('/barcodePage'),
    '/ReportProductPage': placeholderPage('/ReportProductPage'),
    '/AccountDetailsPage': AccountDetailsPage,
    '/BranchesPage': placeholderPage('/BranchesPage'),
    '/SettingsPage': SettingsPage,
    '/PagesPage': placeholderPage('/PagesPage'),
    '/FAQPage': placeholderPage('/FAQPage'),
    '/ContactUsPage': placeholderPage('/ContactUsPage'),
    '/NotificationsPage': NotificationsPage,
    '/FamilyCardPage': FamilyCardPage,
    '/SearchPage': placeholderPage('/SearchPage'),
    '/adsPage': AdsPage,
    '/introPage': IntroPage,
    '/myAuthenticated': MyAuthenticated,
    '/fixPage': FixPage,
    '/profitsPage': ProfitsPage,
    '/profitsResultsPage': ProfitsResultsPage,
    '/bookingWebViewPage': placeholderPage('/bookingWebViewPage'),
    '/bookingHistoryPage': placeholderPage('/bookingHistoryPage'),
    '/vendorsPage': placeholderPage('/vendorsPage'),
    '/vendorPage': placeholderPage('/vendorPage'),
    '/categoriesPage': placeholderPage('/categoriesPage'),
    '/categoryPage': placeholderPage('/categoryPage'),
    '/productDetailsPage': placeholderPage('/productDetailsPage'),
    '/cartPage': placeholderPage('/cartPage'),
    '/addressPage': placeholderPage('/addressPage'),
    '/CheckoutPage': placeholderPage('/CheckoutPage'),
    '/paymentPage': placeholderPage('/paymentPage'),
    '/resultCheckoutPage': placeholderPage('/resultCheckoutPage'),
    '/favouritesPage': placeholderPage('/favouritesPage'),
    '/ordersPage': placeholderPage('/ordersPage'),
    '/ordersDetailsPage': placeholderPage('/ordersDetailsPage'),
    '/aboutAppPage': AboutAppPage,
    '/playgroundsPage': placeholderPage('/playgroundsPage'),
    '/eventsPage': EventsPage,
    '/eventsHomePage': EventsHomePage,
    '/umrahsPage': placeholderPage('/umrahsPage'),
    '/initiatorsPage': placeholderPage('/initiatorsPage'),
    '/offersPage': placeholderPage('/offersPage'),
    '/offerPage': placeholderPage('/offerPage'),
    '/offersInitiatorsPage': placeholderPage('/offersInitiatorsPage'),
    '/umrahDetailsPage': placeholderPage('/umrahDetailsPage'),
    '/diwansPage': placeholderPage('/diwansPage'),
  } satisfies Record<string, ScreenComponent>,
};

export type RouteName = keyof typeof Routes.routes;

/** The route names in table order. */
export const routeNames = Object.keys(Routes.routes) as RouteName[];
