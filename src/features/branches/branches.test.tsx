/*
 * Tests the branches screen from the server's reply to map markers, cards and opened links, and
 * then the branch record and its equality on their own. Most screen tests build a reply, have
 * openBranches plant it in the simulator before the page asks, and read the result from test ids
 * and accessibility labels. The second-visit tests navigate away and back instead, so that what
 * the first visit ended with is still there for the second.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { openedUrls } from '@/app_core/platform/linking';
import { NavigationService } from '@/app_core/services/navigation_service';
import { openScreen } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { Branches, BranchesResponse } from './branches_response';
import { settle } from '@/test_support/waits';

const sim = simulatorForFile();
setUpScreenTests();
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
  // Emptied in place, because an imported binding cannot be reassigned and the code that records
  // the openings has to keep writing to this same array.
  openedUrls.length = 0;
});

type Branch = Record<string, string>;

/**
 * branch(1) has the phone 22000001 and the position 29.31,47.91. Keep n to one digit: 10 would
 * give a phone of nine digits and the latitude 29.310, which is the same place as branch 1.
 * `change` is spread last, so it overrides the defaults.
 */
function branch(n: number, change: Branch = {}): Branch {
  return {
    name: `فرع ${n}`,
    link: `https://www.dunavel.example/branches/${n}`,
    address: `قطعة ${n}`,
    work: 'يومياً',
    phone: `2200000${n}`,
    fax: `2299999${n}`,
    lat: `29.3${n}`,
    lng: `47.9${n}`,
    ...change,
  };
}

const reply = (branches: Branch[]) => ({ status: 1, message: '', data: { branches } });
const asks = async () =>
  (await sim.requests()).filter((request) => request.path === '/api/branches');

const markers = () =>
  screen
    .queryAllByTestId(/^branches\.map\.marker\./)
    .map((marker) => [marker.props.testID as string, marker.props.accessibilityLabel as string]);
/**
 * Reads as latitude, longitude and zoom, such as "29.37,47.97,9", where 9 is BRANCHES_ZOOM.
 */
const camera = () => screen.getByTestId('branches.map.camera').props.accessibilityLabel as string;

/**
 * An array is wrapped in a successful reply, while an object is sent as the whole body, which
 * allows replies without a list or without data.
 */
async function openBranches(branches: Branch[] | object): Promise<void> {
  await sim.fault({
    path: '/api/branches',
    status: 200,
    body: Array.isArray(branches) ? reply(branches) : branches,
  });
  await openScreen('/BranchesPage');
  // Waits for whichever view the reply leads to. The anchors matter: without them
  // "notAvailable.title" would match as well, and findByTestId fails on more than one match.
  await screen.findByTestId(/^branches\.list$|^notAvailable$/);
}

