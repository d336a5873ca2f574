import { act, render, screen } from '@testing-library/react-native';

import { createToastStore } from '../toastStore';
import { ToastHost } from '../ToastHost';

describe('the toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = () => screen.queryByTestId('platform-toast')?.props.children;

  it('stays for its time between the fades, then goes', () => {
    const store = createToastStore();
    render(<ToastHost store={store} />);
    act(() => store.show('Please Record First', { duration: 2000 }));
    expect(shown()).toBe('Please Record First');
    expect(screen.getByRole('status')).toBeTruthy();

    // 250 ms fading in, 2000 ms shown, 500 ms fading out.
    act(() => jest.advanceTimersByTime(2749));
    expect(shown()).toBe('Please Record First');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBeUndefined();
  });

  it('replaces the toast on show with a new one, which gets its own full time', () => {
    const store = createToastStore();
    render(<ToastHost store={store} />);
    act(() => store.show('first', { duration: 1500 }));
    act(() => jest.advanceTimersByTime(1000));
    act(() => store.show('second', { duration: 1500 }));
    expect(shown()).toBe('second');

    // The first toast's end (at 2250 ms) must not cut the second short.
    act(() => jest.advanceTimersByTime(2249));
    expect(shown()).toBe('second');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBeUndefined();
  });
});
