/*
 * Checks how the outcome reader turns the replies of a real local server into records, and what it
 * sends to get them. A readable reply fills status, message and data, while a failure leaves only
 * an error whose kind tells the cause.
 */
import { outcomeServerForFile } from '@/test_support/outcome_server';
import { registerCore, CLOSED_PORT_URL } from '@/test_support/simulator_harness';
import { signIn } from '@/test_support/members';
import { PaymentGatWay } from './payment_gatway_response';

const returns = outcomeServerForFile();

beforeEach(async () => {
  // A member is signed in, so the API client would send a token: the reader must not.
  await registerCore(CLOSED_PORT_URL);
  signIn(1);
  returns.requests.length = 0;
});

describe('PaymentGatWay.paymentResponse', () => {
  // The columns are the case, the name asked of the server, the fields expected in the record, and
  // the kind of error, if one is expected.
  it.each([
    ['paid', 'paid', { status: 1, message: 'تم الدفع بنجاح' }, undefined],
    ['refused', 'refused', { status: 0, message: 'رفض البنك العملية' }, undefined],
    ['a 404 of an unknown reference', 'nobody', {}, 'server'],
    ['a 500 with a page of HTML', 'failed', {}, 'server'],
    ['a reply that is not a JSON object', 'unreadable', {}, 'unreadable'],
    ['a status of the wrong type', 'wrongType', {}, 'unreadable'],
  ])('%s', async (_case, name, fields, failureKind) => {
    const record = await PaymentGatWay.paymentResponse(`${returns.prefix}${name}?result=x`);
    // Both fields start as undefined and the row's fields go over them, so an empty row demands
    // that neither is set.
    expect({ status: record.status, message: record.message }).toEqual({
      status: undefined,
      message: undefined,
      ...fields,
    });
    expect(record.error?.kind).toBe(failureKind);
    if (failureKind !== undefined) expect(record.data).toBeUndefined();
  });

  it('reads the five texts of a paid booking', async () => {
    const record = await PaymentGatWay.paymentResponse(`${returns.prefix}paid`);
    expect(record.data).toEqual({
      service: 'رحلة عمرة',
      reservation_id: '77',
      date: '2027-01-10',
      time: '',
      payment_link: 'https://pay.example/77',
    });
  });

  it('gives up after its time-out with a failure', async () => {
    const started = Date.now();
    const record = await PaymentGatWay.paymentResponse(`${returns.prefix}slow`, {
      timeoutMs: 300,
    });
    expect(record.error?.kind).toBe('timeout');
    expect(record.status).toBeUndefined();
    // The limit is far above the 300 ms time-out to allow for a slow machine, yet still shows that
    // the option took effect.
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('asks the address unchanged, without the API headers', async () => {
    // The `%20` must arrive as written; decoding or encoding it again would change the recorded
    // path.
    await PaymentGatWay.paymentResponse(`${returns.prefix}paid?result=paid&ref=a%20b`);
    expect(returns.requests).toHaveLength(1);
    const [request] = returns.requests;
    expect(request.path).toBe('/payment/return/paid?result=paid&ref=a%20b');
    // Header names are case-insensitive, so they are lowered before the comparison.
    const sent = Object.keys(request.headers).map((name) => name.toLowerCase());
    for (const header of ['auth', 'firebasetoken', 'platform', 'lang']) {
      expect(sent).not.toContain(header);
    }
  });

  it('a refused connection is a network failure', async () => {
    const record = await PaymentGatWay.paymentResponse('http://127.0.0.1:9/payment/return/x');
    expect(record.error?.kind).toBe('network');
  });
});
