import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { useFonts } from 'expo-font';

import { FONT_FAMILY } from './app_text';

/** Loads the app's typeface: whether it is in, and the error that kept it out. */
export function useAppTypeface(): [boolean, Error | null] {
  return useFonts({ [FONT_FAMILY]: Cairo_400Regular });
}
