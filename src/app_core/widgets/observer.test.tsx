/*
 * Drives `Observer`, `ErrorView` and `ListFooter` through subjects and checks what is on screen
 * after each event. Most tests publish inside `act` and look at once; those that publish outside
 * it, or start from a replayed event, wait for the text instead. The `ErrorView` tests feed it
 * layout heights by hand, since its picture size is worked out from them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { registerCore } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { locator } from '@/app_core/locator';
import { PaginationState } from '@/app_core/manager';
import type { Failure } from '@/app_core/networking/failure';
import { PrefsService } from '@/app_core/services/prefs_service';
import { PublishSubject, ReplaySubject } from '@/app_core/subjects';
import { AppText } from '@/app_core/widgets/app_text';
import { ListFooter } from '@/app_core/widgets/list_footer';
import { ErrorView, Observer } from '@/app_core/widgets/observer';
import { renderView } from '@/test_support/screen_host';

/**
 * The two failures differ in what `ErrorView` shows: the first gets the network text and icon, the
 * second the general ones.
 */
const NETWORK: Failure = { kind: 'network', message: 'connect ECONNREFUSED' };
const SERVER: Failure = { kind: 'server', message: 'HTTP 500', status: 500 };

/** Publishes in one turn and lets the delivery and its render happen. */
async function publish(action: () => void): Promise<void> {
  // The async callback makes `act` wait for queued work as well, so a delivery that comes after
  // the publishing call is rendered before this returns.
  await act(async () => action());
}

setUpScreenTests();

beforeEach(async () => {
  await registerCore('http://127.0.0.1:9/api/');
});

describe('Observer', () => {
  it('waits, shows the error until the next event, then the body', async () => {
    const subject = new PublishSubject<string>();
    const retry = jest.fn();
    renderView(
      <Observer
        stream={subject.stream}
        onSuccess={(value) => <AppText>body {value}</AppText>}
        onRetryClicked={retry}
      />,
    );
    expect(screen.getByTestId('observer.waiting')).toBeOnTheScreen();

    await publish(() => subject.addError(SERVER));
    expect(screen.queryByTestId('observer.waiting')).toBeNull();
    expect(screen.getByText('حدث خطأ ما حاول مرة أخرى لاحقاً')).toBeOnTheScreen();

    // The button only calls `onRetryClicked`; `useStream` goes on holding the error event, so the
    // error view stays until the stream sends something newer.
    fireEvent.press(screen.getByTestId('observer.error.retry'));
    // An empty turn lets any late update land, so the checks below would notice a return to the
    // spinner.
    await act(async () => undefined);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('observer.error')).toBeOnTheScreen();
    expect(screen.queryByTestId('observer.waiting')).toBeNull();

    await publish(() => subject.add('one'));
    expect(screen.getByText('body one')).toBeOnTheScreen();
    expect(screen.queryByTestId('observer.error')).toBeNull();
  });

  // The number is how many times `onSuccess` should run. With 0 the error came last, so `failed`
  // is shown and `onError` runs 1 - 0 = 1 time; with 1 it is the other way round.
  it.each([
    ['a value then its error', (s: PublishSubject<string>) => (s.add('x'), s.addError(SERVER)), 0],
    ['an error then a value', (s: PublishSubject<string>) => (s.addError(SERVER), s.add('x')), 1],
  ])('renders only the latest of %s published in one turn', async (_, emit, bodies) => {
    const subject = new PublishSubject<string>();
    const onSuccess = jest.fn((value: string) => <AppText>body {value}</AppText>);
    const onError = jest.fn(() => <AppText>failed</AppText>);
    renderView(<Observer stream={subject.stream} onSuccess={onSuccess} onError={onError} />);

    // Outside act: the renderer batches as it does in the app.
    emit(subject);
    await waitFor(() => expect(screen.getByText(bodies ? 'body x' : 'failed')).toBeOnTheScreen());
    // Exact counts matter here: the text alone would also pass if the outdated event had been
    // rendered first and then replaced.
    expect(onSuccess).toHaveBeenCalledTimes(bodies);
    expect(onError).toHaveBeenCalledTimes(1 - bodies);
  });

  // The columns are language, failure, message, button text and icon. With no language set, and
  // with `fr`, the texts are Arabic; a timeout is not treated as a network failure, so it gets the
  // general message and icon.
  it.each([
    ['en', NETWORK, 'No Internet Connection', 'Retry', 'networkIcon'],
    ['en', SERVER, 'Something Went Wrong Try Again Later', 'Retry', 'errorIcon'],
    [undefined, NETWORK, 'لا يوجد إتصال بالشبكة', 'أعد المحاولة', 'networkIcon'],
    [
      'fr',
      { kind: 'timeout', message: 't' },
      'حدث خطأ ما حاول مرة أخرى لاحقاً',
      'أعد المحاولة',
      'errorIcon',
    ],
  ])('language %s, failure %j: "%s" and "%s"', async (language, failure, text, button, icon) => {
    if (language) locator.get(PrefsService).appLanguage = language;
    // The error is added before anything listens, so the view depends on the subject replaying it
    // when `Observer` subscribes after its first render.
    const subject = new ReplaySubject<string>();
    subject.addError(failure);
    renderView(<Observer stream={subject.stream} onSuccess={() => null} />);

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('observer.error.retry')).toHaveAccessibleName(button);
    expect(screen.getByText(button)).toBeOnTheScreen();
    expect(screen.getByTestId(`observer.error.${icon}`)).toBeOnTheScreen();
  });

  it("draws a replaying subject's latest event from its first render, once, then the newer ones", async () => {
    const subject = new ReplaySubject<string>();
    subject.add('old');
    const onSuccess = jest.fn((value: string) => <AppText>body {value}</AppText>);
    // `latest` becomes the initial event of `useStream`, so the body is there on the first render,
    // before the effect has subscribed.
    renderView(<Observer stream={subject.stream} latest={subject.event} onSuccess={onSuccess} />);
    expect(screen.getByText('body old')).toBeOnTheScreen();
    // The same event handed again by the subscription draws nothing more.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // `useStream` compares events by identity and keeps its state when the replayed event is the
    // very object given as `latest`; an equal copy would draw the body a second time.
    expect(onSuccess).toHaveBeenCalledTimes(1);

    await publish(() => subject.add('new'));
    expect(screen.getByText('body new')).toBeOnTheScreen();
  });

  it('uses the given waiting and error views', async () => {
    const subject = new PublishSubject<string>();
    renderView(
      <Observer
        stream={subject.stream}
        onSuccess={() => null}
        onWaiting={() => <AppText>own waiting</AppText>}
        onError={(error) => <AppText>own error {(error as Failure).kind}</AppText>}
      />,
    );
    expect(screen.getByText('own waiting')).toBeOnTheScreen();
    await publish(() => subject.addError(NETWORK));
    expect(screen.getByText('own error network')).toBeOnTheScreen();
  });
});

