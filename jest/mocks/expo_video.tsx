// A stand-in for the video player. Like a real one it is still loading when made and plays only
// once asked to and ready; tests drive it with `emit` (statusChange, playingChange, playToEnd)
// and reach the last player made through `lastPlayer`. The view records nothing.
import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: unknown) => void;

export class FakeVideoPlayer {
  loop = false;
  muted = false;
  playing = false;
  status = 'loading';
  /** How many times the clip was asked to play. */
  playCalls = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  play(): void {
    this.playCalls++;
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
    const fields = (payload ?? {}) as { status?: string; isPlaying?: boolean };
    if (event === 'statusChange' && fields.status) this.status = fields.status;
    if (event === 'playingChange') this.playing = fields.isPlaying === true;
    if (event === 'playToEnd') this.playing = false;
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  }
}

export const videoMock = { lastPlayer: undefined as FakeVideoPlayer | undefined };

/** One player for the life of the component, as the real hook keeps. */
export function useVideoPlayer(_source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    const created = new FakeVideoPlayer();
    setup?.(created);
    videoMock.lastPlayer = created;
    return created;
  });
  return player;
}

export function VideoView({ testID, style }: { testID?: string; style?: ViewProps['style'] }) {
  return <View testID={testID} style={style} />;
}
