import type { EnvironmentLayer } from './types';

export const environment: EnvironmentLayer = {
  // In a browser the simulator (or the society's site) serves the app and the API together.
  defaultApiBaseUrl() {
    const origin =
      typeof window !== 'undefined' && window.location
        ? window.location.origin
        : 'http://127.0.0.1:8080';
    return `${origin}/api/`;
  },
};
