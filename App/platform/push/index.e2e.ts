import { testBridge } from '../testBridge';
import * as web from './index.web';
import type { PushPermissionOptions } from './types';

export type { Push, PushPermissionOptions } from './types';

// Scripted by 'push.permission' and 'push.token'; unscripted, the browser's own answers.

export async function requestPushPermission(options: PushPermissionOptions): Promise<boolean> {
  // Logged before the answer is chosen, so refused requests are recorded too.
  testBridge.log('push.permission', options);
  const scripted = testBridge.scripted<unknown>('push.permission');
  return typeof scripted === 'boolean' ? scripted : web.requestPushPermission(options);
}

export async function getPushToken(): Promise<string | null> {
  const scripted = testBridge.scripted<unknown>('push.token');
  // Must come before the string check, or the word 'error' would be handed out as a token.
  if (scripted === 'error') throw new Error('The push-messaging service failed (scripted)');
  // Null is a scripted answer of its own; without this line it would fall through to the browser's
  // generated token.
  if (scripted === null) return null;
  if (typeof scripted === 'string') return scripted;
  return web.getPushToken();
}
