/*
 * Checks when the update notice appears on an installed build of 45 and what pressing its button
 * does. Each reply goes through the real reply reader before the mocked client returns it, so the
 * cases cover reading and comparing together. Opening a link and showing an alert are mocked at
 * the platform edge, which leaves the store page code between them running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Settings } from '../../core/config';
import type { ApplicationInfoRecord } from '../../core/records';
import { readApplicationInfoReply } from '../../core/replies';
import { isIOS } from '../../platform/platform';
import { UpdateGate } from './UpdateGate';

const mockGetAppVersion = jest.fn<Promise<ApplicationInfoRecord | undefined>, []>();
const mockOpenURL = jest.fn<Promise<boolean>, [string]>();
const mockShowAlert = jest.fn();

// Jest lifts this call above the declarations, so the inner function puts off reading the mock
// until the gate asks for the version, when the variable has its value.
jest.mock('../../core/serviceClient', () => ({
  serviceClient: { getAppVersion: () => mockGetAppVersion() },
}));
jest.mock('../../core/DeviceService', () => ({
  DeviceService: { getBuildAppNumber: () => 45 },
}));
jest.mock('../../platform/linking', () => ({ openURL: (url: string) => mockOpenURL(url) }));
jest.mock('../../platform/alert', () => ({
  showAlert: (...args: unknown[]) => mockShowAlert(...args),
}));

/** The gate with the service sending `reply`, as the client reads it. */
async function drawWith(reply: unknown) {
  mockGetAppVersion.mockResolvedValue(readApplicationInfoReply(reply));
  render(<UpdateGate />);
  // An empty async act lets the version promise settle and its state update render before the test
  // looks.
  await act(async () => undefined);
}

const notice = () => screen.queryByText('There is an update !');

describe('UpdateGate on build 45', () => {
  // The minimum must be strictly above the build: 45 < 46 shows the notice, 45 < 45 does not.
  // Leading digits alone count, so "46abc" reads as 46 and "x46" as no minimum.
  it.each<[string, object | undefined, boolean]>([
    ['"46" shows it', { Success: 1, MinVersionName: '46' }, true],
    ['"45" does not', { Success: 1, MinVersionName: '45' }, false],
    ['"44" does not', { Success: 1, MinVersionName: '44' }, false],
    ['"46abc" counts as 46', { Success: 1, MinVersionName: '46abc' }, true],
    ['"x46" begins with a letter', { Success: 1, MinVersionName: 'x46' }, false],
    ['an empty minimum does not', { Success: 1, MinVersionName: '' }, false],
    ['no minimum does not', { Success: 1, MinVersionName: null }, false],
    ['Success 0 does not', { Success: 0, MinVersionName: '46' }, false],
    ['Success given as text does not', { Success: '1', MinVersionName: '46' }, false],
    ['a minimum sent as a number counts', { Success: 1, MinVersionName: 46 }, true],
    ['no reply does not', undefined, false],
  ])('%s', async (_case, reply, shown) => {
    await drawWith(reply);
    expect(notice() !== null).toBe(shown);
  });

  it('opens the store page and says so when it cannot be opened; the notice stays', async () => {
    await drawWith({ Success: 1, MinVersionName: '46' });
    // False means that the link could not be opened, which is what leads to the alert.
    mockOpenURL.mockResolvedValue(false);
    await act(async () => fireEvent.press(screen.getByText('update')));
    expect(mockOpenURL).toHaveBeenCalledWith(isIOS ? Settings.appStoreUrl : Settings.playStoreUrl);
    expect(mockShowAlert).toHaveBeenCalledWith(
      isIOS ? 'Please check for the App Store' : 'Please check for the Google Play Store',
    );
    expect(notice()).not.toBeNull();
  });
});
