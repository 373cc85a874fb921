import { log } from '@/app_core/services/logger';
import type { AppExitLayer } from './types';

// A page cannot close its browser tab: closing is only noted.
export const appExit: AppExitLayer = {
  exit() {
    log.debug('app exit requested');
  },
};
