/*
 * Sends repository calls to a simulator server and follows each reply to the record it becomes and
 * the state a form ends in. A table of replies drives the main case; further cases cover the
 * English texts, absent and empty lists, a bad identifier, what a form post sends and logs, and
 * the encoding of query text. The simulator is shared by the whole file, so it is reset and the
 * core services are registered again before each test. A fault has to be set before the call it
 * should affect.
 */
import { FormManager } from '@/app_core/form_manager';
import { locator } from '@/app_core/locator';
import { ManagerState } from '@/app_core/manager';
import { PrefsService } from '@/app_core/services/prefs_service';
import { User } from '@/app_core/domain/user';
import { PagesRepo } from '@/features/pages/pages_repo';
import type { PagesResponse } from '@/features/pages/pages_response';
import { NewsRepo } from '@/features/news/news_repo';
import {
  CLOSED_PORT_URL,
  registerCore,
  type Fault,
  simulatorForFile,
} from '@/test_support/simulator_harness';
import { call, post, queryText } from './repository';
import { responseCodec, ApiResponse } from './response';

const sim = simulatorForFile();
beforeEach(async () => {
  // Tests count on a clean request list: one expects it to be empty, another takes its first entry
  // as the login.
  await sim.reset();
  // The short time-out works together with the 800 ms delay of the "time-out" row, which must
  // exceed it.
  await registerCore(sim.apiBaseUrl, { timeoutMs: 300 });
});

/** Any form action, to see which state a record leads to. */
class ProbeForm extends FormManager<PagesResponse> {
  /**
   * Makes a request of its own, separate from the one whose record a test inspects.
   */
  submit() {
    return this.runAction(() => new PagesRepo().pages());
  }
}

/**
 * `noInternet` and `wrong` are texts of the record; `unexpected` comes from the form, which shows
 * it in place of the record's `wrong`.
 */
const AR = {
  noInternet: 'لا يوجد إتصال بالشبكة',
  wrong: 'حدث خطأ ما حاول مرة أخرى لاحقاً',
  unexpected: 'حدث خظأ غير متوقع',
};

type Row = {
  reply: string;
  /**
   * The path is left out because the test adds the same one for each row.
   */
  fault?: Omit<Fault, 'path'>;
  closed?: boolean;
  /**
   * Lists only the fields that should be set; the test expects those left out to be undefined.
   */
  record: Partial<{
    status: number;
    message: string;
    errorKind: string;
    errorText: string;
    data: boolean;
  }>;
  form: ManagerState;
  formMessage: string;
};

/**
 * The form's state follows the record: status 1 is success, another status is an error with the
 * server's message, a network failure is a socket error, and a record without a status is an
 * unknown error. That is why the 401 and 422 rows end differently, though both are "refused".
 */
const rows: Row[] = [
  {
    reply: '200, status 1',
    record: { status: 1, message: 'تمت العملية بنجاح', data: true },
    form: ManagerState.success,
    formMessage: '',
  },
  {
    reply: '200, status 0',
    fault: { status: 200, body: { status: 0, message: 'مرفوض' } },
    record: { status: 0, message: 'مرفوض' },
    form: ManagerState.error,
    formMessage: 'مرفوض',
  },
  {
    reply: '401 with status',
    fault: { status: 401, body: { status: 0, message: 'غير مصرح' } },
    record: { status: 0, message: 'غير مصرح', errorKind: 'refused' },
    form: ManagerState.error,
    formMessage: 'غير مصرح',
  },
  {
    reply: '422 without status',
    fault: { status: 422, body: { message: 'بيانات ناقصة' } },
    record: { message: 'بيانات ناقصة', errorKind: 'refused' },
    form: ManagerState.unknownError,
    formMessage: AR.unexpected,
  },
  {
    reply: '500',
    fault: { status: 500, body: { status: 0, message: 'x' } },
    record: { errorKind: 'server', errorText: AR.wrong },
    form: ManagerState.unknownError,
    formMessage: AR.unexpected,
  },
  {
    reply: 'connection refused',
    closed: true,
    record: { errorKind: 'network', errorText: AR.noInternet },
    form: ManagerState.socketError,
    formMessage: AR.noInternet,
  },
  {
    reply: 'time-out',
    fault: { delayMs: 800 },
    record: { errorKind: 'timeout', errorText: AR.wrong },
    form: ManagerState.unknownError,
    formMessage: AR.unexpected,
  },
  {
    reply: 'a body that is not JSON',
    fault: { text: '<html>oops</html>' },
    record: { errorKind: 'unreadable', errorText: AR.wrong },
    form: ManagerState.unknownError,
    formMessage: AR.unexpected,
  },
  {
    reply: 'a status given as text',
    fault: { status: 200, body: { status: '1', data: {} } },
    record: { errorKind: 'unreadable', errorText: AR.wrong },
    form: ManagerState.unknownError,
    formMessage: AR.unexpected,
  },
  {
    reply: 'a 422 body that is not an object',
    fault: { status: 422, body: ['no'] },
    record: { errorKind: 'unreadable', errorText: AR.wrong },
    form: ManagerState.unknownError,
    formMessage: AR.unexpected,
  },
];

