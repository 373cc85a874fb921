import type * as FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type * as MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type * as ExpoImage from 'expo-image';
import type * as Svg from 'react-native-svg';
import type * as ToastMessage from 'react-native-toast-message';

import { libraryOnDemand, preloadLibrary } from './lazy_library';

// Shared by many screens, these would otherwise land in the script every start loads: each is
// imported here only, so the web build gives each a chunk of its own.
export const svgLibrary = libraryOnDemand<typeof Svg>(() => import('react-native-svg'));
export const imageLibrary = libraryOnDemand<typeof ExpoImage>(() => import('expo-image'));
export const toastLibrary = libraryOnDemand<typeof ToastMessage>(
  () => import('react-native-toast-message'),
);
// Its glyph table alone is a fifth of the start-up script's size; only a few list screens draw it.
export const fontAwesome5Library = libraryOnDemand<typeof FontAwesome5>(
  () => import('@expo/vector-icons/FontAwesome5'),
);

// Its glyph table too is large; most screens draw a few of its icons.
export const materialIconsLibrary = libraryOnDemand<typeof MaterialIcons>(
  () => import('@expo/vector-icons/MaterialIcons'),
);
/**
 * Fetches them while the splash plays, so that the first screen draws its pictures at once and
 * the lists their icons.
 */
export function preloadViewLibraries(): void {
  preloadLibrary(svgLibrary);
  preloadLibrary(imageLibrary);
  preloadLibrary(toastLibrary);
  preloadLibrary(fontAwesome5Library);
  preloadLibrary(materialIconsLibrary);
}
