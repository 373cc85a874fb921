/*
 * Tests the diwans screen and its repo against a simulated server. Each test may first replace the
 * reply of the diwans path, then opens the real route and checks what is drawn, how many requests
 * were made, or which addresses were opened. The last group skips the screen and calls the repo
 * directly, to check the records that failures give.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { openedUrls } from '@/app_core/platform/linking';
import { openScreen, scrollToEnd } from '@/test_support/render_app';
import { CLOSED_PORT_URL, registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { DiwansRepo } from './diwans_repo';
import { settle } from '@/test_support/waits';

const sim = simulatorForFile();
setUpScreenTests();
// The core is registered anew with the simulator's address before each test, which also undoes a
// test that registered another one. The list of opened addresses is a shared imported array, so it
// is emptied in place.
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
  openedUrls.length = 0;
});

const DIWAN = {
  name: 'ديوان',
  phone: '22000100',
  address: 'قطعة ١',
  days: 'الأحد',
  lat: '29',
  lng: '48',
};

/**
 * Wraps the data in a successful reply, so that a test varies nothing but the data itself.
 */
async function answer(data: unknown): Promise<void> {
  await sim.fault({ path: '/api/diwans', status: 200, body: { status: 1, message: '', data } });
}

/**
 * Counts only the requests for the diwans path, so others made while the screen opens do not
 * matter.
 */
const asked = async () =>
  (await sim.requests()).filter((request) => request.path === '/api/diwans').length;

describe('the diwans screen', () => {
  it('draws each diwan of the reply in order, with its four lines', async () => {
    await openScreen('/diwansPage');
    expect(await screen.findByText('الدواوين')).toBeTruthy();
    // No reply is set here, so the simulator's own list is drawn: items 0 to 2 exist and item 3
    // does not.
    const second = await screen.findByTestId('diwans.list.item1');
    expect(within(second).getByText('ديوان المساهمين')).toBeTruthy();
    expect(within(second).getByText('العنوان : قطعة ٣، شارع ٧')).toBeTruthy();
    expect(within(second).getByText('تليفون : null')).toBeTruthy();
    expect(within(second).getByText('ايام الدوام : الاثنين والأربعاء')).toBeTruthy();
    expect(within(second).getByText('الموقع')).toBeTruthy();
    expect(screen.getByTestId('diwans.list.item2')).toBeTruthy();
    expect(screen.queryByTestId('diwans.list.item3')).toBeNull();
  });

  it('keeps every card 150 high and cuts its texts to one line', async () => {
    const long = 'نص طويل '.repeat(40).trim();
    await answer({ diwans: [{ ...DIWAN, name: long, address: long, days: long }] });
    await openScreen('/diwansPage');
    const card = await screen.findByTestId('diwans.list.item0');
    expect(card).toHaveStyle({ height: 150, overflow: 'hidden' });
    // A pattern is needed because the address and days lines carry a label before the long text,
    // which an exact string would not match.
    for (const text of within(card).getAllByText(new RegExp(long))) {
      expect(text.props.numberOfLines).toBe(1);
    }
  });

  it.each([
    ['an empty list', { diwans: [] }],
    ['a reply without the list', {}],
    ['a reply without data', null],
  ])('shows "لا يوجد دواوين حالياَ" for %s', async (_, data) => {
    // All three shapes of data must end in the same empty view, not in an error.
    await answer(data);
    await openScreen('/diwansPage');
    expect(await screen.findByTestId('notAvailable.title')).toHaveTextContent(
      'لا يوجد دواوين حالياَ',
    );
    expect(screen.queryByTestId('diwans.list.item0')).toBeNull();
  });

  it('asks once however far it is scrolled, with no paging footer', async () => {
    await openScreen('/diwansPage');
    await screen.findByTestId('diwans.list.item0');
    for (let scroll = 0; scroll < 3; scroll++) scrollToEnd('diwans.list');
    // Waiting before counting gives a request wrongly started by the scrolling time to show up.
    await settle();
    expect(await asked()).toBe(1);
    expect(screen.queryByTestId('list.footer.loading')).toBeNull();
  });

  it('shows the error view for a failed request, and its retry asks again', async () => {
    // The failure answers one request only: the retry gets the normal list, which makes two
    // requests in all.
    await sim.fault({ path: '/api/diwans', status: 500, body: {} });
    await openScreen('/diwansPage');
    const retry = await screen.findByTestId('observer.error.retry');
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByTestId('diwans.list.item0')).toBeTruthy();
    expect(await asked()).toBe(2);
  });
});

describe('a diwan card tap', () => {
  // Each row gives the case's name, the change made to DIWAN, the end of the pressed element's
  // test id and the addresses expected to open. The texts "29" and "48" are read as numbers, hence
  // 29.0,48.0 in the map address.
  it.each([
    ['the phone', { phone: '22000100' }, 'phone', ['tel://22000100']],
    ['an empty phone', { phone: '' }, 'phone', []],
    ['the phone "null"', { phone: 'null' }, 'phone', []],
    ['an absent phone', { phone: undefined }, 'phone', []],
    [
      'the location at lat "29", lng "48"',
      {},
      'location',
      ['https://www.google.com/maps/search/?api=1&query=29.0,48.0'],
    ],
    ['an unreadable latitude', { lat: 'شمال' }, 'location', []],
    ['an absent longitude', { lng: undefined }, 'location', []],
    ['a latitude "null"', { lat: 'null' }, 'location', []],
  ])('on %s', async (_, change, element, opened) => {
    await answer({ diwans: [{ ...DIWAN, ...change }] });
    await openScreen('/diwansPage');
    const target = await screen.findByTestId(`diwans.list.item0.${element}`);
    await act(async () => fireEvent.press(target));
    // For the cases that expect an empty list, this wait keeps a late opening from being missed.
    await settle();
    expect(openedUrls).toEqual(opened);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('DiwansRepo', () => {
  it('keeps the network text of a refused connection', async () => {
    // Replaces the registration made in beforeEach, so this request finds no server. The call
    // still resolves, with a record that carries the error.
    await registerCore(CLOSED_PORT_URL);
    const record = await new DiwansRepo().diwans();
    expect(record.error).toBeDefined();
    expect(record.errorText).toBe('لا يوجد إتصال بالشبكة');
    expect(record.data).toBeUndefined();
  });

  // The two failures fill different fields: the 500 with an empty body gives a general errorText
  // and no message, the 422 gives the server's message and no errorText.
  it.each([
    [500, {}, 'حدث خطأ ما حاول مرة أخرى لاحقاً', undefined],
    [422, { status: 0, message: 'مرفوض' }, undefined, 'مرفوض'],
  ])('a %s reply gives its failure record', async (status, body, errorText, message) => {
    await sim.fault({ path: '/api/diwans', status, body });
    const record = await new DiwansRepo().diwans();
    expect(record.error).toBeDefined();
    expect(record.errorText).toBe(errorText);
    expect(record.message).toBe(message);
  });
});
