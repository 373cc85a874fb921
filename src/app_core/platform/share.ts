import { log } from '@/app_core/services/logger';
import type { ShareLayer } from './types';

/** Texts offered to the share sheet, newest last; tests read it. */
export const sharedMessages: string[] = [];

// A browser has no share sheet here: the text is only noted.
export const share: ShareLayer = {
  async share(message) {
    sharedMessages.push(message);
    log.debug('share', message);
  },
};
