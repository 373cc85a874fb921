/*
 * Runs the same paging cases over the news, gallery and notifications screens, with a table
 * holding what differs between them. Each case opens a route, mostly scrolls the list to its end,
 * and then compares two things: the items held by the manager and the page numbers the simulator
 * was asked for. The simulator's pages hold ten items, so a count of 20 means that two pages were
 * merged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locator, type Type } from '@/app_core/locator';
import { GalleryManager } from '@/features/gallery/gallery_manager';
import { NewsManager } from '@/features/news/news_manager';
import { NotificationsManager } from '@/features/notifications/notifications_manager';
import { NavigationService } from '@/app_core/services/navigation_service';
import { openScreen, scrollToEnd } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { stack } from '@/test_support/stack';

const sim = simulatorForFile();
setUpScreenTests();
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});

/**
 * Gives the page numbers in the order asked, as text: "/api/news?page=2" becomes "2". The split
 * relies on page being the only query parameter, as anything after it would stay attached to the
 * number.
 */
async function pagesAsked(path: string): Promise<string[]> {
  return (await sim.requests())
    .filter((request) => request.path.startsWith(`/api/${path}?page=`))
    .map((request) => request.path.split('=')[1]);
}

/**
 * The casts narrow three unrelated managers to the one member the cases read, their items. The
 * path doubles as the key of the list inside the reply's data.
 */
const lists = [
  // route, manager, list, API path, title, empty text, whether a page repeating page 1 adds its items
  {
    route: '/NewsPage' as const,
    manager: NewsManager as Type<{ items: readonly unknown[] }>,
    list: 'news',
    path: 'news',
    title: 'الأخبار',
    empty: 'لا توجد اخبار متاحة',
    repeatsAdd: true,
  },
  {
    route: '/galleryPage' as const,
    manager: GalleryManager as Type<{ items: readonly unknown[] }>,
    list: 'gallery',
    path: 'gallery',
    title: 'ألبوم الصور',
    empty: 'لا يوجد صىور متاحة',
    repeatsAdd: false,
  },
  {
    route: '/NotificationsPage' as const,
    manager: NotificationsManager as Type<{ items: readonly unknown[] }>,
    list: 'notifications',
    path: 'notifications',
    title: 'الاشعارات',
    empty: 'لا توجد اشعارات متاحة',
    repeatsAdd: true,
  },
];

describe.each(lists)('$route', ({ route, manager, list, path, title, empty, repeatsAdd }) => {
  const item = (index: number) => `${list}.list.item${index}`;
  // The list renders what fits the screen; the manager holds what was merged.
  const held = (count: number) =>
    waitFor(() => expect(locator.get(manager).items).toHaveLength(count));

  it('pages to the last page as the list is scrolled to its end, then asks no more', async () => {
    await openScreen(route);
    expect(await screen.findByText(title)).toBeTruthy();
    // Indexes start at 0, so item 9 is the last of the first page; once it is drawn, the page has
    // arrived and the list can be scrolled.
    await screen.findByTestId(item(9));
    scrollToEnd(`${list}.list`);
    // Page 2 must be merged before the next scroll, or that scroll could fall into a load still
    // under way and page 3 would not be asked for.
    await held(20);
    scrollToEnd(`${list}.list`);
    await waitFor(async () => expect(await pagesAsked(path)).toEqual(['1', '2', '3']));
    await waitFor(() => expect(screen.queryByTestId('list.footer.loading')).toBeNull());
    scrollToEnd(`${list}.list`);
    // One turn of the event loop gives an unwanted fourth request the chance to start; checked at
    // once, the list of pages could pass too early.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(await pagesAsked(path)).toEqual(['1', '2', '3']);
  });

  it('shows a failed next page in the footer; its retry asks for the same page', async () => {
    await sim.fault({ path: `/api/${path}`, query: { page: '2' }, status: 500 });
    await openScreen(route);
    await screen.findByTestId(item(9));
    scrollToEnd(`${list}.list`);
    fireEvent.press(await screen.findByTestId('list.footer.retry'));
    await held(20);
    expect(screen.queryByTestId('list.footer.error')).toBeNull();
    // The second "2" is the retry: the failed page is asked for again, neither skipped nor
    // restarted from page 1.
    expect(await pagesAsked(path)).toEqual(['1', '2', '2']);
  });

  it('starts again from page 1 when it is opened again', async () => {
    await openScreen(route);
    await screen.findByTestId(item(9));
    scrollToEnd(`${list}.list`);
    await held(20);
    // Clearing the stack removes the list screen altogether, so the next push opens a new one.
    // That one must hold 10 items again, not the 20 merged before.
    await act(async () => locator.get(NavigationService).pushNamedAndRemoveUntil('/CoursesPage'));
    await act(async () => locator.get(NavigationService).pushNamedAndRemoveUntil(route));
    await screen.findByTestId(item(9));
    await held(10);
    expect(await pagesAsked(path)).toEqual(['1', '2', '1']);
    expect(stack()).toEqual([route]);
  });

  it('shows its empty text for an empty first page, above the footer', async () => {
    await sim.fault({
      path: `/api/${path}`,
      status: 200,
      body: {
        status: 1,
        message: '',
        data: { [path]: [], info: { current_page: 1, last_page: 1, total: 0 } },
      },
    });
    await openScreen(route);
    expect(await screen.findByText(empty)).toBeTruthy();
  });

  it(`${repeatsAdd ? 'appends' : 'skips'} the items of a page that repeats the first`, async () => {
    // A real first page is copied, and only its current_page is changed to 2 before it is planted
    // as the second page. The reset in between keeps this extra request out of the pages counted
    // below.
    const first = (await sim.requestJson(`/api/${path}?page=1`)) as {
      data: Record<string, unknown>;
    };
    const data = first.data as { info: Record<string, unknown> } & Record<string, unknown>;
    await sim.reset();
    await sim.fault({
      path: `/api/${path}`,
      query: { page: '2' },
      status: 200,
      body: { ...first, data: { ...data, info: { ...data.info, current_page: 2 } } },
    });
    await openScreen(route);
    await screen.findByTestId(item(9));
    scrollToEnd(`${list}.list`);
    await waitFor(async () => expect(await pagesAsked(path)).toEqual(['1', '2']));
    // Where repeats are skipped, the manager holds 10 items both before and after the merge, so
    // the request alone proves nothing; this turn lets the reply be handled before the count.
    // Appending gives 10 + 10 = 20.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    await held(repeatsAdd ? 20 : 10);
  });
});
