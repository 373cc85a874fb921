// The events hub, its lists, their details and booking, and the booking history.
// Loaded as one chunk: code these screens share stays out of the start-up script.

export { EventsPage } from '@/features/bottom_navigation/events/events_page';
export { EventsHomePage } from '@/features/bottom_navigation/events/events_home_page';
export { ActivitiesPage } from '@/features/activities/activities_page';
export { ActivitiesDetailsPage } from '@/features/activities_details/activities_details_page';
export { CoursesPage } from '@/features/courses/courses_page';
export { CourseDetailsPage } from '@/features/course_details/course_details_page';
export { UmrahsPage } from '@/features/umrahs/umrahs_page';
export { UmrahDetailsPage } from '@/features/umtah_details/umrah_details_page';
export { FestivalsPage } from '@/features/festivals/festivals_page';
export { FestivalDetailsPage } from '@/features/festival_details/festival_details_page';
export { HotelAndChaletsPage } from '@/features/hotel_and_chalets/hotel_and_chalets_page';
export { HotelOrChaletPage } from '@/features/hotel_or_chalet/hotel_or_chalet_page';
export { PlaygroundsPage } from '@/features/bottom_navigation/pages/playgrounds/playgrounds_page';
export { PlaygroundDetailsPage } from '@/features/playground_details/playground_details_page';
export { OffersAndDiscountsPage } from '@/features/offers_and_discounts/offers_and_discounts_page';
export { OfferOrDiscountPage } from '@/features/offer_or_discount/offer_or_discount_page';
export { BookingWebViewPage } from '@/features/booking/booking_payment/booking_web_view';
export { BookingHistoryPage } from '@/features/booking_history/booking_history_page';
