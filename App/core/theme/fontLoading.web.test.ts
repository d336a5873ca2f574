import { HELD_FACE, fontFaceRules } from './fontLoading.web';

const rules = fontFaceRules((face) => `/fonts/${face}.woff2`);

describe('web font faces', () => {
  it.each([
    ['MyriadArabic-Regular', ''],
    ['MyriadArabic-Bold', 'font-weight:100 900;'],
    ['AbhayaLibre-Regular', ''],
    ['AbhayaLibre-Bold', 'font-weight:100 900;'],
    ['Montserrat', ''],
  ])('declares %s as WOFF2 that swaps in, never holding the text', (face, weight) => {
    // A bold family answers the bold weight its texts ask for from its own file.
    expect(rules).toContain(
      `@font-face{font-family:"${face}";src:url("/fonts/${face}.woff2") format("woff2");${weight}font-display:swap}`,
    );
  });

  it('holds the first paint for the regular face only', () => {
    expect(HELD_FACE).toBe('MyriadArabic-Regular');
  });
});
