/*
 * Sends real requests through ApiService to the simulated server and reads back what arrived, to
 * check the headers, the form encoding and the handling of success statuses. The last part makes
 * the import of the HTTP code fail, to check that the service reports a network failure and
 * recovers on the next call.
 */
import type { AxiosInstance } from 'axios';

import { locator } from '@/app_core/locator';
import { FcmTokenManager } from '@/app_core/fcm/fcm_token_manager';
import { User } from '@/app_core/domain/user';
import { PrefsService } from '@/app_core/services/prefs_service';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { ApiService } from './api_provider';
import { toFailure } from './failure';
import { buildFormData } from './repository';

const sim = simulatorForFile();

let http: AxiosInstance;

beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
  http = await locator.get(ApiService).client();
});

const client = () => http;
const APP_HEADERS = ['firebasetoken', 'platform', 'lang', 'auth', 'content-type', 'accept'];
/**
 * Added by the HTTP transport, not by the interceptor, so they are taken out before the app's
 * headers are compared.
 */
const TRANSPORT_HEADERS = ['host', 'connection', 'content-length', 'user-agent', 'accept-encoding'];

async function lastRequest() {
  const requests = await sim.requests();
  return requests[requests.length - 1];
}

describe('ApiService headers', () => {
  it('replaces the caller headers by the six API headers, read afresh for every request', async () => {
    await client().get('pages', { headers: { 'X-Caller': 'dropped', Auth: 'forged' } });
    let sent = await lastRequest();
    const appHeaders = Object.keys(sent.headers).filter(
      (name) => !TRANSPORT_HEADERS.includes(name),
    );
    expect(appHeaders.sort()).toEqual([...APP_HEADERS].sort());
    expect(sent.headers).toMatchObject({
      firebasetoken: '',
      platform: 'android',
      lang: 'ar',
      auth: '',
      'content-type': 'application/json',
      accept: 'application/json',
    });

    // The client is already built; the new values reach the next request because the interceptor
    // calls the header getters each time.
    locator.get(PrefsService).userObj = new User(1, 'علي', undefined, undefined, 'token-1');
    locator.get(FcmTokenManager).inFcm.add('push-token');
    locator.get(PrefsService).appLanguage = 'en';
    await client().get('pages');
    sent = await lastRequest();
    expect(sent.headers).toMatchObject({
      auth: 'token-1',
      firebasetoken: 'push-token',
      lang: 'en',
    });
  });

  it('sends a form as multipart with its boundary and fields, the other headers kept', async () => {
    const form = buildFormData({
      toJson: () => ({ phone: '55512345', count: 3, note: null, password: 'secret' }),
    });
    // Only the request as sent matters here, so a failed reply is swallowed.
    await client()
      .post('any_form', form)
      .catch(() => undefined);
    const sent = await lastRequest();
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(sent.headers.platform).toBe('android');
    // Multipart fields travel as text, so 3 arrives as "3"; the null `note` is not sent at all.
    expect(sent.fields).toEqual({ phone: '55512345', count: '3', password: 'secret' });
  });

  // 204 passes as a success in axios, so it is the interceptor's response step that turns it into
  // a failure.
  it('fails a success status other than 200 with the communication message', async () => {
    await sim.fault({ path: '/api/pages', status: 204 });
    const error = await client()
      .get('pages')
      .then(
        () => null,
        (failure: unknown) => failure,
      );
    expect(toFailure(error)).toEqual({
      kind: 'server',
      status: 204,
      message:
        'Error During Communication: Error occurred while Communication with Server with StatusCode :\n' +
        '             204',
    });
  });
});

describe('ApiService code on demand', () => {
  afterEach(() => jest.dontMock('./http_client'));

  it('fails as a network failure while the HTTP code cannot be fetched, and fetches it again', async () => {
    let fetchable = false;
    // The factory reads `fetchable` when the module is imported, so one mock serves both the
    // failing and the working fetch.
    jest.doMock('./http_client', () => {
      if (!fetchable) throw new Error('Loading module http_client failed.');
      return jest.requireActual('./http_client');
    });
    // The shared registry already holds the HTTP code loaded in beforeEach; a fresh one starts
    // with an empty `httpClientCode`, so the import really runs.
    await jest.isolateModulesAsync(async () => {
      const { ApiService: Fresh } = await import('./api_provider');
      // This module registry has a locator of its own, with nothing in it.
      const headers = { firebaseToken: () => '', language: () => 'ar', authToken: () => '' };
      const service = new Fresh({ baseUrl: sim.apiBaseUrl, timeoutMs: 2000, headers });

      await expect(service.client()).rejects.toEqual({
        kind: 'network',
        message: 'Loading module http_client failed.',
      });

      // The failure cleared both `httpClientCode` and the service's `built`, so the same service
      // can import again.
      fetchable = true;
      const fetched = await service.client();
      await fetched.get('pages');
      expect(await lastRequest()).toMatchObject({ method: 'GET', path: '/api/pages' });
      // After a success the built promise is kept, so later calls get the same instance.
      expect(await service.client()).toBe(fetched);
    });
  });
});