describe('the branches map', () => {
  it('puts one marker on a single branch, with the camera on it', async () => {
    await openBranches([branch(1, { lat: '29.37', lng: '47.97' })]);
    // Markers are published from an effect, after the list is already on screen, so they have to
    // be waited for.
    await waitFor(() =>
      expect(markers()).toEqual([['branches.map.marker.branch0', '29.37,47.97']]),
    );
    expect(camera()).toBe('29.37,47.97,9');
  });

  it('gives three branches three markers of their own', async () => {
    await openBranches([branch(1), branch(2), branch(3)]);
    await waitFor(() => expect(markers()).toHaveLength(3));
    expect(new Set(markers().map(([id]) => id)).size).toBe(3);
    expect(markers().map(([, label]) => label)).toEqual([
      '29.31,47.91',
      '29.32,47.92',
      '29.33,47.93',
    ]);
  });

  it.each([
    ['the second', 1, '29.31,47.91,9'],
    ['the first', 0, '29.32,47.92,9'],
  ])('leaves %s branch, unreadable, off the map', async (_name, bad, expectedCamera) => {
    // With the first branch unreadable the remaining ids are branch1 and branch2: ids follow the
    // place in the reply and are not renumbered. The camera then moves on to the second branch, at
    // 29.32,47.92.
    const branches = [branch(1), branch(2), branch(3)];
    branches[bad] = { ...branches[bad], lat: 'null' };
    await openBranches(branches);
    await waitFor(() => expect(markers()).toHaveLength(2));
    expect(markers().map(([id]) => id)).not.toContain(`branches.map.marker.branch${bad}`);
    expect(camera()).toBe(expectedCamera);
    // Its card stays.
    expect(screen.getByTestId(`branches.list.item${bad}`)).toBeOnTheScreen();
  });

  it('leaves the map out when no position reads, and keeps the cards', async () => {
    // One bad coordinate is enough to lose a position: the first branch lacks its longitude and
    // the second has a latitude that is no number.
    await openBranches([branch(1, { lng: '' }), branch(2, { lat: 'x' })]);
    expect(screen.queryByTestId('branches.map')).toBeNull();
    expect(screen.getByTestId('branches.list.item1')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', reply([])],
    ['no list', { status: 1, message: '', data: {} }],
    ['no data', { status: 0, message: 'refused' }],
  ])('shows "لا توجد فروع متاحة" and no map for %s', async (_name, body) => {
    await openBranches(body);
    expect(screen.getByTestId('notAvailable.title')).toHaveTextContent('لا توجد فروع متاحة');
    expect(screen.queryByTestId('branches.map')).toBeNull();
  });
});

describe('a branch card', () => {
  it('shows the name, address, hours and phone, never the fax', async () => {
    await openBranches([branch(1)]);
    const card = screen.getByTestId('branches.list.item0');
    for (const text of ['فرع 1', 'العنوان : قطعة 1', 'ساعات العمل :يومياً', 'تليفون : 22000001'])
      expect(card).toHaveTextContent(text, { exact: false });
    expect(card).not.toHaveTextContent('22999991', { exact: false });
  });

  const MAP_SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

  // A whole-number coordinate opens with a decimal, "29" becoming "29.0", so the text is not
  // passed on as it came. The word "null" counts as no value for the phone, the link and a
  // coordinate.
  it.each([
    ['phone', { phone: '' }, []],
    ['phone', { phone: 'null' }, []],
    ['phone', {}, ['tel://22000001']],
    ['location', { lat: '29', lng: '48' }, [`${MAP_SEARCH}29.0,48.0`]],
    ['location', { lat: '29.37', lng: '47.97' }, [`${MAP_SEARCH}29.37,47.97`]],
    ['location', { lat: '29', lng: 'null' }, []],
    ['link', {}, ['https://www.dunavel.example/branches/1']],
    ['link', { link: 'null' }, []],
  ] as const)('a tap on the %s of %j opens %j', async (element, change, opened) => {
    await openBranches([branch(1, change)]);
    fireEvent.press(screen.getByTestId(`branches.list.item0.${element}`));
    // Gives a late opening time to be recorded; otherwise the rows that expect no address could
    // pass too early.
    await settle();
    expect(openedUrls).toEqual(opened);
  });

  it('has no link chip for an empty link', async () => {
    await openBranches([branch(1, { link: '' }), branch(2)]);
    expect(screen.queryByTestId('branches.list.item0.link')).toBeNull();
    expect(screen.getByTestId('branches.list.item1.link')).toBeOnTheScreen();
  });
});

describe('a second visit', () => {
  async function visit(): Promise<void> {
    await act(async () => {
      void locator.get(NavigationService).pushNamedTo('/BranchesPage');
    });
  }

  it.each([
    ['the branches and their markers', 'data'],
    ['the error view', 'error'],
  ] as const)('shows what the first ended with, %s, then the new reply', async (_name, first) => {
    if (first === 'error') await sim.fault({ path: '/api/branches', status: 500 });
    else await sim.fault({ path: '/api/branches', status: 200, body: reply([branch(1)]) });
    // Starts on another page, so that goBack has somewhere to land and the branches page is really
    // left between the visits.
    await openScreen('/aboutAppPage');
    await visit();
    if (first === 'error') await screen.findByTestId('observer.error.retry');
    else await waitFor(() => expect(markers()).toHaveLength(1));
    await act(async () => locator.get(NavigationService).goBack());

    // The simulator's own branches, late.
    await sim.fault({ path: '/api/branches', delayMs: 400 });
    await visit();
    // These checks have to run within the 400 ms delay, while the second reply is still on its
    // way; with a quick reply the kept view could be gone before it was seen.
    if (first === 'error') {
      expect(screen.getByTestId('observer.error.retry')).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(markers()).toHaveLength(1));
      expect(screen.getByTestId('branches.list.item0')).toHaveTextContent('فرع 1', {
        exact: false,
      });
    }
    await waitFor(() => expect(markers()).toHaveLength(4));
    expect(screen.getByTestId('branches.list.item0')).toHaveTextContent('الفرع الرئيسي', {
      exact: false,
    });
    expect(camera()).toBe('29.3759,47.9774,9');
    // One request per visit: showing the kept result does not replace asking again.
    expect(await asks()).toHaveLength(2);
  });
});

describe('the branch record', () => {
  const json = branch(1);

  it('reads the keys and writes them back in its order', () => {
    const read = Branches.fromJson(json);
    // toEqual ignores the order of keys, so the order is checked separately, on the list of keys.
    // branch() puts the link second, while toJson writes it last.
    expect(Object.keys(read.toJson())).toEqual([
      'name',
      'address',
      'work',
      'phone',
      'fax',
      'lat',
      'lng',
      'link',
    ]);
    expect(read.toJson()).toEqual(json);
  });

  // The link is left out of the comparison, so two branches that differ in nothing else count as
  // equal.
  it.each([
    ['another link', { link: '' }, true],
    ['another name', { name: 'x' }, false],
    ['another fax', { fax: '1' }, false],
    ['another position', { lng: '1' }, false],
  ])('with %s is equal: %s', (_name, change, equal) => {
    expect(Branches.fromJson(json).equals(Branches.fromJson({ ...json, ...change }))).toBe(equal);
  });

  it('compares replies by their branches', () => {
    const read = (link: string) =>
      BranchesResponse.codec.fromJson({ status: 1, data: { branches: [{ ...json, link }] } });
    expect(read('a').data?.branches?.[0].equals(read('b').data?.branches?.[0])).toBe(true);
  });
});
