/*
 * Draws the change-of-address form and runs its two requests in turn: the change itself, then a
 * sign-in with the new address and the same password. A press of Submit checks the fields, takes
 * the hold and sends the change; a refusal gives the hold back, while a success keeps it until
 * afterSignIn has the answer to the sign-in. That answer leads either to the verification screen
 * or to a message, with the new address kept on the device. The checks and the choice of messages
 * live in changeEmailSteps, apart from the drawing.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet } from 'react-native';
import type { TextInput } from 'react-native';

import { AnalyticsService } from '../../core/analytics';
import { AppConfig } from '../../core/config';
import { InputValidation } from '../../core/InputValidation';
import type { LoginReplyRecord } from '../../core/records';
import { isTruthy } from '../../core/replies';
import { serviceClient } from '../../core/serviceClient';
import { useAppDispatch, useAppStore, userActions } from '../../core/store';
import { Text } from '../../core/text';
import { Color, Typography } from '../../core/theme';
import { useHold } from '../../core/useHold';
import { Languages } from '../../localisation';
import { hasAccountId } from '../../navigation/gateCheck';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { openURL } from '../../platform/linking';
import { OS } from '../../platform/platform';
import { IconButton } from '../IconButton';
import { OutlinedField } from '../OutlinedField';
import type { Said } from './changeEmailSteps';
import {
  firstProblem,
  sameAddress,
  sayText,
  signInRefusal,
  signedIn,
  updateRefusal,
} from './changeEmailSteps';

/** The wait between a successful change and the return to the verification screen. */
const BACK_AFTER_MS = 400;

