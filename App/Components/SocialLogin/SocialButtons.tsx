/*
 * Sets up one shared icon button for each sign-in provider, with that provider's text, colours and
 * layout flag. The buttons hold no state and start no sign-in themselves: a press goes straight to
 * the caller's onPress.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../core/theme';
import { IconButton } from '../IconButton';

/**
 * Only the Facebook button reads height and width; the other two keep to SIZE.
 */
type ButtonProps = { onPress: () => void; height?: number; width?: number };

/**
 * Worked out once, when the module loads: a scale of 1.2 gives 42 by 312.
 */
const SIZE = { height: 35 * scale, width: 260 * scale };

/** "Sign in with Gmail": the Google layout on white. */
export function GoogleButton({ onPress }: ButtonProps) {
  return (
    <IconButton
      googleButton
      gmail
      text="Sign in with Gmail"
      colorForView="#fff"
      {...SIZE}
      textStyle={[styles.label, styles.googleLabel]}
      containerStyle={[styles.gap, styles.googleEdge]}
      onPress={onPress}
      testID="google-sign-in"
    />
  );
}

/** "Sign in with Facebook" on Facebook's blue; the sign-up card draws it larger. */
export function FacebookButton({ onPress, height = SIZE.height, width = SIZE.width }: ButtonProps) {
  // Height and width default separately, so a caller may change one and keep the other.
  return (
    <IconButton
      faceButton
      text="Sign in with Facebook"
      icon="facebook-square"
      colorForView="#1877F2"
      height={height}
      width={width}
      textStyle={styles.label}
      containerStyle={styles.gap}
      onPress={onPress}
      testID="facebook-sign-in"
    />
  );
}

/** "Sign in with Apple" on black (iOS only). */
export function AppleButton({ onPress }: ButtonProps) {
  return (
    <IconButton
      faceButton
      text="Sign in with Apple"
      icon="apple"
      colorForView="#000"
      {...SIZE}
      textStyle={styles.label}
      containerStyle={styles.gap}
      onPress={onPress}
      testID="apple-sign-in"
    />
  );
}

/**
 * The hairline border keeps the white Google button visible on a white background.
 */
const styles = StyleSheet.create({
  label: { fontSize: 20 * scale },
  googleLabel: { color: '#374251' },
  gap: { marginVertical: 5 },
  googleEdge: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#c4c4c4' },
});
