/** The two phone platforms; the web build reports itself as Android. */
export type PlatformOS = 'android' | 'ios';
