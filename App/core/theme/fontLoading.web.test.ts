import { HELD_FACE, fontFaceRules } from './fontLoading.web';

const rules = fontFaceRules((face) => `/fonts/${face}.woff2`);

describe('web font faces', () => {
  it.each([
    'MyriadArabic-Regular',
    'MyriadArabic-Bold',
    'AbhayaLibre-Regular',
    'AbhayaLibre-Bold',
    'Montserrat',
  ])('declares %s as WOFF2 that swaps in, never holding the text', (face) => {
    expect(rules).toContain(
      `@font-face{font-family:"${face}";src:url("/fonts/${face}.woff2") format("woff2");font-display:swap}`,
    );
  });

  it('holds the first paint for the regular face only', () => {
    expect(HELD_FACE).toBe('MyriadArabic-Regular');
  });
});
