/*
 * Pins the rules by which a spoken answer is rated and judged. The tables go from the bottom up:
 * first the bigram rating and the choice of the best candidate, then the verdicts that compare
 * that rating with 0.5, then the small helpers for spelling, answer forms, stop delays and file
 * names. The functions are pure, so the cases share no state and can run in any order.
 */
import {
  acceptedForms,
  iosStopDelay,
  isRecordingOnlyAnswer,
  judgeCloudSpeech,
  judgeRecognisedSpeech,
  normaliseSpokenText,
} from './judging';
import { recordingFileName } from './recordingFile';
import { diceCoefficient, findBestMatch } from './similarity';

describe('diceCoefficient', () => {
  // Ratings are twice the shared bigrams over the bigrams of both texts: two four-letter words
  // have three each, so one different last letter leaves two shared and gives 4 / 6.
  it.each([
    ['identical texts', 'كتاب', 'كتاب', 1],
    ['blanks are left out', 'مرحبا بك', 'مرحبابك', 1],
    ['one letter of three bigrams differs', 'كتاب', 'كتان', 2 / 3],
    ['nothing shared', 'night', 'abcde', 0],
    ['a single letter against another text', 'ب', 'باب', 0],
    ['two empty texts', '', '', 1],
    // The recognisers write no vowel marks, so a vowelled answer rates low against what they hear.
    ['vowel marks against none', 'كِتَابٌ', 'كتاب', 2 / 9],
    ['hamza on alef against plain alef', 'أحمد', 'احمد', 2 / 3],
    ['final teh marbuta against final heh', 'مدرسة', 'مدرسه', 3 / 4],
    ['a repeated bigram counts as often as both have it', 'aaaa', 'aa', 2 / 4],
  ])('%s', (_, a, b, rating) => {
    expect(diceCoefficient(a, b)).toBeCloseTo(rating, 5);
  });

  it('gives the first of equally good candidates', () => {
    expect(findBestMatch('abc', ['xbc', 'abx', 'abc'])).toEqual({ candidate: 'abc', rating: 1 });
    // Both candidates share one bigram of two with "abc" and rate 0.5; only a strictly higher
    // rating replaces the best so far, so the earlier one stays.
    expect(findBestMatch('abc', ['abx', 'xbc']).candidate).toBe('abx');
  });
});

describe('the spoken-answer verdict', () => {
  // The columns are answer, candidates, normalise, right and candidate. The miss shows the
  // threshold at work: the closest text shares one bigram, out of three and two, so it rates 2 / 5
  // and falls short of 0.5.
  it.each([
    ['the answer itself', 'كتاب', ['كتاب'], false, true, 'كتاب'],
    ['the best of several candidates', 'كتاب', ['قلم', 'كتان'], false, true, 'كتان'],
    ['a miss names the closest candidate', 'كتاب', ['قلم', 'كتب'], false, false, 'كتب'],
    ['the second form of a|b', 'سلام|مرحبا', ['مرحبا'], false, true, 'مرحبا'],
    ['a third form is never accepted', 'سلام|مرحبا|اهلا', ['اهلا'], false, false, 'اهلا'],
    ['the first form of a|b', 'سلام|مرحبا', ['سلام'], false, true, 'سلام'],
    // 0.67 with the hamza as it is; the iOS spelling makes it identical.
    ['hamza forms without normalising', 'إسلام', ['اسلام'], false, true, 'اسلام'],
    ['vowelled answer, unvowelled speech', 'كِتَابٌ', ['كتاب'], false, false, 'كتاب'],
    ['iOS: hamza forms meet plain alef', 'أأ', ['اا'], true, true, 'اا'],
    ['without normalising they differ', 'أأ', ['اا'], false, false, 'اا'],
    ['iOS: final teh marbuta meets heh', 'ةة', ['ةه'], true, true, 'ةه'],
    ['iOS: the verdict names the text as heard', 'أحمد', [' احمد '], true, true, ' احمد '],
  ])('%s', (_, answer, candidates, normalise, right, candidate) => {
    expect(judgeRecognisedSpeech(answer, candidates, { normalise })).toEqual({ right, candidate });
  });

  it('the cloud verdict compares the whole answer, "|" and all', () => {
    const answer = 'السلام عليكم|مرحبا';
    expect(judgeRecognisedSpeech(answer, ['مرحبا'], { normalise: false }).right).toBe(true);
    // The candidate's four bigrams all occur among the sixteen of the whole answer, which gives 8
    // / 20 = 0.4, a miss, although the same text is a full match for the second form alone.
    expect(judgeCloudSpeech(answer, ['مرحبا'])).toEqual({ right: false, candidate: 'مرحبا' });
    expect(judgeCloudSpeech(answer, [answer]).right).toBe(true);
    expect(judgeCloudSpeech('أحمد', ['احمد']).right).toBe(true);
  });
});

describe('normaliseSpokenText', () => {
  // Alef with madda is not among the replaced letters, and a teh marbuta inside the text stays
  // because only the last character is looked at.
  it.each([
    ['أحمد', 'احمد'],
    ['إسلام', 'اسلام'],
    ['آمن', 'آمن'],
    ['مدرسة', 'مدرسه'],
    ['ثلاثة كتب', 'ثلاثة كتب'],
    ['  مدرسة', 'مدرسه'],
    // The final letter is judged before the trim.
    ['مدرسة ', 'مدرسة'],
  ])('%s -> %s', (text, normalised) => {
    expect(normaliseSpokenText(text)).toBe(normalised);
  });
});

describe('answer forms, recording-only answers, stop delays and file names', () => {
  it.each([
    ['a', ['a']],
    ['a|b', ['a', 'b']],
    ['a|b|c', ['a', 'b']],
    ['a|', ['a', '']],
  ])('acceptedForms(%p)', (answer, forms) => {
    expect(acceptedForms(answer)).toEqual(forms);
  });

  it.each([
    ['', true],
    [undefined, true],
    [null, true],
    ['ب', true],
    ['بب', false],
  ])('isRecordingOnlyAnswer(%p) is %p', (answer, only) => {
    expect(isRecordingOnlyAnswer(answer)).toBe(only);
  });

  // The rate halves from the fourth word on, so four words (4 x 600) get less time than three (3 x
  // 1200).
  it.each([
    ['كتاب', 1200],
    ['واحد اثنان ثلاثة', 3600],
    ['واحد اثنان ثلاثة اربعة', 2400],
    ['a b c d e', 3000],
  ])('iosStopDelay(%p) is %p ms', (answer, delay) => {
    expect(iosStopDelay(answer)).toBe(delay);
  });

  // The ID must be a number by type: the text "17" falls back just like a path does, while 0 is a
  // valid ID.
  it.each([
    [17, '17.aac'],
    [0, '0.aac'],
    [1.5, 'recording.aac'],
    [-3, 'recording.aac'],
    [Number.NaN, 'recording.aac'],
    ['../../secret', 'recording.aac'],
    ['17', 'recording.aac'],
    [undefined, 'recording.aac'],
  ])('recordingFileName(%p) is %p', (id, name) => {
    expect(recordingFileName(id)).toBe(name);
  });
});
