/*
 * Pins down what the theme settles once at load and what it works out on each call. Typography()
 * reads the current language every time, while Style, Constants and scale keep the values they got
 * when their modules were first evaluated. The tests therefore switch the shared language freely
 * for the first kind, and need a second load of the theme to see a different scale.
 */
import { PixelRatio } from 'react-native';

import { Languages } from '../../localisation';
import { isTablet } from '../../platform/device';
import { Constants, Style, Typography } from './index';
import type * as Theme from './index';

// Jest lifts this call above the imports, so scale.ts already sees a phone when the theme first
// loads.
jest.mock('../../platform/device', () => ({ isTablet: jest.fn(() => false) }));

const myriad = {
  regular: 'MyriadArabic-Regular',
  bold: 'MyriadArabic-Bold',
  arabicRegular: 'MyriadArabic-Regular',
  arabicBold: 'MyriadArabic-Regular',
};
const abhaya = {
  regular: 'AbhayaLibre-Regular',
  bold: 'AbhayaLibre-Bold',
  arabicRegular: 'AbhayaLibre-Regular',
  arabicBold: 'AbhayaLibre-Bold',
};

afterAll(() => Languages.setLanguage('en'));

describe('Typography', () => {
  it('follows each switch of the interface language at the next call', () => {
    const seen = ['ro', 'en', 'ro', 'fr', 'zh'].map((code) => {
      Languages.setLanguage(code);
      return Typography();
    });
    expect(seen).toEqual([abhaya, myriad, abhaya, myriad, myriad]);
  });

  it('leaves the styles built at start with the fonts of that time', () => {
    // Typography() would now name the Romanian face, but both objects called it at import, when
    // English was current.
    Languages.setLanguage('ro');
    expect(Style.normalText.fontFamily).toBe('MyriadArabic-Regular');
    expect(Constants.medFont.fontFamily).toBe('MyriadArabic-Regular');
  });
});

describe('scale', () => {
  it('is 1 on a phone, so every scaled size is its plain number', () => {
    expect([
      Style.headTitle.fontSize,
      Style.normalText.fontSize,
      Style.subTextStyle.fontSize,
      Constants.bigFont.fontSize,
    ]).toEqual([31, 23, 12, 30]);
  });

  it('is the pixel ratio on a tablet', () => {
    jest.mocked(isTablet).mockReturnValueOnce(true);
    jest.spyOn(PixelRatio, 'get').mockReturnValueOnce(2);
    // A separate module registry makes scale.ts run again. With a ratio of 2, bigFont becomes 30 *
    // 2 = 60, while medFont has no scale factor and stays 23.
    jest.isolateModules(() => {
      const theme = jest.requireActual<typeof Theme>('./index');
      const { Constants: tabletConstants, scale } = theme;
      expect(scale).toBe(2);
      expect(tabletConstants.bigFont.fontSize).toBe(60);
      expect(tabletConstants.medFont.fontSize).toBe(23);
    });
  });
});
