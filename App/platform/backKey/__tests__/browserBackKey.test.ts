/*
 * Drives the browser back key against an in-memory window, so Escape presses and history moves can
 * be checked without a browser. `fakePage` holds a list of entries and the index of the one on
 * show; the code under test changes them through `win`, while a test goes back or presses keys
 * through the returned helpers and then reads the entries. Each test makes its own page, since
 * entries and event listeners belong to one page.
 */
import { createBrowserBackKey } from '../browserBackKey';
import type { BrowserWindow } from '../browserBackKey';
import { present } from '../../../testing/present';

/** A page with a history: entries, the current index, and popstate on going back. */
function fakePage(initialState: unknown = null) {
  const events = new EventTarget();
  const entries: { state: unknown; url: string }[] = [
    { state: initialState, url: 'http://127.0.0.1:8080/' },
  ];
  let index = 0;
  const shown = () => present(entries[index], 'the current history entry');
  const win: BrowserWindow = {
    addEventListener: events.addEventListener.bind(events) as Window['addEventListener'],
    location: {
      get href() {
        return shown().url;
      },
    },
    history: {
      get state() {
        return shown().state;
      },
      pushState(state: unknown, _title: string, url?: string | URL | null) {
        // Pushing drops the entries ahead of the current one, as a browser does. After going back
        // from index 1 to 0, `splice(1)` removes the old guard and the push adds a new one, so the
        // length stays 2.
        entries.splice(index + 1);
        entries.push({ state, url: String(url ?? shown().url) });
        index += 1;
      },
      replaceState(state: unknown, _title: string, url?: string | URL | null) {
        entries[index] = { state, url: String(url ?? shown().url) };
      },
    },
  };
  return {
    win,
    entries,
    index: () => index,
    back() {
      // The index moves before the event goes out, because popstate carries the state of the entry
      // arrived at and the listener pushes from there.
      index -= 1;
      events.dispatchEvent(Object.assign(new Event('popstate'), { state: shown().state }));
    },
    key(key: string, repeat = false) {
      events.dispatchEvent(Object.assign(new Event('keydown'), { key, repeat }));
    },
  };
}

describe('the browser back key', () => {
  it('runs handlers newest first and stops at the first that returns true', () => {
    const page = fakePage();
    const backKey = createBrowserBackKey(page.win);
    const calls: string[] = [];
    const handler = (name: string, handled: boolean) => () => {
      calls.push(name);
      return handled;
    };
    backKey.addBackKeyListener(handler('oldest', false));
    const middle = backKey.addBackKeyListener(handler('middle', true));
    backKey.addBackKeyListener(handler('newest', false));

    page.key('Escape');
    expect(calls).toEqual(['newest', 'middle']);

    calls.length = 0;
    // With the middle handler gone, nothing stops the press at it, so the oldest one runs too.
    middle.remove();
    page.back();
    expect(calls).toEqual(['newest', 'oldest']);

    calls.length = 0;
    page.key('Enter');
    // A held Escape sends repeats, which must not count as further presses.
    page.key('Escape', true);
    expect(calls).toEqual([]);
  });

  it('turns browser back into a back-key press and never lets it leave the page', () => {
    const page = fakePage({ fromRouter: 1 });
    const backKey = createBrowserBackKey(page.win);
    // Creating the back key leaves the history alone; the guard comes with the first listener.
    expect(page.entries).toHaveLength(1);

    const presses = jest.fn(() => false);
    backKey.addBackKeyListener(presses);
    backKey.addBackKeyListener(() => false);
    expect(page.entries).toHaveLength(2);

    // Each round goes from index 1 to 0 and the guard push returns it to 1. The handlers return
    // false here, so the guard is restored whether or not a press was handled.
    for (let i = 0; i < 3; i++) page.back();
    expect(presses).toHaveBeenCalledTimes(3);
    expect(page.entries).toHaveLength(2);
    expect(page.index()).toBe(1);
    expect(page.entries.map((e) => e.url)).toEqual([
      'http://127.0.0.1:8080/',
      'http://127.0.0.1:8080/',
    ]);
    // The page's own entry keeps what others stored in it.
    expect(page.entries[0]?.state).toMatchObject({ fromRouter: 1 });
  });

  it('ignores going back between entries that others pushed', () => {
    const page = fakePage();
    const backKey = createBrowserBackKey(page.win);
    const presses = jest.fn(() => true);
    backKey.addBackKeyListener(presses);
    page.win.history.pushState({ route: 'Lesson' }, '', 'http://127.0.0.1:8080/lesson');
    page.win.history.pushState({ route: 'Quiz' }, '', 'http://127.0.0.1:8080/quiz');

    // Lands on the Lesson entry, whose state lacks the base mark.
    page.back();
    expect(presses).not.toHaveBeenCalled();
  });

  it('does not stack another guard entry after a reload', () => {
    const page = fakePage();
    createBrowserBackKey(page.win).addBackKeyListener(() => true);
    expect(page.entries).toHaveLength(2);

    // A second instance knows nothing of the first, as after a reload; it finds the guard only by
    // the mark in the current state.
    createBrowserBackKey(page.win).addBackKeyListener(() => true);
    expect(page.entries).toHaveLength(2);
  });
});
