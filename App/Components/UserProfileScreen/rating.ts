import { Settings } from '../../core/config';
import { openStorePage } from '../../core/storePage';
import { showAlert } from '../../platform/alert';
import type { PlatformOS } from '../../platform/platform';

/**
 * Where "Sure" leads: the Play store app on Android, the App Store page on iOS. A browser cannot
 * open the store app's own link, so the web build, which follows Android, opens the Play store's
 * web page instead.
 */
export function ratingStorePage(os: PlatformOS, web: boolean): string {
  if (os === 'ios') return Settings.appStoreUrl;
  return web ? Settings.playStoreUrl : `market://details?id=${Settings.androidPackage}`;
}

/** The rating dialog; only its buttons close it. */
export function showRatingDialog(os: PlatformOS, web: boolean): void {
  showAlert(
    'Rate us',
    'Would you like to share your review with us? This will help and motivate us a lot.',
    [
      { text: 'Sure', onPress: () => void openStorePage(ratingStorePage(os, web), os) },
      { text: 'No Thanks!', style: 'cancel' },
    ],
  );
}
