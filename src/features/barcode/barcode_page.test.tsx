/*
 * Drives the barcode page against the simulator, with the device scanner as the one mocked piece.
 * A test queues the code the scanner gives, presses the button, then compares the codes the
 * simulator recorded with the text and dialog on screen. Exact lists of posted codes are expected,
 * so the simulator's record and the scanner's call count start afresh before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { scanBarcode } from '@/app_core/platform/barcode_scanner';
import { NavigationService } from '@/app_core/services/navigation_service';
import { openScreen } from '@/test_support/render_app';
import { CLOSED_PORT_URL, registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { productCode, products } from '../../../simulator/fixtures/products';

// Jest lifts this call above the imports, so the page under test receives the mock as well.
jest.mock('@/app_core/platform/barcode_scanner', () => ({ scanBarcode: jest.fn() }));
const scanner = jest.mocked(scanBarcode);

const sim = simulatorForFile();
setUpScreenTests();
beforeEach(async () => {
  // Forgets the recorded calls, which the last test counts, but not a queued result: a test that
  // queues a code has to use it up.
  scanner.mockClear();
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});

const UNKNOWN = 'لا يوجد منتج بهذا الكود';

/**
 * Built from the fixture, so a changed name or price needs no edit here. An id the fixture lacks
 * throws instead of giving a text.
 */
function productText(id: number): string {
  const product = products.find((candidate) => candidate.id === id)!;
  return `المنتج: ${product.name} - السعر: ${product.price}`;
}

async function postedCodes(): Promise<unknown[]> {
  return (await sim.requests())
    .filter((request) => request.path === '/api/qr_code')
    .map((request) => request.fields);
}

// Under a failure's dialog the page is hidden from assistive technology, but still drawn.
const shown = () => screen.getByTestId('barcode.text', { includeHiddenElements: true });

/** One press of "ابدأ المسح" whose scanner gives `code`, and the lookup's end. */
async function scan(code: string): Promise<void> {
  scanner.mockResolvedValueOnce(code);
  // Counted first, so the helper also works for a second scan in one test: with one code already
  // posted, it waits for two.
  const before = (await postedCodes()).length;
  await act(async () => fireEvent.press(screen.getByText('ابدأ المسح')));
  // The request is awaited before the spinner's absence, which would also hold before the lookup
  // had begun. A press that posts nothing therefore fails here.
  await waitFor(async () => expect(await postedCodes()).toHaveLength(before + 1));
  await waitFor(() => expect(screen.queryByTestId('forms.loading')).toBeNull());
}

async function openPage(): Promise<void> {
  await openScreen('/barcodePage');
  await screen.findByTestId('barcode.page');
  expect(screen.getByText('قارئ الباركود')).toBeOnTheScreen();
}

describe('the barcode page', () => {
  // Blanks stay in the posted code and an empty code is posted too, so both end in the server's
  // refusal and leave the prompt in place.
  it.each([
    ['a product code', productCode(5), productText(5), undefined],
    ['a code with blanks', ` ${productCode(5)} `, 'إقرأ الكود', UNKNOWN],
    ['a cancelled scan', '', 'إقرأ الكود', UNKNOWN],
  ])('posts %s unchanged and shows the outcome', async (_case, code, text, dialog) => {
    await openPage();
    expect(shown()).toHaveTextContent('إقرأ الكود');
    await scan(code);
    expect(await postedCodes()).toEqual([{ code }]);
    expect(shown()).toHaveTextContent(text);
    if (dialog) expect(screen.getByTestId('forms.dialog.message')).toHaveTextContent(dialog);
    else expect(screen.queryByTestId('forms.dialog')).toBeNull();
  });

  it("keeps the last product's text under a refusal's dialog, until the next product", async () => {
    await openPage();
    await scan(productCode(5));
    // The refused code changes the dialog alone; the text of product 5 stays until product 9 is
    // found.
    await scan('123');
    expect(screen.getByTestId('forms.dialog.message')).toHaveTextContent(UNKNOWN);
    expect(shown()).toHaveTextContent(productText(5));
    await act(async () => fireEvent.press(screen.getByTestId('forms.dialog.button')));
    expect(screen.queryByTestId('forms.dialog')).toBeNull();
    await scan(productCode(9));
    expect(shown()).toHaveTextContent(productText(9));
  });

  it.each([
    ['a reply of another status', { status: 2, message: 'x' }, 'حدث خظأ غير متوقع'],
    ['a server failure', undefined, 'حدث خظأ غير متوقع'],
  ])('shows %s as an unexpected error', async (_case, body, message) => {
    // Without a body the row becomes a plain 500; with one it is a 200 whose own status field is
    // 2. Both have to end in the same message.
    await sim.fault({ path: '/api/qr_code', ...(body ? { status: 200, body } : { status: 500 }) });
    await openPage();
    await scan(productCode(5));
    expect(screen.getByTestId('forms.dialog.message')).toHaveTextContent(message);
    expect(shown()).toHaveTextContent('إقرأ الكود');
  });

  it('shows the network failure without a connection', async () => {
    // Replaces the core registered before the test, so it has to run before the page opens.
    await registerCore(CLOSED_PORT_URL);
    await openPage();
    // The scan helper can't serve here: it waits for a request to arrive at the simulator, and
    // none will.
    scanner.mockResolvedValueOnce(productCode(5));
    await act(async () => fireEvent.press(screen.getByText('ابدأ المسح')));
    expect(await screen.findByTestId('forms.dialog.message')).toHaveTextContent(
      'لا يوجد إتصال بالشبكة',
    );
  });

  it('sends nothing for a scan that ends after the page was left; a new visit starts blank', async () => {
    // A page beneath the barcode page gives the later goBack somewhere to return to.
    await openScreen('/NewsPage');
    await act(async () => void locator.get(NavigationService).pushNamedTo('/barcodePage'));
    await screen.findByTestId('barcode.page');
    await scan(productCode(5));
    expect(shown()).toHaveTextContent(productText(5));

    let finish!: (code: string) => void;
    // The scanner stays open until finish is called. The promise runs its callback at once, so
    // finish is set before the press.
    scanner.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await act(async () => fireEvent.press(screen.getByText('ابدأ المسح')));
    // A second press while the scanner is open opens no other.
    await act(async () => fireEvent.press(screen.getByText('ابدأ المسح')));
    // One call from the finished scan and one from the open one; a third would mean the second
    // press got through.
    expect(scanner).toHaveBeenCalledTimes(2);
    // Left: the page is gone.
    await act(async () => locator.get(NavigationService).goBack());
    expect(screen.queryByTestId('barcode.page')).toBeNull();
    await act(async () => finish(productCode(9)));
    // A request that must not come can't be awaited, so a wrongly sent one gets 100 ms to reach
    // the simulator.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await postedCodes()).toEqual([{ code: productCode(5) }]);

    await act(async () => void locator.get(NavigationService).pushNamedTo('/barcodePage'));
    await screen.findByTestId('barcode.page');
    expect(shown()).toHaveTextContent('إقرأ الكود');
  });
});
