import { createHandlerStack } from './handlerStack';
import type { BackKeyHandler, BackKeySubscription } from './types';

type HistoryLike = Pick<History, 'state' | 'pushState' | 'replaceState'>;

/** The parts of `window` the back key listens to. */
export type BrowserWindow = {
  addEventListener: Window['addEventListener'];
  history: HistoryLike;
  location: Pick<Location, 'href'>;
};

const BASE = '__soravinBackBase';
const GUARD = '__soravinBackGuard';

const marked = (state: unknown, mark: string): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[mark] === true;

/**
 * The back key of the browser: Escape, and the browser's back button. One extra history entry (the
 * guard) sits above the page's own (the base). Going back from the guard lands on the base, which
 * counts as a back-key press, and the guard is pushed again, so browser back never leaves the app.
 * Returns to entries that someone else pushed above the guard are theirs and are not counted.
 */
export function createBrowserBackKey(win: BrowserWindow) {
  const stack = createHandlerStack();
  let installed = false;

  const pushGuard = () => win.history.pushState({ [GUARD]: true }, '', win.location.href);

  const install = () => {
    installed = true;
    win.addEventListener('keydown', (event) => {
      if (event.key === 'Escape' && !event.repeat) stack.press();
    });
    win.addEventListener('popstate', (event) => {
      if (!marked(event.state, BASE)) return;
      pushGuard();
      stack.press();
    });
    // After a reload the browser still holds both entries and the page is on the guard.
    if (marked(win.history.state, GUARD)) return;
    const current: unknown = win.history.state;
    const base = typeof current === 'object' && current !== null ? current : {};
    win.history.replaceState({ ...base, [BASE]: true }, '', win.location.href);
    pushGuard();
  };

  return {
    addBackKeyListener(handler: BackKeyHandler): BackKeySubscription {
      if (!installed) install();
      return stack.add(handler);
    },
  };
}
