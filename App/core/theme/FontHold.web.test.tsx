/** @jest-environment jsdom */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FontHold } from './FontHold.web';

// The face's own hold is tested with the font loading; here only the first frame's is.
jest.mock('./fontLoading', () => ({ useFontsReady: () => true }));
/**
 * The mocked function reads this when called, so a test can set it before rendering. Jest hoists
 * the factory and accepts this outer variable because its name starts with mock.
 */
let mockIdAtHand = false;
jest.mock('../../platform/device', () => ({ isUniqueIdAtHand: () => mockIdAtHand }));

/**
 * Shadows the document's own getter; configurable lets later calls define it again.
 */
const setVisibility = (state: DocumentVisibilityState) =>
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });

const app = () => (
  <FontHold>
    <Text>the app</Text>
  </FontHold>
);

describe('the browser hold of the first draw', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    setVisibility('visible');
    mockIdAtHand = false;
  });

  it('paints the empty root first and draws the app in the next frame', () => {
    setVisibility('visible');
    render(app());
    expect(screen.queryByText('the app')).toBeNull();
    // Jest's fake animation frames come every 16 ms, so this step runs the one frame that lets the
    // app draw.
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('draws the app at once when the device identifier is at hand', () => {
    setVisibility('visible');
    mockIdAtHand = true;
    render(app());
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it.each([
    ['a page hidden from the start', true],
    ['a page hidden before its first frame', false],
  ])('draws %s without waiting for a frame', (_case, hiddenAtStart) => {
    setVisibility(hiddenAtStart ? 'hidden' : 'visible');
    render(app());
    if (!hiddenAtStart) {
      // No timer is advanced in this test, so the pending frame cannot be what draws the app; the
      // visibility event has to.
      setVisibility('hidden');
      act(() => {
        document.dispatchEvent(new Event('visibilitychange'));
      });
    }
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
