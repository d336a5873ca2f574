/*
 * Runs raw replies and stored records through the composed readers, to show that the right field
 * reader sits on the right field. The cases centre on what the composition decides: which numbers
 * sent as text become numbers, which values keep their form for the reply rules, and whether a bad
 * value costs one field, one list item or the whole reply. Undefined as the expected result means
 * that the outer shape itself was wrong.
 */
import {
  readDeleteAccountReply,
  readDictionaryReply,
  readPracticeRecord,
  readUnreadReply,
  readUserProgressReply,
  readUserRecord,
} from './readers';

describe('readUserRecord', () => {
  // In the row of nulls and wrong kinds, Gender "2" becomes 2 through readWhole and City 5 becomes
  // "5" through readText, while readFlag refuses the text "true" and the field is left out.
  it.each<[string, unknown, object | undefined]>([
    [
      // A name that is a record would be drawn as a React child by the side menu, which throws.
      'a Name that is a record is no name',
      { ID: 7, Name: { first: 'Sam' }, Email: 'sam@example.test' },
      { ID: 7, Email: 'sam@example.test' },
    ],
    ['an ID given as text is the number', { ID: '41', Name: 'Sam' }, { ID: 41, Name: 'Sam' }],
    // The rules that judge these tell the number from its text, so both stay as they came.
    ['result given as text stays text', { ID: 1, result: '1' }, { ID: 1, result: '1' }],
    ['a Code of "0" stays text', { Code: '0', Message: 'x' }, { Code: '0', Message: 'x' }],
    [
      'nulls and wrong kinds are missing',
      { ID: 1, DeviceID: null, Gender: '2', DOB: null, IsEmailVerified: 'true', City: 5 },
      { ID: 1, Gender: 2, City: '5' },
    ],
    ['a list is no account', [{ ID: 1 }], undefined],
  ])('%s', (_, stored, read) => {
    expect(readUserRecord(stored)).toEqual(read);
  });
});

describe('readPracticeRecord', () => {
  // The kind decides the exercise drawn; read as text it would match no kind, and a choice would
  // be drawn as a content page and reported done unanswered.
  it.each<[string, unknown, object | undefined]>([
    ['a kind given as text', { ID: 1, Type: '3' }, { ID: 1, Type: 3 }],
    ['a kind with spaces around it', { ID: 1, Type: ' 8 ' }, { ID: 1, Type: 8 }],
    ['a number, unchanged', { ID: 1, Type: 5 }, { ID: 1, Type: 5 }],
    ['a text that is no whole number is no kind', { ID: 1, Type: '3a' }, { ID: 1 }],
    ['no kind at all', { ID: 1 }, { ID: 1 }],
    [
      'answers with their numbers as text',
      { ID: '2', Answers: [{ ID: '21', CorrectOrder: '-1', RelatedAnswerID: '22' }, null] },
      { ID: 2, Answers: [{ ID: 21, CorrectOrder: -1, RelatedAnswerID: 22 }] },
    ],
    ['a list entry that is no record', null, undefined],
  ])('%s', (_, practice, read) => {
    // Two results differ from withPracticeKind: there a Type of "3a" stays and null is returned as
    // it is, here the field is dropped and null reads as undefined.
    expect(readPracticeRecord(practice)).toEqual(read);
  });
});

describe('replies with their own shape', () => {
  // The key's presence and its value are read apart, so holds.Success can be true while Success is
  // missing, as when the value is a record.
  it.each<[string, unknown, object | undefined]>([
    [
      'the deletion reply keeps which keys it holds, not what they hold',
      { 'invalid credentials': null, Other: 1 },
      { holds: { Success: false, 'invalid credentials': true, 'user does not exist': false } },
    ],
    [
      'a deletion reply with Success 0 still holds the key, and keeps its value for the rules',
      { Success: 0 },
      {
        holds: { Success: true, 'invalid credentials': false, 'user does not exist': false },
        Success: 0,
      },
    ],
    [
      'a deletion reply whose Success is a record holds the key without a value',
      { Success: { done: true } },
      { holds: { Success: true, 'invalid credentials': false, 'user does not exist': false } },
    ],
    [
      'an empty deletion reply holds none',
      {},
      { holds: { Success: false, 'invalid credentials': false, 'user does not exist': false } },
    ],
    ['a deletion reply that is a list is none', ['Success'], undefined],
  ])('%s', (_, reply, read) => {
    expect(readDeleteAccountReply(reply)).toEqual(read);
  });

  // Any plain record gives an empty one, its content dropped; null and a list give undefined,
  // which is how "no reply" is told.
  it.each<[unknown, object | undefined]>([
    [{ anything: [1] }, {}],
    [{}, {}],
    [null, undefined],
    [[], undefined],
  ])('an unread reply %j only tells that it came', (reply, read) => {
    expect(readUnreadReply(reply)).toEqual(read);
  });

  it('reads the glossary as a bare list and drops the entries that are no words', () => {
    // The text "1" becomes the number 1, the null SoundUrl is left out, and "x" and null are
    // skipped because they are no records.
    expect(readDictionaryReply([{ Id: '1', Name: 'كتاب', SoundUrl: null }, 'x', null])).toEqual([
      { Id: 1, Name: 'كتاب' },
    ]);
    // A record in place of the list is undefined rather than an empty list, so a wrongly shaped
    // reply differs from an empty glossary.
    expect(readDictionaryReply({ Id: 1 })).toBeUndefined();
  });

  it('reads the progress reply with a null current course as one without', () => {
    // CompletedCourses sent as null is left out, not turned into an empty list, just like
    // AvailableCourses, which this reply does not send.
    expect(
      readUserProgressReply({
        Success: 1,
        CurrentCourse: null,
        ActiveCourses: [{ ID: '3', Progress: '0.5', Name: 'MSA' }],
        CompletedCourses: null,
      }),
    ).toEqual({ Success: 1, ActiveCourses: [{ ID: 3, Progress: 0.5, Name: 'MSA' }] });
  });
});
