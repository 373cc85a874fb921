/*
 * Drives the search screen as a user would, typing and pressing through test ids, then compares
 * the addresses the simulator recorded with the items the manager holds. The simulator is reset
 * and the core registered again before each test, so the expected request lists can be complete
 * rather than relative. Opening the screen already sends one request for the empty word, which is
 * why those lists start with that entry. Waiting comes in two kinds: polling for something that
 * must happen, and settling before a check that nothing more was asked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { locator } from '@/app_core/locator';
import { openScreen, scrollToEnd } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { SearchManager } from './search_manager';
import { settle } from '@/test_support/waits';

const sim = simulatorForFile();
setUpScreenTests();
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});

// The simulator's products: 30 of them hold this word, 12 a page.
const THIRTY = 'شاي & قهوة';

/** The recorded search addresses, in the order they were asked. */
async function searches(): Promise<string[]> {
  return (await sim.requests())
    .map((request) => request.path)
    .filter((path) => path.startsWith('/api/search?'));
}

/**
 * Turns each recorded address into a decoded pair, so "/api/search?word=a%26b%20c&page=1" becomes
 * ['a&b c', '1']. The page stays a string.
 */
const asked = async () =>
  (await searches()).map((path) => {
    const query = new URLSearchParams(path.slice(path.indexOf('?') + 1));
    return [query.get('word'), query.get('page')];
  });

/**
 * Counts the manager's items rather than drawn rows, because a FlatList need not render all it
 * holds. The count runs over all pages loaded so far.
 */
const held = (count: number) =>
  waitFor(() => expect(locator.get(SearchManager).items).toHaveLength(count));

/**
 * Returns only once the opening request is recorded, so a search made afterwards is the second
 * entry, at index 1.
 */
async function openSearch(): Promise<void> {
  await openScreen('/SearchPage');
  await screen.findByTestId('search.word');
  await waitFor(async () => expect(await searches()).toHaveLength(1));
}

/**
 * Returns without waiting for the reply; callers wait for the recorded request or for the item
 * count.
 */
async function searchFor(word: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('search.word'), word);
  await act(async () => fireEvent.press(screen.getByTestId('search.button')));
}

describe('the search word in the address', () => {
  // The third row holds the characters that encodeURIComponent leaves as they are, so plain use of
  // it would not give the expected address. The lone surrogate is an input on which that function
  // throws.
  it.each([
    ['a&b c', 'a%26b%20c'],
    ['حليب', '%D8%AD%D9%84%D9%8A%D8%A8'],
    ["!'()*", '%21%27%28%29%2A'],
    ['a=1#x?', 'a%3D1%23x%3F'],
    ['', ''],
    // A lone surrogate goes as the replacement character.
    ['x\ud800', 'x%EF%BF%BD'],
  ])('%j is sent as word=%s, with only the word and the page', async (word, written) => {
    await openSearch();
    await searchFor(word);
    await waitFor(async () => expect(await searches()).toHaveLength(2));
    const path = (await searches())[1];
    // Compared in its written form, since parsing would hide a difference: URLSearchParams reads
    // both "+" and "%20" as a space.
    expect(path).toBe(`/api/search?word=${written}&page=1`);
    const query = new URLSearchParams(path.slice(path.indexOf('?') + 1));
    expect([...query.keys()]).toEqual(['word', 'page']);
  });

  it('opens on the empty word: "search?word=&page=1"', async () => {
    await openSearch();
    expect(await searches()).toEqual(['/api/search?word=&page=1']);
    expect(screen.getByTestId('search.word').props.value).toBe('');
  });
});

