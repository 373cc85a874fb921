/*
 * Opens the album screen against the simulated server to check which message a refused album shows
 * and how its photos are announced.
 */
import { screen } from '@testing-library/react-native';

import { openScreen } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';

const sim = simulatorForFile();
setUpScreenTests();
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});

describe('album screen', () => {
  it.each([
    ['an album the server does not have', undefined, 'الألبوم غير موجود'],
    [
      'a refusal with its own text',
      { status: 0, message: 'الألبوم مخفي مؤقتا' },
      'الألبوم مخفي مؤقتا',
    ],
  ])("shows the server's message for %s", async (_, body, text) => {
    // Without a body no fault is set, and the simulator answers for album 999 itself.
    if (body) await sim.fault({ path: '/api/gallery_info/999', status: 200, body });
    await openScreen('/galleryDetailsPage', { arguments: { id: 999, name: 'ألبوم' } });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The general error text must not stand in for the server's reason.
    expect(screen.queryByText('حدث خطأ ما حاول مرة أخرى لاحقاً')).toBeNull();
  });
});

it("an album's photos are each a button to a screen reader", async () => {
  // Album 1 holds four photos.
  await openScreen('/galleryDetailsPage', { arguments: { id: 1, name: 'ألبوم' } });
  // The tiles get no title here, so GalleryItem falls back to this name.
  expect(await screen.findAllByRole('button', { name: 'صورة' })).toHaveLength(4);
});
