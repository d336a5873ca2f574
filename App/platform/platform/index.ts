/*
 * Settles the platform once, when the module loads; whatever is not iOS counts as Android.
 */
import { Platform } from 'react-native';

import type { PlatformOS } from './types';

export type { PlatformOS } from './types';

export const OS: PlatformOS = Platform.OS === 'ios' ? 'ios' : 'android';
export const isIOS: boolean = OS === 'ios';
export const isAndroid: boolean = OS === 'android';
export const isWeb = false;
