/*
 * Checks that the intro gives a screen reader the slide in sight and no other. The accessibility
 * props of the three slides are compared, then their titles looked up, on the opening slide and
 * again after one press of the main button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openScreen } from '@/test_support/render_app';
import { registerCore } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';

setUpScreenTests();
beforeEach(async () => {
  await registerCore('http://127.0.0.1:9/api/');
});

/** Each page's standing with a screen reader: Android's and iOS's props. */
const standing = () =>
  [0, 1, 2].map((index) => {
    // The slides out of sight are hidden from accessibility, so the query has to ask for hidden
    // elements to find them.
    const slide = screen.getByTestId(`intro.slides.${index}`, { includeHiddenElements: true });
    return [slide.props.importantForAccessibility, slide.props.accessibilityElementsHidden];
  });

/**
 * Same order as in `standing`: Android's prop, then iOS's.
 */
const SHOWN = ['auto', false];
const HIDDEN = ['no-hide-descendants', true];

describe('the intro', () => {
  it('leaves out of the reader every page but the one in sight', async () => {
    await openScreen('/introPage');
    await screen.findByTestId('intro.page');
    expect(standing()).toEqual([SHOWN, HIDDEN, HIDDEN]);
    expect(screen.getByText('تابع أخبار الجمعية')).toBeTruthy();
    expect(screen.queryByText('احجز الفعاليات')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('intro.actions.next')));
    expect(standing()).toEqual([HIDDEN, SHOWN, HIDDEN]);
    expect(screen.getByText('احجز الفعاليات')).toBeTruthy();
    expect(screen.queryByText('تابع أخبار الجمعية')).toBeNull();

    expect(screen.getByRole('button', { name: 'تخطي' })).toBeTruthy();
  });
});
