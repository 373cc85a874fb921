/*
 * Draws lazy views over a mocked shared loader to check that a module fetched for one view serves
 * another, and that a failed load leaves the way open for a new one. The loader's call count tells
 * reuse from a fresh fetch.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { lazyView, sharedLoad } from '@/app_core/widgets/lazy_view';

const waiting = () => <View testID="waiting" />;

describe('lazyView over a shared load', () => {
  it('draws a view at once on its first mount when another view has had the module', async () => {
    const load = jest.fn(() =>
      Promise.resolve({
        First: () => <View testID="first" />,
        Second: () => <View testID="second" />,
      }),
    );
    const shared = sharedLoad(load);
    const First = lazyView(shared, 'First', waiting);
    const Second = lazyView(shared, 'Second', waiting);

    const first = render(<First />);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(await screen.findByTestId('first')).toBeTruthy();
    first.unmount();

    // This view has fetched nothing itself: its first state comes from the module the shared load
    // kept.
    render(<Second />);
    // Drawn in the mount itself: no frame of the waiting view.
    expect(screen.getByTestId('second')).toBeTruthy();
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed load, and the next mount draws the view', async () => {
    const load = jest
      .fn<Promise<{ Only: () => React.ReactNode }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Only: () => <View testID="only" /> });
    const Only = lazyView(sharedLoad(load), 'Only', waiting);
    Only.preload();
    // The rejection needs two promise turns to clear the pending load, one through sharedLoad and
    // one through lazyView. Mounted sooner, the view would join the failing fetch and throw its
    // error.
    await Promise.resolve();
    await Promise.resolve();

    render(<Only />);
    expect(await screen.findByTestId('only')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
