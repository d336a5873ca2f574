/*
 * Tests the wrapper that fetches a screen's code on demand: spinner, failure view with a retry,
 * preloading, and a single fetch once the code is there. The loader is a fake whose promises stay
 * open until a test settles them, which makes each in-between state visible. Calls are addressed
 * by index, so calls[1] is the second fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Languages } from '../../localisation';
import { lazyScreen } from '../lazyScreen';

function Target({ word }: { word: string }) {
  return <Text>{`screen ${word}`}</Text>;
}

/** A loader whose every call waits until the test settles it. */
function controlledLoader() {
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Target>((resolve, reject) => {
        // Both ways of settling are kept per call, so a test can fail the first fetch and let the
        // second succeed.
        calls.push({ resolve: () => resolve(Target), reject: () => reject(new Error('offline')) });
      }),
  );
  return { load, calls };
}

const settle = (action: () => void) =>
  act(async () => {
    action();
    // Gives the promise callbacks a turn while still inside act, so the re-render they cause is
    // done before the test looks at the screen.
    await Promise.resolve();
  });

/** A lazy screen drawn with `word` whose first load has failed. */
async function afterFailedLoad(word: string) {
  const loader = controlledLoader();
  const Lazy = lazyScreen('Target', loader.load);
  render(<Lazy word={word} />);
  // Rendering has already started the load, so calls[0] exists here; without it the optional call
  // would do nothing and the spinner would stay.
  await settle(() => loader.calls[0]?.reject());
  return loader;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('lazyScreen', () => {
  it('shows the spinner while loading, then the screen with its props', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen('Target', load);
    render(<Lazy word="one" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await settle(() => calls[0]?.resolve());
    expect(screen.getByText('screen one')).toBeTruthy();
  });

  it('offers to try again after a failed load, and the try fetches afresh', async () => {
    const { load, calls } = await afterFailedLoad('two');
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.queryByText('screen two')).toBeNull();

    // The label is the English one, so this test needs the interface language to be English.
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The retry must have called the loader again: the first promise is already rejected and
    // cannot deliver the screen any more.
    await settle(() => calls[1]?.resolve());
    expect(screen.getByText('screen two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('says so in the interface language', async () => {
    Languages.setLanguage('fr');
    try {
      await afterFailedLoad('four');
      expect(screen.getByText('Impossible de charger cette page.')).toBeTruthy();
      expect(screen.getByText('Réessayer')).toBeTruthy();
    } finally {
      // The language is shared by all tests in this file, so it is put back even when an
      // expectation above throws.
      Languages.setLanguage('en');
    }
  });

  it('draws a loaded screen at once and fetches its code only once, preloads included', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen('Target', load);
    const preloaded = Lazy.preload();
    // preload has to call the loader right away. If it waited, there would be nothing to settle
    // here and the next await would never finish.
    await settle(() => calls[0]?.resolve());
    await preloaded;
    render(<Lazy word="three" />);
    expect(screen.getByText('screen three')).toBeTruthy();
    // After a finished preload the first draw is already the screen itself, with no spinner in
    // between, and the count of one shows that drawing reused the fetched code.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed preload quiet and loads on the first draw', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen('Target', load);
    const preloaded = Lazy.preload();
    await settle(() => calls[0]?.reject());
    // A failed preload resolves instead of rejecting, so callers may drop its promise without an
    // unhandled rejection. The failure is not remembered either: the draw below makes a second
    // call, settled as calls[1].
    await expect(preloaded).resolves.toBeUndefined();
    render(<Lazy word="four" />);
    await settle(() => calls[1]?.resolve());
    expect(screen.getByText('screen four')).toBeTruthy();
  });
});
