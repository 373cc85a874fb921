/*
 * Exercises the report form in its two settings: as a tab of the main frame, and as a screen
 * pushed over another. The simulator records the posted reports and can be told to refuse, fail or
 * delay one. The first group covers validation, the posted fields and what happens to the texts
 * after each outcome; the second covers whether the screen closes itself after a successful send.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { pressBack } from '@/app_core/platform/back_handler';
import { NavigationService } from '@/app_core/services/navigation_service';
import { openScreen } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests, toasts } from '@/test_support/screen_tests';
import { stack } from '@/test_support/stack';
import { press } from '@/test_support/press';
import { settle } from '@/test_support/waits';

const sim = simulatorForFile();
setUpScreenTests();
// Each test starts from a reset simulator, so a fault or a recorded report from one test cannot
// leak into the next.
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});

const FIELDS = ['name', 'phone', 'product', 'branch', 'message'] as const;
type Field = (typeof FIELDS)[number];
/**
 * Every text here passes its rule, so a test that overrides one field knows that any error comes
 * from that field.
 */
const VALID: Record<Field, string> = {
  name: 'سارة',
  phone: '55501234',
  product: 'حليب طازج',
  branch: 'الفرع الرئيسي',
  message: 'العبوة منتهية الصلاحية',
};

const input = (field: Field) => screen.getByTestId(`reportProduct.form.${field}`);
const errorOf = (field: Field) => screen.queryByTestId(`reportProduct.form.${field}.error`);
const fill = (texts: Record<Field, string>) => {
  // Writes all five fields, so a test states the whole form and not just its difference from an
  // earlier one.
  for (const field of FIELDS) fireEvent.changeText(input(field), texts[field]);
};
/**
 * Settling after the press gives the form's asynchronous work time to run before the test looks at
 * errors or requests.
 */
const send = async () => {
  await press('reportProduct.form.send');
  await settle();
};
/**
 * Other screens may send requests of their own, so only those to the report path are counted.
 */
const reports = async () =>
  (await sim.requests()).filter((request) => request.path === '/api/report');
/** The main frame on its report tab. */
async function openReportTab(): Promise<void> {
  await openScreen('/mainTabsWidget');
  fireEvent.press(await screen.findByTestId('mainTabs.bar.reportProduct'));
  await screen.findByTestId('reportProduct.page');
}

