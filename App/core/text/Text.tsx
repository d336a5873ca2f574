import { createContext, useContext } from 'react';
import type { ReactNode, Ref } from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';
import type { TextProps as NativeTextProps, TextStyle } from 'react-native';

import { boldFaceStyle } from './boldFace';
import { FittingText } from './fitText';
import { currentTextDefaults } from './textDefaults';

export type TextProps = NativeTextProps & { ref?: Ref<NativeText> };

// A text inside another takes the outer one's look, as the platforms' texts do; the defaults
// would otherwise undo what the outer text set.
const InsideText = createContext(false);

// The platforms' own size for a text that names none.
const DEFAULT_FONT_SIZE = 14;

const isPlain = (children: ReactNode): boolean =>
  typeof children === 'string' ||
  typeof children === 'number' ||
  (Array.isArray(children) && children.every(isPlain));

/** What a label shows, as a key that changes exactly when its words do. */
function contentKey(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(contentKey).join('');
  return children === null || children === undefined || typeof children === 'boolean' ? '' : '*';
}

/**
 * The app's text. It takes the app-wide defaults (size, font, centring, colour) for each value its
 * style does not set, on every platform; a text in a bold family is bold in every script; and a
 * label that asks to shrink to fit its lines does so in the browser too.
 */
export function Text({ style, ref, children, ...props }: TextProps) {
  const nested = useContext(InsideText);
  const defaults = nested ? undefined : currentTextDefaults().text;
  const own: TextStyle = StyleSheet.flatten(style) ?? {};
  const fontFamily = own.fontFamily ?? defaults?.fontFamily;
  const fits =
    props.adjustsFontSizeToFit === true &&
    props.numberOfLines !== undefined &&
    props.numberOfLines > 0;
  const merged = [defaults, style, boldFaceStyle(fontFamily, own.fontWeight)];
  const inner = isPlain(children) ? (
    children
  ) : (
    <InsideText.Provider value>{children}</InsideText.Provider>
  );

  if (fits) {
    return (
      <FittingText
        {...props}
        ref={ref}
        style={merged}
        fontSize={own.fontSize ?? defaults?.fontSize ?? DEFAULT_FONT_SIZE}
        lineHeight={own.lineHeight}
        content={contentKey(children)}
      >
        {inner}
      </FittingText>
    );
  }
  return (
    <NativeText {...props} ref={ref} style={merged}>
      {inner}
    </NativeText>
  );
}

/** A font family as a style for texts drawn by other libraries (a header's title). */
export function fontStyle(fontFamily: string): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily, ...boldFaceStyle(fontFamily, undefined) };
}
