/*
 * Supplies the styles of rich text, one table for tags and one for classes, and works out the
 * style of the box around it. The tag table is built anew on each call, because its line height
 * depends on the caller's flag and its bold font is read through Typography() at that moment.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { scale, Typography } from '../../core/theme';
import { isIOS } from '../../platform/platform';
import type { RichStyle } from './inlineStyle';

export type StyleTable = Readonly<Record<string, RichStyle>>;

/** The tag styles of practice text; `match` gives the tighter line of the matching exercise. */
export function richTagStyles(match: boolean): StyleTable {
  // Only iOS tells the two cases apart: 34 when matching and 36 otherwise, while other platforms
  // get 38 either way.
  const lineHeight = isIOS ? (match ? 34 : 36) : 38;
  return {
    container: {
      textAlign: 'center',
      alignItems: 'center',
      flexGrow: 1,
      fontSize: 24,
      lineHeight,
    },
    kenoption: {
      fontSize: 24 * scale,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
      textAlign: 'center',
      minHeight: 75 * scale,
    },
    p: { textAlign: 'center', fontSize: 20 * scale, alignItems: 'center' },
    img: { alignSelf: 'center', textAlign: 'center' },
    b: {
      fontSize: 23 * scale,
      fontFamily: Typography().bold,
      fontWeight: isIOS ? '800' : 'normal',
    },
    small: { fontSize: 20 * scale },
    // Standard tags the service may use, in their usual look.
    strong: { fontWeight: 'bold' },
    i: { fontStyle: 'italic' },
    em: { fontStyle: 'italic' },
    u: { textDecorationLine: 'underline' },
    s: { textDecorationLine: 'line-through' },
    del: { textDecorationLine: 'line-through' },
    h1: { fontSize: 32 * scale, fontWeight: 'bold' },
    h2: { fontSize: 28 * scale, fontWeight: 'bold' },
    h3: { fontSize: 24 * scale, fontWeight: 'bold' },
  };
}

export const richClassStyles: StyleTable = {
  textLeft: { textAlign: 'left' },
  red: { color: 'red' },
};

export type ContainerInputs = {
  style?: StyleProp<ViewStyle>;
  width?: number | string;
  autoWidth?: boolean;
  windowWidth: number;
};

// A width given as text is a number of points ("300") or a share of the parent ("80%").
function fixedWidth(width: number | string | undefined, windowWidth: number): number | string {
  // Zero, NaN and infinite numbers fall through to the default, so with a 390-point window a width
  // of 0 gives 350.
  if (typeof width === 'number' && Number.isFinite(width) && width !== 0) return width;
  if (typeof width === 'string') {
    const text = width.trim();
    // The pattern is anchored at both ends, so "80%" passes on as text, while "0%", "-5" and
    // "300px" end at the default width.
    if (/^\d+(\.\d+)?%$/.test(text) && parseFloat(text) !== 0) return text;
    const number = parseFloat(text);
    if (/^\d+(\.\d+)?$/.test(text) && number !== 0) return number;
  }
  return windowWidth - 40;
}

export function containerStyle({
  style,
  width,
  autoWidth,
  windowWidth,
}: ContainerInputs): StyleProp<ViewStyle> {
  // With autoWidth the given width is ignored. In both cases the caller's style comes first, so
  // the entries set here win over it.
  if (autoWidth) return [style, { alignItems: 'center', justifyContent: 'center', flex: 1 }];
  return [
    style,
    {
      width: fixedWidth(width, windowWidth) as ViewStyle['width'],
      justifyContent: 'center',
      alignContent: 'center',
      flex: 1,
    },
  ];
}
