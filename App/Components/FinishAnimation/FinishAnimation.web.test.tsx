/*
 * Runs the web animation through the real page player and decoder probe, with only the DotLottie
 * class, the canvas and the network replaced. A test shows the animation, waits for the probe to
 * settle, and only then has a mock player to emit events on. From there the cases check that a
 * normal end, a slow load, a failure and an unmount each lead to the right number of `onFinish`
 * calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { DotLottie } from '@lottiefiles/dotlottie-web';
import type { ReactElement } from 'react';

import { FinishAnimation } from './FinishAnimation.web';
import { FALLBACK_MARGIN_MS, finishAnimations } from './animations';
import { WASM_PATH } from './localWasm';
import type { PlayOnce } from './pagePlayer';
import { DrawGuard } from '../Shared/DrawGuard';
import { WASM_BYTES, newHost, serveWasm } from './testing/decoderHost';
import { MockPlayer, fakeElement } from './testing/mockPlayer';
import type { FinishAnimationKind } from './types';

// Also covers `localWasm`, which calls `setWasmUrl` on this same class.
jest.mock('@lottiefiles/dotlottie-web', () => ({
  DotLottie: jest.requireActual('./testing/mockPlayer').MockPlayer,
}));
// Each test has a page of its own, so a fresh page player.
let mockPlayOnce: PlayOnce;
jest.mock('./pagePlayer', () => ({
  ...jest.requireActual('./pagePlayer'),
  // The wrapper looks `mockPlayOnce` up at call time, so the player built in `beforeEach` is used
  // although the component imported `playOnce` long before.
  playOnce: (...args: Parameters<PlayOnce>) => mockPlayOnce(...args),
}));
/**
 * The real factory, so takeover, stopping and failure handling are exercised and not mocked.
 */
const { createPagePlayer } = jest.requireActual<typeof import('./pagePlayer')>('./pagePlayer');

let origin = '';

// Lets the decoder probe's promise chain settle.
const settle = () => act(async () => undefined);
// The box the canvas goes into is a browser element; under test it is a stand-in.
const withHost = (element: ReactElement) =>
  render(element, { createNodeMock: () => fakeElement() });
/**
 * Returns before any player exists: the page player makes one only after the decoder probe
 * resolves, so await `settle()` before calling `latest()`.
 */
const show = (kind: FinishAnimationKind, onFinish = jest.fn()) => ({
  onFinish,
  view: withHost(<FinishAnimation kind={kind} onFinish={onFinish} />),
});
const latest = () => MockPlayer.made.at(-1) as MockPlayer;

beforeEach(() => {
  // A successful probe is remembered per address, and an address already confirmed would not be
  // fetched again.
  origin = newHost();
  MockPlayer.made = [];
  MockPlayer.failToMake = false;
  // The mock is static and shared by the tests, so calls from an earlier one would otherwise still
  // count.
  MockPlayer.setWasmUrl.mockClear();
  mockPlayOnce = createPagePlayer({
    make: (config) => new MockPlayer(config) as unknown as DotLottie,
    createCanvas: () => fakeElement() as unknown as HTMLCanvasElement,
    renewDecoder: jest.fn(),
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('FinishAnimation (web)', () => {
  it('plays once from the decoder on the app host and reports the end once', async () => {
    const fetchMock = serveWasm(WASM_BYTES);
    const { onFinish } = show('level');
    await settle();

    expect(MockPlayer.setWasmUrl).toHaveBeenCalledWith(`${origin}${WASM_PATH}`);
    expect(fetchMock).toHaveBeenCalledWith(`${origin}${WASM_PATH}`);
    expect(screen.getByTestId('finish-animation').props.accessibilityLabel).toBe('level finished');
    expect(latest().config).toMatchObject({
      autoplay: true,
      loop: false,
      data: finishAnimations.level.data,
    });

    act(() => latest().emit('ready'));
    act(() => latest().emit('complete'));
    act(() => latest().emit('complete'));
    act(() => jest.advanceTimersByTime(60_000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('gives a slow load its whole duration again once it has loaded', async () => {
    serveWasm(WASM_BYTES);
    const { onFinish } = show('lesson');
    await settle();
    const fallback = finishAnimations.lesson.durationMs + FALLBACK_MARGIN_MS;
    // For `lesson` the fallback is about 3402 ms. Waiting 3302 ms, loading, and waiting 3302 ms
    // more passes the first limit but not the restarted one; the last 100 ms reach it.
    act(() => jest.advanceTimersByTime(fallback - 100));
    act(() => latest().emit('load'));
    act(() => jest.advanceTimersByTime(fallback - 100));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['the local decoder is missing', () => serveWasm([0x3c, 0x21, 0x64, 0x6f])],
    ['the player reports a drawing error', () => serveWasm(WASM_BYTES)],
  ])('ends at once, as its timer would, when %s', async (_, arrange) => {
    arrange();
    const { onFinish } = show('level');
    await settle();
    const made = MockPlayer.made.at(-1);
    // With no decoder no player is made, and the failure has already been reported during
    // `settle()`; only the second case has something to emit on.
    if (made !== undefined)
      act(() => made.emit('renderError', { error: new Error('null function') }));
    // No time has been advanced yet, so this call cannot have come from the fallback timer.
    expect(onFinish).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(60_000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('stops the player and takes its canvas away when it goes, and reports nothing after', async () => {
    serveWasm(WASM_BYTES);
    const { view, onFinish } = show('lesson');
    await settle();
    act(() => latest().emit('ready'));
    view.unmount();
    expect(latest().stops).toBe(1);
    // The listeners stay on the shared player after a stop; the page player drops the event
    // because this showing is marked stopped.
    act(() => latest().emit('complete'));
    act(() => jest.advanceTimersByTime(60_000));
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe('the guard around the player', () => {
  function Broken(): ReactElement {
    throw new Error('RuntimeError: null function');
  }

  it('keeps a failing player to itself and ends the animation', () => {
    // React logs errors caught by a boundary through `console.error`, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onFailure = jest.fn();
    render(
      <DrawGuard onError={onFailure}>
        <Broken />
      </DrawGuard>,
    );
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });
});
