/*
 * Shows the e-mail registration form and turns a good form into a stored account. Typing goes
 * through `formReducer`, which keeps the texts and the error marks together, and Next runs the
 * remaining checks before anything is sent. While a request is out, the hold swaps the form for a
 * spinner and stops further presses. A reply with an account is stored and leads to the app stack;
 * anything else releases the hold, brings the form back with its texts and leaves the user with
 * one alert.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useReducer, useRef } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { TextInput } from 'react-native';

import { RoundedButton } from '../../core/RoundedButton';
import { serviceClient } from '../../core/serviceClient';
import { useAppDispatch, userActions } from '../../core/store';
import { Text } from '../../core/text';
import { useHold } from '../../core/useHold';
import { Color, Style, scale } from '../../core/theme';
import { Languages } from '../../localisation';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../platform/alert';
import { isIOS } from '../../platform/platform';
import { OutlinedField } from '../OutlinedField';
import type { OutlinedFieldProps } from '../OutlinedField';
import { StepIndicator } from '../StepIndicator';
import { TermsLine } from '../TermsLine';
import type { RegistrationField } from './registrationForm';
import {
  INITIAL_FORM_STATE,
  fieldErrorText,
  firstFailedCheck,
  formReducer,
  hasErrors,
  refusalTitleKey,
  registeredAccount,
} from './registrationForm';

/**
 * The settings that differ between fields and are passed on to `OutlinedField`; a field that
 * leaves one out passes undefined.
 */
type FieldLook = Pick<OutlinedFieldProps, 'hidden' | 'keyboardType' | 'autoCapitalize'>;

// The fields from top to bottom; the return key moves on to the next, and closes the keyboard
// on the last.
const FIELDS: ({ field: RegistrationField; label: () => string; testName: string } & FieldLook)[] =
  [
    {
      field: 'fullName',
      // The labels are functions, so the text is looked up at each drawing. A plain string would
      // stay in the language that was set when this module loaded.
      label: () => Languages.fullName,
      testName: 'full-name',
      autoCapitalize: 'words',
    },
    {
      field: 'email',
      label: () => Languages.email,
      testName: 'email',
      keyboardType: 'email-address',
    },
    { field: 'password', label: () => Languages.passwordUp, testName: 'password', hidden: true },
    {
      field: 'confirmation',
      label: () => Languages.confirmPassword,
      testName: 'confirmation',
      hidden: true,
    },
  ];

