/*
 * Checks the runner's decisions as plain data, without rendering a screen. The helpers build a
 * fresh state and a small lesson, decideRunner turns them into decisions, and the tests compare
 * the bar, the controls and the outcome of each press. Where a sequence matters, the `next` state
 * of one outcome is fed into the following call, as the runner's user would do. The last groups
 * cover the state helpers for the starting position, the reply and the finish animation.
 */
import type { LessonRecord, PracticeRecord } from '../../core/records';
import { readPracticeDoneReply, readWhole } from '../../core/replies';
import { decideRunner, nextLessonOf } from './runnerDecisions';
import type { LessonContext, MoveOutcome } from './runnerDecisions';
import {
  initialRunnerState,
  startPosition,
  withFinishChosen,
  withFinishShown,
  withReply,
} from './runnerState';
import type { RunnerState } from './runnerState';

/**
 * The fixtures are shared by all the groups, so a test that needs a variant spreads one into a new
 * object instead of changing it.
 */
const content: PracticeRecord = { ID: 1, Type: 1, Data: '<p>Read</p>' };
const choice: PracticeRecord = { ID: 2, Type: 3, Hint: '<p>hint</p>', Skippable: true };
const typed: PracticeRecord = { ID: 3, Type: 5, Answer: 'باب' };
/**
 * Shares Type 8 with the spoken practice below; the length of the Answer tells them apart. One
 * letter gives the label 'LikeWhatIhear', a longer answer gives 'Continue' and a verdict that Try
 * Again can clear.
 */
const recording: PracticeRecord = { ID: 4, Type: 8, Answer: 'ب' };
const spoken: PracticeRecord = { ID: 5, Type: 8, Answer: 'باب' };
const silent: PracticeRecord = { ID: 6, Type: 8, Answer: '' };
const match: PracticeRecord = { ID: 7, Type: 7 };

/**
 * Order matters here: the next lesson is the element after the match, so 30 leads to 31 and 31
 * leads nowhere.
 */
const lessons: LessonRecord[] = [{ ID: 30 }, { ID: 31, Name: 'Next' }];

/**
 * The default lessonId is 31, the last in the list, so a lesson built without overrides ends in
 * 'finish' and not in a next lesson.
 */
function lessonOf(practices: PracticeRecord[], overrides: Partial<LessonContext> = {}) {
  return {
    practices,
    userId: 41,
    lessonId: 31,
    reportedLessonId: 31,
    lessonsList: lessons,
    ...overrides,
  } satisfies LessonContext;
}

/** The practice under test at `at` in a lesson of three, unless it is to be the last. */
function decide(practice: PracticeRecord, state: Partial<RunnerState>, last = false) {
  // With the practice first, position 0 is not the one before the last (3 - 2 = 1), so the spinner
  // for a wrong answer stays out of these cases.
  const practices = last ? [content, content, practice] : [practice, content, content];
  const start = initialRunnerState(0, practices.length);
  // The overrides are spread last, so a case can replace any field, even the position set just
  // before.
  return decideRunner({ ...start, currentPosition: last ? 2 : 0, ...state }, lessonOf(practices));
}

/**
 * Narrows an outcome to a move. A toast or an inert outcome throws with its kind, so the test
 * fails there and not on a missing field later.
 */
const moved = (outcome: { kind: string }): MoveOutcome => {
  if (outcome.kind !== 'move') throw new Error(`expected a move, got ${outcome.kind}`);
  return outcome as MoveOutcome;
};

