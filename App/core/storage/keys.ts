// Every key the app keeps in the device's key-value store. Raw keys hold plain text and are read
// only with the store's own getItem; the others hold JSON and go through JsonStorage.
export const StorageKeys = {
  /** JSON: the signed-in account (a record whose `result` is 1); removed at logout. */
  user: 'user',
  /** Raw: the two-letter code of the interface language. */
  language: 'language',
  /** JSON flag: sound effects on. */
  soundEnabled: '@SoundEnabled',
  /** JSON flag: the profile's notification switch. */
  notificationEnabled: '@NotiEnabled',
  /** JSON true: the first-launch welcome has been passed. */
  gettingStartedShown: '@IsGettingStartedShown',
  /** Raw: the values of the link that launched the app. */
  domain: 'domain',
  campaign: 'campaign',
  referrer: 'referrer',
  utmSource: 'utm_source',
  utmMedium: 'utm_medium',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
