/*
 * Holds the fixed tile lists of the home page, the events hub and the offers hub, and the
 * navigation behind each tile. A grid reads a list through its static getter, which builds the
 * list on first use and hands out the same frozen array afterwards. A tap runs the entry's
 * `onTap`, which pushes a route through the navigation service; the tiles for offers, discounts,
 * hotels and chalets first write the chosen type into a shared manager.
 */
import { locator } from '@/app_core/locator';
import type { RouteOptions } from '@/app_core/resources/app_routes/route_args';
import type { RouteName } from '@/app_core/resources/app_routes/route_args';
import { SectionColor } from '@/app_core/resources/app_style/colors';
import { NavigationService } from '@/app_core/services/navigation_service';
import type { SvgAssetName } from '@/app_core/widgets/svg_asset';
import type { HotelAndChaletsArgs } from '@/features/hotel_and_chalets/hotel_and_chalets_args';
import { HotelAndChaletsManager } from '@/features/hotel_and_chalets/hotel_and_chalets_manager';
import type { OffersAndDiscountsArgs } from '@/features/offers_and_discounts/offers_and_discounts_args';
import { OffersAndDiscountsManager } from '@/features/offers_and_discounts/offers_and_discounts_manager';

/**
 * The options' type depends on the route, so the compiler checks the arguments against the page
 * being opened. The navigation service is looked up at each tap, not when the lists are built, and
 * the result of the push is not waited for.
 */
function open<R extends RouteName>(route: R, ...options: RouteOptions<R>): void {
  void locator.get(NavigationService).pushNamedTo(route, ...options);
}

/**
 * The list page requests its first page with the argument's type and the next ones with the
 * manager's: both come from the manager, so the two agree.
 */
function openOffersAndDiscounts(type: 'offer' | 'discount', title: string): void {
  const manager = locator.get(OffersAndDiscountsManager);
  // Written before the page opens. The manager keeps the last type given, so a tap on the
  // discounts tile replaces the 'offer' left by an earlier tap.
  manager.type = type;
  const args: OffersAndDiscountsArgs = { type: manager.type, title };
  open('/OffersAndDiscountsPage', { arguments: args });
}

/**
 * Works as `openOffersAndDiscounts` does, on the other manager: 'hotel' with its title sets
 * `manager.type` to 'hotel' and passes the same type in the arguments. Hotels and chalets share
 * one page and one manager, so the last tile tapped decides the type for both.
 */
function openHotelAndChalets(type: 'hotel' | 'chalet', title: string): void {
  const manager = locator.get(HotelAndChaletsManager);
  manager.type = type;
  const args: HotelAndChaletsArgs = { type: manager.type, title };
  open('/HotelAndChaletsPage', { arguments: args });
}

/** One tile of a section grid: its picture, its label, and what a tap on it does. */
export class FixedSection {
  /**
   * `onTap` is only stored here; its lookups and navigation run when the tile is pressed.
   */
  constructor(
    readonly image: SvgAssetName,
    readonly title: string,
    /** 0xAARRGGBB; carried by each entry, drawn by no tile. */
    readonly color: number,
    readonly onTap: () => void,
  ) {}

  /**
   * Each list is undefined until its getter is first read. `??=` then builds and stores it, and
   * later reads return that array, so its entries keep their identity between renders.
   */
  private static home?: readonly FixedSection[];
  private static events?: readonly FixedSection[];
  private static offers?: readonly FixedSection[];

  /** The home page's grid. */
  static get homeSections(): readonly FixedSection[] {
    // The order here is the order on screen. With three tiles to a row, entries 0 to 2 make the
    // first row and 3 to 5 the second; the position also numbers the tiles' test IDs.
    return (FixedSection.home ??= Object.freeze([
      new FixedSection('assets/images/news.svg', 'الأخبار', SectionColor.blue, () =>
        open('/NewsPage'),
      ),
      new FixedSection(
        'assets/images/offersFestivals.svg',
        'المهرجانات والعروض',
        SectionColor.charcoal,
        () => open('/offersInitiatorsPage'),
      ),
      new FixedSection('assets/images/events.svg', 'الفعاليات', SectionColor.amber, () =>
        open('/eventsHomePage'),
      ),
      new FixedSection('assets/images/branches.svg', 'الفروع والخدمات', SectionColor.purple, () =>
        open('/BranchesPage'),
      ),
      new FixedSection('assets/images/contact.svg', 'تواصل معنا', SectionColor.red, () =>
        open('/ContactUsPage'),
      ),
      new FixedSection('assets/images/profits.svg', 'أرباح المساهمين', SectionColor.violet, () =>
        open('/profitsPage'),
      ),
    ]));
  }

  /** The events hub. */
  static get eventsSections(): readonly FixedSection[] {
    // Positions matter: `COLUMNS` in event_item.tsx picks entries by index, as [0, 3], [1, 4, 6]
    // and [2, 5]. Moving an entry moves its tile, an eighth entry stays undrawn until its index is
    // added there, and with fewer than seven `eventItem` would read the title of undefined.
    return (FixedSection.events ??= Object.freeze([
      new FixedSection('assets/images/activities.svg', 'الأنشطة', SectionColor.blue, () =>
        open('/activitiesPage'),
      ),
      new FixedSection('assets/images/offers.svg', 'العروض', SectionColor.charcoal, () =>
        openOffersAndDiscounts('offer', 'العروض'),
      ),
      new FixedSection('assets/images/discounts.svg', 'الخصومات', SectionColor.amber, () =>
        openOffersAndDiscounts('discount', 'الخصومات'),
      ),
      new FixedSection('assets/images/hotels.svg', 'الفنادق', SectionColor.purple, () =>
        openHotelAndChalets('hotel', 'الفنادق'),
      ),
      new FixedSection('assets/images/courses.svg', 'الدورات', SectionColor.red, () =>
        open('/CoursesPage'),
      ),
      new FixedSection('assets/images/chalets.svg', 'الشاليهات', SectionColor.violet, () =>
        openHotelAndChalets('chalet', 'الشاليهات'),
      ),
      new FixedSection('assets/images/umrah.svg', 'حجز العمرة', SectionColor.blue, () =>
        open('/umrahsPage'),
      ),
    ]));
  }

  /** The offers hub. */
  static get offersSections(): readonly FixedSection[] {
    // Both entries open plain routes and write no manager. The first shares its picture with the
    // events hub's offers tile but leads to '/offersPage', not to the typed list.
    return (FixedSection.offers ??= Object.freeze([
      new FixedSection('assets/images/offers.svg', 'عروضنا', SectionColor.charcoal, () =>
        open('/offersPage'),
      ),
      new FixedSection(
        'assets/images/initiatorsOffers.svg',
        'عروض المبادرين',
        SectionColor.blue,
        () => open('/initiatorsPage'),
      ),
    ]));
  }
}
