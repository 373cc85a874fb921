/*
 * Loads the browser's html_library directly and checks that preloadHtmlView leaves the renderer
 * unfetched until the idle callback runs. requestIdleCallback is replaced by a queue that the test
 * runs by hand.
 */
import { waitFor } from '@testing-library/react-native';

import type * as HtmlLibrary from './html_library';

// The browser's twin, by name: jest resolves the phone's, which has the renderer at hand.
const web: typeof HtmlLibrary = jest.requireActual('./html_library.ts');

describe('the browser fetching the HTML renderer ahead', () => {
  const original = globalThis.requestIdleCallback;
  afterEach(() => {
    globalThis.requestIdleCallback = original;
  });

  it('fetches it when the browser is next idle, not before', async () => {
    const idle: (() => void)[] = [];
    // push returns the queue's new length, here 1, which serves as the numeric handle
    // requestIdleCallback has to return.
    globalThis.requestIdleCallback = (callback: IdleRequestCallback) =>
      idle.push(() => callback({ didTimeout: false, timeRemaining: () => 50 }));
    web.preloadHtmlView();
    // Gives an import started too early a turn to show itself.
    await new Promise((resolve) => setImmediate(resolve));
    expect(web.htmlLibrary.current).toBeUndefined();

    expect(idle).toHaveLength(1);
    idle[0]();
    await waitFor(() => expect(web.htmlLibrary.current).toBeDefined());
    expect(web.htmlLibrary.current?.HtmlRenderer).toBe(
      jest.requireActual('./html_renderer').HtmlRenderer,
    );
  });
});