describe('the bar', () => {
  // After the name come the practice, the state overrides and whether it is last, then the
  // expected bar, label, strip and button colours. The unchecked exercise has showIncorrect set to
  // prove that the Check bar keeps the plain colours. With both verdict flags set, the right one
  // wins, and the unknown Type 42 is treated like a content page.
  it.each<[string, PracticeRecord, Partial<RunnerState>, boolean, string, string, string, string]>([
    ['a content page', content, {}, false, 'continue', 'Gotit', '#eee', '#30C0F9'],
    ['a content page at the end', content, {}, true, 'continue', 'Finish', '#eee', '#30C0F9'],
    [
      'an unchecked exercise',
      choice,
      { showIncorrect: true },
      false,
      'check',
      'Check',
      '#eee',
      '#30C0F9',
    ],
    [
      'an exercise checked right',
      choice,
      { answerChecked: true, showCorrect: true },
      false,
      'continue',
      'Continue',
      '#C2DA9A',
      '#68AB2F',
    ],
    [
      'an exercise checked wrong',
      choice,
      { answerChecked: true, showIncorrect: true },
      false,
      'continue',
      'Continue',
      '#FAD2D2',
      '#E4171C',
    ],
    [
      'the last exercise checked right',
      choice,
      { answerChecked: true, showCorrect: true },
      true,
      'continue',
      'Finish',
      '#C2DA9A',
      '#68AB2F',
    ],
    ['a recording practice', recording, {}, false, 'continue', 'LikeWhatIhear', '#eee', '#30C0F9'],
    [
      'a recording practice at the end',
      recording,
      {},
      true,
      'continue',
      'Finish',
      '#eee',
      '#30C0F9',
    ],
    [
      'a spoken answer, wrong then right',
      spoken,
      { showCorrect: true, showIncorrect: true },
      false,
      'continue',
      'Continue',
      '#C2DA9A',
      '#68AB2F',
    ],
    [
      'a speech practice without an answer',
      silent,
      {},
      false,
      'continue',
      'Continue',
      '#eee',
      '#30C0F9',
    ],
    ['an unknown kind', { ID: 9, Type: 42 }, {}, false, 'continue', 'Gotit', '#eee', '#30C0F9'],
  ])('%s', (_, practice, state, last, bar, label, strip, button) => {
    const decisions = decide(practice, state, last);
    expect([decisions.bar, decisions.label, decisions.stripColor, decisions.buttonColor]).toEqual([
      bar,
      label,
      strip,
      button,
    ]);
  });

  // The hold counts only while the bar is 'continue'. The unchecked choice has the 'check' bar, so
  // the same flag leaves its button enabled.
  it('holds Continue while the speech practice listens, never Check', () => {
    expect(decide(spoken, { continueDisabled: true }).barEnabled).toBe(false);
    expect(decide(spoken, { continueDisabled: true }).continue).toEqual({ kind: 'inert' });
    expect(decide(choice, { continueDisabled: true }).barEnabled).toBe(true);
  });

  // Progress divides the position by the current length, so queueing a practice moves it back:
  // position 3 gives 3/4 with four practices and 3/5 with five.
  it('counts queued practices in the progress', () => {
    const practices = [content, choice, content, choice];
    const state = { ...initialRunnerState(3, 4) };
    expect(decideRunner(state, lessonOf(practices)).progress).toBe(3 / 4);
    expect(decideRunner(state, lessonOf([...practices, choice])).progress).toBe(3 / 5);
  });
});

