import { log } from '@/app_core/services/logger';
import type { ShareLayer, ShareOutcome } from './types';

/** The parts of a browser's `navigator` that sharing uses; each may be missing. */
export interface ShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** Texts offered to share, newest last, recorded under jest only (as `openedUrls` is). */
export const sharedMessages: string[] = [];

function errorName(error: unknown): string {
  return typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';
}

/**
 * The browser's share sheet (the Web Share API) where it has one; else the text goes to the
 * clipboard, and the caller says so. A person closing the sheet has not failed anything.
 */
export function browserShare(navigatorOf: () => ShareNavigator | undefined): ShareLayer {
  return {
    async share(message): Promise<ShareOutcome> {
      if (process.env.NODE_ENV === 'test') sharedMessages.push(message);
      const browser = navigatorOf();
      if (typeof browser?.share === 'function') {
        try {
          await browser.share({ text: message });
          return 'shared';
        } catch (error) {
          if (errorName(error) === 'AbortError') return 'dismissed';
          // Refused by the browser (no permission, nothing it can share to): copying still helps.
          log.debug('share refused', errorName(error));
        }
      }
      if (typeof browser?.clipboard?.writeText !== 'function') return 'failed';
      try {
        await browser.clipboard.writeText(message);
        return 'copied';
      } catch (error) {
        log.debug('copy refused', errorName(error));
        return 'failed';
      }
    },
  };
}

export const share: ShareLayer = browserShare(() =>
  typeof navigator === 'undefined' ? undefined : (navigator as ShareNavigator),
);
