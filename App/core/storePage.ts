import { showAlert } from '../platform/alert';
import { openURL } from '../platform/linking';
import type { PlatformOS } from '../platform/platform';

/** Opens a page of the platform's app store; when it cannot be opened, says which store to find. */
export async function openStorePage(address: string, os: PlatformOS): Promise<void> {
  if (await openURL(address)) return;
  showAlert(
    os === 'ios' ? 'Please check for the App Store' : 'Please check for the Google Play Store',
  );
}
