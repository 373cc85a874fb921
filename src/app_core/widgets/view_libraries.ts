import type * as SvgSources from '@assets/images/svg_sources';
import type * as ExpoImage from 'expo-image';
import type * as Svg from 'react-native-svg';
import type * as ToastMessage from 'react-native-toast-message';

import { libraryOnDemand, preloadLibrary } from './lazy_library';

// Shared by many screens, these would otherwise land in the script every start loads: each is
// imported here only, so the web build gives each a chunk of its own.
export const svgLibrary = libraryOnDemand<typeof Svg>(() => import('react-native-svg'));
// The markup of our vector pictures, which the screens of several areas draw.
export const svgSourcesLibrary = libraryOnDemand<typeof SvgSources>(
  () => import('@assets/images/svg_sources'),
);
export const imageLibrary = libraryOnDemand<typeof ExpoImage>(() => import('expo-image'));
export const toastLibrary = libraryOnDemand<typeof ToastMessage>(
  () => import('react-native-toast-message'),
);
// The two icon sets come in one chunk: their glyph tables are large, and the icon code they
// share would, from two chunks, go to the start-up script.
export const fontAwesome5Library = libraryOnDemand(() =>
  import('./icon_sets').then((sets) => sets.fontAwesome5),
);
export const materialIconsLibrary = libraryOnDemand(() =>
  import('./icon_sets').then((sets) => sets.materialIcons),
);

/**
 * Fetches them while the splash plays, so that the first screen draws its pictures at once and
 * the lists their icons.
 */
export function preloadViewLibraries(): void {
  preloadLibrary(svgLibrary);
  preloadLibrary(svgSourcesLibrary);
  preloadLibrary(imageLibrary);
  preloadLibrary(toastLibrary);
  preloadLibrary(fontAwesome5Library);
  preloadLibrary(materialIconsLibrary);
}