describe('searching', () => {
  it("searches from the button, never from the keyboard's submit, and logs the word", async () => {
    const logSpy = jest.spyOn(console, 'log');
    await openSearch();
    fireEvent.changeText(screen.getByTestId('search.word'), 'حليب');
    fireEvent(screen.getByTestId('search.word'), 'submitEditing');
    // Leaves time for an unwanted request to be recorded; checked at once, the list would still be
    // short even if submitting did search.
    await settle();
    expect(await asked()).toEqual([['', '1']]);

    await act(async () => fireEvent.press(screen.getByTestId('search.button')));
    await waitFor(async () =>
      expect(await asked()).toEqual([
        ['', '1'],
        ['حليب', '1'],
      ]),
    );
    // The parts of each call are joined first, so the check holds however the logger splits its
    // message into arguments.
    expect(logSpy.mock.calls.map((parts) => parts.join(' '))).toContain('loglogloglog حليب');
    // The results are the word's only: the first page of all products is gone.
    await waitFor(() =>
      expect(locator.get(SearchManager).items.every((item) => item.name?.includes('حليب'))).toBe(
        true,
      ),
    );
    // An empty list also passes "every", so the length is what shows that results arrived.
    expect(locator.get(SearchManager).items.length).toBeGreaterThanOrEqual(2);
  });

  it('pages by the searched word, not the one typed since, and stops at the last page', async () => {
    await openSearch();
    await searchFor(THIRTY);
    await held(12);
    expect(screen.getByTestId('search.list.item0.code')).toBeOnTheScreen();

    // Typed but not searched: pages 2 and 3 must still carry the word of page 1.
    fireEvent.changeText(screen.getByTestId('search.word'), 'حليب');
    scrollToEnd('search.list');
    await held(24);
    scrollToEnd('search.list');
    await held(30);
    // Once the footer is gone no page is loading, so the next scroll to the end could only ask for
    // a fourth page. The 30 items came as 12, 12 and 6.
    await waitFor(() => expect(screen.queryByTestId('list.footer.loading')).toBeNull());
    scrollToEnd('search.list');
    await settle();

    expect(await asked()).toEqual([
      ['', '1'],
      [THIRTY, '1'],
      [THIRTY, '2'],
      [THIRTY, '3'],
    ]);
    expect(locator.get(SearchManager).items.every((item) => item.name?.includes(THIRTY))).toBe(
      true,
    );
    // The field keeps what was typed.
    expect(screen.getByTestId('search.word').props.value).toBe('حليب');
  });

  it('a new search puts its list back at the top, from wherever it was scrolled', async () => {
    await openSearch();
    await searchFor(THIRTY);
    await held(12);
    scrollToEnd('search.list');
    await held(24);

    // Spied on only now, after the paging, so that the one recorded scroll is the one the new
    // search makes.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await searchFor('حليب');
    expect(scrolls.mock.calls).toEqual([[{ offset: 0, animated: false }]]);
  });

  // The reported sizes put the end of the list in view: 500 of content less 740 of view leaves
  // -240 below the fold. A rule based on distance to the end alone would therefore ask for page 2.
  it('a list that fits its view asks no next page when it reports a scroll', async () => {
    await openSearch();
    await searchFor('حليب');
    await held(3);
    // What a browser reports when longer results before it were pulled back under three.
    fireEvent.scroll(screen.getByTestId('search.list'), {
      nativeEvent: {
        contentOffset: { y: 0 },
        contentSize: { height: 500 },
        layoutMeasurement: { height: 740 },
      },
    });
    await settle();
    expect(await asked()).toEqual([
      ['', '1'],
      ['حليب', '1'],
    ]);
  });

  const five = [1, 2, 3, 4, 5].map((id) => ({
    id,
    name: `منتج ${id}`,
    code: `62800000000${id}`,
    price: `${id}.000`,
  }));
  // The number of items kept follows "total", not the length of "products": five products with a
  // total of 3 leave items 0 to 2, and a reply without a total counts as empty.
  it.each([
    ['no "info"', { products: five }, 0],
    ['an "info" without "total"', { products: five, info: { current_page: 1, last_page: 1 } }, 0],
    ['"total" 3 over five products', { products: five, info: { current_page: 1, total: 3 } }, 3],
  ])('a reply with %s shows %d results', async (_name, data, shown) => {
    await sim.fault({ path: '/api/search', status: 200, body: { status: 1, message: '', data } });
    await openSearch();
    if (shown === 0) {
      expect(await screen.findByText('لا توجد نتائج متاحة')).toBeOnTheScreen();
    } else {
      expect(await screen.findByTestId(`search.list.item${shown - 1}`)).toBeOnTheScreen();
      expect(screen.getByText('منتج 3')).toBeOnTheScreen();
    }
    // Rows are numbered from 0, so the index equal to the count is the first that must be missing.
    expect(screen.queryByTestId(`search.list.item${shown}`)).toBeNull();
    expect(locator.get(SearchManager).items).toHaveLength(shown);
  });

  it('shows a failed first page as an error whose retry asks page 1 again', async () => {
    await sim.fault({ path: '/api/search', status: 500 });
    await openScreen('/SearchPage');
    fireEvent.press(await screen.findByTestId('observer.error.retry'));
    await held(12);
    // The failed request is recorded too, hence two equal entries; the retry is answered normally
    // and brings the 12 items.
    expect(await asked()).toEqual([
      ['', '1'],
      ['', '1'],
    ]);
  });
});
