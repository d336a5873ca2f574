import { useFonts } from 'expo-font';

import { fontAssets } from './fonts';

/**
 * True once the app may draw: on a phone every face is registered from the app's own files first.
 * Without its fonts the app still starts, in the platform's own.
 */
export function useFontsReady(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
}
