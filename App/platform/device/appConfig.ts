import Constants from 'expo-constants';

/** The leading decimal digits of a number or text, as a whole number. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value >= 0 ? Math.floor(value) : undefined;
  }
  if (typeof value !== 'string') return undefined;
  const digits = /^\s*(\d+)/.exec(value);
  return digits === null ? undefined : Number(digits[1]);
}

/** The build number the app's config gives for the platform, if it gives one. */
export function configBuildNumber(os: 'android' | 'ios'): number | undefined {
  const config = Constants.expoConfig;
  return wholeNumber(os === 'ios' ? config?.ios?.buildNumber : config?.android?.versionCode);
}

export function configVersion(): string {
  return Constants.expoConfig?.version ?? '1.0.0';
}
