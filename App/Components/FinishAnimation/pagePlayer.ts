import { DotLottie } from '@lottiefiles/dotlottie-web';
import type { Config } from '@lottiefiles/dotlottie-web';

import { ensureLocalWasm, localWasmUrl } from './localWasm';

export type PlayerEvents = {
  /** The animation data has loaded: it plays from now on. */
  onLoad(): void;
  /** It has played to its end. */
  onComplete(): void;
  /** It cannot be made, loaded or drawn; nothing more will come of it. */
  onFailure(error: unknown): void;
};

export type PlayerOptions = Omit<Config, 'canvas'>;

/** Plays one animation in `host`; returns what stops it. */
export type PlayOnce = (
  host: HTMLElement,
  options: PlayerOptions,
  events: PlayerEvents,
) => () => void;

type Made = { canvas: HTMLCanvasElement; player: DotLottie };

export type PagePlayerParts = {
  make: (config: Config) => DotLottie;
  createCanvas: () => HTMLCanvasElement;
  /** Points the next player at a fresh copy of the decoder. */
  renewDecoder: (wasmUrl: string) => void;
};

const browserParts: PagePlayerParts = {
  make: (config) => new DotLottie(config),
  createCanvas: () => {
    const canvas = document.createElement('canvas');
    Object.assign(canvas.style, { width: '100%', height: '100%', display: 'block' });
    return canvas;
  },
  // A fragment names the same file, so the copy comes from the browser's cache.
  renewDecoder: (wasmUrl) => DotLottie.setWasmUrl(`${wasmUrl}#${Date.now()}`),
};

/**
 * The page's one animation player. Its decoder keeps one memory for the page, which making and
 * tearing down a player for every animation wears out; so one player on one canvas serves every
 * animation: each moves the canvas into its window and loads its data into the player. A later
 * animation takes the player over. A player that fails is dropped, and the next animation starts
 * with a fresh decoder. Every failure (no decoder on the app's host, a throw, a load or drawing
 * error) is reported through `onFailure`, never thrown.
 */
export function createPagePlayer(parts: PagePlayerParts = browserParts): PlayOnce {
  let made: Made | undefined;
  let shown: { events: PlayerEvents; stopped: boolean } | undefined;

  const toShown = (step: (events: PlayerEvents) => void) => {
    if (shown !== undefined && !shown.stopped) step(shown.events);
  };

  const drop = (failed: Made, wasmUrl: string) => {
    if (made !== failed) return;
    made = undefined;
    failed.canvas.remove();
    try {
      failed.player.destroy();
    } catch {
      // Its decoder is spoilt; the fresh one shares nothing with it.
    }
    parts.renewDecoder(wasmUrl);
  };

  const makeOne = (options: PlayerOptions, wasmUrl: string): Made => {
    const canvas = parts.createCanvas();
    const one: Made = { canvas, player: parts.make({ ...options, canvas }) };
    const failed = (error: unknown) => {
      drop(one, wasmUrl);
      toShown((events) => events.onFailure(error));
    };
    one.player.addEventListener('load', () => toShown((events) => events.onLoad()));
    one.player.addEventListener('complete', () => toShown((events) => events.onComplete()));
    one.player.addEventListener('loadError', ({ error }) => failed(error));
    one.player.addEventListener('renderError', ({ error }) => failed(error));
    return one;
  };

  return (host, options, events) => {
    if (shown !== undefined) shown.stopped = true;
    const mine = { events, stopped: false };
    shown = mine;
    const fail = (error: unknown) => {
      if (!mine.stopped) events.onFailure(error);
    };

    void ensureLocalWasm().then((decoder) => {
      const wasmUrl = localWasmUrl();
      if (mine.stopped) return;
      if (!decoder || wasmUrl === undefined) {
        fail(new Error('the animation decoder is not on the app host'));
        return;
      }
      try {
        const fresh = made === undefined;
        made ??= makeOne(options, wasmUrl);
        const { canvas, player } = made;
        host.appendChild(canvas);
        if (fresh) return;
        // A player still waiting for its decoder loads once it has it.
        if (player.isReady) player.load(options);
        else player.addEventListener('ready', () => mine.stopped || player.load(options));
      } catch (error) {
        if (made !== undefined) drop(made, wasmUrl);
        fail(error);
      }
    });

    return () => {
      if (mine.stopped) return;
      mine.stopped = true;
      if (made === undefined || made.canvas.parentElement !== host) return;
      try {
        made.player.stop();
      } catch (error) {
        console.warn('finish animation could not be stopped:', error);
      }
      made.canvas.remove();
    };
  };
}

export const playOnce: PlayOnce = createPagePlayer();