/** Moves the account to a new address, then signs in with it. */
export function ChangeEmail() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { navigate, params } = useAppNavigation<'ChangeEmail'>();
  const user = params.user;
  // The route's account only gives the starting text; later changes of the parameters do not alter
  // what is in the field.
  const [current, setCurrent] = useState(user?.Email ?? '');
  const [password, setPassword] = useState('');
  const [newEmail, setNewEmail] = useState('');
  // Both address marks start as false, so an untouched field shows no error, even an empty one,
  // until it is typed in or Submit finds it wanting.
  const [currentInvalid, setCurrentInvalid] = useState(false);
  const [newInvalid, setNewInvalid] = useState(false);
  const [passwordMarked, setPasswordMarked] = useState(false);
  // Holds table keys or the service's own words, turned into text on drawing; an empty list draws
  // no error line.
  const [requestError, setRequestError] = useState<Said[]>([]);
  const { busy, hold, release, isHeld } = useHold();
  const passwordInput = useRef<TextInput>(null);
  const newEmailInput = useRef<TextInput>(null);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the 400 ms cancels the pending return, which would otherwise pull
  // the user away from wherever they had gone.
  useEffect(() => () => clearTimeout(backTimer.current), []);

  // The account signed in on the device takes the new address when it is the one that moved, so
  // the verification screen and the next start know it.
  const keepNewAddress = (oldEmail: string, address: string) => {
    // Read from the store at this moment, not from the last drawing, because the account may have
    // changed while the requests were out.
    const account = store.getState().user.user;
    if (!hasAccountId(account) || !sameAddress(account.Email, oldEmail)) return;
    userActions.storeUserData(dispatch, { ...account, Email: address, IsEmailVerified: false });
  };

  const afterSignIn = (reply: LoginReplyRecord | undefined, oldEmail: string, address: string) => {
    // Comes before the outcome is looked at, so the form is usable again after a failed sign-in as
    // well as a successful one.
    release();
    if (signedIn(reply)) {
      backTimer.current = setTimeout(() => navigate('EmailVerification'), BACK_AFTER_MS);
      void AnalyticsService.logEvent(AnalyticsService.getCustomEvents().changeEmail, {
        os: OS,
        oldEmail,
        newEmail: address,
      });
      return;
    }
    // The change has already gone through at this point and only the sign-in failed, so the
    // address is recorded here without waiting for a later sign-in.
    keepNewAddress(oldEmail, address);
    setRequestError(signInRefusal(reply));
  };

  const submit = async () => {
    // Comes first, so a press during a running change does not even clear the message on screen.
    if (isHeld()) return;
    setRequestError([]);
    // Finds one problem at a time: with an empty address and an empty password, only the address
    // is marked, and the password has to wait for a later press.
    const problem = firstProblem({ current, newEmail, password });
    if (problem === 'current') setCurrentInvalid(true);
    if (problem === 'newEmail') setNewInvalid(true);
    if (problem === 'password') setPasswordMarked(true);
    // The hold is taken only when the form has no problem; taking it earlier would leave the form
    // busy after a press that sends nothing.
    if (problem !== undefined || !hold()) return;
    // These, like the password, are the values from the drawing in which Submit was pressed, so
    // typing during the requests changes neither the sign-in nor the address that is kept.
    const [oldEmail, address] = [current, newEmail];
    const reply = await serviceClient.ChangeEmail(oldEmail, address, password);
    // A missing reply takes the same way as a refusal, and no sign-in is tried.
    if (!isTruthy(reply?.IsEmailUpdated)) {
      release();
      setRequestError([updateRefusal(reply)]);
      return;
    }
    // Still held: the sign-in with the new address ends the wait.
    userActions.login(dispatch, address, password, (signInReply) =>
      afterSignIn(signInReply, oldEmail, address),
    );
  };

  const supportLink = `mailto:${AppConfig.supportEmail}`;

  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="change-email-screen"
    >
      <OutlinedField
        label={Languages.email}
        value={current}
        onChangeText={(text) => {
          setCurrent(text);
          // Judges the text just received, because current still holds the text from before this
          // change. It also clears a mark set by Submit once the address is valid.
          setCurrentInvalid(!InputValidation.validateEmail(text));
        }}
        error={currentInvalid ? Languages.InvalidEmail1 : undefined}
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
        testID="change-email-current"
      />
      <OutlinedField
        inputRef={passwordInput}
        label={Languages.password}
        value={password}
        onChangeText={setPassword}
        marked={passwordMarked}
        hidden
        returnKeyType="next"
        onSubmitEditing={() => newEmailInput.current?.focus()}
        testID="change-email-password"
      />
      <OutlinedField
        inputRef={newEmailInput}
        label={Languages.newEmail}
        value={newEmail}
        onChangeText={(text) => {
          setNewEmail(text);
          setNewInvalid(!InputValidation.validateEmail(text));
        }}
        error={newInvalid ? Languages.InvalidEmail1 : undefined}
        returnKeyType="next"
        testID="change-email-new"
      />
      <IconButton
        text={Languages.ChangeEmail1}
        height={35}
        colorForView={Color.main}
        textStyle={styles.submitLabel}
        containerStyle={styles.submit}
        onPress={() => void submit()}
        disabled={busy}
        testID="change-email-submit"
      />
      {requestError.length > 0 ? (
        <Text style={styles.error} testID="change-email-error">
          {requestError.map(sayText).join('\n')}
        </Text>
      ) : null}
      {busy ? (
        <ActivityIndicator
          size="large"
          color={Color.main}
          style={styles.busy}
          testID="change-email-busy"
        />
      ) : null}
      <Pressable
        accessibilityRole="link"
        onPress={() => void openURL(supportLink)}
        style={styles.support}
        testID="change-email-support"
      >
        <Text>{Languages.IfYouEncounterAnyDifficultiesContactSupport}</Text>
        <Text style={styles.supportAddress}>{AppConfig.supportEmail}</Text>
      </Pressable>
      {AppConfig.env === 'dev' ? (
        <Text selectable style={styles.testLine} testID="change-email-test-line">
          {`FOR TESTING- User ID: ${user?.ID ?? ''}`}
        </Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * The testLine font is looked up when the module loads, not on each drawing.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 16, backgroundColor: Color.white },
  submit: { marginTop: 8 },
  submitLabel: { fontSize: 18 },
  error: { color: Color.danger, textAlign: 'center', marginTop: 10 },
  busy: { marginTop: 16 },
  support: { alignItems: 'center', marginTop: 24 },
  supportAddress: { textDecorationLine: 'underline' },
  testLine: { fontSize: 18, fontFamily: Typography().bold, marginTop: 16 },
});
