/*
 * Checks what a screen reader and the keyboard find on the app's cards, pictures, buttons and
 * links. A table of screens goes through four axe rules, one test for each screen; the tests after
 * it look closer at single screens, comparing names with the text shown, taps with the page they
 * open, and hidden pages with the accessibility tree. They start on the main frame, and most then
 * jump straight to a route. Checks that read the page once, without retrying, come after a wait
 * for something drawn.
 */
import type { Page } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';

import { expect, openRoute, startOnMainFrame, test, untilScreenTakesTaps } from './fixtures';

/**
 * Only the path is resolved here; the script is loaded into the browser page, not into the test
 * process.
 */
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
/** What a screen reader needs of cards, pictures, buttons and links. */
const RULES = ['image-alt', 'nested-interactive', 'button-name', 'link-name'];

/** The rules' violations on the page as it is drawn now, each with the elements it found. */
async function violations(app: Page): Promise<string[]> {
  // Adds axe once per loaded document: a second call on the same page finds it on window and goes
  // straight to the run.
  if (!(await app.evaluate(() => 'axe' in window))) await app.addScriptTag({ path: AXE_SCRIPT });
  // The function runs inside the browser and cannot see this module's constants, so RULES is
  // handed over as an argument.
  return app.evaluate(async (rules) => {
    const axe = (
      window as unknown as {
        axe: { run(context: Document, options: RunOptions): Promise<AxeResults> };
      }
    ).axe;
    const result = await axe.run(document, { runOnly: { type: 'rule', values: rules } });
    // Plain strings make a failed comparison with [] readable: two pictures without a text come
    // out as one entry, "image-alt: " and their two selectors with " | " between them.
    return result.violations.map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(' | ')}`,
    );
  }, RULES);
}

/**
 * A function, because test.info() works only while a test runs and the SCREENS table is built
 * earlier, when the module loads. It is called from inside open, which is late enough.
 */
const origin = () => test.info().project.use.baseURL ?? '';

/** Each screen: how it is opened, as whom, and what shows once it is drawn. */
const SCREENS: {
  /**
   * This text goes into the test's title, so it must differ from row to row: Playwright refuses
   * two tests of the same title in one file.
   */
  screen: string;
  member?: number;
  open: (app: Page) => Promise<void>;
  drawn: string;
}[] = [
  {
    screen: 'a category grid',
    open: (app) => openRoute(app, '/categoryPage', { id: 1, name: 'تصنيف' }),
    drawn: 'category.list.item0',
  },
  {
    screen: 'the favourites',
    member: 1,
    open: (app) => openRoute(app, '/favouritesPage'),
    drawn: 'favourites.list.item0',
  },
  {
    screen: 'the activities',
    open: (app) => openRoute(app, '/activitiesPage'),
    drawn: 'activities.list.item0',
  },
  {
    screen: 'the festivals',
    open: (app) => openRoute(app, '/FestivalsPage'),
    drawn: 'festivals.list.item0',
  },
  {
    screen: 'the offers',
    open: (app) => openRoute(app, '/offersPage'),
    drawn: 'offers.list.item0',
  },
  {
    screen: 'a product',
    open: (app) => openRoute(app, '/productDetailsPage', { id: 5, name: 'منتج' }),
    drawn: 'productDetails.image',
  },
  {
    screen: 'a piece of news',
    open: (app) => openRoute(app, '/NewsDetailsPage', { id: 1, name: 'خبر' }),
    drawn: 'newsDetails.image',
  },
  {
    screen: 'the contact page',
    open: (app) => openRoute(app, '/ContactUsPage'),
    drawn: 'contactUs.social.0',
  },
  {
    screen: 'the cart',
    member: 1,
    open: (app) => openRoute(app, '/cartPage'),
    drawn: 'cart.line0',
  },
  {
    screen: 'the home page',
    // Nothing to open: the start on the main frame already shows the home page.
    open: async () => undefined,
    drawn: 'home.slider.slide0',
  },
  {
    screen: 'the advertisement',
    open: (app) =>
      openRoute(app, '/adsPage', {
        ads: { image: `${origin()}/sim-assets/ad1.svg`, link: 'https://example.org/' },
      }),
    drawn: 'ads.image',
  },
];

// A test for each row, so a screen that fails does not keep the others from being checked.
for (const { screen, member, open, drawn } of SCREENS) {
  test(`${screen}: every picture, button and link has its name, and no button holds another`, async ({
    app,
  }) => {
    await startOnMainFrame(app, member);
    await open(app);
    await expect(app.getByTestId(drawn).first()).toBeVisible();
    // axe looks once at what is there and does not wait. Without the wait above, a page still
    // empty would pass with no violations.
    expect(await violations(app)).toEqual([]);
  });
}

test('a product card is one button named by its name, prices and favourite mark; its strip opens the product', async ({
  app,
}) => {
  await startOnMainFrame(app, 1);
  // The first vendor's products: the member's favourites and offers among them.
  await openRoute(app, '/vendorPage', { id: 1, name: 'متجر' });
  // The pattern ends after the number, so parts such as vendor.list.item0.name are not counted as
  // cards.
  const cards = app.getByTestId(/^vendor\.list\.item\d+$/);
  await expect(cards.first()).toBeVisible();
  // All cards are read in one go inside the browser, so label and texts belong to the same moment.
  // evaluateAll does not wait, hence the check on the first card before it.
  const shown = await cards.evaluateAll((elements) =>
    elements.map((card) => {
      // Parts are looked up under the card's own test id; null means the card does not draw that
      // part, which is how the two kinds of price are told apart below.
      const text = (id: string) =>
        card.querySelector(`[data-testid="${card.dataset.testid}.${id}"]`)?.textContent ?? null;
      return {
        label: card.getAttribute('aria-label'),
        name: text('name'),
        price: text('price'),
        offerPrice: text('offerPrice'),
        oldPrice: text('oldPrice'),
        favourite: card.querySelector(`[data-testid="${card.dataset.testid}.favourite"]`) !== null,
      };
    }),
  );
  for (const card of shown) {
    // With an offer, both prices are spoken: an offer of 2 on an old price of 3 gives "2 بدلا من
    // 3". Without one, the single price stands alone.
    const prices =
      card.offerPrice === null ? card.price : `${card.offerPrice} بدلا من ${card.oldPrice}`;
    const mark = card.favourite ? 'في المفضلة' : 'ليس في المفضلة';
    expect(card.label).toBe(`${card.name}، ${prices}، ${mark}`);
  }
  // The fixture holds both kinds of price and both marks.
  expect(shown.some((card) => card.offerPrice !== null)).toBe(true);
  // Were one kind absent, its branch in the loop above would never run and the test would still
  // pass. These checks also fail on an empty list, for which the loop checks nothing.
  expect(shown.some((card) => card.offerPrice === null)).toBe(true);
  expect(shown.some((card) => card.favourite)).toBe(true);
  expect(shown.some((card) => !card.favourite)).toBe(true);

  const first = app.getByTestId('vendor.list.item0');
  // One stop for the reader: the card, with no button inside it.
  await expect(first).toHaveRole('button');
  // Asks for the name as the browser computes it for assistive tools, where the loop above read
  // the bare attribute.
  await expect(first).toHaveAccessibleName(shown[0].label ?? '');
  await expect(first.getByRole('button')).toHaveCount(0);

  await app.getByTestId('vendor.list.item0.addToCart').click();
  await expect(app.getByTestId('productDetails.body')).toBeVisible();
  // The name is compared with the one read from the first card, so landing on another product's
  // page fails.
  await expect(app.getByTestId('productDetails.name')).toHaveText(shown[0].name ?? '');
});

test('a favourites card: its removal button removes, every point around it opens the product', async ({
  app,
}) => {
  await startOnMainFrame(app, 1);
  await openRoute(app, '/favouritesPage');
  const card = app.getByTestId('favourites.list.item0');
  await expect(card).toBeVisible();
  const name = (await app.getByTestId('favourites.list.item0.name').textContent()) ?? '';
  // Searched on the whole page, since the button is not inside the card. first() takes the first
  // in document order, and the bounds below tie it to item0, whose look it must cover.
  const remove = app.getByRole('button', { name: 'إزالة من المفضلة' }).first();
  await expect(remove).toBeVisible();
  // The card's button holds no other: the removal button lies beside it.
  await expect(card).toHaveRole('button');
  await expect(card.getByRole('button')).toHaveCount(0);

  // The button lies over its own look, and the card's target under all of it.
  const look = app.getByTestId('favourites.list.item0').getByText('إزالة من المفضلة');
  const button = (await remove.boundingBox())!;
  const drawn = (await look.boundingBox())!;
  expect(drawn.x).toBeGreaterThanOrEqual(button.x);
  expect(drawn.x + drawn.width).toBeLessThanOrEqual(button.x + button.width);
  expect(drawn.y).toBeGreaterThanOrEqual(button.y);
  expect(drawn.y + drawn.height).toBeLessThanOrEqual(button.y + button.height);
  // The card's box decides which of the points below count. A point on or outside its edge is
  // dropped: if the button were as wide as the card, the left and right points would go, leaving
  // the one above, the one below and the picture.
  const whole = (await card.boundingBox())!;
  // Just outside each edge of the button, and the picture: each opens the product.
  const around = [
    { x: button.x + button.width / 2, y: button.y - 2 },
    { x: button.x + button.width / 2, y: button.y + button.height + 2 },
    { x: button.x - 2, y: button.y + button.height / 2 },
    { x: button.x + button.width + 2, y: button.y + button.height / 2 },
    { x: whole.x + whole.width / 2, y: whole.y + 40 },
  ].filter(
    (point) =>
      point.x > whole.x &&
      point.x < whole.x + whole.width &&
      point.y > whole.y &&
      point.y < whole.y + whole.height,
  );
  // Keeps the filter from emptying the list, which would let the loop pass without one click.
  expect(around.length).toBeGreaterThanOrEqual(3);
  for (const point of around) {
    // After goBack the previous round's page may still be leaving, and a click by coordinates,
    // unlike a locator's click, does not wait for its target to be ready.
    await untilScreenTakesTaps(app);
    await app.mouse.click(point.x, point.y);
    await expect(app.getByTestId('productDetails.body')).toBeVisible();
    await expect(app.getByTestId('productDetails.name')).toHaveText(name);
    await app.goBack();
    await expect(card).toBeVisible();
  }

  // Started before the click and awaited after it; begun later, it could miss a request that had
  // already gone out.
  const toggle = app.waitForRequest((request) => request.url().includes('/api/favourite/'));
  await app.getByRole('button', { name: 'إزالة من المفضلة' }).first().click();
  expect((await toggle).method()).toBe('POST');
  await expect(app.getByTestId('favourites.list.item0.name')).not.toHaveText(name);
  // Checked once the removed name has left the first place, so the tap has had its effect and did
  // not also open the product underneath.
  await expect(app.getByTestId('productDetails.page')).toHaveCount(0);
});

test('the intro reads its page in sight only; the others take no part until shown', async ({
  app,
}) => {
  await startOnMainFrame(app);
  await openRoute(app, '/introPage');
  const intro = app.getByTestId('intro.page');
  await expect(app.getByTestId('intro.actions.skip')).toBeVisible();
  const first = await intro.ariaSnapshot();
  expect(first).toContain('تابع أخبار الجمعية');
  // Absence alone would hold for an empty snapshot too; the text found just above shows that the
  // tree was read.
  expect(first).not.toContain('احجز الفعاليات');
  expect(first).not.toContain('أفضل العروض والخصومات');
  await expect(app.getByRole('button', { name: 'تخطي' })).toBeVisible();

  await app.getByTestId('intro.actions.next').click();
  await expect(app.getByText('احجز الفعاليات')).toBeInViewport();
  // A snapshot is taken once, so it has to follow the wait that brings the second page into view.
  const second = await intro.ariaSnapshot();
  expect(second).toContain('احجز الفعاليات');
  expect(second).not.toContain('تابع أخبار الجمعية');
});

test('the advertisement: its picture and its skip are buttons', async ({ app }) => {
  await startOnMainFrame(app);
  await openRoute(app, '/adsPage', {
    ads: { image: `${origin()}/sim-assets/ad1.svg`, link: 'https://example.org/' },
  });
  await expect(app.getByRole('button', { name: 'الإعلان' })).toBeVisible();
  await expect(app.getByRole('button', { name: 'تخطي' })).toBeVisible();
});

test('the contact page names each social link by its host', async ({ app }) => {
  await startOnMainFrame(app);
  await openRoute(app, '/ContactUsPage');
  await expect(app.getByTestId('contactUs.social.2')).toBeVisible();
  // All three links share one host in the fixture, so one label is expected for the three.
  for (const index of [0, 1, 2]) {
    await expect(app.getByTestId(`contactUs.social.${index}`)).toHaveAttribute(
      'aria-label',
      'social.dunavel.example',
    );
  }
});

test('a product page names its picture button by the product', async ({ app }) => {
  await startOnMainFrame(app);
  await openRoute(app, '/productDetailsPage', { id: 5, name: 'منتج' });
  const name = (await app.getByTestId('productDetails.name').textContent()) ?? '';
  // An empty name would let the aria-label check below pass on a button without a name.
  expect(name).not.toBe('');
  await expect(app.getByTestId('productDetails.image')).toHaveAttribute('role', 'button');
  await expect(app.getByTestId('productDetails.image')).toHaveAttribute('aria-label', name);
});

test('the home slider: the keyboard reaches the slide in sight only, and focus never moves it', async ({
  app,
}) => {
  // Installed before the app starts, so its timers run on this clock and can be stopped later with
  // pauseAt.
  await app.clock.install({ time: new Date('2026-03-01T09:00:00Z') });
  await startOnMainFrame(app);
  const slider = app.getByTestId('home.slider');
  await expect(slider.getByTestId('home.slider.slide0')).toBeVisible();
  // The clock stands still from here: the slider does not turn by itself.
  await app.clock.pauseAt((await app.evaluate(() => Date.now())) + 300);
  // More than one slide must be in the page, or finding a single readable one below would prove
  // nothing about the hidden ones.
  await expect(slider.getByTestId(/^home\.slider\.slide\d+$/)).not.toHaveCount(1);

  /** The slides the reader can find, and how far anything around the slides is scrolled. */
  const seen = () =>
    slider.evaluate((root) => {
      const slides = [...root.querySelectorAll('[data-testid^="home.slider.slide"]')];
      const scrolled: number[] = [];
      // Climbs from the first slide to the root element, past the slider itself, because focus can
      // make the browser scroll an ancestor at any level. Offsets are compared with 0 and not
      // tested for being positive, as scrollLeft runs negative in a right-to-left box.
      for (let node: Element | null = slides[0]; node; node = node.parentElement) {
        scrolled.push(node.scrollLeft, node.scrollTop);
      }
      return {
        read: slides
          .filter((slide) => !slide.closest('[aria-hidden="true"]'))
          .map((slide) => slide.getAttribute('data-testid')),
        scrolled: scrolled.some((offset) => offset !== 0),
      };
    });
  expect(await seen()).toEqual({ read: ['home.slider.slide0'], scrolled: false });

  const focusedSlides = new Set<string>();
  await app.locator('body').click({ position: { x: 1, y: 1 } });
  // Thirty presses may pass the slider more than once; the set keeps a slide once however often it
  // is focused.
  for (let step = 0; step < 30; step++) {
    await app.keyboard.press('Tab');
    const id = await app.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (id?.startsWith('home.slider.slide')) focusedSlides.add(id);
  }
  // Exact equality works both ways: a hidden slide that takes focus fails, and so does a visible
  // slide that the keyboard never reaches.
  expect([...focusedSlides]).toEqual(['home.slider.slide0']);
  expect(await seen()).toEqual({ read: ['home.slider.slide0'], scrolled: false });
  await expect(slider.getByTestId('home.slider.slide0')).toBeInViewport({ ratio: 0.9 });
});
