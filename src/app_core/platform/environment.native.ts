import type { EnvironmentLayer } from './types';

export const environment: EnvironmentLayer = {
  // The Android emulator reaches the development machine's loopback at 10.0.2.2, where the
  // simulator listens. A release build sets EXPO_PUBLIC_API_BASE_URL to the society's API.
  defaultApiBaseUrl: () => 'http://10.0.2.2:8080/api/',
};
