import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CLOSED_PORT_URL, registerCore } from '@/test_support/simulator_harness';
import { showScreen } from '@/test_support/screen_host';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { AppStartPage } from './app_start_page';

/** The parts of jest's stand-in player (jest/mocks/expo_video.tsx) that these tests drive. */
interface FakePlayer {
  status: string;
  playCalls: number;
  emit(event: string, payload?: unknown): void;
}
const { videoMock } = jest.requireMock<{ videoMock: { lastPlayer?: FakePlayer } }>('expo-video');

const opacity = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;

setUpScreenTests();

// The settings wait 4 s before asking, on fake time here: the splash is what shows meanwhile.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await registerCore(CLOSED_PORT_URL);
});
afterEach(() => jest.useRealTimers());

describe('the splash', () => {
  it('mounts the clip at once, hidden behind a white spinner until the clip plays', async () => {
    showScreen(AppStartPage);
    await screen.findByTestId('start.page');
    const player = videoMock.lastPlayer!;

    // Still loading: the view is there for the player to load into, but not yet seen.
    expect(player.status).toBe('loading');
    expect(opacity('start.splash.video')).toBe(0);
    expect(screen.getByTestId('start.splash.spinner').props.color).toBe('white');

    // Ready: the clip is asked to play through the mounted view.
    const asked = player.playCalls;
    await act(async () => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.playCalls).toBe(asked + 1);
    expect(opacity('start.splash.video')).toBe(0);

    await act(async () => player.emit('playingChange', { isPlaying: true }));
    expect(opacity('start.splash.video')).toBe(1);
    expect(screen.queryByTestId('start.splash.spinner')).toBeNull();

    // At its end the last frame stays.
    await act(async () => player.emit('playingChange', { isPlaying: false }));
    expect(opacity('start.splash.video')).toBe(1);
    expect(screen.queryByTestId('start.splash.spinner')).toBeNull();
  });

  it('keeps the spinner for a clip that never becomes ready', async () => {
    showScreen(AppStartPage);
    await screen.findByTestId('start.page');
    await act(async () => videoMock.lastPlayer!.emit('statusChange', { status: 'error' }));
    expect(screen.getByTestId('start.splash.spinner')).toBeOnTheScreen();
    expect(opacity('start.splash.video')).toBe(0);
  });
});
