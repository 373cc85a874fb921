// The one place that uses the toolkit's raw text views: every text of the app goes through these.
// eslint-disable-next-line no-restricted-imports
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { forwardRef, type ReactNode } from 'react';

import { MAX_RUN, RunCutter, cutLongRuns } from '@/app_core/run_cutter';
import { noFocusRing } from './focus_ring';

/** The app's typeface, family name as registered when the fonts load. */
export const FONT_FAMILY = 'Bahij';

const base = { fontFamily: FONT_FAMILY, writingDirection: 'rtl' as const };
// A field's own frame shows its focus; the browser's ring would draw a rectangle inside it.
const inputBase = [base, noFocusRing];

/**
 * The typeface's ascent plus descent, in ems (Cairo: 1312 and 571 per 1000). A line lower than
 * this cuts off the marks above and below the letters, such as the two dots under a final
 * "ي", wherever the line's box clips: a one-line label's does.
 */
export const GLYPH_EXTENT = 1.9;
/** React Native's font size when a style gives none. */
const DEFAULT_FONT_SIZE = 14;

/** A one-line label's line is raised to the whole height of the typeface's glyphs. */
function roomForGlyphs(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const { lineHeight, fontSize = DEFAULT_FONT_SIZE } = StyleSheet.flatten(style) ?? {};
  if (lineHeight === undefined || lineHeight >= fontSize * GLYPH_EXTENT) return style;
  return [style, { lineHeight: Math.ceil(fontSize * GLYPH_EXTENT) }];
}

/** Total length of the texts among `children`, nested lists included. */
function textLength(children: ReactNode): number {
  if (typeof children === 'string') return children.length;
  if (!Array.isArray(children)) return 0;
  let length = 0;
  for (const child of children as ReactNode[]) length += textLength(child);
  return length;
}

/** `children` with the texts' runs cut as one flow; a nested view is a flow of its own. */
function cutChildren(children: ReactNode[], cutter: RunCutter): ReactNode[] {
  return children.map((child) => {
    if (typeof child === 'string') return cutter.cut(child);
    if (Array.isArray(child)) return cutChildren(child as ReactNode[], cutter);
    // A nested text cuts its own runs; what follows it starts a run of its own.
    if (child !== null && typeof child === 'object') cutter.breakRun();
    return child;
  });
}

/** What a text draws of its children: each run longer than MAX_RUN cut (see run_cutter). */
function drawnChildren(children: ReactNode): ReactNode {
  if (typeof children === 'string') return cutLongRuns(children);
  if (!Array.isArray(children) || textLength(children) <= MAX_RUN) return children;
  return cutChildren(children as ReactNode[], new RunCutter());
}

/**
 * Text in the app's typeface, right to left, with a fixed text scale: the system's font-size
 * setting does not change the app's sizes. A one-line text gets a line tall enough for its
 * glyphs (see GLYPH_EXTENT). A run of more than MAX_RUN characters without a space is drawn
 * cut, so that a reply's field of one endless word cannot hold the screen.
 */
export function AppText({ style, children, ...props }: TextProps) {
  const styled = props.numberOfLines === 1 ? roomForGlyphs(style) : style;
  return (
    <Text allowFontScaling={false} {...props} style={[base, styled]}>
      {drawnChildren(children)}
    </Text>
  );
}

/** A text input with the same typeface, direction and fixed scale. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, ...props },
  ref,
) {
  return <TextInput ref={ref} allowFontScaling={false} {...props} style={[inputBase, style]} />;
});
