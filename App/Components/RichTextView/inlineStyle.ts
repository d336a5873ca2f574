/*
 * Turns the text of a tag's style attribute into a React Native style object, taking only listed
 * properties whose values have a known form. The text is cut at semicolons, and each property is
 * looked up in a map that gives the style key and the function that checks and converts the value.
 * Such a function answers undefined for a value it refuses, and that declaration then sets
 * nothing. No state is kept between calls.
 */
import type { TextStyle } from 'react-native';

export type RichStyle = TextStyle;

type Converter = (value: string) => RichStyle[keyof RichStyle] | undefined;

/**
 * Anchored at both ends, so "12abc" is refused as a whole where parseInt would read 12.
 */
const NUMBER = /^-?(?:\d+\.?\d*|\.\d+)$/;
/**
 * Group 1 is the number without its unit: "18px" and "18" both give 18, while "10em" does not
 * match.
 */
const LENGTH = /^(-?(?:\d+\.?\d*|\.\d+))(px)?$/;
const PERCENT = /^-?(?:\d+\.?\d*|\.\d+)%$/;
/**
 * Any run of letters passes as a colour name, known or not; a url(...) value fails because only
 * the four colour functions may have brackets.
 */
const COLOR =
  /^(#[\da-f]{3,4}|#[\da-f]{6}|#[\da-f]{8}|[a-z]+|(?:rgb|rgba|hsl|hsla)\(\s*[\d.%\s,/+-]+\))$/i;

const length: Converter = (value) => {
  const match = LENGTH.exec(value);
  return match ? Number(match[1]) : undefined;
};

/**
 * Percentages stay strings, the form React Native expects: "50%" is kept as it is, "4px" becomes
 * 4.
 */
const dimension: Converter = (value) => (PERCENT.test(value) ? value : length(value));

const number: Converter = (value) => (NUMBER.test(value) ? Number(value) : undefined);

const color: Converter = (value) => (COLOR.test(value) ? value : undefined);

/**
 * Matches and answers in lower case, so "Bold" gives "bold".
 */
const oneOf =
  (...allowed: string[]): Converter =>
  (value) => {
    const lower = value.toLowerCase();
    return allowed.includes(lower) ? lower : undefined;
  };

const fontWeight = oneOf(
  'normal',
  'bold',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
);

/**
 * React Native takes a single family, so a list is cut to its first name and the quotes around it
 * are removed.
 */
const fontFamily: Converter = (value) => {
  const first = (value.split(',')[0] ?? '').trim().replace(/^["']|["']$/g, '');
  return /^[\w -]+$/.test(first) ? first : undefined;
};

// Only these declarations of a tag's own style are taken; any other is ignored.
const converters = new Map<string, [keyof RichStyle, Converter]>(
  Object.entries({
    color: ['color', color],
    'background-color': ['backgroundColor', color],
    'font-size': ['fontSize', length],
    'font-weight': ['fontWeight', fontWeight],
    'font-style': ['fontStyle', oneOf('normal', 'italic')],
    'font-family': ['fontFamily', fontFamily],
    'line-height': ['lineHeight', length],
    'letter-spacing': ['letterSpacing', length],
    'text-align': ['textAlign', oneOf('auto', 'left', 'right', 'center', 'justify')],
    'text-decoration': [
      'textDecorationLine',
      oneOf('none', 'underline', 'line-through', 'underline line-through'),
    ],
    'text-decoration-line': [
      'textDecorationLine',
      oneOf('none', 'underline', 'line-through', 'underline line-through'),
    ],
    'text-transform': ['textTransform', oneOf('none', 'uppercase', 'lowercase', 'capitalize')],
    width: ['width', dimension],
    height: ['height', dimension],
    'min-width': ['minWidth', dimension],
    'min-height': ['minHeight', dimension],
    'max-width': ['maxWidth', dimension],
    'max-height': ['maxHeight', dimension],
    margin: ['margin', dimension],
    'margin-top': ['marginTop', dimension],
    'margin-bottom': ['marginBottom', dimension],
    'margin-left': ['marginLeft', dimension],
    'margin-right': ['marginRight', dimension],
    padding: ['padding', dimension],
    'padding-top': ['paddingTop', dimension],
    'padding-bottom': ['paddingBottom', dimension],
    'padding-left': ['paddingLeft', dimension],
    'padding-right': ['paddingRight', dimension],
    'border-width': ['borderWidth', length],
    'border-color': ['borderColor', color],
    'border-radius': ['borderRadius', length],
    'border-style': ['borderStyle', oneOf('solid', 'dotted', 'dashed')],
    opacity: ['opacity', number],
  } satisfies Record<string, [keyof RichStyle, Converter]>),
);

/**
 * A tag's own `style` attribute as a style record. Declarations are read one by one; an unknown
 * property, a value of the wrong form or a malformed declaration is left out.
 */
export function convertInlineStyle(css: string | null | undefined): RichStyle {
  const style: Record<string, unknown> = {};
  if (typeof css !== 'string') return style;
  for (const declaration of css.split(';')) {
    const colon = declaration.indexOf(':');
    // Skips a piece without a colon (-1) or with nothing before it (0). Only the first colon
    // divides, so later ones stay in the value.
    if (colon <= 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important\s*$/i, '')
      .trim();
    // The lookup uses a Map, so a property called "constructor" finds nothing, as it would not on
    // a plain object.
    const entry = converters.get(property);
    if (!entry || value === '') continue;
    const [key, convert] = entry;
    const converted = convert(value);
    // A later declaration wins only if its value is accepted: "color: red; color: 5" keeps red.
    if (converted !== undefined) style[key] = converted;
  }
  return style as RichStyle;
}
