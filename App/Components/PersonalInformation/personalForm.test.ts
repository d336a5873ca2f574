/*
 * Checks the way from an account record to the form and from the form to the update request. The
 * expected texts are the English ones, so these cases depend on the language in use as well as on
 * the form's own rules.
 */
import type { UserRecord } from '../../core/records';
import { formFrom, missingChoices, shownName, updateFields } from './personalForm';

describe('the personal-information form', () => {
  // The address comes from `Institution`, and `MailingAddress` is ignored. In the last row the
  // date is in the order the app writes, not the one it reads, so it is dropped like the unknown
  // gender 3.
  it.each<[string, UserRecord, object]>([
    [
      'a full account',
      { Name: 'Sam', DOB: '2000-01-02', Gender: 2, Institution: 'Old Town 5', MailingAddress: 'x' },
      {
        name: 'Sam',
        birthDate: { year: 2000, month: 1, day: 2 },
        gender: 2,
        address: 'Old Town 5',
      },
    ],
    [
      'an account without birth date, gender or address',
      { Name: 'Sam' },
      { name: 'Sam', birthDate: undefined, gender: undefined, address: '' },
    ],
    [
      'a gender that is neither and a date in the form the app sends',
      { Gender: 3, DOB: '02-01-2000' },
      { name: undefined, birthDate: undefined, gender: undefined, address: '' },
    ],
  ])('is filled from %s', (_, user, form) => {
    expect(formFrom(user)).toEqual(form);
  });

  it.each([
    ['New User', 'New user'],
    ['Sam', 'Sam'],
    [undefined, ''],
  ])('shows the name %j as %j', (name, shown) => {
    expect(shownName(name)).toBe(shown);
  });

  it('sends nothing while the birth date or gender is not chosen, and says which', () => {
    const form = formFrom({ Name: 'New User' });
    expect(updateFields(7, form)).toBeUndefined();
    expect(missingChoices(form)).toEqual({
      birthDate: 'Please choose your date of birth',
      gender: 'Please choose your gender',
    });
    expect(missingChoices({ ...form, gender: 1 })).toEqual({
      birthDate: 'Please choose your date of birth',
    });
  });

  it('sends the form with the birth date as DD-MM-YYYY and a guest’s name unchanged', () => {
    const form = formFrom({ Name: 'New User', DOB: '2016-02-29', Gender: 1 });
    // The name sent is the stored 'New User', not the 'New user' the input shows, so the
    // placeholder is still recognised when the account is read again.
    expect(updateFields(7, { ...form, address: 'Elm Road 3' })).toEqual({
      userid: 7,
      name: 'New User',
      dob: '29-02-2016',
      gender: 1,
      address: 'Elm Road 3',
    });
    expect(missingChoices(form)).toEqual({});
  });
});
