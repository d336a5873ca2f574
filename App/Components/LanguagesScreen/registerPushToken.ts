import { serviceClient } from '../../core/serviceClient';
import { isIOS } from '../../platform/platform';
import { getPushToken } from '../../platform/push';

/**
 * Asks for the device's push token and registers it with the course service, at every focus
 * whether or not it changed. Nothing waits for it, and neither its failure nor its reply is read.
 */
export function registerPushToken(): void {
  getPushToken()
    .then((token) => {
      if (!token) return;
      void serviceClient.RegisterNotificationToken({
        DeviceToken: token,
        DeviceTypeID: isIOS ? '2' : '1',
        Language: 1,
      });
    })
    .catch((error: unknown) => console.log('push token: ', error));
}
