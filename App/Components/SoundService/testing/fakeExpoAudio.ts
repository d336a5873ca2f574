// A stand-in for expo-audio under Jest: every player made is kept, and a test drives its load, end
// and failure events by hand. Use it with
//   jest.mock('expo-audio', () => require('<path>/SoundService/testing/fakeExpoAudio'));
type StatusListener = (status: Record<string, unknown>) => void;

export class FakeAudioPlayer {
  readonly source: unknown;
  playing = false;
  isLoaded = false;
  currentTime = 0;
  duration = 0;
  playbackRate = 1;
  volume = 1;
  removed = false;
  private readonly listeners = new Set<StatusListener>();

  constructor(source: unknown) {
    this.source = source;
  }

  play = jest.fn(() => {
    this.playing = true;
  });

  pause = jest.fn(() => {
    this.playing = false;
  });

  seekTo = jest.fn(async (seconds: number) => {
    this.currentTime = seconds;
  });

  setPlaybackRate = jest.fn((rate: number) => {
    this.playbackRate = rate;
  });

  remove = jest.fn(() => {
    this.removed = true;
    this.playing = false;
    this.listeners.clear();
  });

  addListener(event: string, listener: StatusListener) {
    if (event === 'playbackStatusUpdate') this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  /** The source has loaded and lasts `duration` seconds. */
  load(duration = 3): void {
    this.duration = duration;
    this.isLoaded = true;
    this.emit({ isLoaded: true, duration, didJustFinish: false, error: null });
  }

  /** The player could not load the source. */
  fail(error: unknown = 'Source error'): void {
    this.emit({ isLoaded: false, playing: false, error });
  }

  /** The play has reached its end. */
  finish(): void {
    this.playing = false;
    this.currentTime = this.duration;
    this.emit({ isLoaded: true, didJustFinish: true, error: null });
  }

  private emit(status: Record<string, unknown>): void {
    [...this.listeners].forEach((listener) => listener(status));
  }
}

export const fakeAudio = {
  players: [] as FakeAudioPlayer[],
  modes: [] as Record<string, unknown>[],
  last(): FakeAudioPlayer {
    const player = fakeAudio.players[fakeAudio.players.length - 1];
    if (!player) throw new Error('no audio player was made');
    return player;
  },
  reset(): void {
    fakeAudio.players.length = 0;
    fakeAudio.modes.length = 0;
  },
};

export const createAudioPlayer = jest.fn((source: unknown) => {
  const player = new FakeAudioPlayer(source);
  fakeAudio.players.push(player);
  return player;
});

export const setAudioModeAsync = jest.fn(async (mode: Record<string, unknown>) => {
  fakeAudio.modes.push(mode);
});
