import * as fontAwesome5 from '@expo/vector-icons/FontAwesome5';
import * as materialIcons from '@expo/vector-icons/MaterialIcons';
import * as expoImage from 'expo-image';
import * as svg from 'react-native-svg';
import * as toastMessage from 'react-native-toast-message';

import * as svgSources from '@assets/images/svg_sources';

import { libraryAtHand } from './lazy_library';

// On the phone and in tests these come with the app's code; the web build fetches them on
// demand (view_libraries.ts).
export const svgLibrary = libraryAtHand(svg);
export const svgSourcesLibrary = libraryAtHand(svgSources);
export const imageLibrary = libraryAtHand(expoImage);
export const toastLibrary = libraryAtHand(toastMessage);
export const fontAwesome5Library = libraryAtHand(fontAwesome5);
export const materialIconsLibrary = libraryAtHand(materialIcons);

/** Nothing to fetch here. */
export function preloadViewLibraries(): void {}
