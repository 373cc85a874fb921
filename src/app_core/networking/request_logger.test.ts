import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { requestLogger } from './request_logger';

const mockLogging = { on: true };
jest.mock('@/app_core/services/logger', () => ({
  log: {
    get enabled() {
      return mockLogging.on;
    },
    debug: jest.fn(),
  },
}));

/** A request and a reply whose bodies count each time they are turned into text. */
function traffic() {
  const formatted = jest.fn();
  const body = { toJSON: () => (formatted(), { name: 'x' }) };
  const request = { method: 'post', url: 'cart', data: body } as InternalAxiosRequestConfig;
  const reply = { status: 200, config: request, data: body } as unknown as AxiosResponse;
  return { formatted, request, reply };
}

describe('requestLogger', () => {
  it.each([
    [true, 2],
    [false, 0],
  ])(
    'with logging %s formats a request and a reply %i times, and passes both on',
    async (on, times) => {
      mockLogging.on = on;
      const { formatted, request, reply } = traffic();
      expect(requestLogger.onRequest(request)).toBe(request);
      expect(requestLogger.onResponse(reply)).toBe(reply);
      const failure = new Error('offline');
      await expect(requestLogger.onError(failure)).rejects.toBe(failure);
      expect(formatted).toHaveBeenCalledTimes(times);
    },
  );
});
