/*
 * Drives the questions screen from the route stack down to single tiles, with a simulator
 * answering its requests. The simulator is reset and the core registered with its address before
 * each test, then `openQuestions` pushes the screen on top of the about page. A test that needs a
 * special reply sets its fault before that push, since opening the screen is what sends the
 * request. Tiles are then found by their position in the list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { NavigationService } from '@/app_core/services/navigation_service';
import { stateOf } from '@/test_support/control_states';
import { openScreen } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { settle } from '@/test_support/waits';

const sim = simulatorForFile();
setUpScreenTests();
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});

/**
 * Looked up on each call: `registerCore` runs before each test, after this line is evaluated, so a
 * service fetched here once would predate the registration.
 */
const navigation = () => locator.get(NavigationService);

async function openQuestions(): Promise<void> {
  await openScreen('/aboutAppPage');
  await act(async () => void navigation().pushNamedTo('/FAQPage'));
}

const isOpen = (index: number) => stateOf(`faq.list.item${index}.header`, 'expanded');

describe('the questions screen', () => {
  it('lists the questions in order, each closed, and opens one to show its answer', async () => {
    await openQuestions();
    const first = await screen.findByTestId('faq.list.item0');
    expect(within(first).getByText('كيف أصبح مساهماً في الجمعية؟')).toBeTruthy();
    expect(screen.getByTestId('faq.list.item3')).toBeTruthy();
    expect([0, 1, 2, 3].map(isOpen)).toEqual([false, false, false, false]);
    expect(screen.queryByText(/تقدم بطلب المساهمة/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('faq.list.item0.header')));
    expect(isOpen(0)).toBe(true);
    expect(
      within(screen.getByTestId('faq.list.item0.content')).getByText(/تقدم بطلب المساهمة/),
    ).toBeTruthy();
  });

  it('shows every question closed again on the next visit', async () => {
    await openQuestions();
    await screen.findByTestId('faq.list.item1');
    await act(async () => fireEvent.press(screen.getByTestId('faq.list.item1.header')));
    expect(isOpen(1)).toBe(true);
    await act(async () => navigation().goBack());
    await act(async () => void navigation().pushNamedTo('/FAQPage'));
    await screen.findByTestId('faq.list.item1');
    expect([0, 1, 2, 3].map(isOpen)).toEqual([false, false, false, false]);
  });

  // In the page the first body gives an empty list directly; the other two reach it through the
  // `?? []` fallback. With HTTP status 200 they are replies rather than failed requests, so the
  // error view is not expected.
  it.each([
    ['an empty list', { status: 1, message: '', data: { faq: [] } }],
    ['a reply without the list', { status: 1, message: '', data: {} }],
    ['a refusal without data', { status: 0, message: 'مرفوض' }],
  ])('shows "لا توجد اسئلة شائعة متاحة" for %s', async (_, body) => {
    await sim.fault({ path: '/api/faq', status: 200, body });
    await openQuestions();
    expect(await screen.findByTestId('notAvailable.title')).toHaveTextContent(
      'لا توجد اسئلة شائعة متاحة',
    );
    expect(screen.queryByTestId('faq.list')).toBeNull();
  });

  it('shows a question without texts as an empty tile', async () => {
    // `[{}]` counts as one question, so length 1 passes the empty check and a tile is drawn with
    // '' for title and answer.
    await sim.fault({ path: '/api/faq', status: 200, body: { status: 1, data: { faq: [{}] } } });
    await openQuestions();
    await screen.findByTestId('faq.list.item0');
    await act(async () => fireEvent.press(screen.getByTestId('faq.list.item0.header')));
    await settle();
    expect(isOpen(0)).toBe(true);
  });

  it('shows the error view of a failed request, whose retry asks again', async () => {
    // The fault has to cover one request and no more: nothing clears it before the retry, which
    // must get the simulator's own list.
    await sim.fault({ path: '/api/faq', status: 500, body: {} });
    await openQuestions();
    const retry = await screen.findByTestId('observer.error.retry');
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByTestId('faq.list.item0')).toBeTruthy();
  });
});
