/*
 * Shows an editable form for the account's personal details and sends it to the service on save.
 * The form is local state filled from the stored user, and edits stay there until the service
 * accepts them and its returned user goes into the store. The birth date passes through an age
 * check before it enters the form, and saving stops with messages beside the rows while a date or
 * gender is missing. After a successful save the screen goes back by itself, unless the learner
 * has already left.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RoundedButton } from '../../core/RoundedButton';
import { isOne } from '../../core/replies';
import { serviceClient } from '../../core/serviceClient';
import { useAppDispatch, useAppSelector, userActions } from '../../core/store';
import { Text, TextInput } from '../../core/text';
import { Color, Constants, Typography } from '../../core/theme';
import { Languages } from '../../localisation';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../platform/alert';
import { ChoicePicker } from '../../platform/choicePicker';
import { DatePicker, calendarDateOf } from '../../platform/datePicker';
import type { CalendarDate, DateDecision } from '../../platform/datePicker';
import { isIOS } from '../../platform/platform';
import { showToast } from '../../platform/toast';
import { MINIMUM_AGE_MESSAGE, isOldEnough, writeBirthDate } from './birthDate';
import { FormError, FormRow, formStyles } from './FormRow';
import { InputGuard } from './InputGuard';
import { formFrom, missingChoices, shownName, updateFields } from './personalForm';
import type { Gender, MissingChoices, PersonalForm } from './personalForm';

const TOAST = {
  duration: 2500,
  position: 'top',
  fadeInDuration: 250,
  fadeOutDuration: 500,
} as const;
/**
 * Shorter than the toast's duration of 2500, so the return comes before that time has run out.
 */
const RETURN_AFTER_MS = 2000;

/**
 * A function rather than a constant, so a screen left open past midnight works with the new day.
 */
const today = (): CalendarDate => calendarDateOf(new Date());

