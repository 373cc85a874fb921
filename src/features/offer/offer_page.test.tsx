/*
 * Checks the offer page against a simulated server: one request per opening, the timed turning of
 * its carousel, the zoom of a tapped picture and the replies that give no carousel. Time is faked,
 * so advanceTime moves the carousel on without real waiting. The slides are told apart by testID,
 * and the current one by the ending of its accessibility label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { NavigationService } from '@/app_core/services/navigation_service';
import { SHOWN_SLIDE } from '@/shared/carousel/carousel';
import { openScreen } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { advanceTime } from '@/test_support/waits';

const sim = simulatorForFile();
setUpScreenTests();
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
  // Installed after the awaited setup. The three functions left real let promise and network
  // callbacks go on while the timers stand still; with them faked, waiting for a reply could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Gives the real timers back, so the next test's setup does not run on a stopped clock.
afterEach(() => jest.useRealTimers());

const slide = (index: number) => `offer.carousel.slide${index}`;

/** The slides shown as the current one. */
function current(count: number): number[] {
  // Returns indexes, not a single value, so that two current slides or none would also show up.
  // Hidden elements are included because slides out of sight are hidden from queries by default.
  // With three slides and the second one current the result is [1].
  return Array.from({ length: count }, (_, index) => index).filter((index) =>
    (
      screen.getByTestId(slide(index), { includeHiddenElements: true }).props
        .accessibilityLabel as string
    ).endsWith(`، ${SHOWN_SLIDE}`),
  );
}

async function pictures(id: number): Promise<string[]> {
  const reply = (await sim.requestJson(`/api/offer/${id}`)) as {
    data: { offer: { images: string[] } };
  };
  // Clears the request just made from the log; otherwise asked() would count it together with the
  // page's own request.
  await sim.reset();
  return reply.data.offer.images;
}

const asked = async () =>
  (await sim.requests()).map((request) => request.path).filter((p) => p.startsWith('/api/offer'));

describe('the offer page', () => {
  it("asks the offer once and shows the card's name as its title", async () => {
    await openScreen('/offerPage', { arguments: { id: 12, name: 'عرض من البطاقة' } });
    await screen.findByTestId('offer.body');
    expect(screen.getByText('عرض من البطاقة')).toBeTruthy();
    // Two turns of 4 s pass, so a request repeated by the turning carousel would appear in the
    // log.
    await advanceTime(8000);
    expect(await asked()).toEqual(['/api/offer/12']);
  });

  it('turns three pictures every 4 s and wraps from the last to the first', async () => {
    expect(await pictures(12)).toHaveLength(3);
    await openScreen('/offerPage', { arguments: { id: 12, name: 'عرض' } });
    // Mounted, out of sight and so hidden from screen readers.
    await screen.findByTestId(slide(2), { includeHiddenElements: true });
    expect(current(3)).toEqual([0]);
    // One millisecond before the first turn the first slide must still be current.
    await advanceTime(3999);
    expect(current(3)).toEqual([0]);
    // 3999 + 801 = 4800 ms, which is 800 ms past the first turn. The later steps of 4000 keep that
    // distance, at 8800 and 12800 ms, so no check falls on the moment of a turn.
    await advanceTime(801);
    expect(current(3)).toEqual([1]);
    await advanceTime(4000);
    expect(current(3)).toEqual([2]);
    await advanceTime(4000);
    expect(current(3)).toEqual([0]);
  });

  it('keeps a single picture still', async () => {
    expect(await pictures(13)).toHaveLength(1);
    await openScreen('/offerPage', { arguments: { id: 13, name: 'عرض' } });
    await screen.findByTestId(slide(0));
    await advanceTime(12000);
    expect(current(1)).toEqual([0]);
    expect(screen.queryByTestId(slide(1))).toBeNull();
  });

  it('zooms the tapped picture; the next offer opens without it', async () => {
    const images = await pictures(12);
    await openScreen('/offerPage', { arguments: { id: 12, name: 'عرض' } });
    // The second slide is pressed while the first is current, which shows that the zoom follows
    // the tapped index and not the current slide.
    fireEvent.press(await screen.findByTestId(slide(1), { includeHiddenElements: true }));
    expect(await screen.findByTestId('zoom.overlay')).toBeTruthy();
    expect(screen.getByTestId('zoom.image').props.source).toEqual([{ uri: images[1] }]);
    fireEvent.press(screen.getByTestId('zoom.close'));
    await advanceTime(0);
    expect(screen.queryByTestId('zoom.overlay')).toBeNull();

    // This zoom stays open while the route is replaced, so the next offer must start without it.
    fireEvent.press(screen.getByTestId(slide(2), { includeHiddenElements: true }));
    await screen.findByTestId('zoom.overlay');
    await act(async () =>
      locator
        .get(NavigationService)
        .pushNamedAndRemoveUntil('/offerPage', { arguments: { id: 13, name: 'عرض آخر' } }),
    );
    await screen.findByTestId('offer.body');
    expect(screen.getByText('عرض آخر')).toBeTruthy();
    expect(screen.queryByTestId('zoom.overlay')).toBeNull();
    expect(await asked()).toEqual(['/api/offer/12', '/api/offer/13']);
  });

  // A case without a body uses the simulator's own reply and expects notAvailable; the case with
  // one has an offer lacking images and still expects the body.
  it.each([
    ['an unknown offer', 999, undefined],
    ['an offer without pictures', 14, { status: 1, message: '', data: { offer: { id: 14 } } }],
  ])('shows %s without a carousel', async (_case, id, body) => {
    if (body) await sim.fault({ path: `/api/offer/${id}`, status: 200, body });
    await openScreen('/offerPage', { arguments: { id, name: 'عرض' } });
    await screen.findByTestId(body ? 'offer.body' : 'notAvailable');
    expect(screen.queryByTestId('offer.carousel')).toBeNull();
  });
});
