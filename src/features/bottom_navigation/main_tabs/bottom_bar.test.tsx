/*
 * These tests render the bottom bar inside a small stateful frame and check what a screen reader
 * is told about it. Each tab is pressed in turn, and the one state in `Frame` decides which tab is
 * selected and whether "المزيد" is drawn. The lookups go by test ID, role and accessible name, so
 * the tab list and the button beside it are told apart by their roles.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { expectStates } from '@/test_support/control_states';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { BottomBar, MORE_INDEX } from './bottom_bar';

setUpScreenTests();

const TABS = ['home', 'familyCard', 'reportProduct', 'profile'];

/** The bar as the frame holds it: a tab selects itself, "المزيد" only reports its tap. */
function Frame({ onMore }: { onMore: () => void }) {
  const [current, setCurrent] = useState(0);
  return (
    <BottomBar
      currentIndex={current}
      onTap={(index) => (index === MORE_INDEX ? onMore() : setCurrent(index))}
    />
  );
}

const item = (key: string) => screen.getByTestId(`mainTabs.bar.${key}`);

describe('the bottom bar to screen readers', () => {
  it('is a tab list whose tapped tab alone is selected; "المزيد" is a button beside it', () => {
    const onMore = jest.fn();
    render(<Frame onMore={onMore} />);
    const list = screen.getByTestId('mainTabs.bar.tabs');
    expect(list).toHaveProp('accessibilityRole', 'tablist');
    // Compares the elements in order, so a tab out of place fails as well as a missing one.
    expect(within(list).getAllByRole('tab')).toEqual(TABS.map(item));
    expect(screen.queryByTestId('mainTabs.bar.more')).toBeNull();

    for (const [index, key] of TABS.entries()) {
      fireEvent.press(item(key));
      TABS.forEach((other, at) =>
        expectStates(`mainTabs.bar.${other}`, { selected: at === index }),
      );
      // On home the bar draws no "المزيد", and `item` would throw on looking for it.
      if (index === 0) continue;
      const more = item('more');
      expect(more).toHaveAccessibleName('المزيد');
      expect(screen.getByRole('button', { name: 'المزيد' })).toBe(more);
      expect(within(list).queryByTestId('mainTabs.bar.more')).toBeNull();
      expectStates('mainTabs.bar.more', {});
    }

    // The loop ended on the profile tab, index 3; that selection must outlive this tap.
    fireEvent.press(item('more'));
    expect(onMore).toHaveBeenCalledTimes(1);
    expectStates('mainTabs.bar.profile', { selected: true });
  });
});
