/*
 * Defines the tiles of three section grids and what a tap on each one does. A grid reads one of
 * the static getters, draws the entries in their order and calls an entry's onTap, which opens a
 * route through NavigationService. Most tiles only name a route; offers, discounts, hotels and
 * chalets first store their type in the shared manager of the list page they open. Each list is
 * built on first use and then reused for as long as the program runs.
 */
import { locator } from '@/app_core/locator';
import type { RouteOptions } from '@/app_core/resources/app_routes/route_args';
import type { RouteName } from '@/app_core/resources/app_routes/route_args';
import { NavigationService } from '@/app_core/services/navigation_service';
import type { SvgAssetName } from '@/app_core/widgets/svg_asset';
import type { HotelAndChaletsArgs } from '@/features/hotel_and_chalets/hotel_and_chalets_args';
import { HotelAndChaletsManager } from '@/features/hotel_and_chalets/hotel_and_chalets_manager';
import type { OffersAndDiscountsArgs } from '@/features/offers_and_discounts/offers_and_discounts_args';
import { OffersAndDiscountsManager } from '@/features/offers_and_discounts/offers_and_discounts_manager';

/**
 * RouteOptions<R> ties the options to the route, so the compiler checks the arguments against the
 * page being opened. The service is looked up at the tap, not when the lists are built, so
 * building a list does not need it to be registered yet. The navigation result is not awaited.
 */
function open<R extends RouteName>(route: R, ...options: RouteOptions<R>): void {
  void locator.get(NavigationService).pushNamedTo(route, ...options);
}

/**
 * The list page requests its first page with the argument's type and the next ones with the
 * manager's: both come from the manager, so the two agree.
 */
function openOffersAndDiscounts(type: 'offer' | 'discount', title: string): void {
  // The type must be stored before the page opens. Tapping discounts after offers changes
  // manager.type from 'offer' to 'discount', and the arguments then read that new value back.
  const manager = locator.get(OffersAndDiscountsManager);
  manager.type = type;
  const args: OffersAndDiscountsArgs = { type: manager.type, title };
  open('/OffersAndDiscountsPage', { arguments: args });
}

function openHotelAndChalets(type: 'hotel' | 'chalet', title: string): void {
  // Hotels and chalets share one manager and one page, told apart by the type alone, so it is set
  // on each tap to replace what the previous tap left there.
  const manager = locator.get(HotelAndChaletsManager);
  manager.type = type;
  const args: HotelAndChaletsArgs = { type: manager.type, title };
  open('/HotelAndChaletsPage', { arguments: args });
}

/** One tile of a section grid: its picture, its label, and what a tap on it does. */
export class FixedSection {
  constructor(
    readonly image: SvgAssetName,
    readonly title: string,
    /** 0xAARRGGBB; carried by each entry, drawn by no tile. */
    readonly color: number,
    readonly onTap: () => void,
  ) {}

  /**
   * Undefined until the matching getter is first read, then kept.
   */
  private static home?: readonly FixedSection[];
  private static events?: readonly FixedSection[];
  private static offers?: readonly FixedSection[];

  /** The home page's grid. */
  static get homeSections(): readonly FixedSection[] {
    // The order counts: HomePage uses the position as the React key and in the testID, so news is
    // item0 and profits is item5. The array is frozen because each reader gets the same one, and a
    // change made by one would show up for the others.
    return (FixedSection.home ??= Object.freeze([
      new FixedSection('assets/images/news.svg', 'الأخبار', 0xff2261b0, () => open('/NewsPage')),
      new FixedSection('assets/images/offersFestivals.svg', 'المهرجانات والعروض', 0xff3f3f40, () =>
        open('/offersInitiatorsPage'),
      ),
      new FixedSection('assets/images/events.svg', 'الفعاليات', 0xffe69837, () =>
        open('/eventsHomePage'),
      ),
      new FixedSection('assets/images/branches.svg', 'الفروع والخدمات', 0xff7b107f, () =>
        open('/BranchesPage'),
      ),
      new FixedSection('assets/images/contact.svg', 'تواصل معنا', 0xffd2002c, () =>
        open('/ContactUsPage'),
      ),
      new FixedSection('assets/images/profits.svg', 'أرباح المساهمين', 0xff6100e7, () =>
        open('/profitsPage'),
      ),
    ]));
  }

  /** The events hub. */
  static get eventsSections(): readonly FixedSection[] {
    // The title given to the open helpers repeats the tile's label, so the list page receives the
    // same words the user tapped.
    return (FixedSection.events ??= Object.freeze([
      new FixedSection('assets/images/activities.svg', 'الأنشطة', 0xff2261b0, () =>
        open('/activitiesPage'),
      ),
      new FixedSection('assets/images/offers.svg', 'العروض', 0xff3f3f40, () =>
        openOffersAndDiscounts('offer', 'العروض'),
      ),
      new FixedSection('assets/images/discounts.svg', 'الخصومات', 0xffe69837, () =>
        openOffersAndDiscounts('discount', 'الخصومات'),
      ),
      new FixedSection('assets/images/hotels.svg', 'الفنادق', 0xff7b107f, () =>
        openHotelAndChalets('hotel', 'الفنادق'),
      ),
      new FixedSection('assets/images/courses.svg', 'الدورات', 0xffd2002c, () =>
        open('/CoursesPage'),
      ),
      new FixedSection('assets/images/chalets.svg', 'الشاليهات', 0xff6100e7, () =>
        openHotelAndChalets('chalet', 'الشاليهات'),
      ),
      new FixedSection('assets/images/umrah.svg', 'حجز العمرة', 0xff2261b0, () =>
        open('/umrahsPage'),
      ),
    ]));
  }

  /** The offers hub. */
  static get offersSections(): readonly FixedSection[] {
    // Like the other two, "??=" builds the array only while the field is still empty; later reads
    // return the same objects and the same onTap functions.
    return (FixedSection.offers ??= Object.freeze([
      new FixedSection('assets/images/offers.svg', 'عروضنا', 0xff3f3f40, () => open('/offersPage')),
      new FixedSection('assets/images/initiatorsOffers.svg', 'عروض المبادرين', 0xff2261b0, () =>
        open('/initiatorsPage'),
      ),
    ]));
  }
}
