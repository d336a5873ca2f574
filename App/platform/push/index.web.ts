import { testBridge } from '../testBridge';
import { randomId } from '../device/randomId';
import type { PushPermissionOptions } from './types';

export type { Push, PushPermissionOptions } from './types';

// The browser has no push-messaging service of the app's kind: the permission is granted and the
// token is made up once per page, unless a browser test scripts them.
const generatedToken = `web-${randomId()}`;

export async function requestPushPermission(options: PushPermissionOptions): Promise<boolean> {
  testBridge.log('push.permission', options);
  const scripted = testBridge.scripted<unknown>('push.permission');
  return typeof scripted === 'boolean' ? scripted : true;
}

export async function getPushToken(): Promise<string | null> {
  const scripted = testBridge.scripted<unknown>('push.token');
  if (scripted === 'error') throw new Error('The push-messaging service failed (scripted)');
  if (scripted === null) return null;
  if (typeof scripted === 'string') return scripted;
  return generatedToken;
}
