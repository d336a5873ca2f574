import type { RegistrationReplyRecord, UserRecord } from '../../core/records';
import { isOne } from '../../core/replies';
import { Languages } from '../../localisation';
import type { StringKey } from '../../localisation';

export type RegistrationField = 'fullName' | 'email' | 'password' | 'confirmation';

export type RegistrationForm = Readonly<Record<RegistrationField, string>>;

/** What an error line says: a text of the tables, or the fixed text of the six-character rule. */
export type FieldError = 'RequiredField' | 'tooShortPassword' | 'passwordsAreNotMatch' | 'sixLong';

export type FieldErrors = Readonly<Partial<Record<RegistrationField, FieldError>>>;

export const EMPTY_FORM: RegistrationForm = {
  fullName: '',
  email: '',
  password: '',
  confirmation: '',
};

const SIX_LONG_TEXT = 'Password mut be 6 characters atleast';

/** Read while drawing, so a change of the interface language shows at once. */
export function fieldErrorText(error: FieldError): string {
  return error === 'sixLong' ? SIX_LONG_TEXT : Languages[error];
}

const length = (text: string) => Array.from(text).length;

function without(errors: FieldErrors, field: RegistrationField): FieldErrors {
  const { [field]: _cleared, ...rest } = errors;
  return rest;
}

/**
 * The errors once `field` has changed; `form` already holds the new text. A confirmation not typed
 * yet differs from any password but the empty one.
 */
export function errorsAfterTyping(
  field: RegistrationField,
  form: RegistrationForm,
  errors: FieldErrors,
): FieldErrors {
  switch (field) {
    case 'fullName':
    case 'email':
      return form[field] === '' ? errors : without(errors, field);
    case 'password': {
      const rest = without(errors, 'password');
      if (form.password !== form.confirmation)
        return { ...rest, confirmation: 'passwordsAreNotMatch' };
      // The six-character rule is only checked here, when the confirmation already matches.
      if (length(form.password) < 6) return { ...rest, confirmation: 'sixLong' };
      return without(rest, 'confirmation');
    }
    case 'confirmation':
      return form.confirmation === form.password
        ? without(errors, 'confirmation')
        : { ...errors, confirmation: 'passwordsAreNotMatch' };
  }
}

/** The first check of Next that fails, in the order the form is filled; none when all pass. */
export function firstFailedCheck(
  form: RegistrationForm,
): { field: RegistrationField; error: FieldError } | undefined {
  const fields: RegistrationField[] = ['fullName', 'email', 'password', 'confirmation'];
  const empty = fields.find((field) => form[field] === '');
  if (empty !== undefined) return { field: empty, error: 'RequiredField' };
  if (length(form.password) < 3) return { field: 'password', error: 'tooShortPassword' };
  if (form.password !== form.confirmation)
    return { field: 'password', error: 'passwordsAreNotMatch' };
  return undefined;
}

export const hasErrors = (errors: FieldErrors): boolean =>
  Object.values(errors).some((error) => error !== undefined);

/**
 * The account a registration reply makes, kept on the device (`result` 1); none unless the reply
 * says registered and holds the account it made.
 */
export function registeredAccount(
  reply: RegistrationReplyRecord | undefined,
): UserRecord | undefined {
  if (!isOne(reply?.Success) || reply?.User?.ID === undefined) return undefined;
  return { ...reply.User, result: 1 };
}

/** The title of the alert for a registration the service refused. */
export function refusalTitleKey(reply: RegistrationReplyRecord | undefined): StringKey {
  if (reply?.Code === 4) return 'emalDeviceAlreadyUsed';
  if (reply?.Code === 3) return 'deviceAlreadyUsed';
  return 'SomethingWentWrong';
}

export type FormState = { form: RegistrationForm; errors: FieldErrors };

export type FormAction =
  | { type: 'typed'; field: RegistrationField; text: string }
  | { type: 'failed'; field: RegistrationField; error: FieldError };

export const INITIAL_FORM_STATE: FormState = { form: EMPTY_FORM, errors: {} };

/** The form as the learner types and as Next finds it. */
export function formReducer(state: FormState, action: FormAction): FormState {
  if (action.type === 'failed')
    return { ...state, errors: { ...state.errors, [action.field]: action.error } };
  const form = { ...state.form, [action.field]: action.text };
  return { form, errors: errorsAfterTyping(action.field, form, state.errors) };
}
