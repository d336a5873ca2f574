import { Text as NativeText } from 'react-native';
import type { Ref } from 'react';
import type { TextProps } from 'react-native';

/** A label that must fit its lines, with what its fitting needs to know of it. */
export type FittingTextProps = TextProps & {
  ref?: Ref<NativeText>;
  /** Its size and line height before any shrinking. */
  fontSize: number;
  lineHeight: number | undefined;
  /** Its words, as a key that changes exactly when they do. */
  content: string;
};

// Android and iOS shrink a label to fit by themselves (`adjustsFontSizeToFit`).
export function FittingText({
  fontSize: _size,
  lineHeight: _line,
  content: _words,
  ...props
}: FittingTextProps) {
  return <NativeText {...props} />;
}
