/*
 * Tests the rating dialog with the alert and link modules mocked, so no dialog or store is really
 * opened. The dialog's buttons are taken from the recorded alert call and pressed by hand, which
 * then runs the real path through openStorePage to the mocked openURL. What openURL resolves to
 * decides whether a second alert follows.
 */
import { act } from '@testing-library/react-native';

import { Settings } from '../../core/config';
import type { AlertButton } from '../../platform/alert';
import { showAlert } from '../../platform/alert';
import { openURL } from '../../platform/linking';
import type { PlatformOS } from '../../platform/platform';
import { ratingStorePage, showRatingDialog } from './rating';

// Jest hoists these mocks above the imports, so rating.ts receives the mocked functions too.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openURL: jest.fn() }));

const alerts = showAlert as jest.Mock;

/** Shows the dialog and presses one of its buttons. */
async function press(os: PlatformOS, web: boolean, text: string) {
  // The dialog must be the first alert recorded, because the buttons are read from calls[0], third
  // argument.
  showRatingDialog(os, web);
  const buttons = alerts.mock.calls[0][2] as AlertButton[];
  // The button's handler does not return its promise, so the async act gives the pending work time
  // to finish before the test goes on.
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('the rating dialog', () => {
  // The web flag matters on Android alone: there it swaps the market link for the web page, while
  // both iOS rows give the same address.
  it.each<[PlatformOS, boolean, string]>([
    ['android', false, 'market://details?id=app.soravin'],
    ['android', true, Settings.playStoreUrl],
    ['ios', false, Settings.appStoreUrl],
    ['ios', true, Settings.appStoreUrl],
  ])('on %s (web %s) leads to %s', (os, web, page) => {
    expect(ratingStorePage(os, web)).toBe(page);
  });

  it('asks, with "No Thanks!" as its cancel button', () => {
    showRatingDialog('android', false);
    expect(alerts).toHaveBeenCalledWith(
      'Rate us',
      'Would you like to share your review with us? This will help and motivate us a lot.',
      [
        { text: 'Sure', onPress: expect.any(Function) },
        { text: 'No Thanks!', style: 'cancel' },
      ],
    );
  });

  it.each<[PlatformOS, boolean, string]>([
    ['android', false, 'Please check for the Google Play Store'],
    ['ios', false, 'Please check for the App Store'],
  ])(
    'on %s, a store page that cannot be opened says which store to find',
    async (os, web, text) => {
      // Resolving to false stands for a page that could not be opened.
      (openURL as jest.Mock).mockResolvedValue(false);
      await press(os, web, 'Sure');
      expect(openURL).toHaveBeenCalledWith(ratingStorePage(os, web));
      expect(alerts).toHaveBeenLastCalledWith(text);
    },
  );

  it('opens the store page and says nothing more when it opens', async () => {
    (openURL as jest.Mock).mockResolvedValue(true);
    await press('android', true, 'Sure');
    expect(openURL).toHaveBeenCalledWith(Settings.playStoreUrl);
    // The single call is the dialog itself, so no failure message came after it.
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});
