import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushPermissionOptions } from './types';

export type { Push, PushPermissionOptions } from './types';

export async function requestPushPermission(options: PushPermissionOptions): Promise<boolean> {
  // Android 13 and later only ask the learner once the app has a notification channel.
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }
  // `announcement` has no request option any more: the system decides announcements itself.
  const status = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: options.alert, allowBadge: options.badge, allowSound: options.sound },
  });
  return status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
}

export async function getPushToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}