describe('the controls', () => {
  // The three booleans are the expected hint, Try Again and skip. Either a finished recording or a
  // wrong spoken verdict brings up Try Again, but a hint takes its place and isHuawei hides it. A
  // hint made only of a space counts as none.
  it.each<[string, PracticeRecord, Partial<RunnerState>, boolean, boolean, boolean]>([
    ['a hint and a skip', choice, {}, true, false, true],
    ['a recorded speech practice', spoken, { doneRecording: true }, false, true, false],
    ['a wrong spoken verdict', spoken, { IncorrectRecord: true }, false, true, false],
    ['a speech practice not yet recorded', spoken, {}, false, false, false],
    ['no Google services', spoken, { doneRecording: true, isHuawei: true }, false, false, false],
    [
      'a hint instead of Try Again',
      { ...spoken, Hint: '<p>h</p>' },
      { doneRecording: true },
      true,
      false,
      false,
    ],
    ['a blank hint', { ...content, Hint: ' ' }, {}, false, false, false],
  ])('%s', (_, practice, state, hint, tryAgain, skip) => {
    const decisions = decide(practice, state);
    expect([decisions.hintShown, decisions.tryAgainShown, decisions.skipEnabled]).toEqual([
      hint,
      tryAgain,
      skip,
    ]);
  });

  it('Try Again hides the verdict only of a practice judged by recognition', () => {
    const shown = { showCorrect: true, showIncorrect: true, doneRecording: true };
    // doneRecording stays true after Try Again, so Continue does not ask for a recording a second
    // time.
    expect(decide(spoken, shown).tryAgain).toMatchObject({
      showCorrect: false,
      showIncorrect: false,
      tryAgainRecord: true,
      doneRecording: true,
    });
    // The one-letter practice takes the other branch: its verdict flags stay as they were and only
    // the request to record is set.
    expect(decide(recording, shown).tryAgain).toMatchObject({ ...shown, tryAgainRecord: true });
  });
});

describe('Check', () => {
  // answerComplete is still false here, and it is looked at before correctness, so a correct flag
  // alone does not get the answer judged. The toast outcome carries no `next`, which leaves the
  // state untouched.
  it('asks for an answer first and changes nothing', () => {
    expect(decide(choice, { currentAnswerCorrect: true }).check).toEqual({
      kind: 'toast',
      text: 'completeThePractice',
    });
  });

  // The queue column holds the practice itself for a wrong answer, so the very same record returns
  // later in the lesson. A right answer queues nothing.
  it.each([
    ['right', true, undefined, { showCorrect: true, showIncorrect: false }],
    ['wrong', false, choice, { showCorrect: false, showIncorrect: true }],
  ])('judges a %s answer, queueing only a wrong one', (cue, right, queue, shown) => {
    const check = decide(choice, { answerComplete: true, currentAnswerCorrect: right }).check;
    expect(check).toMatchObject({ kind: 'judged', cue, queue });
    // Only the judged variant has `next`, so TypeScript needs this test; the expectation above
    // already fails for another kind.
    if (check.kind === 'judged')
      expect(check.next).toMatchObject({ answerChecked: true, ...shown });
  });
});

