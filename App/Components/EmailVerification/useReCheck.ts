import { useCallback, useEffect, useRef, useState } from 'react';

import { serviceClient } from '../../core/serviceClient';
import { useAppDispatch, useAppStore, userActions } from '../../core/store';
import { hasAccountId } from '../../navigation/gateCheck';
import { withVerification } from './verificationReplies';

/**
 * Asks the service again whether the signed-in address is verified and puts the answer into the
 * user slice, where the e-mail gate takes it up. Checks are numbered: a reply to a check that a
 * later one has overtaken changes nothing, so an old "not verified" never undoes a newer
 * "verified".
 */
export function useReCheck() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [notVerified, setNotVerified] = useState(false);
  const latest = useRef(0);

  // Replies that arrive after the screen went away decide nothing either.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const reCheck = useCallback(async () => {
    const run = ++latest.current;
    try {
      const asked = store.getState().user.user;
      if (!hasAccountId(asked)) return;
      const reply = await serviceClient.isEmailRegistered(asked.ID);
      if (run !== latest.current) return;
      // The account as it is now (a sign-in may have changed it meanwhile), if it is the one asked
      // about.
      const current = store.getState().user.user;
      if (!hasAccountId(current) || current.ID !== asked.ID) return;
      const checked = withVerification(current, reply?.IsEmailVerified);
      setNotVerified(checked.IsEmailVerified !== true);
      userActions.storeUserData(dispatch, checked);
    } catch (error) {
      console.log('Error in reCheck: ', error);
    }
  }, [store, dispatch]);

  return { notVerified, reCheck };
}
