/*
 * Renders PagedListView over a manager that answers from arrays in memory, and checks which cards
 * are drawn, how rows are keyed and when the end of the list asks for a page. Opening the list
 * asks for page 1; after that a test calls `loadMore` itself or fires the list's scroll and size
 * events. `drawn` records card renders and is emptied before each test, while `asked` records page
 * requests per manager.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ListManager, pagedShape } from '@/app_core/list_manager';
import { locator } from '@/app_core/locator';
import type { PagedRecord } from '@/app_core/networking/paged_data';
import { ApiResponse } from '@/app_core/networking/response';
import { AppText } from '@/app_core/widgets/app_text';
import { PagedListView } from '@/app_core/widgets/paged_list_view';
import { Provider } from '@/app_core/widgets/provider';
import { registerCore } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';

interface Row {
  id?: number;
  name: string;
}

class Reply extends ApiResponse<PagedRecord<Row>> {}

/** Answers each page at once with the rows the test gives it; `asked` holds the pages asked. */
class RowsManager extends ListManager<Row, Reply> {
  readonly asked: number[] = [];
  /**
   * The end-of-list test alone passes true for `endListener`; the drawing tests leave it off and
   * page by hand.
   */
  constructor(
    private readonly pages: Row[][],
    endListener = false,
  ) {
    super(pagedShape, { endListener });
  }

  protected fetchPage(page: number): Promise<Reply> {
    this.asked.push(page);
    // Pages count from 1 and the array from 0; a page past the last gets an empty list rather than
    // a failure.
    const items = this.pages[page - 1] ?? [];
    const total = this.pages.flat().length;
    const info = { total, current_page: page, last_page: this.pages.length };
    return Promise.resolve(Object.assign(new Reply(), { status: 1, data: { items, info } }));
  }
}

const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `صف ${from + i}` }));

// What each card drew, in order; a page's screen hands the list one card callback.
let drawn: string[] = [];
/**
 * Must stay one function: the list's cells are memoised on it as well as on item and index, so a
 * new callback would draw every card again and spoil the counts.
 */
const card = (row: Row) => {
  drawn.push(row.name);
  return <AppText>{row.name}</AppText>;
};

async function open(manager: RowsManager) {
  render(
    <Provider data={locator}>
      <PagedListView
        manager={manager}
        renderItem={card}
        emptyText="لا يوجد"
        emptyIcon={null}
        testID="rows"
      />
    </Provider>,
  );
  // Lets the first page's resolved promise and the render it causes settle before a test looks at
  // the list.
  await act(async () => undefined);
}

setUpScreenTests();
beforeEach(async () => {
  drawn = [];
  await registerCore('http://127.0.0.1:1/api/');
});

test('a next page draws only its own cards, not the cards already drawn', async () => {
  const manager = new RowsManager([rows(1, 5), rows(6, 5)]);
  await open(manager);
  expect(drawn).toEqual(['صف 1', 'صف 2', 'صف 3', 'صف 4', 'صف 5']);

  // Forgets page 1's five draws, so what follows counts only those the append causes. Rows 1 to 5
  // keep their item, index and callback, and their memoised cells are skipped.
  drawn = [];
  await act(() => manager.loadMore());
  expect(screen.getByText('صف 10')).toBeTruthy();
  expect(drawn).toEqual(['صف 6', 'صف 7', 'صف 8', 'صف 9', 'صف 10']);
});

test('rows of one id and rows without an id are each drawn, under keys of their own', async () => {
  // React reports two cells of one key (then drawing one of them twice or not at all).
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The keys come out as id:1, at:1, at:2 and at:3: the second row repeats an id already seen and
  // the last two have none, so those three are told by their place.
  const manager = new RowsManager([
    [{ id: 1, name: 'أ' }, { id: 1, name: 'ب' }, { name: 'ج' }, { name: 'د' }],
  ]);
  await open(manager);
  for (const name of ['أ', 'ب', 'ج', 'د']) expect(screen.getByText(name)).toBeTruthy();
  expect(reported).not.toHaveBeenCalled();
  reported.mockRestore();
});

// What the list reports, as a phone or a browser does: a scroll event (or the end of a drag or
// a fling) with its offset and the lengths of the content and the view, a new content length,
// a new view length.
type Report =
  | { event: 'scroll' | 'scrollEndDrag' | 'momentumScrollEnd'; at: [number, number, number] }
  | { event: 'contentSizeChange'; height: number }
  | { event: 'layout'; height: number };

/**
 * The end lies where the offset equals content minus view: with the default view of 860, content
 * of 1760 ends at 900.
 */
const scroll = (offset: number, content: number, view = 860): Report => ({
  event: 'scroll',
  at: [offset, content, view],
});

test.each<[string, Report[], number[]]>([
  ['at the end, within a pixel', [scroll(899.6, 1760)], [2]],
  ['2 px before the end', [scroll(898, 1760)], []],
  ['past the end (a fractional offset)', [scroll(900.4, 1760)], [2]],
  [
    'the end moved to where the list stands (a tail drawn shorter than estimated)',
    [scroll(1000, 2360), { event: 'contentSizeChange', height: 1860 }],
    [2],
  ],
  [
    'the end moved away before the list got there (a tail drawn longer)',
    [scroll(1000, 1960), { event: 'contentSizeChange', height: 2360 }],
    [],
  ],
  ['the view grew to the end', [scroll(900, 1860), { event: 'layout', height: 960 }], [2]],
  [
    'content shrunk under the offset: the offset is stale until the list says where it is',
    [scroll(1400, 2360), { event: 'contentSizeChange', height: 1860 }],
    [],
  ],
  ['a list that fits its view', [scroll(0, 800), scroll(0, 861)], []],
  [
    'the end of a fling',
    [scroll(400, 1760), { event: 'momentumScrollEnd', at: [900, 1760, 860] }],
    [2],
  ],
  ['the end of a drag', [scroll(400, 1760), { event: 'scrollEndDrag', at: [900, 1760, 860] }], [2]],
  [
    'a wheel turned on at the end, the end of its scroll and a change of size: one end',
    [
      scroll(900, 1760),
      scroll(900, 1760),
      { event: 'momentumScrollEnd', at: [900, 1760, 860] },
      { event: 'layout', height: 860 },
    ],
    [2],
  ],
  ['left and reached again', [scroll(900, 1760), scroll(500, 1760), scroll(900, 1760)], [2, 3]],
])('the end of the list: %s', async (_case, reports, pages) => {
  // Four pages leave a next one to ask for even in the case that reaches the end twice.
  const manager = new RowsManager([rows(1, 10), rows(11, 10), rows(21, 10), rows(31, 10)], true);
  await open(manager);
  const list = screen.getByTestId('rows.list');
  for (const report of reports) {
    // One act per report, so that a page asked by one report is answered and drawn before the next
    // arrives.
    await act(async () => {
      // This handler takes width and height as plain arguments, unlike the others, which read a
      // native event.
      if (report.event === 'contentSizeChange') fireEvent(list, report.event, 412, report.height);
      else if (report.event === 'layout')
        fireEvent(list, report.event, {
          nativeEvent: { layout: { width: 412, height: report.height } },
        });
      else {
        const [y, content, view] = report.at;
        fireEvent(list, report.event, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 412, height: content },
            layoutMeasurement: { width: 412, height: view },
          },
        });
      }
    });
  }
  expect(manager.asked).toEqual([1, ...pages]);
});
