import type { FontSource } from 'expo-font';

export type FontFamily =
  | 'MyriadArabic-Regular'
  | 'MyriadArabic-Bold'
  | 'AbhayaLibre-Regular'
  | 'AbhayaLibre-Bold'
  | 'Montserrat';

/** The bold faces: their files hold the bold design, whatever weight a text asks for. */
export const boldFamilies: readonly FontFamily[] = ['MyriadArabic-Bold', 'AbhayaLibre-Bold'];

/** The font families the app names, each with its file; the root loads them before drawing. */
export const fontAssets: Readonly<Record<FontFamily, FontSource>> = Object.freeze({
  'MyriadArabic-Regular': require('../../../assets/fonts/MyriadArabic-Regular.ttf'),
  'MyriadArabic-Bold': require('../../../assets/fonts/MyriadArabic-Bold.ttf'),
  'AbhayaLibre-Regular': require('../../../assets/fonts/AbhayaLibre-Regular.ttf'),
  'AbhayaLibre-Bold': require('../../../assets/fonts/AbhayaLibre-Bold.ttf'),
  Montserrat: require('../../../assets/fonts/Montserrat.ttf'),
});