/** The learner's name, birth date, gender and address, saved to the account. */
export function PersonalInformation() {
  const navigation = useAppNavigation<'PersonalInformation'>();
  const header = useNavigation();
  const dispatch = useAppDispatch();
  // Read again on each render, so a save uses the current ID, while the form keeps what it was
  // filled with and does not follow later changes to the account.
  const user = useAppSelector((state) => state.user.user);
  // Filled once, from the account as it is when the screen opens.
  const [form, setForm] = useState<PersonalForm>(() => formFrom(user ?? {}));
  // Each press of the row draws the picker anew (`opening`), so a picker that closed itself
  // after a refused date, as Android's dialog does, opens again.
  const [picker, setPicker] = useState<{ opensAt: CalendarDate; opening: number }>();
  const [errors, setErrors] = useState<MissingChoices>({});
  const [saving, setSaving] = useState(false);
  // Set by whichever input last took focus: the address, lower on the page, turns avoidance on and
  // the name turns it off. It has an effect on iOS only.
  const [avoidKeyboard, setAvoidKeyboard] = useState(false);
  // Kept in a ref so that the unmount cleanup can cancel the pending return without a render in
  // between.
  const returnTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const open = useRef(true);

  useLayoutEffect(() => {
    header.setOptions({ title: Languages.personalinfo });
  }, [header]);

  // A learner who has gone back already must not be taken back a second time.
  useEffect(() => {
    // Set again here, not just in `useRef`, because React's Strict Mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave it false.
    open.current = true;
    return () => {
      open.current = false;
      // Covers a save that finished before leaving; the flag above covers one whose reply is still
      // awaited, when no timer exists yet.
      clearTimeout(returnTimer.current);
    };
  }, []);

  // Merges into the latest state rather than the form of this render, so two changes in quick
  // succession both survive.
  const change = (fields: Partial<PersonalForm>) => setForm((shown) => ({ ...shown, ...fields }));

  const decideDate = (decision: DateDecision) => {
    // The age is measured on the day of the decision. On 2026-05-17 a birth date of 2021-05-17
    // gives 5 and passes, while 2021-05-18 gives 4 and is refused.
    if (decision.type === 'set' && !isOldEnough(decision.date, today())) {
      setErrors((shown) => ({ ...shown, birthDate: MINIMUM_AGE_MESSAGE }));
      // A refused date leaves both the form and `picker` as they were, so the earlier birth date
      // stays.
      return;
    }
    if (decision.type === 'set') change({ birthDate: decision.date });
    // Any decision other than 'set' gets here too: it closes the picker and clears the message
    // without touching the date.
    setPicker(undefined);
    setErrors((shown) => ({ ...shown, birthDate: undefined }));
  };

  const chooseGender = (gender: number) => {
    // The cast holds because the picker below offers just the values 1 and 2; another choice there
    // needs a wider `Gender` as well.
    change({ gender: gender as Gender });
    setErrors((shown) => ({ ...shown, gender: undefined }));
  };

  const save = async () => {
    const fields = updateFields(user?.ID, form);
    if (fields === undefined) {
      // Replaces all the messages at once, so one for a row filled in meanwhile disappears, and an
      // age message gives way to the request to choose a date.
      setErrors(missingChoices(form));
      return;
    }
    setSaving(true);
    const reply = await serviceClient.UserInformationUpdate(fields);
    setSaving(false);
    // A missing reply counts as a failure too. The form keeps what was typed, so the learner can
    // press save again.
    if (!isOne(reply?.Success)) {
      showAlert(Languages.AccountDataNotSaved);
      return;
    }
    showToast(Languages.AccountDataUpdated, TOAST);
    if (open.current) {
      returnTimer.current = setTimeout(() => navigation.goBack(), RETURN_AFTER_MS);
    }
    // Outside the check above, so the store receives the saved account even when the learner left
    // before the reply came.
    if (reply?.User !== undefined) userActions.storeUserData(dispatch, reply.User);
  };

  const input = [styles.input, { fontFamily: Typography().regular }];
  // Without a user the rows keep their labels but have no inputs, and pressing the birth date row
  // opens no picker.
  const shown = user !== null && user !== undefined;

  // The name input shows a guest's name translated, but `form.name` changes only on typing, so an
  // untouched 'New User' is sent as it was.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior="position"
      enabled={isIOS && avoidKeyboard}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormRow label={Languages.name} withInput={shown}>
          <TextInput
            value={shownName(form.name)}
            onChangeText={(name) => change({ name })}
            onFocus={() => setAvoidKeyboard(false)}
            accessibilityLabel={Languages.name}
            style={input}
            testID="personal-name"
          />
        </FormRow>

        <View style={formStyles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Languages.DateOfBirth}
            onPress={() =>
              setPicker((open) => ({ opensAt: today(), opening: (open?.opening ?? 0) + 1 }))
            }
            testID="personal-birth-date-row"
          >
            <Text style={formStyles.label}>{Languages.DateOfBirth}</Text>
            {shown ? (
              <Text style={styles.date} testID="personal-birth-date">
                {form.birthDate === undefined ? '' : writeBirthDate(form.birthDate)}
              </Text>
            ) : null}
            <FormError text={errors.birthDate} testID="personal-birth-date-error" />
          </Pressable>
          {shown && picker !== undefined ? (
            <InputGuard key={picker.opening}>
              <DatePicker
                value={picker.opensAt}
                maximumDate={picker.opensAt}
                onDecision={decideDate}
                label={Languages.DateOfBirth}
                testID="personal-birth-date-picker"
              />
            </InputGuard>
          ) : null}
        </View>

        <FormRow
          label={Languages.Gender}
          withInput={shown}
          error={errors.gender}
          errorTestID="personal-gender-error"
        >
          <ChoicePicker
            choices={[
              { label: Languages.male, value: 1 },
              { label: Languages.female, value: 2 },
            ]}
            selectedValue={form.gender}
            onValueChange={chooseGender}
            label={Languages.Gender}
            style={styles.picker}
            testID="personal-gender"
          />
        </FormRow>

        <FormRow label={Languages.Address} withInput={shown}>
          <TextInput
            value={form.address}
            onChangeText={(address) => change({ address })}
            onFocus={() => setAvoidKeyboard(true)}
            placeholder={Languages.Edit}
            accessibilityLabel={Languages.Address}
            style={input}
            testID="personal-address"
          />
        </FormRow>

        <RoundedButton
          text={Languages.Save}
          onPress={() => void save()}
          loading={saving}
          width="50%"
          textStyle={Constants.bigFont}
          containerStyle={styles.save}
          testID="personal-save"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { padding: 16 },
  input: { alignSelf: 'stretch', height: 40, fontSize: 18, textAlign: 'left' },
  date: { textAlign: 'left', marginTop: 8 },
  picker: { alignSelf: 'stretch' },
  save: { alignSelf: 'center', marginTop: 24 },
});
