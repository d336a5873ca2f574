import type { ServiceId, UserRecord } from '../../core/records';
import type { QueryFields } from '../../core/serviceClient';
import { Languages } from '../../localisation';
import type { CalendarDate } from '../../platform/datePicker';
import { readServiceBirthDate, writeBirthDate } from './birthDate';

export const GUEST_NAME = 'New User';

export type Gender = 1 | 2;

export type PersonalForm = {
  name: string | undefined;
  birthDate: CalendarDate | undefined;
  gender: Gender | undefined;
  address: string;
};

const genderOf = (value: number | undefined): Gender | undefined =>
  value === 1 || value === 2 ? value : undefined;

/**
 * The form as the account holds it. A birth date or gender the account lacks stays empty: the
 * learner chooses it, nothing is assumed for them.
 */
export function formFrom(user: UserRecord): PersonalForm {
  return {
    name: user.Name,
    birthDate: readServiceBirthDate(user.DOB),
    gender: genderOf(user.Gender),
    address: user.Institution ?? '',
  };
}

/** What the name input shows: a guest's placeholder name in the learner's language. */
export const shownName = (name: string | undefined): string =>
  name === GUEST_NAME ? Languages.newUser : (name ?? '');

export type MissingChoices = { birthDate?: string; gender?: string };

/** The choices still to be made before the service will take the form. */
export function missingChoices(form: PersonalForm): MissingChoices {
  return {
    ...(form.birthDate === undefined ? { birthDate: Languages.chooseDateOfBirth } : {}),
    ...(form.gender === undefined ? { gender: Languages.chooseGender } : {}),
  };
}

/** The update request, or none while a choice is missing. */
export function updateFields(
  userId: ServiceId | undefined,
  form: PersonalForm,
): QueryFields<'UserInformationUpdate'> | undefined {
  if (form.birthDate === undefined || form.gender === undefined) return undefined;
  return {
    userid: userId,
    name: form.name,
    dob: writeBirthDate(form.birthDate),
    gender: form.gender,
    address: form.address,
  };
}