describe('the report form', () => {
  // Each row replaces one field of a valid form; null means the report must go out. The pairs sit
  // on the limits: seven digits fail and eight pass, two characters fail and three pass. Blanks
  // are not trimmed, so three spaces make an acceptable message.
  it.each([
    ['phone', '5550123', 'يجب ان لا يقل عدد الارقام عن ٨'],
    ['phone', '55501234', null],
    ['name', 'سا', 'يجب ان لا يقل عدد الاحرف عن ٣'],
    // Blanks are characters like any other.
    ['name', '  س', null],
    ['product', 'حل', 'يجب ان لا يقل عدد الاحرف عن ٣'],
    ['branch', '', 'يجب ان لا يقل عدد الاحرف عن ٣'],
    ['message', '   ', null],
    ['message', 'ab', 'يجب ان لا يقل عدد الاحرف عن ٣'],
  ] as const)('%s %j: %s', async (field, text, error) => {
    await openReportTab();
    fill({ ...VALID, [field]: text });
    await send();
    if (error === null) {
      expect(FIELDS.map(errorOf)).toEqual(FIELDS.map(() => null));
      expect(await reports()).toHaveLength(1);
    } else {
      expect(errorOf(field)).toHaveTextContent(error);
      // The altered field must be the one field complaining, and a refused form must not reach the
      // server.
      expect(FIELDS.filter((other) => errorOf(other) !== null)).toEqual([field]);
      expect(await reports()).toEqual([]);
    }
  });

  it('validates as the person types once a send was refused', async () => {
    await openReportTab();
    fill({ ...VALID, name: 'سا' });
    await send();
    expect(errorOf('name')).not.toBeNull();
    // A third letter clears the error without another send, and shortening the phone raises a new
    // one, so validation follows every change and not just the field that failed.
    fireEvent.changeText(input('name'), 'سار');
    expect(errorOf('name')).toBeNull();
    fireEvent.changeText(input('phone'), '555');
    expect(errorOf('phone')).not.toBeNull();
  });

  it('posts the five fields in order, as typed', async () => {
    await openReportTab();
    fill({ ...VALID, name: ' سارة ' });
    await send();
    const [posted] = await reports();
    // Comparing entries instead of the object makes the order count, since toEqual ignores the
    // order of an object's keys. The phone comes first in the post although the name is first on
    // the form.
    expect(Object.entries(posted.fields ?? {})).toEqual([
      ['phone', VALID.phone],
      ['name', ' سارة '],
      ['product', VALID.product],
      ['branch', VALID.branch],
      ['message', VALID.message],
    ]);
  });

  it.each([
    ['a message', { status: 1, message: 'تم ارسال البلاغ بنجاح' }, ['تم ارسال البلاغ بنجاح']],
    ['an empty message', { status: 1, message: '' }, []],
    ['no message', { status: 1 }, []],
  ])(
    'a report sent on the tab, with %s: toasts %j, then a fresh form on the same tab',
    async (_name, body, shown) => {
      await sim.fault({ path: '/api/report', status: 200, body });
      await openReportTab();
      // The short phone makes the first send fail on the device, which switches validation on.
      // Without that step, the later check that validation is off again would prove nothing.
      fill({ ...VALID, phone: '555' });
      await send();
      fireEvent.changeText(input('phone'), VALID.phone);
      await send();
      // The emptied name shows that the reply has been handled, so the toast and field checks
      // after it are not made too early.
      await waitFor(() => expect(input('name').props.value).toBe(''));
      expect(toasts()).toEqual(shown);
      expect(FIELDS.map((field) => input(field).props.value)).toEqual(FIELDS.map(() => ''));
      // Validation is off again: a short text shows no error until the next send.
      fireEvent.changeText(input('name'), 'س');
      expect(errorOf('name')).toBeNull();
      expect(stack()).toEqual(['/mainTabsWidget']);
    },
  );

  it("shows a refusal's message; the dialog's button gives the form back with its texts", async () => {
    // The refusal is carried by status 0 in the body while the HTTP status is 200.
    await sim.fault({ path: '/api/report', status: 200, body: { status: 0, message: 'مرفوض' } });
    await openReportTab();
    fill(VALID);
    await send();
    expect(await screen.findByTestId('forms.dialog.message')).toHaveTextContent('مرفوض');
    await act(async () => fireEvent.press(screen.getByTestId('forms.dialog.button')));
    expect(screen.queryByTestId('forms.dialog')).toBeNull();
    expect(FIELDS.map((field) => input(field).props.value)).toEqual(FIELDS.map((f) => VALID[f]));
  });

  it('on the tab, the back key over the error dialog only closes the dialog', async () => {
    await sim.fault({ path: '/api/report', status: 500 });
    await openReportTab();
    fill(VALID);
    await send();
    expect(await screen.findByTestId('forms.dialog.message')).toHaveTextContent(
      'حدث خظأ غير متوقع',
    );
    // The back key must be used up by the dialog: the page stays and the typed product is still
    // there.
    await act(async () => {
      pressBack();
    });
    expect(screen.queryByTestId('forms.dialog')).toBeNull();
    expect(screen.getByTestId('reportProduct.page')).toBeOnTheScreen();
    expect(input('product').props.value).toBe(VALID.product);
  });
});

describe('the report under its own route', () => {
  // Opens the form above another screen, so that closing it has somewhere to return to and shows
  // in the stack.
  async function openOverAbout(): Promise<void> {
    await openScreen('/aboutAppPage');
    await act(async () => {
      void locator.get(NavigationService).pushNamedTo('/ReportProductPage');
    });
    await screen.findByTestId('reportProduct.page');
  }

  it('closes once the report is sent', async () => {
    await openOverAbout();
    fill(VALID);
    await send();
    await waitFor(() => expect(stack()).toEqual(['/aboutAppPage']));
    expect(toasts()).toEqual(['تم ارسال البلاغ بنجاح']);
  });

  it('closes nothing when the person has moved on before the reply', async () => {
    // The delay keeps the reply pending long enough for another screen to be pushed on top of the
    // form.
    await sim.fault({ path: '/api/report', delayMs: 300 });
    await openOverAbout();
    fill(VALID);
    await send();
    await act(async () => {
      void locator.get(NavigationService).pushNamedTo('/SettingsPage');
    });
    await waitFor(async () => expect(await reports()).toHaveLength(1));
    // The request is known to have arrived, and waiting 500 ms outlasts the 300 ms delay, so the
    // reply has had its chance to close something. Checking the stack at once would pass even if a
    // screen closed later.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(stack()).toEqual(['/aboutAppPage', '/ReportProductPage', '/SettingsPage']);
  });
});
