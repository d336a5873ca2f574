import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

/**
 * The state container, made once per run of the app. Thunks are on (a dispatched function gets
 * dispatch), as are the development checks for mutation and for values that cannot be stored.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // The debugging bridge (Redux DevTools) attaches in development builds only.
    devTools: __DEV__,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
