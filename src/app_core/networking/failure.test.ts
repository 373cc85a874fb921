/*
 * Puts hand-made errors in place of the axios transport and checks the record that a repository
 * call returns for each. An error travels through the client's interceptors, is sorted into a kind
 * by `toFailure`, and comes back from `call` as a record with the failure and a text to show. One
 * table covers the kinds, and a separate case checks that the member's token does not survive into
 * the record. The adapter has to be replaced before the repository call, and the tests rely on
 * `ApiService` handing the repository that same client.
 */
import {
  AxiosError,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { User } from '@/app_core/domain/user';
import { locator } from '@/app_core/locator';
import { PrefsService } from '@/app_core/services/prefs_service';
import { NewsRepo } from '@/features/news/news_repo';
import { CLOSED_PORT_URL, registerCore } from '@/test_support/simulator_harness';
import { ApiService } from './api_provider';
import type { FailureKind } from './failure';

/**
 * The text expected for kind "network"; the other kinds in the table expect `WENT_WRONG`, except
 * "refused", which has no text.
 */
const NO_INTERNET = 'لا يوجد إتصال بالشبكة';
const WENT_WRONG = 'حدث خطأ ما حاول مرة أخرى لاحقاً';

/**
 * Takes the config because it exists only once a request is under way, and an axios error carries
 * the config of its own request.
 */
type Throw = (config: InternalAxiosRequestConfig) => Error;

/** As the HTTP library reports a failure of the socket: its message and code. */
const transport =
  (message: string, code: string): Throw =>
  (config) =>
    new AxiosError(message, code, config);

/**
 * The code is ERR_BAD_RESPONSE even for 422; that does not matter, since `toFailure` looks at the
 * reply's status before it looks at the code.
 */
const status =
  (code: number): Throw =>
  (config) => {
    // The body must be an object: for 422 `call` reads it with `fromJsonError`, and any other
    // shape would turn "refused" into "unreadable".
    const reply: AxiosResponse = {
      status: code,
      statusText: '',
      headers: {},
      config,
      data: { status: 0, message: 'مرفوض' },
    };
    return new AxiosError(
      `Request failed with status code ${code}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      reply,
    );
  };

// Browsers and phones report every socket failure as ERR_NETWORK, Node by the system's code:
// the simulator tests reach only the Node codes, so each code is pinned here.
const rows: [string, Throw, FailureKind, string, string | undefined][] = [
  [
    'ERR_NETWORK',
    transport('Network Error', 'ERR_NETWORK'),
    'network',
    'Network Error',
    NO_INTERNET,
  ],
  [
    'ECONNREFUSED',
    transport('connect ECONNREFUSED 127.0.0.1:9', 'ECONNREFUSED'),
    'network',
    'connect ECONNREFUSED 127.0.0.1:9',
    NO_INTERNET,
  ],
  [
    'ENOTFOUND',
    transport('getaddrinfo ENOTFOUND api.invalid', 'ENOTFOUND'),
    'network',
    'getaddrinfo ENOTFOUND api.invalid',
    NO_INTERNET,
  ],
  [
    'ECONNRESET',
    transport('socket hang up', 'ECONNRESET'),
    'network',
    'socket hang up',
    NO_INTERNET,
  ],
  [
    'EHOSTUNREACH',
    transport('connect EHOSTUNREACH 10.0.2.2:8080', 'EHOSTUNREACH'),
    'network',
    'connect EHOSTUNREACH 10.0.2.2:8080',
    NO_INTERNET,
  ],
  ['a code without a message', transport('', 'ECONNRESET'), 'network', 'ECONNRESET', NO_INTERNET],
  [
    'ECONNABORTED',
    transport('timeout of 300ms exceeded', 'ECONNABORTED'),
    'timeout',
    'timeout of 300ms exceeded',
    WENT_WRONG,
  ],
  [
    'ETIMEDOUT',
    transport('timeout of 300ms exceeded', 'ETIMEDOUT'),
    'timeout',
    'timeout of 300ms exceeded',
    WENT_WRONG,
  ],
  ['HTTP 500', status(500), 'server', 'HTTP 500', WENT_WRONG],
  ['HTTP 503', status(503), 'server', 'HTTP 503', WENT_WRONG],
  // A refusal keeps the server's reply and carries no transport text.
  ['HTTP 422', status(422), 'refused', 'HTTP 422', undefined],
  [
    'ERR_CANCELED',
    (config) => new CanceledError(undefined, undefined, config),
    'unknown',
    'canceled',
    WENT_WRONG,
  ],
  [
    'any other code',
    transport('bad option', 'ERR_BAD_OPTION'),
    'unknown',
    'bad option',
    WENT_WRONG,
  ],
  [
    'not an HTTP error',
    () => new TypeError('adapter broke'),
    'unknown',
    'adapter broke',
    WENT_WRONG,
  ],
];

describe('failure kinds', () => {
  beforeEach(() => registerCore(CLOSED_PORT_URL));

  it.each(rows)('%s', async (_code, thrown, kind, message, errorText) => {
    // The transport itself fails; the interceptors and the repository run as in the app.
    const client = await locator.get(ApiService).client();
    // Only the sending is replaced. The error is built inside the adapter, so it holds the config
    // as the request interceptors left it.
    client.defaults.adapter = (config) => Promise.reject(thrown(config));

    const record = await new NewsRepo().news(1);

    expect(record.error?.kind).toBe(kind);
    // An empty message falls back to the code, so '' with ECONNRESET gives "ECONNRESET". With a
    // reply the message is built from the status: 500 gives "HTTP 500", not the axios sentence.
    expect(record.error?.message).toBe(message);
    expect(record.errorText).toBe(errorText);
    expect(record.data).toBeUndefined();
  });

  it('keeps nothing of the request in the failure: its headers carry the token', async () => {
    // Stored before the request is made, so that the token can be among the headers of the config
    // the error carries.
    locator.get(PrefsService).userObj = new User(3, 'سارة', undefined, undefined, 'tok-secret-3');
    const client = await locator.get(ApiService).client();
    client.defaults.adapter = (config) =>
      Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));

    const record = await new NewsRepo().news(1);

    expect(record.error).toEqual({ kind: 'network', message: 'Network Error' });
    // Searches the whole record, not just `error`: an axios error kept in any field would
    // serialise its config, headers included.
    expect(JSON.stringify(record)).not.toContain('tok-secret-3');
  });
});