describe('a repository call, from reply to record to form state', () => {
  it.each(rows)('$reply', async ({ fault, closed, record, form, formMessage }) => {
    // Registers again over the `beforeEach` set-up, this time with an address where the connection
    // is refused.
    if (closed) await registerCore(CLOSED_PORT_URL, { timeoutMs: 300 });
    // Twice, because each row makes two requests: the direct call and the one from `ProbeForm`.
    // With a single fault the form would meet a normal reply.
    if (fault) await sim.fault({ path: '/api/pages', times: 2, ...fault });

    const got = await new PagesRepo().pages();
    // `data` is reduced to true or undefined, so a row can expect a payload without spelling it
    // out.
    expect({
      status: got.status,
      message: got.message,
      errorKind: got.error?.kind,
      errorText: got.errorText,
      data: got.data !== undefined || undefined,
    }).toEqual({
      status: undefined,
      message: undefined,
      errorKind: undefined,
      errorText: undefined,
      data: undefined,
      ...record,
    });
    // A payload and a failure must not appear in the same record.
    expect(got.data !== undefined && got.error !== undefined).toBe(false);

    const probe = new ProbeForm();
    expect(await probe.submit()).toBe(form);
    expect(probe.message).toBe(formMessage);
  });

  it('gives the English texts when the stored language is "en"', async () => {
    await registerCore(CLOSED_PORT_URL, { timeoutMs: 300 });
    locator.get(PrefsService).appLanguage = 'en';
    expect((await new PagesRepo().pages()).errorText).toBe('No Internet Connection');
    const probe = new ProbeForm();
    await probe.submit();
    expect(probe.message).toBe('No Internet Connection');

    await registerCore(sim.apiBaseUrl, { timeoutMs: 300 });
    // Set again because the core has just been registered anew; the language belongs to the
    // registered `PrefsService`.
    locator.get(PrefsService).appLanguage = 'en';
    await sim.fault({ path: '/api/pages', status: 500, times: 2 });
    expect((await new PagesRepo().pages()).errorText).toBe('Something Went Wrong Try Again Later');
    // The same form is submitted a second time, so its message must change from the connection
    // text to the one for unexpected errors.
    await probe.submit();
    expect(probe.message).toBe('Unexpected error occurred');
  });

  it('keeps an absent list absent and an empty list empty', async () => {
    await sim.fault({ path: '/api/pages', status: 200, body: { status: 1, data: {} } });
    expect((await new PagesRepo().pages()).data?.pages).toBeUndefined();
    await sim.fault({
      path: '/api/pages',
      status: 200,
      body: { status: 1, message: null, data: { pages: [] } },
    });
    const empty = await new PagesRepo().pages();
    expect(empty.data?.pages).toEqual([]);
    // The reply's message was a JSON null, which reads the same as an absent key.
    expect(empty.message).toBeUndefined();
  });

  // 1.5 fails the integer check while the request is still being built. `call` turns that error
  // into a record before anything is sent, and the empty request list proves it.
  it('refuses an identifier that is not an integer without sending it', async () => {
    const got = await new NewsRepo().news(1.5);
    expect(got.error?.kind).toBe('unreadable');
    expect(await sim.requests()).toEqual([]);
  });
});

describe('form posts', () => {
  class PlainResponse extends ApiResponse<never> {}
  const codec = responseCodec(PlainResponse, null);
  // Needs `console.log` to be a jest mock already. All calls are joined into one text, so a single
  // search covers every logged line.
  const consoleText = () =>
    (console.log as jest.Mock).mock.calls
      .map((args: unknown[]) => args.map(String).join(' '))
      .join('\n');

  it('leaves null fields out, writes integers in decimal and never logs the password or token', async () => {
    locator.get(PrefsService).userObj = new User(4, 'منى', undefined, undefined, 'tok-secret-4');
    const request = {
      // `count` and `email` test the two conversions: the number 12 should arrive as the text
      // "12", and the null field should not arrive at all.
      toJson: () => ({ phone: '55512345', password: 'p@ss-secret', count: 12, email: null }),
    };
    await call(codec, () => post('login', request), { logFields: true });
    // One successful and one failed request follow the login, so that the logging of replies and
    // of errors is searched for secrets too.
    await new PagesRepo().pages();
    await sim.fault({ path: '/api/pages', status: 500 });
    await new PagesRepo().pages();

    const [login] = await sim.requests();
    expect(login.fields).toEqual({ phone: '55512345', password: 'p@ss-secret', count: '12' });
    // The token does go out with the request, so its absence from the log below means something.
    expect(login.headers.auth).toBe('tok-secret-4');

    const logged = consoleText();
    // These two finds show that the fields and the failure really were logged; with an empty
    // console the checks after them would pass for nothing.
    expect(logged).toContain('55512345');
    expect(logged).toContain('xXx xc ');
    expect(logged).not.toContain('p@ss-secret');
    expect(logged).not.toContain('tok-secret-4');
  });
});

describe('a text as one query value', () => {
  it.each([
    ['a&b c', 'a%26b%20c'],
    ["!'()*", '%21%27%28%29%2A'],
    ['-._~Az09', '-._~Az09'],
    ['=?#/+%', '%3D%3F%23%2F%2B%25'],
    ['😀', '%F0%9F%98%80'],
    // A lone surrogate has no UTF-8 form: it goes as the replacement character, never throws.
    ['a\ud800b', 'a%EF%BF%BDb'],
    ['\udc00', '%EF%BF%BD'],
    ['\ud83d', '%EF%BF%BD'],
  ])('%j → %s', (text, written) => {
    expect(queryText(text)).toBe(written);
  });
});
