import type { UserRecord } from '../../core/records';
import { serviceClient } from '../../core/serviceClient';
import { StorageKeys, getData, storeData } from '../../core/storage';
import { ActionTypes, registerTypeOf, userActions } from '../../core/store';
import type { ActionDispatch } from '../../core/store';
import { storedLanguageApplied } from '../../localisation';
import { askHomeReadingsAhead } from '../LanguagesScreen/homeReadings';
import { takeStoredAccount } from './storedAccount';

/** The routes the start-up road can open. */
export type StartupDestination = 'SoravinAppStack' | 'GettingStartedScreen';

export type StartupRoadDeps = {
  dispatch: ActionDispatch;
  /** Switches the root navigator. */
  navigate: (route: StartupDestination) => void;
  /** False once the screen has gone; a road still under way then opens nothing. */
  isActive: () => boolean;
};

const GUEST_NAME = 'New User';

/** The start-up decision of the first screen: restore the stored account or take the device's. */
export function createStartupRoad({ dispatch, navigate, isActive }: StartupRoadDeps) {
  // The first screen opened is drawn in the stored interface language, whose texts may still be
  // on their way.
  const open = (route: StartupDestination) => {
    void storedLanguageApplied().then(() => {
      if (isActive()) navigate(route);
    });
  };

  const _getAndSaveUserRegisterType = (): void => {
    void serviceClient.getUserRegisteration().then((reply) => {
      if (reply !== undefined) {
        dispatch({ type: ActionTypes.STORE_REGISTER_TYPE, payload: registerTypeOf(reply) });
      }
    });
  };

  const _updateUserDeviceId = async (
    userId: UserRecord['ID'],
    storedDeviceId: UserRecord['DeviceID'],
  ): Promise<void> => {
    if (storedDeviceId) return;
    await serviceClient.updateDeviceIdByUserId(userId);
  };

  const openWelcomeOrApp = (): void => {
    void getData(StorageKeys.gettingStartedShown)
      .then((shown) => open(shown === null ? 'GettingStartedScreen' : 'SoravinAppStack'))
      .catch((error: unknown) => {
        console.log('error in setUserToken- splash screen: ', error);
        open('SoravinAppStack');
      });
  };

  const setUserToken = async (): Promise<void> => {
    try {
      const reply = await serviceClient.UserRegisterByToken({ name: GUEST_NAME });
      const user = reply?.User;
      if (user === undefined) throw new Error('the device account reply holds no account');
      await _updateUserDeviceId(user.ID, user.DeviceID);
      if (reply?.NewUser === true) {
        userActions.storeUserData(dispatch, { Name: GUEST_NAME, ID: user.ID }, openWelcomeOrApp);
        _getAndSaveUserRegisterType();
      } else {
        userActions.storeUserData(dispatch, user, () => {
          _getAndSaveUserRegisterType();
          openWelcomeOrApp();
        });
      }
    } catch (error) {
      console.log('error in setUserToken- splash screen: ', error);
      open('SoravinAppStack');
    }
  };

  const restore = (account: UserRecord): void => {
    userActions.storeUserData(dispatch, account, () => {
      void _updateUserDeviceId(account.ID, account.DeviceID)
        .catch(() => undefined)
        .then(() => open('SoravinAppStack'));
    });
    _getAndSaveUserRegisterType();
  };

  const prepareData = async (): Promise<void> => {
    try {
      if ((await getData(StorageKeys.soundEnabled)) === null) {
        await storeData(StorageKeys.soundEnabled, true);
      }
      const account = await takeStoredAccount();
      // A stored account is on its way home: home's first readings are asked meanwhile, in the
      // language it will be drawn in.
      if (account !== undefined) {
        void storedLanguageApplied().then(() => askHomeReadingsAhead(account.ID));
      }
      // Neither request needs the other's answer, so both go out at once; their answers are
      // still taken in the road's order.
      const verifying =
        account !== undefined ? serviceClient.isEmailRegistered(account.ID) : undefined;
      const registering = serviceClient.getUserRegisteration();
      if (account !== undefined) {
        const verification = await verifying;
        account.isEmailRegistered = verification?.IsEmailVerified;
      }
      const registration = await registering;
      if (account !== undefined) await _updateUserDeviceId(account.ID, account.DeviceID);
      if (account !== undefined && registration?.Registered) {
        restore(account);
        return;
      }
    } catch (error) {
      // Whatever went wrong, the device account still gives the learner a way in.
      console.log('err in prepareDate: ', error);
    }
    await setUserToken();
  };

  return { prepareData };
}