describe('Continue', () => {
  // Builds the expected report. The practice ID may be any number because the cases use different
  // practices; the answer, the correctness and the last flag are what they compare.
  const report = (answer: string | null, correct: boolean | null, lastPractice = false) => ({
    userID: 41,
    practiceID: expect.any(Number),
    answer,
    correct,
    lastPractice,
    lessonID: 31,
  });

  // A content page ignores whatever the state holds. Text is sent only for typed and spoken
  // practices, so the 'x' of the choice is dropped. Correctness is read when Continue is pressed,
  // which is why the match changed after Check reports false. Without a verdict nothing is
  // reported.
  it.each<[string, PracticeRecord, Partial<RunnerState>, unknown]>([
    [
      'a content page: empty and false',
      content,
      { answer: 'left over', currentAnswerCorrect: true },
      report('', false),
    ],
    [
      'a choice checked right',
      choice,
      { answerChecked: true, currentAnswerCorrect: true, answer: 'x' },
      report('', true),
    ],
    [
      'a match checked, then changed to wrong',
      match,
      { answerChecked: true, currentAnswerCorrect: false },
      report('', false),
    ],
    [
      'a typed answer: the text',
      typed,
      { answerChecked: true, currentAnswerCorrect: true, answer: 'بَاب' },
      report('بَاب', true),
    ],
    [
      'a spoken verdict: the last text',
      spoken,
      { answerChecked: true, doneRecording: true, currentAnswerCorrect: true, answer: 'باب' },
      report('باب', true),
    ],
    ['a recording: nothing', recording, { doneRecording: true }, undefined],
    ['a speech practice without an answer: nothing', silent, {}, undefined],
    [
      'a spoken practice recorded without a verdict: nothing',
      spoken,
      { doneRecording: true },
      undefined,
    ],
  ])('reports %s', (_, practice, state, expected) => {
    // Going through `moved` means that an expected undefined still demands a move: the runner goes
    // on, it just sends no report.
    expect(moved(decide(practice, state).continue).report).toEqual(expected);
  });

  // answerChecked is set on purpose: a practice with an answer to speak looks at doneRecording, so
  // a verdict flag alone does not let Continue through.
  it.each([recording, spoken])('asks for a recording first (%#)', (practice) => {
    expect(decide(practice, { answerChecked: true }).continue).toEqual({
      kind: 'toast',
      text: 'RecordFirst',
      duration: 2000,
    });
  });

  it.each([recording, spoken])(
    'on a device that cannot hear speech, passes unanswered as Skip does (%#)',
    (practice) => {
      // Skippable is false so that the pass can only come from speechUnavailable and not from
      // permission to skip.
      const unskippable = { ...practice, Skippable: false };
      const outcome = moved(decide(unskippable, { speechUnavailable: true }).continue);
      expect(outcome).toMatchObject({ report: report(null, null), tutorialComplete: false });
      // The flag is cleared on the move, so it has to be set again for the next practice before
      // that one can be passed the same way.
      expect(outcome.next).toMatchObject({ currentPosition: 1, speechUnavailable: false });
      // At the end this path leaves tutorialComplete false, while an ordinary Continue at the last
      // position sets it to true.
      const atEnd = moved(decide(unskippable, { speechUnavailable: true }, true).continue);
      expect(atEnd).toMatchObject({
        report: report(null, null, true),
        tutorialComplete: false,
        end: { kind: 'finish' },
      });
    },
  );

  // With doneRecording true the branch for unheard speech is never entered, so the ordinary report
  // with its text and correctness applies.
  it('a verdict heard after all is reported as a verdict, not as unanswered', () => {
    const state = { speechUnavailable: true, answerChecked: true, doneRecording: true };
    const judged = { ...state, currentAnswerCorrect: true, answer: 'باب' };
    expect(moved(decide(spoken, judged).continue).report).toEqual(report('باب', true));
  });

  // The visit goes from 4 to 5 together with the position. The two must rise together, because the
  // screen gives the practice drawn ahead the visit plus one.
  it('moves on with a cleared practice state and a new identity', () => {
    const outcome = moved(
      decide(typed, {
        answerChecked: true,
        answerComplete: true,
        currentAnswerCorrect: true,
        showCorrect: true,
        answer: 'باب',
        tryAgainRecord: true,
        isSoundLoading: true,
        visit: 4,
      }).continue,
    );
    expect(outcome).toMatchObject({ spinner: false, tutorialComplete: false, end: undefined });
    expect(outcome.next).toMatchObject({
      currentPosition: 1,
      answerChecked: false,
      answerComplete: false,
      currentAnswerCorrect: false,
      showCorrect: false,
      answer: '',
      tryAgainRecord: false,
      isSoundLoading: false,
      visit: 5,
    });
  });

  // Position 1 of 2 is the last until the wrong answer is queued. With three practices it is the
  // one before the last (3 - 2 = 1), so the label turns from 'Finish' to 'Continue' and the wrong
  // answer brings the spinner.
  it('a wrong answer at the end grows the list; its copy comes back fresh behind a spinner', () => {
    let practices = [content, choice];
    let state = { ...initialRunnerState(1, 2), answerComplete: true };
    const checked = decideRunner(state, lessonOf(practices)).check;
    if (checked.kind !== 'judged' || !checked.queue) throw new Error('expected a queued practice');
    // decideRunner only names the practice to queue; the caller has to append it, and then decide
    // again with the longer list.
    practices = [...practices, checked.queue];
    state = checked.next;

    const shown = decideRunner(state, lessonOf(practices));
    expect([shown.label, shown.progress]).toEqual(['Continue', 1 / 3]);
    const outcome = moved(shown.continue);
    expect(outcome).toMatchObject({ spinner: true, end: undefined });
    expect(outcome.report).toMatchObject({ correct: false, lastPractice: false });
    expect(outcome.next).toMatchObject({ currentPosition: 2, visit: state.visit + 1 });

    // The copy stands at the last position, yet its label is 'Check': the move cleared
    // answerChecked, and an unchecked exercise takes precedence over 'Finish'.
    const copy = decideRunner(outcome.next, lessonOf(practices));
    expect([copy.practice, copy.bar, copy.label]).toEqual([choice, 'check', 'Check']);
  });

  // IDs are compared as text, so '30' finds the lesson 30. An ID found nowhere must not fall
  // through to the first lesson, and a missing list also ends in 'finish'.
  it.each<[string, LessonContext['lessonsList'], LessonContext['lessonId'], unknown]>([
    ['opens the next lesson of the topic', lessons, 30, { kind: 'nextLesson', lesson: lessons[1] }],
    [
      'finds the lesson whatever the ID is written as',
      lessons,
      '30',
      { kind: 'nextLesson', lesson: lessons[1] },
    ],
    ["finishes after the topic's last lesson", lessons, 31, { kind: 'finish' }],
    ['finishes when the lesson is not in the list', lessons, '-1', { kind: 'finish' }],
    ['finishes without a list', undefined, 30, { kind: 'finish' }],
  ])('at the end %s', (_, lessonsList, lessonId, end) => {
    const practices = [content];
    const state = initialRunnerState(0, 1);
    const decisions = decideRunner(state, lessonOf(practices, { lessonsList, lessonId }));
    const outcome = moved(decisions.continue);
    expect(decisions.label).toBe('Finish');
    expect(outcome).toMatchObject({ end, tutorialComplete: true, spinner: false });
    expect(outcome.report).toMatchObject({ answer: '', correct: false, lastPractice: true });
    // Only a finish waits for the last reply. When a next lesson opens, the state keeps 'none', so
    // no finish animation is due.
    expect(outcome.next.finish).toBe(
      (end as { kind: string }).kind === 'finish' ? 'awaiting' : 'none',
    );
    // The position stays where it is at the end, so the practice remains on show while the lesson
    // closes.
    expect(outcome.next.currentPosition).toBe(0);
  });

  // Besides disabling the button, the ending makes Continue itself inert, so a press that still
  // gets through cannot report the last practice twice.
  it('takes no presses once the lesson is ending', () => {
    const decisions = decide(content, { finish: 'awaiting' }, true);
    expect(decisions).toMatchObject({ barEnabled: false, barBusy: true, skipEnabled: false });
    expect(decisions.continue).toEqual({ kind: 'inert' });
  });
});

