import * as ExpoLinking from 'expo-linking';

export type { Linking } from './types';

// Opening is tried directly: asking first would say no for mail and store links on Android
// versions that hide other apps from the query.
export async function openURL(url: string): Promise<boolean> {
  try {
    await ExpoLinking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export async function canOpenURL(url: string): Promise<boolean> {
  try {
    return await ExpoLinking.canOpenURL(url);
  } catch {
    return false;
  }
}

export async function getInitialURL(): Promise<string | null> {
  try {
    return await ExpoLinking.getInitialURL();
  } catch {
    return null;
  }
}
