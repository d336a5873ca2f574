// The app's one way to make a sound. An owner either preloads a cue sound by name and plays it
// again and again, or plays clips once with a status callback. No failure reaches the owner as an
// error: each is written to the console (once the app is idle), and the lasting ones are reported
// to analytics.
import { AnalyticsService } from '../../core/analytics';
import { DeviceService } from '../../core/DeviceService';
import { isUrl } from '../../core/isUrl';
import { logLater } from '../../core/logLater';
import { isAndroid, OS } from '../../platform/platform';
import { createNativeSound, setAudioCategory } from './nativeSound';
import type { NativeSound } from './nativeSound';

export type SoundStatus = 'update' | 'finished';

/** "update" when a clip starts loading; "finished" with the speed only at the regular end. */
export type SoundStatusCallback = (status: SoundStatus, speed?: number) => void;

export type SoundErrorType = 'InitializeSound' | 'StopSound' | 'releaseSound' | 'getCurrentTime';

const NOT_INITIALIZED = 'Sound is not initialized';

function reportSoundError(error: unknown, soundName: string | undefined, type: SoundErrorType) {
  AnalyticsService.logEvent(AnalyticsService.getCustomEvents().soundError, {
    error,
    os: OS,
    soundName,
    deviceType: DeviceService.getDeviceType(),
    type,
    deviceBrand: DeviceService.getDeviceBrand(),
    buildNumber: DeviceService.getBuildAppNumber(),
  });
}

export class SoundService {
  soundName: string | undefined;

  /** The loaded cue sound, or the sound of the latest one-shot play; none once released. */
  sound: NativeSound | undefined;

  constructor(name?: string, callback?: (error?: unknown) => void) {
    logLater('soundName: ', name);
    setAudioCategory('Playback', false);
    if (name) {
      this.soundName = name;
      callback?.();
      this.initializeSound(name, callback);
    }
  }

  initializeSound(
    name?: string,
    onError?: (error: unknown) => void,
    onLoaded?: (sound: NativeSound | undefined) => void,
  ): void {
    this.soundName = name;
    if (!name) return;
    let sound: NativeSound | undefined;
    const failed = (error: unknown) => {
      logLater('failed to load the sound', error);
      onError?.(error);
      onLoaded?.(sound);
      reportSoundError(error, name, 'InitializeSound');
    };
    try {
      sound = createNativeSound(name, (error) => {
        if (error !== undefined) {
          sound?.release();
          failed(error);
          return;
        }
        onLoaded?.(sound);
        this.sound = sound;
      });
    } catch (error) {
      failed(error);
    }
  }

  async loadAndPlaySound(
    name?: string,
    callback?: SoundStatusCallback,
    speed = 1,
  ): Promise<NativeSound | undefined> {
    logLater('loadAndPlaySound', name);
    try {
      if (!name) {
        logLater('Sound name is not provided to loadAndPlaySound: ', name);
        return undefined;
      }
      if (!(await this.isSoundExists(name))) return undefined;
      callback?.('update');
      setAudioCategory(isUrl(name) ? 'Playback' : 'SoloAmbient', false);

      let ended = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const sound: NativeSound = createNativeSound(name, (error) => {
        if (error !== undefined) {
          logLater('ENTERED ERROR IN SOUND obj loadAndPlaySound: ', error);
          this.forget(sound);
          callback?.('finished');
          return;
        }
        const onSuccess = () => {
          if (ended) return;
          ended = true;
          if (timer !== undefined) clearTimeout(timer);
          logLater('Finished playing');
          this.forget(sound);
          callback?.('finished', speed);
        };
        // Some Android players never call back at the end of a slowed clip, so a timer of the
        // clip's length at that speed ends the play as well. A clip of unknown length gets none.
        const delay = (1000 * sound.getDuration()) / speed;
        if (isAndroid && Number.isFinite(delay) && delay > 0) timer = setTimeout(onSuccess, delay);
        sound.setSpeed(speed);
        sound.play(onSuccess);
      });
      this.sound = sound;
      return sound;
    } catch (error) {
      logLater('error in loadAndPlaySound: ', error);
      callback?.('finished');
      return undefined;
    }
  }

  playSound(): void {
    if (!this.soundName) {
      logLater(NOT_INITIALIZED);
      return;
    }
    try {
      if (!this.sound) throw new Error('the sound has not loaded');
      this.sound.play();
    } catch (error) {
      logLater('Error in playSound: ', error);
    }
  }

  pauseSound(): void {
    if (!this.sound) {
      logLater(NOT_INITIALIZED);
      return;
    }
    try {
      this.sound.pause();
    } catch (error) {
      logLater('Error in pauseSound: ', error);
    }
  }

  stopSound(callback?: () => void): void {
    if (!this.sound) {
      logLater(NOT_INITIALIZED);
      return;
    }
    try {
      this.sound.stop(callback);
    } catch (error) {
      logLater('Error in stopSound: ', error);
      reportSoundError(error, this.soundName, 'StopSound');
    }
  }

  releaseSound(callback?: () => void): void {
    const sound = this.sound;
    if (!sound) {
      logLater(NOT_INITIALIZED);
      return;
    }
    try {
      this.sound = undefined;
      sound.release();
      callback?.();
    } catch (error) {
      logLater('Error in releaseSound: ', error);
      reportSoundError(error, this.soundName, 'releaseSound');
    }
  }

  isPlaying(): boolean | undefined {
    if (!this.sound) return undefined;
    try {
      return this.sound.isPlaying();
    } catch (error) {
      logLater('Error in isPlaying SoundService: ', error);
      return false;
    }
  }

  setCurrentTime(seconds: number): void {
    if (!this.sound) {
      logLater('The sound is not initialized');
      return;
    }
    try {
      this.sound.setCurrentTime(seconds);
    } catch (error) {
      logLater('Error in setCurrentTime: ', error);
    }
  }

  getCurrentTime(callback: (seconds: number) => void): void {
    if (!this.sound) {
      logLater('The sound is not initialized');
      return;
    }
    try {
      callback(this.sound.getCurrentTime());
    } catch (error) {
      logLater('Error in getCurrentTime: ', error);
      reportSoundError(error, this.soundName, 'getCurrentTime');
    }
  }

  changeVolume(volume: number): void {
    try {
      this.sound?.setVolume(volume);
    } catch (error) {
      logLater('Error in changeVolume: ', error);
    }
  }

  /** Own sounds and file paths are taken to exist; an address must not answer 404. */
  async isSoundExists(name: string): Promise<boolean> {
    if (!isUrl(name)) return true;
    // Only the status matters: the rest of the clip is not downloaded twice.
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    try {
      const reply = await fetch(name, { method: 'GET', signal: controller?.signal });
      controller?.abort();
      return reply.status !== 404;
    } catch (error) {
      logLater('error in isSoundExists sound fetch: ', error);
      return false;
    }
  }

  // A one-shot sound frees itself when its play ends or fails; a later play may already be the
  // current sound by then and must stay so.
  private forget(sound: NativeSound): void {
    try {
      sound.release();
    } catch (error) {
      logLater('Error in releaseSound: ', error);
    }
    if (this.sound === sound) this.sound = undefined;
  }
}
