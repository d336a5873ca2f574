export type DeviceInfo = {
  /** Stable for this installation; also the guest account's token. */
  getUniqueId(): Promise<string>;
  /** The installed build as a whole number. */
  getBuildNumber(): number;
  /** "version.build", e.g. "1.0.0.1". */
  getReadableVersion(): string;
  getDeviceType(): string;
  getBrand(): string;
  isTablet(): boolean;
};
