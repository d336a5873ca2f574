/*
 * Lays out the sign-up choices and passes each press on. The provider buttons give their own
 * sign-in function to `start`, while the e-mail button and the footer link use `navigate`; both
 * come from one `useSignIn('signUp')` call. The store says whether a request is running, which
 * swaps the whole page for a loader, and which register type the account route is built from.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../core/store';
import { Text } from '../../core/text';
import { Color, scale } from '../../core/theme';
import { Languages } from '../../localisation';
import { isIOS } from '../../platform/platform';
import { IconButton } from '../IconButton';
import { PulsingLogoLoader } from '../PulsingLogoLoader';
import {
  AppleButton,
  FacebookButton,
  GoogleButton,
  SignInPage,
  appleSignInRoad,
  createAccountRoute,
  facebookSignIn,
  googleSignIn,
  usePlayServicesProbe,
  useSignIn,
} from '../SocialLogin';
import { TermsLine } from '../TermsLine';
import { TextLink } from '../TextLink';

/**
 * Shared by the Facebook and create-account buttons so that they match; the terms area below uses
 * the same 270 width.
 */
const WIDE = { height: 50 * scale, width: 270 * scale };

/** The sign-up card: Facebook, Google, Apple, or an e-mail account of one's own. */
export function RegisterScreen() {
  const { width } = useWindowDimensions();
  const isFetching = useAppSelector((state) => state.user.isFetching);
  const userRegisterType = useAppSelector((state) => state.user.userRegisterType);
  // Hidden until the probe says yes.
  const supportsGoogleServices = usePlayServicesProbe(false);
  const { start, navigate } = useSignIn('signUp');

  // Must stay below the hooks: React needs the same hooks in the same order on every render, and
  // returning earlier would skip some whenever fetching begins.
  if (isFetching) return <PulsingLogoLoader />;

  // The logo takes 0.3 of the window width times `scale`: a 400-point window with a scale of 1
  // gives 120.
  return (
    <SignInPage
      logoWidth={0.3 * width * scale}
      cardStyle={styles.card}
      testID="register-screen"
      footer={
        <TextLink
          style={styles.bottomLink}
          onPress={() => navigate('LoginScreen')}
          testID="already-have-account"
        >
          {Languages.alreadyHaveAccount}
        </TextLink>
      }
    >
      <Text style={styles.header}>{Languages.createProfile}</Text>
      <FacebookButton {...WIDE} onPress={() => start(facebookSignIn)} />
      {supportsGoogleServices === true && <GoogleButton onPress={() => start(googleSignIn)} />}
      {isIOS && <AppleButton onPress={() => start(appleSignInRoad)} />}
      <Text style={styles.or}>{Languages.OR}</Text>
      <IconButton
        text={Languages.createNewAccount}
        {...WIDE}
        colorForView={Color.main}
        textStyle={styles.createLabel}
        onPress={() => navigate(createAccountRoute(userRegisterType))}
        testID="create-new-account"
      />
      <View style={styles.termsArea}>
        <TermsLine centred={false} />
      </View>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  card: { height: 380 * scale, justifyContent: 'center', paddingVertical: 0 },
  header: { fontFamily: 'Montserrat', fontSize: 17 * scale, marginBottom: 10 },
  or: { fontFamily: 'Montserrat', fontSize: 18 * scale, marginVertical: 6 },
  createLabel: { fontSize: 25 * scale },
  termsArea: { flex: 1, justifyContent: 'center', marginTop: 8, width: 270 * scale },
  bottomLink: { fontSize: 25 * scale, textAlign: 'center' },
});
