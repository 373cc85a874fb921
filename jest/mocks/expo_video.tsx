// A stand-in for the native video player: ready at once, playing nothing. Tests reach the last
// player made through `lastPlayer` to end the clip.
import { View } from 'react-native';

type Listener = (payload: unknown) => void;

export class FakeVideoPlayer {
  loop = false;
  muted = false;
  playing = false;
  status = 'readyToPlay';
  private readonly listeners = new Map<string, Set<Listener>>();

  play(): void {
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload?: unknown): void {
    if (event === 'playToEnd') this.playing = false;
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  }
}

export const videoMock = { lastPlayer: undefined as FakeVideoPlayer | undefined };

export function useVideoPlayer(_source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const player = new FakeVideoPlayer();
  setup?.(player);
  videoMock.lastPlayer = player;
  return player;
}

export function VideoView({ testID }: { testID?: string }) {
  return <View testID={testID} />;
}
