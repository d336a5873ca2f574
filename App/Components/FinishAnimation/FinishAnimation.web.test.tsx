import { act, render, screen } from '@testing-library/react-native';
import type { DotLottie, DotLottieReactProps } from '@lottiefiles/dotlottie-react';

import { FinishAnimation } from './FinishAnimation.web';
import { FALLBACK_MARGIN_MS, finishAnimations } from './animations';
import { WASM_PATH } from './localWasm';

type Listener = () => void;

const mockPlayers: DotLottieReactProps[] = [];
const mockSetWasmUrl = jest.fn();
let mockListeners: Map<string, Set<Listener>>;

jest.mock('@lottiefiles/dotlottie-react', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const player = {
    addEventListener: (type: string, listener: Listener) => {
      const set = mockListeners.get(type) ?? new Set<Listener>();
      set.add(listener);
      mockListeners.set(type, set);
    },
    removeEventListener: (type: string, listener: Listener) => {
      mockListeners.get(type)?.delete(listener);
    },
  };
  return {
    setWasmUrl: (url: string) => mockSetWasmUrl(url),
    DotLottieReact: (props: DotLottieReactProps) => {
      mockPlayers.push(props);
      const { dotLottieRefCallback } = props;
      useEffect(() => {
        if (typeof dotLottieRefCallback === 'function') {
          dotLottieRefCallback(player as unknown as DotLottie);
        }
      }, [dotLottieRefCallback]);
      return <View testID="dotlottie-player" />;
    },
  };
});

// Each test runs on a host of its own, so that no test meets a decoder another one confirmed.
let origin = '';
let hosts = 0;
const emit = (type: string) => mockListeners.get(type)?.forEach((listener) => listener());

function serveWasm(firstBytes: number[] | 'offline') {
  const fetchMock = jest.fn(async () => {
    if (firstBytes === 'offline') throw new TypeError('Failed to fetch');
    return {
      ok: true,
      body: {
        getReader: () => ({
          read: async () => ({ done: false, value: Uint8Array.from(firstBytes) }),
          cancel: async () => undefined,
        }),
      },
    };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

// Lets the decoder probe's promise chain settle.
const settle = () => act(async () => undefined);

beforeEach(() => {
  hosts += 1;
  origin = `http://127.0.0.1:${5155 + hosts}`;
  Object.defineProperty(window, 'location', { value: { origin }, configurable: true });
  mockPlayers.length = 0;
  mockListeners = new Map();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('FinishAnimation (web)', () => {
  it('uses the decoder from the app host and reports the end event once', async () => {
    const fetchMock = serveWasm([0x00, 0x61, 0x73, 0x6d, 0x01]);
    const onFinish = jest.fn();
    render(<FinishAnimation kind="level" onFinish={onFinish} />);
    await settle();

    expect(mockSetWasmUrl).toHaveBeenCalledWith(`${origin}${WASM_PATH}`);
    expect(fetchMock).toHaveBeenCalledWith(`${origin}${WASM_PATH}`);
    expect(screen.getByTestId('finish-animation').props.accessibilityLabel).toBe('level finished');
    expect(mockPlayers[mockPlayers.length - 1]).toMatchObject({
      autoplay: true,
      loop: false,
      data: finishAnimations.level.data,
    });

    act(() => emit('complete'));
    act(() => emit('complete'));
    act(() => jest.advanceTimersByTime(60_000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number[] | 'offline']>([
    ['answers with the index page', [0x3c, 0x21, 0x64, 0x6f]],
    ['cannot be reached', 'offline'],
  ])(
    'makes no player when the local decoder %s, and finishes on the fallback timer',
    async (_, served) => {
      serveWasm(served);
      const onFinish = jest.fn();
      render(<FinishAnimation kind="lesson" onFinish={onFinish} />);
      await settle();

      expect(screen.queryByTestId('dotlottie-player')).toBeNull();
      act(() => jest.advanceTimersByTime(finishAnimations.lesson.durationMs + FALLBACK_MARGIN_MS));
      expect(onFinish).toHaveBeenCalledTimes(1);
    },
  );
});
