/*
 * Reads screens of the app the way a screen reader would and fails on any control or picture that
 * breaks an axe rule. A table pairs the name of each state with a walk that leads to it, and the
 * loop at the end turns each row into a test of its own. Such a test pins the day, starts on the
 * main frame as a guest or member, runs the walk, lets pictures and entrances settle, then expects
 * an empty list from `axeFindings`. The small helpers above the table hold the steps that several
 * walks share. A walk has to end on a wait for something in its own state, because the reading
 * that follows takes the document as it stands.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { axeFindings } from './axe';
import { fillAddress } from './checkout_steps';
import { expect, openRoute, pinToday, startOnMainFrame, test } from './fixtures';
import { typeInto } from './type_into';

/**
 * A row with no `member` is a guest's: the undefined value goes on to `startOnMainFrame` as it is.
 * `open` must resolve only once the target is visible, or the rules would run over the screen
 * before it and pass without having read the right one.
 */
interface Screen {
  /** Who looks at it: a guest, or the simulator's member of this id. */
  member?: number;
  /** From the main frame to the screen or state, as a person (or the route opener) gets there. */
  open: (app: Page, request: APIRequestContext) => Promise<void>;
  /** Read at once, not after the entrances settle: a toast is gone a second after it shows. */
  atOnce?: boolean;
}

// A guest's login page stays beneath the frame: only what is shown is meant.
const byId = (app: Page, testID: string) => app.getByTestId(testID).filter({ visible: true });
/**
 * Hands back the promise, so a caller must await or return it; otherwise the walk goes on before
 * the screen is there. The wait retries until the expect timeout, and fails as well when the
 * locator matches more than one element.
 */
const seen = (locator: Locator) => expect(locator).toBeVisible();

/** The pictures loading within the window; those further down a list load when scrolled to. */
const shimmersInSight = (app: Page) =>
  app.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid="networkImage.shimmer"]')].filter((element) => {
        // The box is measured from the window's top edge, not the document's. In a window 800
        // high, a picture from 790 to 890 counts as in sight, while one from 800 to 900 does not,
        // since 800 < 800 is false. An element that is not laid out has a width of 0 and drops
        // out. Only the vertical edges are compared, so a picture further along a sideways row
        // still counts.
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
      }).length,
  );

async function openHomeSection(app: Page, section: string): Promise<void> {
  // The search is kept inside the sections block and to the exact wording, so a longer label that
  // contains the same word, or the same word elsewhere on the page, cannot take the click.
  await byId(app, 'home.sections').getByText(section, { exact: true }).click();
}

async function openSearch(app: Page): Promise<void> {
  // No wait is needed between the two clicks: Playwright holds a click until its target is
  // visible, steady and able to receive it. Only the last screen needs an explicit wait, since no
  // further click would hold the test back.
  await byId(app, 'mainTabs.bar.profile').click();
  await byId(app, 'appBar.search').click();
  await seen(byId(app, 'search.page'));
}

async function openOffersAndInitiators(app: Page): Promise<void> {
  await openHomeSection(app, 'المهرجانات والعروض');
  await seen(byId(app, 'offersInitiators.page'));
}

async function openEventsHub(app: Page): Promise<void> {
  await openHomeSection(app, 'الفعاليات');
  await seen(byId(app, 'events.page'));
}

async function openFromDrawer(app: Page, row: string, page: string): Promise<void> {
  // `row` is only the tail of an id while `page` is a whole one: 'about' becomes
  // 'mainTabs.drawer.about', and 'about.page' is looked up as given.
  await byId(app, 'mainTabs.homeHeader.drawer').click();
  await byId(app, `mainTabs.drawer.${row}`).click();
  await seen(byId(app, page));
}

/**
 * Unlike `byId`, these two do not filter by visibility. Wording that also sits in a hidden layer
 * counts as a second match, and a click or visibility check on two matches fails, so use them for
 * words that occur once in the document.
 */
const text = (app: Page, shown: string) => app.getByText(shown, { exact: true });
const label = (app: Page, name: string) => app.getByLabel(name, { exact: true });

