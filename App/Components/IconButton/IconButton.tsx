/*
 * Draws a pressable button with a one-line label and, depending on two flags, a Google picture, a
 * glyph or a ready-made element before it. `iconButtonLayout` reduces the flags to one layout
 * name, and the picture, glyph size, label stretch and trailing spacer then follow from that name.
 * The button keeps no state; what it shows comes from its props and the interface language's bold
 * font.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Image } from '../../core/image';
import { Text } from '../../core/text';
import { scale } from '../../core/theme';
import { Languages } from '../../localisation';

/**
 * The path must stay a literal, because the bundler resolves `require` for assets at build time.
 */
const googlePicture = require('../../../assets/images/google_icon.png');

/** The width of the Google picture, and of the spacer that keeps a label centred beside it. */
const PICTURE_SIZE = 40;

export type IconButtonProps = {
  text?: string;
  onPress?: () => void;
  /** True: presses are ignored. */
  disabled?: boolean;
  /**
   * Height, width and colour override the button's base style, and `containerStyle` in turn
   * overrides them.
   */
  height?: DimensionValue;
  width?: DimensionValue;
  colorForView?: string;
  /** A glyph of the Font Awesome icon font. */
  icon?: ComponentProps<typeof FontAwesome>['name'];
  /** A ready-made element, drawn before the glyph. */
  iconElement?: ReactNode;
  /** 1 or true: the Google layout. */
  googleButton?: boolean | number;
  /** 1 or true: the brand layout. */
  faceButton?: boolean | number;
  /** True: a label of size 20 instead of 15. */
  gmail?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last on the label, so a font size given here beats the 15 or 20 chosen by `gmail`.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Also the stem of the spacer's test id; without it the spacer has none.
   */
  testID?: string;
};

export type IconButtonLayout = 'google' | 'brand' | 'plain';

/** The first layout that applies: Google, then brand, then plain. */
export function iconButtonLayout(
  googleButton: IconButtonProps['googleButton'],
  faceButton: IconButtonProps['faceButton'],
): IconButtonLayout {
  // Strict comparison: 0, 2 and undefined all count as not set, although 2 is truthy.
  if (googleButton === true || googleButton === 1) return 'google';
  if (faceButton === true || faceButton === 1) return 'brand';
  return 'plain';
}

export function IconButton({
  text,
  onPress,
  disabled,
  height,
  width,
  colorForView,
  icon,
  iconElement,
  googleButton,
  faceButton,
  gmail,
  containerStyle,
  textStyle,
  testID,
}: IconButtonProps) {
  const layout = iconButtonLayout(googleButton, faceButton);
  // Between the ends the label stretches to fill the free width; in the plain layout it keeps its
  // natural width, and the row centres it together with the glyph.
  const label = (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      style={[
        styles.label,
        layout !== 'plain' && styles.labelBetweenEnds,
        { fontFamily: Languages.boldFont, fontSize: gmail === true ? 20 : 15 },
        textStyle,
      ]}
    >
      {text}
    </Text>
  );
  // Null without an icon, so nothing takes up its margins. Only the brand layout scales the glyph
  // with the screen.
  const glyph =
    icon === undefined ? null : (
      <FontAwesome
        name={icon}
        size={layout === 'brand' ? 20 * scale : 20}
        color="#fff"
        style={styles.glyph}
      />
    );

  // In the Google layout of a button 260 wide, the picture and the spacer take 40 each. The label
  // gets the 180 between them, from 40 to 220, and its centre falls at 130, the middle of the
  // button.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={() => {
        // Only an exact `true` blocks the press. The touchable itself is not disabled, so it still
        // reacts to the touch.
        if (disabled !== true) onPress?.();
      }}
      style={[styles.button, { height, width, backgroundColor: colorForView }, containerStyle]}
    >
      <View style={styles.row}>
        {layout === 'google' ? (
          <Image source={googlePicture} resizeMode="contain" style={styles.picture} />
        ) : (
          <>
            {iconElement}
            {glyph}
          </>
        )}
        {label}
        {layout !== 'plain' && <View testID={testID && `${testID}-spacer`} style={styles.spacer} />}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    justifyContent: 'center',
    borderRadius: 5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  spacer: { width: PICTURE_SIZE },
  glyph: { marginHorizontal: 6 },
  label: { color: '#fff', textAlign: 'center' },
  labelBetweenEnds: { flex: 1 },
});
