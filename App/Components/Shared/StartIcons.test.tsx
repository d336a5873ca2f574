/*
 * Tests how an icon behaves while its font is missing, with expo-font mocked and fake timers
 * standing in for the wait between attempts.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { FONT_RETRY_MS, MenuIcon } from './StartIcons';

jest.mock('expo-font', () => ({
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(),
}));

const isLoaded = jest.mocked(Font.isLoaded);
const loadAsync = jest.mocked(Font.loadAsync);
/**
 * An empty async act lets pending promise callbacks, such as a rejected load, settle and their
 * state updates render.
 */
const flush = () => act(async () => undefined);

describe('the start-up icons', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Drops call counts and queued results, so each test counts its own loads. isLoaded is not
    // reset here, which is why the second test sets it back to false.
    loadAsync.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('stay blank while their font cannot be fetched, and draw once it can', async () => {
    loadAsync.mockRejectedValueOnce(new Error('A network error occurred.'));
    loadAsync.mockResolvedValueOnce(undefined);
    render(<MenuIcon name="email" size={20} testID="menu-icon" />);
    await flush();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('menu-icon')).toBeNull();

    isLoaded.mockReturnValue(true);
    await act(async () => {
      jest.advanceTimersByTime(FONT_RETRY_MS);
    });
    await flush();
    expect(loadAsync).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('menu-icon')).toBeTruthy();
  });

  it('ask nothing more once gone', async () => {
    isLoaded.mockReturnValue(false);
    loadAsync.mockRejectedValue(new Error('A network error occurred.'));
    const { unmount } = render(<MenuIcon name="email" size={20} />);
    await flush();
    unmount();
    // Three full waits pass, so a retry left running after unmounting would raise the count above
    // one.
    jest.advanceTimersByTime(FONT_RETRY_MS * 3);
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});
