import type { DeviceAuthLayer, DeviceAuthOptions, DeviceAuthResult } from './types';

// A browser has no device-owner authentication: a stand-in that answers as a test sets it,
// and by default as a device without any set up, so the person goes on.
const NOT_SET_UP: DeviceAuthResult = { kind: 'platformError', message: 'not set up' };
let answer: DeviceAuthResult | Error = NOT_SET_UP;
const requests: DeviceAuthOptions[] = [];

/** Test controls of the stand-in. */
export const deviceAuthStandIn = {
  /** The answer from now on; an Error is thrown, as a broken platform call would. */
  answerWith(result: DeviceAuthResult | Error): void {
    answer = result;
  },
  /** The prompts asked for, oldest first. */
  get requests(): readonly DeviceAuthOptions[] {
    return requests;
  },
  reset(): void {
    answer = NOT_SET_UP;
    requests.length = 0;
  },
};

export const deviceAuth: DeviceAuthLayer = {
  async authenticate(options) {
    requests.push(options);
    if (answer instanceof Error) throw answer;
    return answer;
  },
};