/** E-mail registration: full name, address and password, then the app with the new account. */
export function RegistrationWithStepsScreen() {
  const dispatch = useAppDispatch();
  const { navigate, goBack } = useAppNavigation();
  // The texts live here and not in the fields, so they outlast the time when the spinner replaces
  // the form.
  const [{ form, errors }, update] = useReducer(formReducer, INITIAL_FORM_STATE);
  const { busy, hold, release } = useHold();
  // One ref for each entry of `FIELDS`, matched by index. Hooks have to be called in the same
  // number and order at each drawing, so they are written out; a new field needs its own ref here,
  // or the return key has nothing to focus.
  const inputs = [
    useRef<TextInput>(null),
    useRef<TextInput>(null),
    useRef<TextInput>(null),
    useRef<TextInput>(null),
  ];

  // Takes the field first and returns the handler for its text, so one function serves all the
  // inputs.
  const type = (field: RegistrationField) => (text: string) =>
    update({ type: 'typed', field, text });
  const errorOf = (field: RegistrationField) => {
    const error = errors[field];
    return error === undefined ? undefined : fieldErrorText(error);
  };

  const register = () => {
    // Marks left by typing or by an earlier press block Next until typing clears them. For
    // example, 'abcde' typed as the confirmation and then as the password leaves the six-character
    // mark, and Next does nothing.
    if (busy || hasErrors(errors)) return;
    // Only the first failed check is marked, so an empty form shows one error per press: the name,
    // then the e-mail once the name is filled in.
    const failed = firstFailedCheck(form);
    if (failed !== undefined) {
      update({ type: 'failed', ...failed });
      return;
    }
    // `busy` is the value of the last drawing, so a second press before the next drawing still
    // sees it as false. Asking the hold itself stops that press from sending a second request.
    if (!hold()) return;
    // Read before the request goes out, so that a changed count afterwards tells that the client
    // has shown a network alert.
    const alertsBefore = serviceClient.networkAlerts;
    void serviceClient
      .UserSaveInfo({ fullname: form.fullName, password: form.password, email: form.email })
      .then((reply) => {
        // Undefined for a refusal, for a success without an account and for no reply at all, so
        // these cases share the path below.
        const account = registeredAccount(reply);
        if (account !== undefined) {
          // Held until the app stack opens, so the account is never registered twice.
          userActions.storeUserData(dispatch, account, () => navigate('SoravinAppStack'));
          return;
        }
        // Released before the alert, so the form is back with its texts and Next can be pressed
        // again.
        release();
        // A request that failed in transport has had the client's own alert already.
        if (reply === undefined && serviceClient.networkAlerts !== alertsBefore) return;
        // Also reached without a reply when the client showed no network alert, as with a body
        // that is not JSON; the title is then the general one. Codes 3 and 4 have titles of their
        // own.
        showAlert(Languages[refusalTitleKey(reply)]);
      });
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={isIOS ? 'padding' : 'height'}
      keyboardVerticalOffset={25 * scale}
      testID="registration-screen"
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          hitSlop={8}
          onPress={goBack}
          testID="registration-back"
        >
          <MaterialCommunityIcons name="arrow-left" size={30} color={Color.white} />
        </Pressable>
        <Text style={[Style.headTitle, styles.title]}>{Languages.registration}</Text>
        <View style={styles.headerEnd} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <StepIndicator
            steps={[{ label: Languages.User, icon: 'account' }]}
            current={0}
            testID="registration-steps"
          />
          {busy ? (
            <ActivityIndicator
              size="large"
              color={Color.main}
              style={styles.busy}
              testID="registration-busy"
            />
          ) : (
            <View style={styles.form}>
              {FIELDS.map(({ field, label, ...look }, index) => {
                // The last field has no next input to focus, so its return key reads "done" and
                // closes the keyboard instead.
                const last = index === FIELDS.length - 1;
                return (
                  <OutlinedField
                    key={field}
                    inputRef={inputs[index]}
                    label={label()}
                    value={form[field]}
                    onChangeText={type(field)}
                    error={errorOf(field)}
                    returnKeyType={last ? 'done' : 'next'}
                    onSubmitEditing={
                      last ? Keyboard.dismiss : () => inputs[index + 1]?.current?.focus()
                    }
                    testID={`registration-${look.testName}`}
                    hidden={look.hidden}
                    keyboardType={look.keyboardType}
                    autoCapitalize={look.autoCapitalize}
                  />
                );
              })}
              <RoundedButton
                text={Languages.Next}
                width={260 * scale}
                height={40 * scale}
                textStyle={Style.normalText}
                containerStyle={styles.next}
                onPress={register}
                testID="registration-next"
              />
              <TermsLine centred={false} style={styles.terms} />
              <Text style={styles.note}>{Languages.YouWillNeedToVerify}</Text>
            </View>
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `headerEnd` is as wide as the back arrow, 30, so the title has equal space on both sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.main },
  terms: { flexWrap: 'wrap', marginVertical: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { flex: 1 },
  headerEnd: { width: 30 },
  scroll: { flexGrow: 1, padding: 16 },
  card: {
    backgroundColor: Color.white,
    borderRadius: 10,
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  busy: { marginTop: 40, marginBottom: 24 },
  form: { marginTop: 16 },
  next: { alignSelf: 'center', marginTop: 12 },
  // A text with a style of its own does not take the app's default size.
  note: { fontSize: 18, marginBottom: 4 },
});
