/*
 * Draws the frame the sign-in screens share: the caller supplies the logo width, the card's
 * content and the footer, and the frame fixes their order and spacing.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Image } from '../../core/image';
import { Color } from '../../core/theme';

const logo = require('../../../assets/images/soravin/Logo_Fox_White_En_old.png');

type Props = {
  logoWidth: number;
  cardStyle?: StyleProp<ViewStyle>;
  /** The card's content. */
  children: ReactNode;
  /** Drawn below the card. */
  footer: ReactNode;
  testID: string;
};

/** The sign-in screens' page: the logo, a card, and a line below it, on the app's blue. */
export function SignInPage({ logoWidth, cardStyle, children, footer, testID }: Props) {
  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard. The logo's height is two thirds of its width, so a width of 240
  // gives 160.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <Image
        source={logo}
        resizeMode="contain"
        style={{ width: logoWidth, height: (2 / 3) * logoWidth }}
      />
      <View style={[styles.card, cardStyle]}>{children}</View>
      {footer}
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen, which the vertical centring needs, while taller
 * content can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.main },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  card: {
    alignItems: 'center',
    backgroundColor: Color.white,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginVertical: 12,
  },
});
