/*
 * Takes a user from a mailed code to a new password in one card with three stages. The submit
 * button runs the handler of the stage on show, and the handlers share one hold, so a second press
 * sends nothing while a request is open. The account that comes back with a confirmed code waits
 * in a ref, supplies the userid for the password change, and is put in the store once that change
 * has succeeded. Failures keep the stage: the first stage writes its error under the button, the
 * later two raise alerts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Image } from '../../core/image';
import type { UserRecord } from '../../core/records';
import { isOne } from '../../core/replies';
import { RoundedButton } from '../../core/RoundedButton';
import { serviceClient } from '../../core/serviceClient';
import { useAppDispatch, userActions } from '../../core/store';
import { Text } from '../../core/text';
import { useHold } from '../../core/useHold';
import { Color, Style } from '../../core/theme';
import { Languages } from '../../localisation';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../platform/alert';
import { ResetField } from './ResetField';
import type { ResetStage } from './resetSteps';
import { codeCheckOf, codeRequestError, newPasswordProblem } from './resetSteps';

const logo = require('../../../assets/images/soravin/Logo_Fox_White_En_old.png');

/** The pause between a confirmed code and the new-password stage. */
const CONFIRMED_PAUSE_MS = 1000;

/** A forgotten password: a code mailed to the address, the code, then the new password twice. */
export function ForgetPasswordScreen() {
  const dispatch = useAppDispatch();
  const { navigate, goBack } = useAppNavigation();
  const { width } = useWindowDimensions();
  const [stage, setStage] = useState<ResetStage>(0);
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState<string>();
  // hold() takes the lock and tells whether it was free; isHeld() asks without taking it. busy
  // drives the button's loading look.
  const { busy, hold, release, isHeld } = useHold();
  // The account the code was confirmed for: the one whose password is set, whoever is signed in.
  const confirmedAccount = useRef<UserRecord | undefined>(undefined);
  // Kept so that leaving the screen during the pause cancels the step to stage 2 instead of
  // updating a screen that has gone.
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pause.current), []);

  // Moves forward only: asking for 1 while 2 is shown leaves 2. The updater form compares with the
  // stage at that moment, not the one captured when the handler was created.
  const advanceTo = (next: ResetStage) => setStage((shown) => (next > shown ? next : shown));

  const requestCode = async () => {
    // The address is tested first so that an empty one never takes the hold; this return would
    // leave it taken and the button blocked.
    if (email === '' || !hold()) return;
    const problem = codeRequestError(await serviceClient.ForgotPasswordInit({ email }));
    release();
    // Also set on success, where it is undefined and so clears the line of an earlier failed try.
    setError(problem);
    if (problem === undefined) advanceTo(1);
  };

  const confirmCode = async () => {
    // Each way out below has to give the hold back: at once after a failed check, or from the
    // timer after a confirmed one.
    if (!hold()) return;
    const check = codeCheckOf(await serviceClient.ConfirmResetCode({ email, resetCode: code }));
    if (check.kind !== 'confirmed') {
      release();
      showAlert(
        check.kind === 'wrong' ? Languages.CheckInputtedData : Languages.SomethingWentWrong,
      );
      return;
    }
    // Not signed in yet: an account entering the state now could have the e-mail gate take this
    // screen away before the new password is set.
    confirmedAccount.current = check.account;
    // The hold lasts through the pause, so the same code cannot be submitted again in that second.
    // It is released just as stage 2 appears, which needs it free.
    pause.current = setTimeout(() => {
      release();
      advanceTo(2);
    }, CONFIRMED_PAUSE_MS);
  };

  const setNewPassword = async () => {
    const account = confirmedAccount.current;
    // Asks with isHeld() rather than taking the hold, so the returns for bad entries below have
    // nothing to release. Without a confirmed account there is no userid to send.
    if (isHeld() || account === undefined) return;
    const problem = newPasswordProblem(password, confirmation);
    if (problem !== undefined) {
      showAlert(problem);
      return;
    }
    // The result can be ignored: the hold was found free above, and nothing has been awaited
    // since.
    hold();
    const reply = await serviceClient.ChangePasswordDirectly({ userid: account.ID, password });
    // A missing reply ends here too, as its Success is undefined. The entries stay in place for
    // another try.
    if (!isOne(reply?.Success)) {
      release();
      showAlert(Languages.SomethingWentWrong);
      return;
    }
    // The hold is not released on this path, so the form takes no further submit while the user is
    // stored and the app moves on.
    userActions.storeUserData(dispatch, account, () => navigate('SoravinAppStack'));
  };

  // Typed as a Record over ResetStage, so a new stage without a handler fails to compile.
  const submitOf: Record<ResetStage, () => Promise<void>> = {
    0: requestCode,
    1: confirmCode,
    2: setNewPassword,
  };
  const submit = submitOf[stage];

  // The logo takes 30% of the window width and two thirds of that as height: 390 wide gives 117 by
  // 78. The stage number goes into the card's testID, and each field is mounted only in its own
  // stage, while its text lives in the state above.
  return (
    <View style={styles.page} testID="forget-password-screen">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        hitSlop={8}
        onPress={goBack}
        style={styles.back}
        testID="reset-back"
      >
        <MaterialCommunityIcons name="chevron-left" size={36} color={Color.white} />
      </Pressable>
      <Image
        source={logo}
        resizeMode="contain"
        style={[styles.logo, { width: width * 0.3, height: (width * 0.3 * 2) / 3 }]}
      />
      <View style={styles.card} testID={`reset-stage-${stage}`}>
        <Text style={[Style.normalText, styles.title]}>
          {stage === 2 ? Languages.changePassword : Languages.forgotPassword}
        </Text>
        {stage === 0 ? (
          <ResetField
            value={email}
            onChangeText={setEmail}
            placeholder={Languages.email}
            keyboardType="email-address"
            testID="reset-email"
          />
        ) : null}
        {stage === 1 ? (
          <ResetField
            value={code}
            onChangeText={setCode}
            placeholder={Languages.VerificationCode}
            keyboardType="number-pad"
            testID="reset-code"
          />
        ) : null}
        {stage === 2 ? (
          <>
            <ResetField
              value={password}
              onChangeText={setPassword}
              placeholder={Languages.NewPassword}
              hidden
              testID="reset-new-password"
            />
            <ResetField
              value={confirmation}
              onChangeText={setConfirmation}
              placeholder={Languages.confirmPassword}
              hidden
              testID="reset-confirmation"
            />
          </>
        ) : null}
        <RoundedButton
          text={Languages.submit}
          width={260}
          height={35}
          loading={busy}
          onPress={() => void submit()}
          testID="reset-submit"
        />
        {stage === 0 && error !== undefined ? (
          <Text style={styles.error} testID="reset-error">
            {error}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The error line is limited to 260, the width of the button and of the fields, so that a long
 * message from the service wraps inside the card.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Color.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', top: 12, left: 8 },
  logo: { marginBottom: 16 },
  card: {
    alignItems: 'center',
    backgroundColor: Color.white,
    borderRadius: 10,
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  title: { marginBottom: 16 },
  error: { color: Color.danger, textAlign: 'center', marginTop: 10, maxWidth: 260 },
});
