// The small sound-player surface the sound service needs, over expo-audio. It turns the player's
// stream of status events into one load report and one end report per play, and resolves the
// names of the app's own sounds to their bundled files.
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import type { AudioPlayer, AudioSource, AudioStatus } from 'expo-audio';

import { logLater } from '../../core/logLater';
import { isIOS } from '../../platform/platform';
import { appSounds } from './appSounds';

export type AudioCategory = 'Playback' | 'SoloAmbient';

/** Called once: with the player's error when the sound cannot be loaded, else with undefined. */
export type LoadCallback = (error: unknown) => void;

export type NativeSound = {
  /** Starts the play from the beginning; onEnd runs once when it ends (false when it broke off). */
  play(onEnd?: (success: boolean) => void): void;
  pause(): void;
  /** Silences the sound and rewinds it; onStopped runs afterwards, never synchronously. */
  stop(onStopped?: () => void): void;
  /** Frees the native player; later calls do nothing. */
  release(): void;
  setSpeed(speed: number): void;
  setVolume(volume: number): void;
  setCurrentTime(seconds: number): void;
  getCurrentTime(): number;
  /** Seconds; 0 while the player cannot tell. */
  getDuration(): number;
  isPlaying(): boolean;
};

// expo-audio puts a load or playback failure into the status event as `error` (a text).
type StatusWithError = AudioStatus & { error?: unknown };

const SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

/** A bundled sound by its name, an address or file URI as given, or an absolute file path. */
export function resolveSoundSource(name: string): AudioSource {
  const bundled = appSounds[name];
  if (bundled !== undefined) return bundled;
  if (SCHEME.test(name)) return name;
  if (name.startsWith('/')) return `file://${name}`;
  throw new Error(`Unknown sound: ${name}`);
}

export function createNativeSound(name: string, onLoad: LoadCallback): NativeSound {
  const player: AudioPlayer = createAudioPlayer(resolveSoundSource(name), { updateInterval: 250 });
  let settled = false;
  let released = false;
  let onEnd: ((success: boolean) => void) | undefined;

  const settle = (error: unknown) => {
    if (settled || released) return;
    settled = true;
    onLoad(error);
  };

  const end = (success: boolean) => {
    const callback = onEnd;
    onEnd = undefined;
    callback?.(success);
  };

  const subscription = player.addListener('playbackStatusUpdate', (status: StatusWithError) => {
    if (released) return;
    if (status.error !== undefined && status.error !== null && status.error !== '') {
      if (settled) end(false);
      else settle(status.error);
      return;
    }
    if (status.isLoaded) settle(undefined);
    if (status.didJustFinish) end(true);
  });

  // A source already in the player's cache may be ready before the first event is heard.
  Promise.resolve().then(() => {
    if (!released && player.isLoaded) settle(undefined);
  });

  return {
    play(callback) {
      onEnd = callback;
      if (player.currentTime > 0) {
        player.seekTo(0).then(
          () => !released && player.play(),
          () => !released && player.play(),
        );
      } else {
        player.play();
      }
    },
    pause() {
      player.pause();
    },
    stop(onStopped) {
      onEnd = undefined;
      player.pause();
      player.seekTo(0).catch(() => undefined);
      if (onStopped) Promise.resolve().then(onStopped);
    },
    release() {
      if (released) return;
      released = true;
      onEnd = undefined;
      subscription.remove();
      player.remove();
    },
    setSpeed(speed) {
      // Keep the voice's pitch when a clip is slowed down.
      player.setPlaybackRate(speed, 'high');
    },
    setVolume(volume) {
      player.volume = volume;
    },
    setCurrentTime(seconds) {
      player.seekTo(seconds).catch((error: unknown) => logLater('error in seekTo: ', error));
    },
    getCurrentTime: () => player.currentTime,
    getDuration: () => (Number.isFinite(player.duration) ? player.duration : 0),
    isPlaying: () => player.playing,
  };
}

/** The audio session's category; only iOS has the notion, elsewhere this does nothing. */
export function setAudioCategory(category: AudioCategory, mixWithOthers: boolean): void {
  if (!isIOS) return;
  setAudioModeAsync({
    playsInSilentMode: category === 'Playback',
    interruptionMode: mixWithOthers ? 'mixWithOthers' : 'doNotMix',
  }).catch((error: unknown) => logLater('error in setAudioCategory: ', error));
}
