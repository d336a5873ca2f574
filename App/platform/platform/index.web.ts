import type { PlatformOS } from './types';

export type { PlatformOS } from './types';

// Where Android and iOS differ, the browser behaves as Android does.
export const OS: PlatformOS = 'android';
export const isIOS = false;
export const isAndroid = true;
export const isWeb = true;