describe('Skip', () => {
  it('is inert on a practice that may not be skipped', () => {
    expect(decide({ ...choice, Skippable: false }, {}).skip).toEqual({ kind: 'inert' });
  });

  // The practice has already been judged wrong here, and Skip still reports null for both values:
  // it passes over the verdict, unlike Continue.
  it('reports null and null and moves on without a spinner', () => {
    const outcome = moved(decide(choice, { showIncorrect: true, answerChecked: true }).skip);
    expect(outcome.report).toMatchObject({ practiceID: 2, answer: null, correct: null });
    expect(outcome).toMatchObject({ spinner: false, tutorialComplete: false });
    expect(outcome.next).toMatchObject({ currentPosition: 1, showIncorrect: false });
  });

  // Both ways of ending reach the same `end`; only Continue marks the tutorial complete, so a
  // lesson left by Skip at its last practice does not.
  it('ends the lesson at the last position without the tutorial-complete event', () => {
    const practices = [content, choice];
    const state = initialRunnerState(1, 2);
    const outcome = moved(decideRunner(state, lessonOf(practices, { lessonId: 31 })).skip);
    expect(outcome).toMatchObject({ end: { kind: 'finish' }, tutorialComplete: false });
    expect(outcome.report).toMatchObject({ answer: null, correct: null, lastPractice: true });
  });
});

