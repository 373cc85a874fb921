/*
 * Checks the list cards through what they render: the order of their texts, line limits, paddings,
 * press result and accessible name. `texts()` turns the rendered card into rows that the layout
 * tests compare with literal tables. The cards get no `imageUrl`, so their picture is the
 * placeholder and the tests concern the texts alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { locator } from '@/app_core/locator';
import { Provider } from '@/app_core/widgets/provider';
import { registerCore } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { ActivityItem, ImageCard, ImageTitleBorder } from '@/shared/image_card/image_card';

setUpScreenTests();

// Awaited, so registration has finished before a test hands `locator` to the Provider.
beforeEach(async () => {
  await registerCore('http://127.0.0.1:9/api/');
});

/** The card's texts top to bottom, each with its line limit and the room above and below it. */
function texts() {
  // The anchored pattern leaves out the card's own id, `card`. Flattening merges the style array
  // with later entries winning, which yields the paddings in effect.
  return screen.getAllByTestId(/^card\.(title|subtitle|date)$/).map((text) => {
    const { paddingTop, paddingBottom } = StyleSheet.flatten(text.props.style);
    return [text.props.children, text.props.numberOfLines, paddingTop, paddingBottom];
  });
}

// In a row, `['S', 2, 5, 18]` means text S, at most two lines, 5 above and 18 below. Only the last
// text carries the 18; those before it have 0.
describe('the list cards', () => {
  it.each([
    ['no subtitle and no date: 18 under the title', {}, [['T', 2, 15, 18]]],
    [
      'a subtitle alone: 18 under it',
      { subtitle: 'S' },
      [
        ['T', 2, 15, 0],
        ['S', 2, 5, 18],
      ],
    ],
    [
      'a date alone: 18 under it',
      { date: 'D' },
      [
        ['T', 2, 15, 0],
        ['D', 2, 5, 18],
      ],
    ],
    [
      'both: the subtitle, then the date with 18 under it',
      { subtitle: 'S', date: 'D' },
      [
        ['T', 2, 15, 0],
        ['S', 2, 5, 0],
        ['D', 2, 5, 18],
      ],
    ],
  ])('a bordered card with %s', (_, lines, expected) => {
    render(
      <Provider data={locator}>
        <ImageTitleBorder title="T" {...lines} item={1} onPress={jest.fn()} testID="card" />
      </Provider>,
    );
    // Comparing the whole list also fails on an extra, missing or misplaced text.
    expect(texts()).toEqual(expected);
  });

  it('an event card: one line each of title, date and subtitle, 15 under the last; a tap gives its item', () => {
    const onPress = jest.fn();
    render(
      <Provider data={locator}>
        <ActivityItem title="T" date="D" subtitle="S" item={7} onPress={onPress} testID="card" />
      </Provider>,
    );
    expect(texts()).toEqual([
      ['T', 1, 10, 0],
      ['D', 1, 5, 0],
      ['S', 1, 5, 15],
    ]);
    fireEvent.press(screen.getByTestId('card'));
    // The handler must receive the item, not the press event.
    expect(onPress).toHaveBeenCalledWith(7);
  });

  // An empty date differs from an absent one: its text is still drawn, but the name skips it, so
  // no stray separator is read. `as const` keeps `look` a literal that the prop's type accepts.
  it.each([
    ['an event card', 'event', { subtitle: 'S', date: 'D' }, 'T، D، S'],
    ['a bordered card', 'bordered', { subtitle: 'S', date: 'D' }, 'T، S، D'],
    ['a bordered card without a subtitle', 'bordered', { date: 'D' }, 'T، D'],
    ['an event card with an empty date', 'event', { subtitle: 'S', date: '' }, 'T، S'],
  ] as const)('%s is one button named by its lines as they are drawn', (_, look, lines, name) => {
    render(
      <Provider data={locator}>
        <ImageCard look={look} title="T" {...lines} item={1} onPress={jest.fn()} testID="card" />
      </Provider>,
    );
    const card = screen.getByTestId('card');
    expect([card.props.role, card.props.accessibilityLabel]).toEqual(['button', name]);
    // A second button inside the card would add an element here and fail the test.
    expect(within(card).getAllByRole('button')).toEqual([card]);
  });
});
