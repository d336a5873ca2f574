/*
 * Draws the sign-in page and sends every way of signing in through the one `start` function of the
 * shared hook. The e-mail and password are held here as state and reach the sign-in only when the
 * button is pressed; the other roads need nothing from this screen and are passed as they are.
 * Links lead on to registration and to the forgotten password through the same hook's `navigate`.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { RoundedButton } from '../../core/RoundedButton';
import { Text } from '../../core/text';
import { Color, Style, scale } from '../../core/theme';
import { Languages } from '../../localisation';
import { isIOS } from '../../platform/platform';
import { BorderedTextInput } from '../BorderedTextInput';
import {
  AppleButton,
  FacebookButton,
  GoogleButton,
  SignInPage,
  appleSignInRoad,
  emailSignIn,
  facebookSignIn,
  googleSignIn,
  guestSignIn,
  usePlayServicesProbe,
  useSignIn,
} from '../SocialLogin';
import { TermsLine } from '../TermsLine';
import { TextLink } from '../TextLink';

/**
 * Already multiplied by `scale`, so users of it must not scale again. The inputs, the divider and
 * the guest button share it to keep one width.
 */
const FIELD = { width: 260 * scale, height: 35 * scale };

/** E-mail and password, Google, Facebook, Apple, or on as a guest. */
export function LoginScreen() {
  const { width } = useWindowDimensions();
  // Filled through `setText` and not handed back to the input, so setting this state from
  // elsewhere would not change the text on screen.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The Google button shows from the start and goes if the probe says no.
  const supportsGoogleServices = usePlayServicesProbe(true);
  // `start` calls the function it is given with the dependencies a sign-in needs. The e-mail
  // button therefore wraps its call in a closure to add the two fields, and since that closure is
  // made anew on each render, a press uses the latest text.
  const { start, navigate } = useSignIn('signIn');

  // The Google button needs exactly `true` from the probe, so any other answer hides it. The Apple
  // button depends on the platform alone.
  return (
    <SignInPage
      logoWidth={0.3 * width}
      cardStyle={{ minWidth: 0.8 * width }}
      testID="login-screen"
      footer={
        <TextLink
          style={styles.bottomLink}
          onPress={() => navigate('RegisterScreen')}
          testID="dont-have-account"
        >
          {Languages.dontHaveAccount}
        </TextLink>
      }
    >
      <Text style={[Style.normalText, styles.title]}>{Languages.login}</Text>
      <BorderedTextInput
        placeholder={Languages.email}
        setText={setEmail}
        style={[FIELD, styles.gap]}
        testID="login-email"
      />
      <BorderedTextInput
        placeholder={Languages.passwordUp}
        hidden
        setText={setPassword}
        style={[FIELD, styles.gap]}
        testID="login-password"
      />
      <RoundedButton
        text={Languages.login}
        height={35}
        width={260}
        containerStyle={styles.gap}
        onPress={() => start((deps) => emailSignIn(deps, email, password))}
        testID="login-button"
      />
      <TextLink
        style={[Style.subTextStyle, styles.forgot]}
        onPress={() => navigate('ForgetPasswordScreen')}
        testID="forgot-password"
      >
        {Languages.forgotPassword}
      </TextLink>
      <View style={[styles.divider, { width: FIELD.width }]}>
        <View style={styles.line} />
        <Text style={styles.or}>{Languages.OR}</Text>
        <View style={styles.line} />
      </View>
      {supportsGoogleServices === true && <GoogleButton onPress={() => start(googleSignIn)} />}
      <FacebookButton onPress={() => start(facebookSignIn)} />
      {isIOS && <AppleButton onPress={() => start(appleSignInRoad)} />}
      <RoundedButton
        text={Languages.ContinueGuest}
        height={FIELD.height}
        width={FIELD.width}
        containerStyle={styles.gap}
        onPress={() => start(guestSignIn)}
        testID="continue-as-guest"
      />
      <TermsLine style={styles.terms} />
    </SignInPage>
  );
}

/**
 * Both divider lines have flex 1 and share equally what the word between them leaves of the field
 * width; the hairline is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  title: { fontSize: 30, marginBottom: 6 },
  gap: { marginVertical: 5 },
  forgot: { fontSize: 20 * scale, marginVertical: 6 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Color.lightGray },
  or: { marginHorizontal: 8, fontSize: 16 },
  terms: { marginTop: 8, maxWidth: 280 * scale },
  bottomLink: { fontSize: 25 * scale, textAlign: 'center' },
});
