import { randomId } from '../device/randomId';
import type { PushPermissionOptions } from './types';

export type { Push, PushPermissionOptions } from './types';

// The browser has no push-messaging service of the app's kind: the permission is granted and the
// token is made up once per page.
const generatedToken = `web-${randomId()}`;

export async function requestPushPermission(_options: PushPermissionOptions): Promise<boolean> {
  return true;
}

export async function getPushToken(): Promise<string | null> {
  return generatedToken;
}
