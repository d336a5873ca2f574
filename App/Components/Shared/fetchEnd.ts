import type { ActionDispatch, AppAction } from '../../core/store';

const endsFetch = (action: AppAction): boolean =>
  action.type.endsWith('_FETCH_SUCCESS') || action.type.endsWith('_FETCH_FAIL');

/**
 * A dispatch for one fetch creator call that reports when that very fetch has ended. The shared
 * busy flag cannot tell a screen this: it drops at the end of whichever fetch ends first.
 */
export function reportingEnd(dispatch: ActionDispatch, onEnd: () => void): ActionDispatch {
  let ended = false;
  return (action) => {
    const result = dispatch(action);
    if (!ended && endsFetch(action)) {
      ended = true;
      onEnd();
    }
    return result;
  };
}
