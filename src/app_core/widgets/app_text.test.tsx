import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppText, GLYPH_EXTENT } from '@/app_core/widgets/app_text';

const lineOf = (props: { numberOfLines?: number; style?: TextStyle }) => {
  render(
    <AppText testID="label" {...props}>
      حسابي
    </AppText>,
  );
  return StyleSheet.flatten(screen.getByTestId('label').props.style).lineHeight;
};

describe('AppText line height', () => {
  it.each([
    ['a one-line label too low for its glyphs is raised', 1, { fontSize: 10, lineHeight: 14 }, 19],
    ['the default size counts', 1, { lineHeight: 14 }, Math.ceil(14 * GLYPH_EXTENT)],
    ['a line already tall enough is kept', 1, { fontSize: 10, lineHeight: 24 }, 24],
    ['a one-line label without a line height keeps the normal one', 1, { fontSize: 10 }, undefined],
    ['running text keeps its spacing', undefined, { fontSize: 10, lineHeight: 14 }, 14],
    ['two-line text keeps its spacing', 2, { fontSize: 10, lineHeight: 14 }, 14],
  ])('%s', (_, numberOfLines, style, expected) => {
    expect(lineOf({ numberOfLines, style })).toBe(expected);
  });
});
