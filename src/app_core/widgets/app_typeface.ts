import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { log } from '@/app_core/services/logger';
import { FONT_FAMILY } from './app_text';

/** The `src` of the style sheets' @font-face rule for `family`, if there is one. */
function fontFaceSource(family: string): string | undefined {
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // another origin's sheet
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const named = rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, '');
      if (named === family) return rule.style.getPropertyValue('src');
    }
  }
  return undefined;
}

/**
 * Adds `family`, declared by a style sheet's @font-face rule, to the document's fonts as a face
 * of its own. expo-font keeps every @font-face rule in one style element and adds one (an icon
 * set's font, loaded when the set first draws) by moving the element and appending to its
 * text: the browser parses the sheet anew and loads each of its faces again. Meanwhile it lays
 * texts out in its fallback font, which has no Arabic letters: that layout grows with the
 * square of a text's length (a megabyte of words held a screen for a minute), and every text
 * blinks. A face added to the document's fonts belongs to no sheet and stays loaded.
 */
async function pinFontFace(family: string): Promise<void> {
  const source = fontFaceSource(family);
  if (source === undefined || typeof FontFace === 'undefined') return;
  const face = new FontFace(family, source);
  document.fonts.add(face);
  await face.load();
}

/** Loads the app's typeface: whether it is in, and the error that kept it out. */
export function useAppTypeface(): [boolean, Error | null] {
  const [loaded, error] = useFonts({ [FONT_FAMILY]: Cairo_400Regular });
  const [pinned, setPinned] = useState(false);
  useEffect(() => {
    if (!loaded) return;
    let live = true;
    pinFontFace(FONT_FAMILY)
      // Unpinned, the typeface still draws; only an icon font's load makes it blink.
      .catch((failure: unknown) => log.debug('typeface not pinned', String(failure)))
      .finally(() => {
        if (live) setPinned(true);
      });
    return () => {
      live = false;
    };
  }, [loaded]);
  return [loaded && pinned, error];
}
