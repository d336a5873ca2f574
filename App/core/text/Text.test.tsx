/*
 * Checks how a text's final style comes together from its own values, the app-wide defaults and an
 * outer text, then tests the browser's bold and shrinking rules as plain functions. The rendered
 * cases read module-level defaults at draw time, so a test that replaces them relies on the
 * cleanup after each test. The bold rule comes straight from its web file, because the plain one
 * returns undefined for every family.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { Languages } from '../../localisation';
import { boldFaceStyle } from './boldFace.web';
import { MIN_FIT_SCALE, nextFitScale } from './fitScale';
import { Text, TextInput, setTextDefaults, textDefaults } from './index';

const DEFAULTS = {
  fontSize: 18,
  fontFamily: 'MyriadArabic-Regular',
  textAlign: 'center',
  color: 'black',
} as const;

afterEach(() => {
  // The language goes back first because textDefaults() takes its fonts from the current one; in
  // the other order the fonts of 'ro' would stay in the shared defaults and reach later tests.
  Languages.setLanguage('en');
  setTextDefaults(textDefaults());
});

describe('Text', () => {
  it.each<[string, TextStyle | undefined, TextStyle]>([
    ['no style of its own takes every default', undefined, DEFAULTS],
    ['a size of its own keeps the default font', { fontSize: 31 }, { ...DEFAULTS, fontSize: 31 }],
    [
      'a font and alignment of its own keep the rest',
      { fontFamily: 'Montserrat', textAlign: 'left' },
      { ...DEFAULTS, fontFamily: 'Montserrat', textAlign: 'left' },
    ],
    ['a colour of its own', { color: 'white' }, { ...DEFAULTS, color: 'white' }],
  ])('%s', (_case, own, expected) => {
    render(<Text style={own}>label</Text>);
    expect(screen.getByText('label')).toHaveStyle(expected);
  });

  it('inside another text takes the outer look, not the defaults', () => {
    render(
      <Text style={{ fontFamily: 'MyriadArabic-Bold', fontSize: 23 }}>
        outer <Text testID="inner">inner</Text>
      </Text>,
    );
    // Nothing of its own, so everything comes from the outer text.
    expect(StyleSheet.flatten(screen.getByTestId('inner').props.style)).toEqual({});
  });

  it('draws with the defaults set last, in the fonts of the language current when they were made', () => {
    Languages.setLanguage('ro');
    setTextDefaults(textDefaults());
    // Switching back leaves the stored defaults alone: they hold the family name read under 'ro',
    // so the draw below still uses it.
    Languages.setLanguage('en');
    render(<Text>label</Text>);
    expect(screen.getByText('label')).toHaveStyle({ fontFamily: 'AbhayaLibre-Regular' });
  });
});

describe('TextInput', () => {
  it.each<[string, TextStyle | undefined, string]>([
    ['no font of its own', { fontSize: 20 }, 'MyriadArabic-Regular'],
    ['a font of its own', { fontFamily: 'Montserrat' }, 'Montserrat'],
  ])('with %s', (_case, own, family) => {
    render(<TextInput testID="field" style={own} />);
    expect(screen.getByTestId('field')).toHaveStyle({ fontFamily: family });
  });
});

describe('a bold family in the browser', () => {
  // A weight of the text's own, even '400', wins over the bold family, so nothing is added.
  it.each<[string | undefined, TextStyle['fontWeight'], TextStyle | undefined]>([
    ['MyriadArabic-Bold', undefined, { fontWeight: 'bold' }],
    ['AbhayaLibre-Bold', undefined, { fontWeight: 'bold' }],
    ['MyriadArabic-Bold', '400', undefined],
    ['MyriadArabic-Regular', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s with weight %s', (family, weight, expected) => {
    expect(boldFaceStyle(family, weight)).toEqual(expected);
  });
});

describe('shrinking a label to fit', () => {
  const box = { clientWidth: 100, clientHeight: 20 };
  // The new scale is the old one times box over content times 0.99: 100/200 gives 0.495, and from
  // 0.5, 100/110 gives 0.45. Height takes the root, sqrt(20/80) = 0.5, again 0.495. A width of
  // 10000 would give 0.0099 and is raised to 0.25.
  it.each<[string, Partial<Record<'scrollWidth' | 'scrollHeight', number>>, number, number]>([
    ['content that fits stays as it is', { scrollWidth: 100, scrollHeight: 20 }, 1, 1],
    ['a fraction of a pixel over still fits', { scrollWidth: 100.6, scrollHeight: 20 }, 1, 1],
    ['one line twice too wide halves, and a little more', { scrollWidth: 200 }, 1, 0.495],
    ['a second step goes on from the first', { scrollWidth: 110 }, 0.5, 0.45],
    ['lines twice too tall shrink by the root of the share', { scrollHeight: 80 }, 1, 0.495],
    ['never below the least scale', { scrollWidth: 10_000 }, 1, MIN_FIT_SCALE],
  ])('%s', (_case, content, scale, expected) => {
    // Each case names only the side that matters; the other keeps a size that fits exactly.
    const extent = { ...box, scrollWidth: 100, scrollHeight: 20, ...content };
    expect(nextFitScale(extent, scale)).toBeCloseTo(expected, 3);
  });
});
