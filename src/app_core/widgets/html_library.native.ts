import * as htmlRenderer from './html_renderer';
import { libraryAtHand } from './lazy_library';

// On the phone and in tests the renderer comes with the app's code; the web build fetches it
// on demand (html_library.ts).
export const htmlLibrary = libraryAtHand(htmlRenderer);

/** Nothing to fetch ahead. */
export function preloadHtmlView(): void {}
