import { readFetchReply, type FetchReply } from './keepalive_reply';
import type { KeepaliveSendLayer } from './types';

interface EventSource {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/** The parts of a browser page that the keepalive send uses. */
export interface BrowserPage {
  window: EventSource;
  document: EventSource & { readonly visibilityState: string };
  fetch(
    url: string,
    init: { method: 'POST'; headers: Record<string, string>; keepalive: true },
  ): Promise<FetchReply>;
}

/**
 * A browser ends a page without notice once it is hidden (a tab closed, another app on top of
 * a phone's browser) or unloaded (a reload), and drops what axios still had to send: a fetch
 * with `keepalive` is sent even so.
 */
export function browserKeepaliveSend(page: BrowserPage | undefined): KeepaliveSendLayer {
  return {
    onLeaving(listener) {
      if (!page) return () => undefined;
      const hidden = () => {
        if (page.document.visibilityState === 'hidden') listener();
      };
      page.document.addEventListener('visibilitychange', hidden);
      page.window.addEventListener('pagehide', listener);
      return () => {
        page.document.removeEventListener('visibilitychange', hidden);
        page.window.removeEventListener('pagehide', listener);
      };
    },
    async post(url, headers) {
      if (!page) throw new Error('no page to send from');
      return readFetchReply(await page.fetch(url, { method: 'POST', headers, keepalive: true }));
    },
  };
}

// Outside a browser page (the tests' environment) there is nothing to listen to.
function currentPage(): BrowserPage | undefined {
  if (typeof window === 'undefined' || typeof document === 'undefined') return undefined;
  return { window, document, fetch: (url, init) => fetch(url, init) };
}

export const keepaliveSend: KeepaliveSendLayer = browserKeepaliveSend(currentPage());
