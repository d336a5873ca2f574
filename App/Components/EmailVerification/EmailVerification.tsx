import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Image } from '../../core/image';
import { serviceClient } from '../../core/serviceClient';
import { useAppSelector } from '../../core/store';
import { Text } from '../../core/text';
import { Color } from '../../core/theme';
import { useHold } from '../../core/useHold';
import { Languages } from '../../localisation';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../platform/alert';
import { addAppStateListener } from '../../platform/appState';
import { openMailApp } from '../../platform/mailApp';
import { IconButton } from '../IconButton';
import { useReCheck } from './useReCheck';
import { resendAlertTitle } from './verificationReplies';

const logo = require('../../restructuredAssets/images/logo_with_fox_txt.png');

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

function ActionButton(props: {
  text: string;
  icon: IconName;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <IconButton
      text={props.text}
      iconElement={
        <MaterialCommunityIcons
          name={props.icon}
          size={22}
          color={Color.white}
          style={styles.icon}
        />
      }
      height={40}
      width="85%"
      colorForView={Color.primary}
      textStyle={styles.buttonLabel}
      containerStyle={styles.button}
      onPress={props.onPress}
      disabled={props.disabled}
      testID={props.testID}
    />
  );
}

/**
 * What the e-mail gate shows while the signed-in address is not verified: a card that stays up,
 * with the address and the ways to change it, to open the mail, to have the mail sent again and
 * to check again. Returning from the mail app checks again by itself.
 */
export function EmailVerification() {
  const user = useAppSelector((state) => state.user.user);
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();
  const { notVerified, reCheck } = useReCheck();
  const resending = useHold();
  const hasEmail = Boolean(user?.Email);

  useEffect(() => {
    if (!hasEmail) return undefined;
    const subscription = addAppStateListener(() => void reCheck());
    return () => subscription.remove();
  }, [hasEmail, reCheck]);

  const resend = async () => {
    if (!resending.hold()) return;
    const reply = await serviceClient.sendVerificationEmail(user?.ID);
    resending.release();
    const title = resendAlertTitle(reply, user?.Email);
    if (title !== undefined) showAlert(title, undefined, [{ text: 'OK' }]);
  };

  return (
    // Nothing outside the card closes it, and the back key has nothing of it to close.
    <View style={styles.backdrop} testID="email-verification-screen">
      <View
        style={[styles.card, { width: width >= 768 ? width - 60 : width - 30 }]}
        testID="verification-card"
      >
        <Image source={logo} resizeMode="contain" style={styles.logo} />
        <Text style={styles.heading}>{Languages.YouNeedToVerifyYourEmail}</Text>
        <Text style={styles.address} testID="verification-address">
          {user?.Email}
        </Text>
        {notVerified ? (
          <Text style={styles.status} testID="verification-status">
            {Languages.YourEmailIsNotVerifiedYet}
          </Text>
        ) : null}
        <ActionButton
          text={Languages.ChangeEmail1}
          icon="email-edit"
          onPress={() => navigate('ChangeEmail', { user: user ?? undefined })}
          testID="verification-change-email"
        />
        <ActionButton
          text={Languages.OpenEmail}
          icon="email"
          // Without a mail app there is nothing to show.
          onPress={() => void openMailApp()}
          testID="verification-open-email"
        />
        <ActionButton
          text={Languages.ResendEmail}
          // The glyph once named "email-send": the icon font has since renamed it.
          icon="email-arrow-right"
          onPress={() => void resend()}
          disabled={resending.busy}
          testID="verification-resend"
        />
        <ActionButton
          text={Languages.Refresh}
          icon="refresh"
          onPress={() => void reCheck()}
          testID="verification-refresh"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  card: {
    height: 500,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: Color.main,
  },
  logo: { width: 100, height: 100, alignSelf: 'center' },
  heading: { fontSize: 20, marginTop: 12 },
  address: { fontSize: 18, textAlign: 'center', marginTop: 6 },
  // A text with a style of its own does not take the app's default size.
  status: { fontSize: 18, marginTop: 8 },
  button: { marginTop: 12 },
  buttonLabel: { fontSize: 18 },
  icon: { marginRight: 8 },
});
