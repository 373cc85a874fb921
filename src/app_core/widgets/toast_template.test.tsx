/*
 * Runs ToastTemplate against a mounted ToastHost and the real toast library, on fake timers.
 * Requests go in through act, time moves through advance, and results are read from the tree or
 * from the calls recorded on Toast.show. Together the cases fix how long a toast stays, the order
 * of waiting ones, what becomes of a repeated message, and what the live region offers a screen
 * reader.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { FADE_MS, ToastHost } from '@/app_core/widgets/toast_host';
import { ToastTemplate } from '@/app_core/widgets/toast_template';

const toast = new ToastTemplate();
/**
 * Leaves out elements hidden from accessibility and throws when nothing matches, so a toast that
 * is fading out does not count as shown.
 */
const shownText = () => screen.getByTestId('toast.app');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// A step lets the library start the next toast's timer: it does so after it has drawn that
// toast, so a longer step would change only one toast however much time it spans.
const advanceSeconds = async (seconds: number) => {
  for (let second = 0; second < seconds; second += 1) await advance(1000);
};

beforeEach(() => {
  // The timers are faked before the host is mounted, so that the timeouts of both the library and
  // AppToast follow advance.
  jest.useFakeTimers();
  // The spy records the calls and still runs the real method, so the toasts do appear.
  jest.spyOn(Toast, 'show');
  render(<ToastHost />);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a toast that has gone', () => {
  it('is hidden from screen readers as it fades, then leaves the tree', async () => {
    act(() => toast.showToast('الأول'));
    expect(screen.getByText('الأول')).toBeOnTheScreen();
    await advance(1000);
    // The toast's second is over, so AppToast is aria-hidden and this query passes over it, though
    // it is still mounted for the fade.
    expect(screen.queryByText('الأول')).toBeNull();
    await advance(FADE_MS);
    // Hidden elements are included here, so this passes once AppToast's own fade timer has made it
    // draw nothing.
    expect(screen.queryByText('الأول', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('toast.app', { includeHiddenElements: true })).toBeNull();

    // The next one shows in its place.
    act(() => toast.showToast('الثاني'));
    expect(shownText()).toHaveTextContent('الثاني');
  });
});

describe('toasts asked for together', () => {
  it('show one after another, each for its full second', async () => {
    // The first request shows at once and the other two wait. The first holds until 999 ms, the
    // second takes over at 1000 and holds until 1999, and the third comes at 2000.
    act(() => {
      toast.showToast('اكتب البريد الالكتروني بشكل صحيح');
      toast.showToast('اكتب رقم الهاتف بشكل صحيح');
      toast.showToast('الثالث');
    });
    expect(shownText()).toHaveTextContent('اكتب البريد الالكتروني بشكل صحيح');
    await advance(999);
    expect(shownText()).toHaveTextContent('اكتب البريد الالكتروني بشكل صحيح');
    await advance(1);
    expect(shownText()).toHaveTextContent('اكتب رقم الهاتف بشكل صحيح');
    await advance(999);
    expect(shownText()).toHaveTextContent('اكتب رقم الهاتف بشكل صحيح');
    await advance(1);
    expect(shownText()).toHaveTextContent('الثالث');
    expect((Toast.show as jest.Mock).mock.calls.map(([params]) => params.visibilityTime)).toEqual([
      1000, 1000, 1000,
    ]);
  });

  it('a toast asked for while another shows waits for it; once all have gone, the next shows at once', async () => {
    act(() => toast.showToast('الأول'));
    await advance(600);
    act(() => toast.showToast('الثاني'));
    // 600 + 399 = 999 ms of the first toast's time. The request made at 600 neither cuts it short
    // nor starts its second again.
    await advance(399);
    expect(shownText()).toHaveTextContent('الأول');
    await advance(1);
    expect(shownText()).toHaveTextContent('الثاني');
    // Long enough for the second toast to run out and fade, so the third request finds nothing
    // showing or waiting.
    await advanceSeconds(5);
    act(() => toast.showToast('الثالث'));
    expect(shownText()).toHaveTextContent('الثالث');
  });

  it('the same message pressed out again while it shows or waits is not queued twice', async () => {
    act(() => {
      toast.showToast('الحد الأقصى');
      toast.showToast('الحد الأقصى');
      toast.showToast('الثاني');
      toast.showToast('الثاني');
    });
    await advance(300);
    act(() => toast.showToast('الثاني'));
    await advanceSeconds(5);
    // Five requests lead to two calls: the first message was repeated while it showed, the second
    // while it waited, both at once and again 300 ms later.
    expect((Toast.show as jest.Mock).mock.calls.map(([params]) => params.text1)).toEqual([
      'الحد الأقصى',
      'الثاني',
    ]);
    // Once gone, the same message shows again.
    act(() => toast.showToast('الثاني'));
    expect(shownText()).toHaveTextContent('الثاني');
  });
});

describe('what a screen reader hears of the toasts', () => {
  const region = () => screen.getByTestId('toast.region');
  const toastText = (text: string) => within(shownText()).getByText(text);

  it('the toasts show inside a polite live region, which is there before the first', async () => {
    expect(region()).toHaveProp('aria-live', 'polite');
    // The region is mounted while still empty, because screen readers announce changes within a
    // live region they already know.
    expect(within(region()).queryByTestId('toast.app')).toBeNull();
    act(() => toast.showToast('الأول'));
    expect(within(region()).getByTestId('toast.app')).toHaveTextContent('الأول');
  });

  it('the toast on the screen asked for again draws its text anew each time, so it is said again', async () => {
    act(() => toast.showToast('لقد بلغت الحد الاقصي'));
    await advance(300);
    const first = toastText('لقد بلغت الحد الاقصي');
    act(() => toast.showToast('لقد بلغت الحد الاقصي'));
    const second = toastText('لقد بلغت الحد الاقصي');
    // The identity of the element is compared, not its text: each repeat changes the key on
    // AppText, so React mounts a new one with the same words.
    expect(second).not.toBe(first);
    act(() => toast.showToast('لقد بلغت الحد الاقصي'));
    const third = toastText('لقد بلغت الحد الاقصي');
    expect(third).not.toBe(second);
    // The repeats redraw the text without going through the library again, so its count of calls
    // stays at one.
    expect((Toast.show as jest.Mock).mock.calls).toHaveLength(1);
    // A message asked for again while it waits its turn is said once, when it shows.
    act(() => {
      toast.showToast('الثاني');
      toast.showToast('الثاني');
    });
    // The same element as before: a repeat of a waiting message must not change the key, or the
    // toast now on the screen would be announced once more.
    expect(toastText('لقد بلغت الحد الاقصي')).toBe(third);
  });
});
