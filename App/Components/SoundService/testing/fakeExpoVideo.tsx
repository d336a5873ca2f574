// A stand-in for expo-video under Jest: the players made are kept, and a test sends their load and
// end events by hand. Use it with
//   jest.mock('expo-video', () => require('<path>/SoundService/testing/fakeExpoVideo'));
import { useState } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

type Listener = (payload: Record<string, unknown>) => void;

export class FakeVideoPlayer {
  readonly source: unknown;
  muted = false;
  currentTime = 0;
  playing = false;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }

  play = jest.fn(() => {
    this.playing = true;
  });

  pause = jest.fn(() => {
    this.playing = false;
  });

  addListener(event: string, listener: Listener) {
    const listeners = this.listeners.get(event) ?? new Set<Listener>();
    listeners.add(listener);
    this.listeners.set(event, listeners);
    return { remove: () => listeners.delete(listener) };
  }

  /** The player has loaded its source, as the browser's player reports it. */
  ready(): void {
    this.emit('statusChange', { status: 'readyToPlay', oldStatus: 'loading' });
  }

  /** The video has played to its end. */
  end(): void {
    this.playing = false;
    this.emit('playToEnd', {});
  }

  private emit(event: string, payload: Record<string, unknown>): void {
    [...(this.listeners.get(event) ?? [])].forEach((listener) => listener(payload));
  }
}

export const fakeVideo = {
  players: [] as FakeVideoPlayer[],
  last(): FakeVideoPlayer {
    const player = fakeVideo.players[fakeVideo.players.length - 1];
    if (!player) throw new Error('no video player was made');
    return player;
  },
  reset(): void {
    fakeVideo.players.length = 0;
  },
};

export function useVideoPlayer(
  source: unknown,
  setup?: (player: FakeVideoPlayer) => void,
): FakeVideoPlayer {
  const [player] = useState(() => {
    const made = new FakeVideoPlayer(source);
    setup?.(made);
    fakeVideo.players.push(made);
    return made;
  });
  return player;
}

export function VideoView({ player: _player, ...props }: ViewProps & { player?: unknown }) {
  return <View testID="video-view" {...props} />;
}
