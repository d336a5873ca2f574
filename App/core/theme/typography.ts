import { Languages } from '../../localisation';

export type TypographyRecord = {
  regular: string;
  bold: string;
  arabicRegular: string;
  arabicBold: string;
};

/** The font families for the interface language current at the time of the call. */
export function Typography(): TypographyRecord {
  if (Languages.getLanguage() === 'ro') {
    return {
      regular: 'AbhayaLibre-Regular',
      bold: 'AbhayaLibre-Bold',
      arabicRegular: 'AbhayaLibre-Regular',
      arabicBold: 'AbhayaLibre-Bold',
    };
  }
  return {
    regular: 'MyriadArabic-Regular',
    bold: 'MyriadArabic-Bold',
    arabicRegular: 'MyriadArabic-Regular',
    // The Arabic text of lessons is set in the regular face even where "bold" is asked for.
    arabicBold: 'MyriadArabic-Regular',
  };
}
