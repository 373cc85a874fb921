/*
 * Checks the two adjustments AppText makes before drawing: raising a one-line label's line height
 * to fit its glyphs, and cutting runs without a space at MAX_RUN. Both are read from the rendered
 * text, through its flattened style or its string children.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { MAX_RUN } from '@/app_core/run_cutter';
import { AppText, GLYPH_EXTENT } from '@/app_core/widgets/app_text';

const lineOf = (props: { numberOfLines?: number; style?: TextStyle }) => {
  render(
    <AppText testID="label" {...props}>
      حسابي
    </AppText>,
  );
  return StyleSheet.flatten(screen.getByTestId('label').props.style).lineHeight;
};

// At size 10 the glyphs need 10 × 1.9 = 19, so 14 is raised and 24 is kept. With no size given, 14
// × 1.9 = 26.6 is rounded up to 27.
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

describe('AppText long runs', () => {
  const run = (count: number) => 'ب'.repeat(count);
  // Joins only the text's own strings; a nested text is an element among the children and is left
  // out.
  const drawn = () =>
    screen
      .getByTestId('text')
      .children.filter((child) => typeof child === 'string')
      .join('');

  it.each<[string, React.ReactNode, string]>([
    ['a megabyte without a space is cut', run(500_000), run(MAX_RUN)],
    [
      'a megabyte of words is drawn whole',
      `${run(MAX_RUN)} `.repeat(250),
      `${run(MAX_RUN)} `.repeat(250),
    ],
    ['a run through several texts is cut once', [run(1500), run(1500)], run(MAX_RUN)],
    ['a run after a space starts again', [run(1500), ` ${run(1500)}`], `${run(1500)} ${run(1500)}`],
  ])('%s', (_case, children, expected) => {
    render(<AppText testID="text">{children}</AppText>);
    expect(drawn()).toBe(expected);
  });

  it('cuts the run of a nested text, and the texts around it apart', () => {
    // React reports list children without keys through console.error, and cutting rebuilds the
    // children as a new array.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AppText testID="text">
        {run(1500)}
        <AppText testID="inner">{run(MAX_RUN + 5)}</AppText>
        {run(1500)}
      </AppText>,
    );
    // The nested text breaks the run, so the outer 1500 and 1500 are both drawn whole instead of
    // being cut as one run of 3000.
    expect(drawn()).toBe(run(3000));
    expect(screen.getByTestId('inner').children).toEqual([run(MAX_RUN)]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
