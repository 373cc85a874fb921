import type { OrientationLayer } from './types';

// A browser page cannot be locked to an orientation: the layout is portrait anyway.
export const orientation: OrientationLayer = {
  async lockPortrait() {},
};
