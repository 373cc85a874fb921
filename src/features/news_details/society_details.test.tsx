/*
 * Opens the news, album and notification screens against a simulated server and checks what they
 * show, what they request and what stays on the navigation stack. A test that needs a special
 * reply registers it with sim.fault before openScreen, because the screen loads as soon as it
 * opens. The simulator's request log and the openedUrls list are shared by the tests, so both are
 * cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { openedUrls } from '@/app_core/platform/linking';
import { NavigationService } from '@/app_core/services/navigation_service';
import { openScreen } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { stack } from '@/test_support/stack';

const sim = simulatorForFile();
setUpScreenTests();
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
  // Emptied in place: the list is an imported binding that the linking module fills, so it cannot
  // be replaced by a new array here.
  openedUrls.length = 0;
});

/**
 * Gives the paths in the order they were requested, so a comparison with toEqual checks the number
 * and the sequence of requests at once.
 */
const asked = async (prefix: string) =>
  (await sim.requests()).filter((request) => request.path.startsWith(prefix)).map((r) => r.path);

/**
 * Only the description varies; the null image also takes the page through its empty address
 * fallback.
 */
function newsReply(desc: string) {
  return { status: 1, message: '', data: { news: { id: 4, name: 'خبر', desc, image: null } } };
}

describe('news item', () => {
  it('asks once per opening, and each opening starts with the zoom closed', async () => {
    await openScreen('/NewsDetailsPage', { arguments: { id: 1, name: 'خبر أول' } });
    await screen.findByTestId('newsDetails.body');
    fireEvent.press(screen.getByTestId('newsDetails.image'));
    expect(await screen.findByTestId('zoom.overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zoom.close'));
    await waitFor(() => expect(screen.queryByTestId('zoom.overlay')).toBeNull());

    // The zoom is opened again and left open on purpose: the next opening must start closed even
    // though nobody pressed the close button.
    fireEvent.press(screen.getByTestId('newsDetails.image'));
    await screen.findByTestId('zoom.overlay');
    await act(async () =>
      locator
        .get(NavigationService)
        .pushNamedAndRemoveUntil('/NewsDetailsPage', { arguments: { id: 2, name: 'ثاني' } }),
    );
    await screen.findByTestId('newsDetails.body');
    expect(screen.queryByTestId('zoom.overlay')).toBeNull();
    // One path for each opening, in order. A second load caused by the zoom or a re-render would
    // add an entry and fail here.
    expect(await asked('/api/news_info/')).toEqual(['/api/news_info/1', '/api/news_info/2']);
    expect(stack()).toEqual(['/NewsDetailsPage']);
  });

  it('shows the refusal of a reply without its record instead of crashing', async () => {
    await openScreen('/NewsDetailsPage', { arguments: { id: 999, name: 'مفقود' } });
    expect(await screen.findByText('الخبر غير موجود')).toBeTruthy();
  });

  it('runs nothing and opens nothing from a hostile description', async () => {
    // One sample of each case: a script element, a frame, an image with an error handler, a link
    // with a script address, a link without an address and one ordinary https link.
    const hostile =
      '<p>نص <script>globalThis.__ran = 1</script>' +
      '<iframe src="https://example.org/frame"></iframe>' +
      '<img src="x" onerror="globalThis.__ran = 2"/>' +
      '<a href="javascript:globalThis.__ran = 3">رابط خبيث</a> ' +
      '<a>بلا عنوان</a> <a href="https://example.org/page">رابط سليم</a></p>';
    await sim.fault({ path: '/api/news_info/4', status: 200, body: newsReply(hostile) });
    await openScreen('/NewsDetailsPage', { arguments: { id: 4, name: 'خبر' } });
    // This text ends the description, so finding it proves that the HTML was rendered; without it
    // the absence check below could pass on an empty screen.
    await screen.findByText('رابط سليم');
    expect(screen.queryByText(/globalThis/)).toBeNull();

    // Neither link may reach openedUrls: the first has a javascript address, the second no href at
    // all.
    fireEvent.press(screen.getByText('رابط خبيث'));
    fireEvent.press(screen.getByText('بلا عنوان'));
    expect(openedUrls).toEqual([]);
    fireEvent.press(screen.getByText('رابط سليم'));
    await waitFor(() => expect(openedUrls).toEqual(['https://example.org/page']));
    // The snippets would store 1, 2 or 3, so a value left here tells which one ran.
    expect((globalThis as { __ran?: number }).__ran).toBeUndefined();
  });
});

describe('album', () => {
  // An empty list and a missing images key have to end in the same text.
  it.each([
    ['an empty album', { id: 3, name: 'ألبوم', images: [] }, 'ألبوم فارغ'],
    ['an album without images', { id: 3, name: 'ألبوم' }, 'ألبوم فارغ'],
  ])('shows "ألبوم فارغ" for %s', async (_case, gallery, text) => {
    await sim.fault({
      path: '/api/gallery_info/3',
      status: 200,
      body: { status: 1, message: '', data: { gallery } },
    });
    await openScreen('/galleryDetailsPage', { arguments: { id: 3, name: 'ألبوم' } });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the error view for images of the wrong type', async () => {
    // Here images is a string instead of a list, which must lead to the error view and not to the
    // text of an empty album.
    await sim.fault({
      path: '/api/gallery_info/3',
      status: 200,
      body: { status: 1, message: '', data: { gallery: { id: 3, images: 'photo.png' } } },
    });
    await openScreen('/galleryDetailsPage', { arguments: { id: 3, name: 'ألبوم' } });
    expect(await screen.findByTestId('observer.error')).toBeTruthy();
  });
});

describe('notifications', () => {
  it('shows a message without its date, and a tap changes nothing', async () => {
    await sim.fault({
      path: '/api/notifications',
      status: 200,
      body: {
        status: 1,
        message: '',
        data: {
          notifications: [{ id: 1, message: 'رسالة بلا تاريخ' }],
          info: { current_page: 1, last_page: 1, total: 1 },
        },
      },
    });
    await openScreen('/NotificationsPage');
    const message = await screen.findByText('رسالة بلا تاريخ');
    // The item has no date, and the card must leave that line blank instead of printing the word
    // null.
    expect(screen.queryByText('null')).toBeNull();
    fireEvent.press(message);
    expect(stack()).toEqual(['/NotificationsPage']);
  });
});
