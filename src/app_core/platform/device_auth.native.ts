import { authenticateAsync, type LocalAuthenticationError } from 'expo-local-authentication';

import type { DeviceAuthLayer } from './types';

// Answers that mean the device has nothing to authenticate with: the person goes on.
const NOTHING_SET_UP: readonly LocalAuthenticationError[] = [
  'not_enrolled',
  'passcode_not_set',
  'not_available',
];

export const deviceAuth: DeviceAuthLayer = {
  async authenticate(options) {
    // expo-local-authentication has no counterpart for the platform's error dialogs or for a
    // prompt kept across going to the background; the rest maps as follows.
    const result = await authenticateAsync({
      promptMessage: options.localizedReason,
      // Device credential accepted besides biometrics.
      disableDeviceFallback: options.biometricOnly,
      // Android's "confirmation required": the owner confirms after a passive biometric.
      requireConfirmation: options.sensitiveTransaction,
    });
    if (result.success) return { kind: 'success' };
    if (NOTHING_SET_UP.includes(result.error)) {
      const message = result.warning ? `${result.error}: ${result.warning}` : result.error;
      return { kind: 'platformError', message };
    }
    return { kind: 'failure', code: result.error };
  },
};
