/*
 * Checks how the native layer translates one authentication call: the mocked authenticateAsync
 * gives an answer, and the kind that comes back is compared with it. Every case passes the same
 * gate options and sets its own answer first, since the mock has none by default.
 */
import { authenticateAsync } from 'expo-local-authentication';

import { deviceAuth } from './device_auth.native';
import type { DeviceAuthOptions } from './types';

jest.mock('expo-local-authentication', () => ({ authenticateAsync: jest.fn() }));

const authenticate = authenticateAsync as jest.Mock;

const gate: DeviceAuthOptions = {
  localizedReason: 'اهلاً وسهلاً بكم في جمعية دونافل',
  useErrorDialogs: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  biometricOnly: false,
};

it('asks with the reason, the device credential allowed and confirmation required', async () => {
  authenticate.mockResolvedValue({ success: true });
  await expect(deviceAuth.authenticate(gate)).resolves.toEqual({ kind: 'success' });
  // The whole argument is compared, so useErrorDialogs and stickyAuth must not be passed on.
  // biometricOnly goes over without negation: false leaves the fallback enabled.
  expect(authenticate).toHaveBeenCalledWith({
    promptMessage: 'اهلاً وسهلاً بكم في جمعية دونافل',
    disableDeviceFallback: false,
    requireConfirmation: true,
  });
});

it.each(['not_enrolled', 'passcode_not_set', 'not_available'])(
  'answers "%s" (nothing to authenticate with) as a platform error',
  async (error) => {
    // With a warning the message joins both parts, as in "not_enrolled: no screen lock".
    authenticate.mockResolvedValue({ success: false, error, warning: 'no screen lock' });
    await expect(deviceAuth.authenticate(gate)).resolves.toEqual({
      kind: 'platformError',
      message: `${error}: no screen lock`,
    });
  },
);

it.each([
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'authentication_failed',
  'lockout',
  'timeout',
  'unknown',
])('answers "%s" as a failure', async (error) => {
  authenticate.mockResolvedValue({ success: false, error });
  await expect(deviceAuth.authenticate(gate)).resolves.toEqual({ kind: 'failure', code: error });
});
