import { testBridge } from '../testBridge';
import type { PlatformOS } from './types';

export type { PlatformOS } from './types';

// The browser stands for a phone: Android unless a browser test chose iOS before the app's code
// ran (`platform.os` = 'ios' in the early scripts), so the iOS roads run in the browser too.
// Chosen once: the platform does not change while the app runs.
const persona = testBridge.scripted<unknown>('platform.os');

export const OS: PlatformOS = persona === 'ios' ? 'ios' : 'android';
export const isIOS: boolean = OS === 'ios';
export const isAndroid: boolean = OS === 'android';
export const isWeb = true;
