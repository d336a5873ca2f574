/*
 * Draws a coloured button and settles two separate questions from its props: whether a press
 * reaches the caller, and what stands inside. Any truthy disabled or loading stops presses. The
 * content is chosen in a fixed order: children, then a spinner, then the text as a one-line label.
 * The caller's styles stand last in both style arrays, so they win over the defaults.
 */
import { Children } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Languages } from '../../localisation';
import { Text } from '../text';
import { scale } from '../theme/scale';

export type RoundedButtonProps = {
  text?: string;
  onPress?: () => void;
  /** Exactly true: a spinner in place of the label. Any true value: presses are ignored. */
  loading?: unknown;
  /** Any true value: presses are ignored; the button looks the same. */
  disabled?: unknown;
  height?: DimensionValue;
  width?: DimensionValue;
  colorForView?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
};

export function RoundedButton({
  text,
  onPress,
  loading,
  disabled,
  height,
  width,
  colorForView = '#30c0f9',
  containerStyle,
  textStyle,
  children,
  testID,
}: RoundedButtonProps) {
  // Wider than the spinner's test below: loading={1} blocks presses but keeps the label.
  const ignoresPresses = Boolean(disabled) || Boolean(loading);
  // toArray drops null, undefined and booleans, so a conditional child that comes out false counts
  // as none and the label or spinner still shows.
  const hasChildren = Children.toArray(children).length > 0;

  let content: ReactNode;
  if (hasChildren) {
    content = children;
  } else if (loading === true) {
    // A testID of 'button' gives 'button-spinner'; with none, the && keeps the spinner's undefined
    // too, not 'undefined-spinner'.
    content = <ActivityIndicator color="#FFF" testID={testID && `${testID}-spinner`} />;
  } else {
    content = (
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.label, { fontFamily: Languages.boldFont, fontSize: 23 * scale }, textStyle]}
      >
        {text}
      </Text>
    );
  }

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: loading === true }}
      testID={testID}
      onPress={() => {
        // The touchable itself is not told that it is disabled, so this check alone holds the
        // press back.
        if (!ignoresPresses) onPress?.();
      }}
      style={[styles.button, { height, width, backgroundColor: colorForView }, containerStyle]}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 30,
    justifyContent: 'center',
    // A label shrunk to the full width would run into the rounded ends.
    paddingHorizontal: 10,
  },
  label: {
    color: '#ffffff',
    textAlign: 'center',
  },
});
