import { act, render, screen } from '@testing-library/react-native';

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

/** Answers each page at once with the rows the test gives it. */
class RowsManager extends ListManager<Row, Reply> {
  constructor(private readonly pages: Row[][]) {
    super(pagedShape, { endListener: false });
  }

  protected fetchPage(page: number): Promise<Reply> {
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

  drawn = [];
  await act(() => manager.loadMore());
  expect(screen.getByText('صف 10')).toBeTruthy();
  expect(drawn).toEqual(['صف 6', 'صف 7', 'صف 8', 'صف 9', 'صف 10']);
});

test('rows of one id and rows without an id are each drawn, under keys of their own', async () => {
  // React reports two cells of one key (then drawing one of them twice or not at all).
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const manager = new RowsManager([
    [{ id: 1, name: 'أ' }, { id: 1, name: 'ب' }, { name: 'ج' }, { name: 'د' }],
  ]);
  await open(manager);
  for (const name of ['أ', 'ب', 'ج', 'د']) expect(screen.getByText(name)).toBeTruthy();
  expect(reported).not.toHaveBeenCalled();
  reported.mockRestore();
});
