import type { SystemBarsLayer } from './types';

// A browser has no system bars.
export const systemBars: SystemBarsLayer = {
  async apply() {},
};
