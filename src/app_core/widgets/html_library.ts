import { libraryOnDemand, preloadWhenIdle } from './lazy_library';

// The HTML renderer and its parser are the largest library the details pages share: fetched,
// with the HTML view's drawing, once the main frame is drawn and the browser idle (its
// evaluation is long on a slow phone), or by the first details page drawn before that.
export const htmlLibrary = libraryOnDemand(() => import('./html_renderer'));

/**
 * Fetches the HTML renderer when the browser is next idle, for a screen one tap from a
 * details page: the tap then only draws the page, instead of fetching and running the
 * renderer first.
 */
export function preloadHtmlView(): void {
  preloadWhenIdle(htmlLibrary);
}
