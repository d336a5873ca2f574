import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

/**
 * The state container, made once per run of the app. Thunks are on (a dispatched function gets
 * dispatch), as are the development checks, with one exception: the exercises keep their marks on
 * the answer records of the practice list itself, so that subtree is not watched for mutation.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // The debugging bridge (Redux DevTools) attaches in development builds only.
    devTools: __DEV__,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: { ignoredPaths: ['learning.practices'] } }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
