/*
 * Renders the native animation with the Lottie view replaced by a mock that records its props,
 * then plays the player's part by calling those recorded callbacks by hand. Fake timers let the
 * tests walk up to the fallback's limit and step over it. Together the cases pin one rule:
 * `onFinish` comes once, from the end event or from the timer, and not at all after unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { LottieViewProps } from 'lottie-react-native';

import { FinishAnimation } from './FinishAnimation';
import { FALLBACK_MARGIN_MS, finishAnimations } from './animations';
import type { FinishAnimationKind } from './types';
import { present } from '../../testing/present';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`, so the prefix has to stay.
 */
const mockPlayers: LottieViewProps[] = [];

jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: LottieViewProps) => {
      // Each render adds its props, so after a rerender the last entry holds the newest callbacks.
      mockPlayers.push(props);
      return <View testID="lottie-player" />;
    },
  };
});

const latestPlayer = () => present(mockPlayers.at(-1), 'a player');

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array.
  mockPlayers.length = 0;
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('FinishAnimation (native)', () => {
  it.each<[FinishAnimationKind, string, number]>([
    ['lesson', 'lesson finished', 72],
    ['level', 'level finished', 141],
  ])('plays the %s animation once, full screen', (kind, label, frames) => {
    render(<FinishAnimation kind={kind} onFinish={jest.fn()} />);

    expect(screen.getByTestId('finish-animation').props.accessibilityLabel).toBe(label);
    const player = latestPlayer();
    expect(player).toMatchObject({ autoPlay: true, loop: false, resizeMode: 'cover' });
    expect(player.source).toMatchObject({ op: frames, w: 628, h: 1112 });
  });

  it('reports the end event once, and the fallback timer adds nothing after it', () => {
    const onFinish = jest.fn();
    render(<FinishAnimation kind="lesson" onFinish={onFinish} />);

    act(() => latestPlayer().onAnimationFinish?.(false));
    // The repeated end event must be swallowed, since the component passes on each uncancelled
    // one.
    act(() => latestPlayer().onAnimationFinish?.(false));
    act(() => jest.advanceTimersByTime(60_000));

    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // None of these three counts as an end: a load failure only warns and a cancelled run is
  // ignored, so the timer has to finish.
  it.each<[string, (player: LottieViewProps) => void]>([
    ['never reports its end', () => undefined],
    ['fails to load', (player) => player.onAnimationFailure?.('broken data')],
    ['is cancelled', (player) => player.onAnimationFinish?.(true)],
  ])('finishes after the duration and margin when the player %s', (_, happen) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onFinish = jest.fn();
    render(<FinishAnimation kind="level" onFinish={onFinish} />);
    // For `level` this is 141 frames / 29.97 per second, about 4705 ms, plus 1000 ms: about 5705
    // ms.
    const limit = finishAnimations.level.durationMs + FALLBACK_MARGIN_MS;

    act(() => happen(latestPlayer()));
    act(() => jest.advanceTimersByTime(limit - 1));
    expect(onFinish).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    act(() => latestPlayer().onAnimationFinish?.(false));
    act(() => jest.advanceTimersByTime(60_000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('counts the fallback from the moment the player has loaded', () => {
    const onFinish = jest.fn();
    render(<FinishAnimation kind="lesson" onFinish={onFinish} />);
    const limit = finishAnimations.lesson.durationMs + FALLBACK_MARGIN_MS;

    act(() => jest.advanceTimersByTime(limit - 100));
    act(() => latestPlayer().onAnimationLoaded?.());
    // About 3302 ms have passed before the load and 3401 ms after it, well beyond the single limit
    // of about 3402 ms, so silence here proves that loading restarted the count.
    act(() => jest.advanceTimersByTime(limit - 1));
    expect(onFinish).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('reports nothing once it has been taken away', () => {
    const onFinish = jest.fn();
    const { unmount } = render(<FinishAnimation kind="lesson" onFinish={onFinish} />);
    // Taken before unmounting, so that its callback can still be fired afterwards like a late
    // event.
    const player = latestPlayer();

    unmount();
    act(() => player.onAnimationFinish?.(false));
    act(() => jest.advanceTimersByTime(60_000));

    expect(onFinish).not.toHaveBeenCalled();
  });

  it('calls the newest onFinish it was given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<FinishAnimation kind="lesson" onFinish={first} />);

    rerender(<FinishAnimation kind="lesson" onFinish={second} />);
    act(() => latestPlayer().onAnimationFinish?.(false));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