/** Taps until `shows` is on the screen: a tap right after a list settles can be lost. */
async function tapUntil(target: Locator, shows: Locator): Promise<void> {
  // Each round taps and then gives the result 2 seconds; a failed round starts again with a new
  // tap until 20 seconds are used up. The short inner limit is what leaves room for several taps.
  // A slow opening can be tapped twice, so the target must be one where a second tap does no harm.
  await expect(async () => {
    await target.click();
    await expect(shows).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
}

/**
 * Returns right after the tile is clicked, without waiting for where it leads, because the tiles
 * open different lists. Each caller waits for its own list or item next.
 */
async function openEventsTile(app: Page, tile: string): Promise<void> {
  await openHomeSection(app, 'الفعاليات');
  await seen(byId(app, 'events.page'));
  await label(app, tile).click();
}

async function openChalet(app: Page): Promise<void> {
  await openEventsTile(app, 'الشاليهات');
  // The page's container can be visible before its content, so the name is awaited as well. The
  // rows that go on to the date or the options start from a chalet that is already drawn.
  await tapUntil(byId(app, 'hotelAndChalets.list.item0'), byId(app, 'hotelOrChalet.page'));
  await seen(byId(app, 'hotelOrChalet.name'));
}

/**
 * The keys are the tails of the field ids, so 'phone' is typed into 'contactUs.form.phone'.
 * Renaming a key breaks the lookup of its field.
 */
const CONTACT = { name: 'سارة', phone: '55501234', email: 'sara@dunavel.example', message: 'سؤال' };

/**
 * The e-mail stops at the @, and that is what brings up the toast the address row waits for. The
 * phone has its full eight digits, so the e-mail is the entry at fault.
 */
const ADDRESS: [string, string][] = [
  ['addressName', 'البيت'],
  ['block', '4'],
  ['street', '12'],
  ['house', '7'],
  ['name', 'سارة'],
  ['email', 'sara@'],
  ['phone', '55501234'],
];

/**
 * The screens and states read, each under its own name: one row each, who looks at it and how
 * it is reached. The check waits for the pictures in sight to load and for the screen's
 * entrance to settle, then fails on any element that breaks one of the rules.
 */
const SCREENS: Record<string, Screen> = {
  // The frame and its drawer.
  'drawer open, guest': {
    open: async (app) => {
      await byId(app, 'mainTabs.homeHeader.drawer').click();
      await seen(byId(app, 'mainTabs.drawer.gallery'));
    },
  },
  'drawer open from "المزيد", member': {
    member: 1,
    open: async (app) => {
      // Goes through the profile tab first, so the drawer opens over another tab than in the
      // guest's row, and from the bar instead of the header.
      await byId(app, 'mainTabs.bar.profile').click();
      await byId(app, 'mainTabs.bar.more').click();
      await seen(byId(app, 'mainTabs.drawer.gallery'));
    },
  },
  // Market.
  'search, guest': { open: openSearch },
  'search, member': { member: 1, open: openSearch },
  'address, guest': {
    open: async (app) => {
      await openRoute(app, '/addressPage');
      await seen(byId(app, 'address.form'));
    },
  },
  'address with a toast, guest': {
    open: async (app) => {
      await openRoute(app, '/addressPage');
      const address = await fillAddress(app, ADDRESS);
      // `tap` sends touch events and throws in a browser context without touch support. The button
      // is looked up inside the form that `fillAddress` returned, not in the whole document.
      await address.getByTestId('address.form.continue').tap();
      // This wait is the last thing before the reading. With `atOnce` set, the test skips both the
      // picture wait and the 800 ms pause, during which the toast could fade and leave the rules
      // nothing of it to read.
      await seen(byId(app, 'toast.app'));
    },
    atOnce: true,
  },
  'orders, member': {
    member: 1,
    open: async (app) => {
      await openRoute(app, '/ordersPage');
      await seen(byId(app, 'orders.page'));
    },
  },
  // Offers.
  'offers and initiators, guest': { open: openOffersAndInitiators },
  'offers and initiators, member': { member: 1, open: openOffersAndInitiators },
  // Bookings.
  'events hub, guest': { open: openEventsHub },
  'events hub, member': { member: 1, open: openEventsHub },
  'booking history, member': {
    member: 1,
    open: async (app) => {
      await byId(app, 'mainTabs.bar.profile').click();
      await byId(app, 'profile.member.bookings').click();
      await seen(byId(app, 'bookingHistory.page'));
    },
  },
  // Membership.
  'profile, guest': {
    open: async (app) => {
      await byId(app, 'mainTabs.bar.profile').click();
      await seen(byId(app, 'profile.general.login'));
    },
  },
  'profile, member': {
    member: 1,
    open: async (app) => {
      await byId(app, 'mainTabs.bar.profile').click();
      await seen(byId(app, 'profile.general.logout'));
    },
  },
  'sign-out dialog, member': {
    member: 1,
    open: async (app) => {
      await byId(app, 'mainTabs.bar.profile').click();
      await byId(app, 'profile.general.logout').click();
      await seen(byId(app, 'profile.signOutDialog.yes'));
    },
  },
  'account details, member': {
    member: 1,
    open: async (app) => {
      await byId(app, 'mainTabs.bar.profile').click();
      await byId(app, 'profile.member.accountDetails').click();
      await seen(byId(app, 'accountDetails.page'));
    },
  },
  'profits, member': {
    member: 1,
    open: async (app) => {
      await openHomeSection(app, 'أرباح المساهمين');
      await seen(byId(app, 'profits.page'));
    },
  },
  'login, guest': {
    open: async (app) => {
      await byId(app, 'mainTabs.bar.profile').click();
      await byId(app, 'profile.general.login').click();
      await seen(byId(app, 'login.page'));
    },
  },
  'login refused through a fault: the dialog, guest': {
    open: async (app, request) => {
      await byId(app, 'mainTabs.bar.profile').click();
      await byId(app, 'profile.general.login').click();
      await typeInto(byId(app, 'login.form.phone'), '55500001');
      await typeInto(byId(app, 'login.form.password'), 'pass1001');
      // The phone and password are ones that account.spec.ts logs in with, so without the fault
      // the login would go through and no dialog would open. The fault therefore has to be in
      // place before the submit, and the 500 makes this a failed request, not a refused password.
      await request.post('/__sim/faults', { data: { path: '/api/login', status: 500 } });
      await byId(app, 'login.form.submit').click();
      await seen(byId(app, 'forms.dialog.message'));
    },
  },
  'register, guest': {
    open: async (app) => {
      await byId(app, 'mainTabs.bar.profile').click();
      await byId(app, 'profile.general.login').click();
      await byId(app, 'login.bottom.register').click();
      await seen(byId(app, 'register.page'));
    },
  },
  'barcode reader, guest': {
    open: async (app) => {
      await byId(app, 'mainTabs.homeHeader.barcode').click();
      // Covers the reader before anything is scanned. The camera's screen and the dialog for
      // typing a code are read in barcode.spec.ts, where the camera permission is under control.
      await seen(byId(app, 'barcode.text'));
    },
  },
  'report a product, member': {
    member: 1,
    open: async (app) => {
      await byId(app, 'mainTabs.bar.reportProduct').click();
      await seen(byId(app, 'reportProduct.page'));
    },
  },
  // Information and news.
  'diwans, guest': { open: (app) => openFromDrawer(app, 'diwans', 'diwans.page') },
  'about the app, member': {
    member: 1,
    open: (app) => openFromDrawer(app, 'about', 'about.page'),
  },
  'contact us refused: the dialog, guest': {
    open: async (app, request) => {
      await openHomeSection(app, 'تواصل معنا');
      await seen(byId(app, 'contactUs.form'));
      // The fields are filled one after another, in the order of the object's keys. Run side by
      // side they would compete for the page's single keyboard focus.
      for (const [field, typed] of Object.entries(CONTACT)) {
        await typeInto(byId(app, `contactUs.form.${field}`), typed);
      }
      // The opposite kind of fault from the login row: HTTP says 200 and the refusal sits in the
      // body as status 0 with a message. The app has to read the body to know that it was refused.
      await request.post('/__sim/faults', {
        data: { path: '/api/contact', status: 200, body: { status: 0, message: 'متوقفة' } },
      });
      await byId(app, 'contactUs.form.send').click();
      await seen(byId(app, 'forms.dialog.message'));
    },
  },
  'questions, guest': {
    open: async (app) => {
      await byId(app, 'mainTabs.bar.profile').click();
      await byId(app, 'profile.general.about').click();
      await byId(app, 'settings.page').getByText('الأسئلة الشائعة', { exact: true }).click();
      await seen(byId(app, 'faq.page'));
    },
  },
  'notifications, member': {
    member: 1,
    open: async (app) => {
      await byId(app, 'mainTabs.homeHeader.notifications').click();
      await seen(byId(app, 'notifications.page'));
    },
  },
  'home, guest': { open: async (app) => seen(byId(app, 'home.slider')) },
  'home, member': { member: 1, open: async (app) => seen(byId(app, 'home.slider')) },
  'categories, guest': {
    open: async (app) => {
      await openRoute(app, '/categoriesPage');
      await seen(byId(app, 'categories.page'));
    },
  },
  'category, guest': {
    open: async (app) => {
      await openRoute(app, '/categoriesPage');
      // Without `exact`, the label only has to contain this wording, so a card whose label carries
      // more than the category's name is still found.
      await byId(app, 'categories.page').getByLabel('الشاي والقهوة').click();
      await seen(byId(app, 'category.list.item0'));
    },
  },
  'product details, member': {
    member: 1,
    open: async (app) => {
      await openRoute(app, '/productDetailsPage', { id: 5, name: 'منتج' });
      await seen(byId(app, 'productDetails.body'));
    },
  },
  'cart with a product, member': {
    member: 1,
    open: async (app) => {
      await openRoute(app, '/productDetailsPage', { id: 5, name: 'منتج' });
      await byId(app, 'productDetails.addToCart').click();
      // Waits for the message that the product was added before leaving for the cart. Moving on
      // straight after the click could open the cart before the addition has been answered, and an
      // empty cart would be read instead.
      await seen(text(app, 'تمت اضافة المنتج'));
      await openRoute(app, '/cartPage');
      await seen(byId(app, 'cart.page'));
    },
  },
  'vendors, guest': {
    open: async (app) => {
      await openRoute(app, '/vendorsPage');
      await seen(byId(app, 'vendors.page'));
    },
  },
  'favourites, member': {
    member: 1,
    open: async (app) => {
      await openRoute(app, '/favouritesPage');
      await seen(byId(app, 'favourites.page'));
    },
  },
  'offers list and an offer, guest': {
    open: async (app) => {
      await openHomeSection(app, 'المهرجانات والعروض');
      await text(app, 'عروضنا').click();
      // The card may still be settling after the change of list, so a single click could be lost;
      // `tapUntil` repeats it until the offer's page shows.
      await tapUntil(byId(app, 'offers.list.item0'), byId(app, 'offer.page'));
    },
  },
  'discounts list, member': {
    member: 1,
    open: async (app) => {
      await openEventsTile(app, 'الخصومات');
      await seen(byId(app, 'offersAndDiscounts.list.item0'));
    },
  },
  'a discount, member': {
    member: 1,
    open: async (app) => {
      await openEventsTile(app, 'الخصومات');
      await tapUntil(byId(app, 'offersAndDiscounts.list.item0'), byId(app, 'offerOrDiscount.page'));
      await seen(byId(app, 'offerOrDiscount.name'));
    },
  },
  'festivals, guest': {
    open: async (app) => {
      await openRoute(app, '/FestivalsPage');
      await seen(byId(app, 'festivals.list.item0'));
    },
  },
  'activities, guest': {
    open: async (app) => {
      await openEventsTile(app, 'الأنشطة');
      await seen(byId(app, 'activities.list.item0'));
    },
  },
  'an activity, member': {
    member: 1,
    open: async (app) => {
      await openEventsTile(app, 'الأنشطة');
      await tapUntil(byId(app, 'activities.list.item0'), byId(app, 'activityDetails.page'));
    },
  },
  'chalets, guest': {
    open: async (app) => {
      await openEventsTile(app, 'الشاليهات');
      await seen(byId(app, 'hotelAndChalets.list.item0'));
    },
  },
  'a chalet, member': { member: 1, open: openChalet },
  'a chalet with the day picker open, member': {
    member: 1,
    open: async (app) => {
      await openChalet(app);
      await byId(app, 'hotelOrChalet.date').click();
      await seen(byId(app, 'dayPicker'));
    },
  },
  'a chalet with the counter toast, member': {
    member: 1,
    open: async (app) => {
      await openChalet(app);
      await byId(app, 'hotelOrChalet.option.0').click();
      const plus = byId(app, 'hotelOrChalet.page').getByTestId('counter.plus');
      // Each press is awaited, so they land in turn, but nothing checks the count between them.
      // The row relies on six presses being enough for the counter to answer with a toast; if the
      // data allowed more, raise the number here.
      for (let press = 0; press < 6; press++) await plus.click();
      await seen(byId(app, 'toast.app'));
    },
    atOnce: true,
  },
  'playgrounds, guest': {
    open: async (app) => {
      await openRoute(app, '/playgroundsPage');
      await seen(byId(app, 'playgrounds.list.item0'));
    },
  },
  'family card, member': {
    member: 1,
    open: async (app) => {
      await byId(app, 'mainTabs.bar.familyCard').click();
      await seen(byId(app, 'familyCard.page'));
    },
  },
  'news, guest': {
    open: async (app) => {
      await openHomeSection(app, 'الأخبار');
      await seen(byId(app, 'news.list.item0'));
    },
  },
  'a news item, member': {
    member: 1,
    open: async (app) => {
      await openHomeSection(app, 'الأخبار');
      await tapUntil(byId(app, 'news.list.item0'), byId(app, 'newsDetails.page'));
    },
  },
  'gallery, guest': {
    open: async (app) => {
      await byId(app, 'mainTabs.homeHeader.drawer').click();
      await byId(app, 'mainTabs.drawer.gallery').click();
      await seen(byId(app, 'gallery.list.item0'));
    },
  },
  'an album, guest': {
    open: async (app) => {
      await byId(app, 'mainTabs.homeHeader.drawer').click();
      await byId(app, 'mainTabs.drawer.gallery').click();
      await tapUntil(byId(app, 'gallery.list.item0'), byId(app, 'galleryDetails.page'));
    },
  },
  'management, guest': {
    open: async (app) => {
      await byId(app, 'mainTabs.homeHeader.drawer').click();
      await byId(app, 'mainTabs.drawer.management').click();
      await seen(byId(app, 'management.page'));
    },
  },
  'branches, guest': {
    open: async (app) => {
      await openHomeSection(app, 'الفروع والخدمات');
      await seen(byId(app, 'branches.list.item0'));
    },
  },
  'contact us, guest': {
    open: async (app) => {
      await openHomeSection(app, 'تواصل معنا');
      await seen(byId(app, 'contactUs.form'));
    },
  },
  'settings, guest': {
    open: async (app) => {
      await byId(app, 'mainTabs.bar.profile').click();
      await byId(app, 'profile.general.about').click();
      await seen(byId(app, 'settings.page'));
    },
  },
};

// The tests are registered while the file loads, before any of them runs. The key becomes part of
// the title, so a single row can be run by filtering on its name, and a new row needs no other
// code.
for (const [name, { member, open, atOnce }] of Object.entries(SCREENS)) {
  test(`a screen reader is told what each control is: ${name}`, async ({ app, request }) => {
    // The order matters: the day is pinned before the app is started, and the walk comes last
    // because it sets out from the main frame.
    await pinToday(app, request);
    await startOnMainFrame(app, member);
    await open(app, request);
    if (!atOnce) {
      // Asks again until no placeholder is in sight. Zero is also the answer on a screen without
      // pictures, so such a row passes straight on to the pause.
      await expect.poll(() => shimmersInSight(app)).toBe(0);
      // Entrances and fades settle before the page is read.
      await app.waitForTimeout(800);
    }
    // Comparing with an empty list, not a count, makes a failure print the rule, selector and
    // markup of each offender. No `within` is passed, so the rules run over the whole document,
    // not just the screen that was opened.
    expect(await axeFindings(app)).toEqual([]);
  });
}
