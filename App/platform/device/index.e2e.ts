import { testBridge } from '../testBridge';
import { configVersion, wholeNumber } from './appConfig';
import * as web from './index.web';

export type { DeviceInfo } from './types';
export { getBrand, getDeviceType, getUniqueId, isTablet, isUniqueIdAtHand } from './index.web';

/** Browser tests script 'device.buildNumber' to play an older or newer installed build. */
export function getBuildNumber(): number {
  return wholeNumber(testBridge.scripted('device.buildNumber')) ?? web.getBuildNumber();
}

export function getReadableVersion(): string {
  return `${configVersion()}.${getBuildNumber()}`;
}