describe('ErrorView', () => {
  // Stands in for the platform's measuring: `ErrorView` takes the height of its scroll view as the
  // room, and that of the text and button block as the rest.
  const layout = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
    });
  // The icon is drawn as a font glyph, so its font size is the picture's size.
  const picture = () =>
    StyleSheet.flatten(screen.getByTestId('observer.error.errorIcon').props.style).fontSize;

  // The picture gets the room less the rest (150) and two paddings of 16. A room of 420 leaves
  // 238; 200 leaves 18, which is raised to the minimum of 48; 2000 leaves 1818, which is cut to
  // the full size.
  it.each([
    ['a whole screen', 2000, 'full'],
    ['a small tab body', 420, 420 - 150 - 32],
    ['a sliver', 200, 48],
  ] as const)('in %s the picture takes what the text and button leave', (_, room, size) => {
    renderView(<ErrorView error={SERVER} onRetry={jest.fn()} />);
    // Read before the layout events, because the picture has its full size only while either
    // height is unknown or when there is room enough.
    const full = picture();
    layout('observer.error.rest', 150);
    layout('observer.error', room);
    expect(picture()).toBe(size === 'full' ? full : size);
  });
});

describe('ListFooter', () => {
  it('follows the paging state: nothing, spinner, error row with retry, nothing', async () => {
    const paging = new PublishSubject<PaginationState>();
    const retry = jest.fn();
    const Footer = () => (
      <>
        <Pressable testID="list.item" accessibilityLabel="item" />
        <ListFooter paginationState={paging.stream} onRetry={retry} />
      </>
    );
    renderView(<Footer />);
    // Returns the ids of the footer parts on screen, so one comparison proves both that the
    // expected part is there and that the other is not.
    const footerShown = () =>
      ['list.footer.loading', 'list.footer.error'].filter((id) => screen.queryByTestId(id));

    expect(footerShown()).toEqual([]);
    await publish(() => paging.add(PaginationState.loading));
    expect(footerShown()).toEqual(['list.footer.loading']);

    await publish(() => paging.add(PaginationState.error));
    expect(footerShown()).toEqual(['list.footer.error']);
    expect(screen.getByText('حدث خطأ ما حاول مرة أخرى لاحقاً')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('list.footer.retry'));
    expect(retry).toHaveBeenCalledTimes(1);

    // The success state clears the error row; idle, coming next, must leave the footer empty.
    for (const state of [PaginationState.success, PaginationState.idle]) {
      await publish(() => paging.add(state));
      expect(footerShown()).toEqual([]);
    }
  });

  it('reads English when the language is "en"', async () => {
    locator.get(PrefsService).appLanguage = 'en';
    // Seeded with the error state, so the footer receives it on subscribing and nothing has to be
    // published.
    const paging = new ReplaySubject<PaginationState>(PaginationState.error);
    renderView(<ListFooter paginationState={paging.stream} onRetry={() => undefined} />);
    expect(await screen.findByText('Something Went Wrong Try Again Later')).toBeOnTheScreen();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
  });
});
