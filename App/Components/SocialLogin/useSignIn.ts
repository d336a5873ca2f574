import { useCallback, useMemo, useRef } from 'react';

import { useAppDispatch, useAppStore } from '../../core/store';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { SignInScreen } from './decisions';
import type { SignInDeps } from './signInRoads';

/**
 * The screen's sign-ins: `start` runs one road at a time, so a second press while a sign-in is
 * under way starts nothing (the buttons look the same throughout).
 */
export function useSignIn(screen: SignInScreen) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { navigate } = useAppNavigation();
  const running = useRef(false);

  const deps = useMemo<SignInDeps>(
    () => ({
      screen,
      dispatch,
      userState: () => store.getState().user,
      enterApp: () => navigate('SoravinAppStack'),
      openLanguages: () => navigate('LanguagesScreen'),
    }),
    [dispatch, navigate, screen, store],
  );

  const start = useCallback(
    (road: (deps: SignInDeps) => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      void road(deps)
        .catch((error: unknown) => console.log('sign-in error: ', error))
        .finally(() => {
          running.current = false;
        });
    },
    [deps],
  );

  return { start, navigate };
}
