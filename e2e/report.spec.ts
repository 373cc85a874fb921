/*
 * Sends the report form twice, first with a phone number that is too short and then with a mended
 * one. It checks what the screen shows after each press, then reads the simulator's log to see
 * what was really posted.
 */
import { expect, startOnMainFrame, test } from './fixtures';
import { retypeInto, typeInto } from './type_into';

const FIELDS = ['name', 'phone', 'product', 'branch', 'message'] as const;

test('report tab: phone refused, then sent, toast, cleared form', async ({ app }) => {
  await startOnMainFrame(app);
  await app.getByTestId('mainTabs.bar.reportProduct').click();
  await expect(app.getByTestId('reportProduct.page')).toBeVisible();
  const field = (name: (typeof FIELDS)[number]) => app.getByTestId(`reportProduct.form.${name}`);

  await typeInto(field('name'), 'سارة أحمد');
  // Seven digits, one short of the eight the error text asks for.
  await typeInto(field('phone'), '5550123');
  await typeInto(field('product'), 'حليب طازج');
  await typeInto(field('branch'), 'فرع الروضة');
  await typeInto(field('message'), 'العبوة منتهية الصلاحية');
  await app.getByTestId('reportProduct.form.send').click();
  await expect(app.getByTestId('reportProduct.form.phone.error')).toHaveText(
    'يجب ان لا يقل عدد الارقام عن ٨',
  );
  await app.screenshot({ path: '/tmp/shots-search-report/report_field_error.png' });

  // Validation now follows the typing.
  await retypeInto(field('phone'), '55501234');
  // Checked before send is pressed again, so the typing alone must have cleared the error.
  await expect(app.getByTestId('reportProduct.form.phone.error')).toHaveCount(0);
  await app.getByTestId('reportProduct.form.send').click();
  await expect(app.getByText('تم ارسال البلاغ بنجاح')).toBeVisible();
  await app.screenshot({ path: '/tmp/shots-search-report/report_sent.png' });

  for (const name of FIELDS) await expect(field(name)).toHaveValue('');
  await expect(app.getByTestId('reportProduct.page')).toBeVisible();
  await expect(app.getByTestId('appBar.title')).toHaveText('بلغ عن سلعة');

  const reports = (
    (await (await app.request.get('/__sim/requests')).json()) as {
      path: string;
      fields: Record<string, string> | null;
    }[]
  ).filter((request) => request.path === '/api/report');
  // Send was pressed twice, so a single logged report proves the refused press posted nothing.
  expect(reports).toHaveLength(1);
  // Comparing entries rather than objects checks the order too: phone comes first here, unlike in
  // `FIELDS`. Null fields become an empty list and fail the comparison instead of throwing.
  expect(Object.entries(reports[0].fields ?? {})).toEqual([
    ['phone', '55501234'],
    ['name', 'سارة أحمد'],
    ['product', 'حليب طازج'],
    ['branch', 'فرع الروضة'],
    ['message', 'العبوة منتهية الصلاحية'],
  ]);
});
