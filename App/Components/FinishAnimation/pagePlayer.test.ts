/*
 * Drives the page player directly, with mock players, fake canvases and a served decoder, to check
 * how one player is shared between animations. Showing an animation only starts the decoder probe,
 * so each test settles before looking at players or canvases. The cases follow the player through
 * reuse, takeover, a wait for its decoder, replacement after an error, and failures before any
 * player exists.
 */
import type { DotLottie } from '@lottiefiles/dotlottie-web';

import { WASM_PATH } from './localWasm';
import { createPagePlayer } from './pagePlayer';
import type { PagePlayerParts, PlayerEvents } from './pagePlayer';
import { WASM_BYTES, newHost, serveWasm } from './testing/decoderHost';
import { MockPlayer, fakeElement } from './testing/mockPlayer';
import type { FakeElement } from './testing/mockPlayer';

jest.mock('@lottiefiles/dotlottie-web', () => ({
  DotLottie: jest.requireActual('./testing/mockPlayer').MockPlayer,
}));

// Lets the decoder probe settle.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Builds a separate page player for each test, since the player and the current showing live in
 * the closure of `createPagePlayer`. The decoder is served correctly by default; a test wanting a
 * bad one must arrange it after this call.
 */
function setUp() {
  const origin = newHost();
  serveWasm(WASM_BYTES);
  const canvases: FakeElement[] = [];
  const parts: PagePlayerParts = {
    make: (config) => new MockPlayer(config) as unknown as DotLottie,
    // Each canvas is recorded, so tests can count them and see which host holds them.
    createCanvas: () => {
      const canvas = fakeElement();
      canvases.push(canvas);
      return canvas as unknown as HTMLCanvasElement;
    },
    renewDecoder: jest.fn(),
  };
  const play = createPagePlayer(parts);
  const show = (data: string) => {
    const host = fakeElement();
    const events: PlayerEvents = { onLoad: jest.fn(), onComplete: jest.fn(), onFailure: jest.fn() };
    const stop = play(host as unknown as HTMLElement, { data, autoplay: true }, events);
    return { host, events, stop };
  };
  return { origin, parts, canvases, show };
}

/**
 * Players are numbered in the order they were made, so index 1 exists only after the first has
 * been replaced.
 */
const player = (n: number) => MockPlayer.made[n] as MockPlayer;

beforeEach(() => {
  MockPlayer.made = [];
  MockPlayer.failToMake = false;
});

describe('the page’s animation player', () => {
  it('is made once, on one canvas, and each animation moves that canvas and loads its data', async () => {
    const { canvases, show } = setUp();
    const first = show('lesson');
    await settle();
    expect(MockPlayer.made).toHaveLength(1);
    // The first animation's data goes in through the constructor and not through `load`, which is
    // why `loaded` later lists `level` alone.
    expect(player(0).config).toMatchObject({ data: 'lesson', autoplay: true });
    expect(canvases[0]?.parentElement).toBe(first.host);
    player(0).emit('ready');
    player(0).emit('complete');
    expect(first.events.onComplete).toHaveBeenCalledTimes(1);

    first.stop();
    expect(player(0).stops).toBe(1);
    // Stopping detaches the canvas but keeps the player, ready for the next host.
    expect(canvases[0]?.parentElement).toBeNull();

    const second = show('level');
    await settle();
    expect([MockPlayer.made.length, canvases.length]).toEqual([1, 1]);
    expect(canvases[0]?.parentElement).toBe(second.host);
    expect(player(0).loaded).toEqual([expect.objectContaining({ data: 'level' })]);
    player(0).emit('complete');
    expect(second.events.onComplete).toHaveBeenCalledTimes(1);
    // Still one: the shared player's `complete` goes only to the animation on show.
    expect(first.events.onComplete).toHaveBeenCalledTimes(1);
  });

  it('lets a later animation take the player over, so the earlier one hears nothing more', async () => {
    const { show } = setUp();
    const first = show('lesson');
    await settle();
    player(0).emit('ready');
    const second = show('level');
    await settle();
    player(0).emit('load');
    player(0).emit('complete');
    expect(first.events.onLoad).not.toHaveBeenCalled();
    expect(first.events.onComplete).not.toHaveBeenCalled();
    expect(second.events.onLoad).toHaveBeenCalledTimes(1);
    expect(second.events.onComplete).toHaveBeenCalledTimes(1);
    // Stopping the earlier one leaves the canvas where the later one put it.
    first.stop();
    // The takeover already marked the first showing as stopped, so its stop function returns
    // before touching the player that now runs `level`.
    expect(player(0).stops).toBe(0);
  });

  it('loads into a player still waiting for its decoder once that has answered', async () => {
    const { show } = setUp();
    show('lesson');
    await settle();
    show('level');
    await settle();
    // The player was made for `lesson` and has not reported ready, so `level` is held back in a
    // `ready` listener.
    expect(player(0).loaded).toEqual([]);
    player(0).emit('ready');
    expect(player(0).loaded).toEqual([expect.objectContaining({ data: 'level' })]);
  });

  // Both errors take the same path: the player is forgotten, its canvas removed, the player
  // destroyed and the decoder renewed, and then the failure is reported.
  it.each(['loadError', 'renderError'])(
    'drops a player that reports a %s, and the next animation has a new one on a fresh decoder',
    async (failure) => {
      const { origin, parts, canvases, show } = setUp();
      const first = show('lesson');
      await settle();
      player(0).emit('ready');
      const error = new Error('memory access out of bounds');
      player(0).emit(failure, { error });
      expect(first.events.onFailure).toHaveBeenCalledWith(error);
      expect(player(0).destroyed).toBe(true);
      expect(canvases[0]?.parentElement).toBeNull();
      // The address is passed plain; making it count as a fresh copy is left to `renewDecoder`.
      expect(parts.renewDecoder).toHaveBeenCalledWith(`${origin}${WASM_PATH}`);

      show('level');
      await settle();
      // Two in total, the dropped one and its replacement, which gets `level` through its config
      // because it is new.
      expect(MockPlayer.made).toHaveLength(2);
      expect(player(1).config).toMatchObject({ data: 'level' });
    },
  );

  // The first two fail in the probe, which answers false both for wrong first bytes and for a
  // failed fetch. The third passes the probe and throws while the player is being made, where the
  // page player catches it.
  it.each<[string, () => void]>([
    ['the local decoder answers with the index page', () => serveWasm([0x3c, 0x21, 0x64, 0x6f])],
    ['the local decoder cannot be reached', () => serveWasm('offline')],
    ['the player cannot be made', () => (MockPlayer.failToMake = true)],
  ])('reports a failure, and throws nothing, when %s', async (_, arrange) => {
    const { show } = setUp();
    // Comes after `setUp`, which would otherwise serve the good decoder over it, and before
    // `show`, which starts the probe.
    arrange();
    const { events } = show('lesson');
    await settle();
    expect(events.onFailure).toHaveBeenCalledTimes(1);
    expect(MockPlayer.made).toEqual([]);
  });
});
