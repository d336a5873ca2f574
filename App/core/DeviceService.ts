import { getBrand, getBuildNumber, getDeviceType, getUniqueId } from '../platform/device';

export type DeviceServiceType = {
  /** The device's unique identifier: the device and token fields of the account requests. */
  getUniqueDeviceId(): Promise<string>;
  /** The app's build number, a whole number. */
  getBuildAppNumber(): number;
  getDeviceType(): string;
  getDeviceBrand(): string;
};

export const DeviceService: DeviceServiceType = {
  getUniqueDeviceId: () => getUniqueId(),
  getBuildAppNumber: () => getBuildNumber(),
  getDeviceType: () => getDeviceType(),
  getDeviceBrand: () => getBrand(),
};