describe('the start and the end', () => {
  // The columns are the bookmark, the length and the expected start. A bookmark at or past the
  // length goes to the last position (25 of 10 gives 9), a negative or fractional one to 0, and
  // digits written as text count as a number. An empty list gives 0, not -1.
  it.each<[unknown, number, number]>([
    [3, 10, 3],
    [undefined, 10, 0],
    [null, 10, 0],
    [0, 10, 0],
    [10, 10, 9],
    [25, 10, 9],
    [-2, 10, 0],
    [2.5, 10, 0],
    ['4', 10, 4],
    ['four', 10, 0],
    [3, 0, 0],
  ])('a bookmark of %p in a list of %p starts at %p', (bookmark, count, position) => {
    // As the practices reply reads it.
    expect(startPosition(readWhole(bookmark), count)).toBe(position);
  });

  // The mark is accepted as a number or as text, but only on a record: a list is not searched,
  // even when its first element carries the field.
  it.each<[string, unknown, boolean]>([
    ['ShowLottie 1', { ShowLottie: 1 }, true],
    ['ShowLottie written as text', { ShowLottie: '1' }, true],
    ['ShowLottie 0', { ShowLottie: 0 }, false],
    ['an empty record', {}, false],
    ['no reply', undefined, false],
    ['a list', [{ ShowLottie: 1 }], false],
  ])('a reply with %s marks the level finished: %p', (_, reply, finished) => {
    const read = readPracticeDoneReply(reply);
    expect(withReply(initialRunnerState(0, 1), read).finishedMastery).toBe(finished);
  });

  // The choice is made only from 'awaiting'. A reply that arrives before it turns the result into
  // 'level'; one that arrives after it no longer changes 'lesson'.
  it('chooses the animation once, when the wait for the last reply is over', () => {
    const awaiting = { ...initialRunnerState(0, 1), finish: 'awaiting' as const };
    expect(withFinishChosen(awaiting).finish).toBe('lesson');
    expect(withFinishChosen(withReply(awaiting, { ShowLottie: 1 })).finish).toBe('level');
    const chosen = withFinishChosen(awaiting);
    expect(withFinishChosen(withReply(chosen, { ShowLottie: 1 })).finish).toBe('lesson');
  });

  it('finds no next lesson after the last one', () => {
    // Lesson 31 is found at index 1, and index 2 lies past the end of the list, which yields
    // undefined.
    expect(nextLessonOf(lessons, 31)).toBeUndefined();
    expect(nextLessonOf([{ Name: 'no ID' }], undefined as unknown as string)).toBeUndefined();
  });
});

describe('the finish animation coming into view', () => {
  const shown = (played: boolean, SoundEnabled: boolean) => ({
    ...initialRunnerState(0, 1),
    played,
    SoundEnabled,
  });
  // The columns are whether it has played, whether sounds are on, and whether the cue is expected.
  it.each<[string, boolean, boolean, boolean]>([
    ['sounds the winner cue the first time, with sounds on', false, true, true],
    ['is silent the first time with sounds off', false, false, false],
    ['never sounds it again', true, true, false],
  ])('%s', (_, played, sound, winner) => {
    const { next, winner: sounds } = withFinishShown(shown(played, sound));
    expect(sounds).toBe(winner);
    // A silent first showing counts as played too, so turning the sounds on afterwards does not
    // bring the cue back.
    expect(next.played).toBe(true);
    expect(withFinishShown(next).winner).toBe(false);
  });
});
