/*
 * Checks the quiz rules as plain functions, with no screen rendered. Small practice records and a
 * state go in, and the decisions or the next state that come out are compared with expected
 * values. Replies start as raw values and pass through the core readers first, so those cases
 * cover the reading and the deciding together.
 */
import type { PracticeRecord } from '../../core/records';
import { readQuizReply, readQuizScoreReply } from '../../core/replies';
import { decideQuiz } from './quizDecisions';
import { initialQuizState, quizItemsOf, replyOutcome, withQuizItems } from './quizState';
import type { QuizState } from './quizState';

const item = (ID: number, Type: number): PracticeRecord => ({ ID, Type, Data: `item ${ID}` });
const content = item(1, 1);
const trueFalse = item(2, 2);
const text = item(5, 5);
const speech = { ...item(8, 8), Answer: 'سلام' };
const choice = item(3, 3);
const unknown = item(9, 42);

/**
 * Frozen, so a decision that wrote into the state it was given would throw instead of going
 * unnoticed.
 */
const at = (position: number, extra: Partial<QuizState> = {}): QuizState =>
  Object.freeze({ ...initialQuizState, currentPosition: position, ...extra });

/**
 * The user ID 41 comes back as `userID` in the expected reports below.
 */
const decide = (quiz: PracticeRecord[], state: QuizState) =>
  decideQuiz(state, { quiz, userId: 41 });

describe('the bottom bar', () => {
  // `answerChecked` turns the bar from Check to Continue; the other flag picks the verdict's
  // colours.
  const checkedRight = { answerChecked: true, showCorrect: true };
  const checkedWrong = { answerChecked: true, showIncorrect: true };
  // The columns after the state are bar, label, strip colour and button colour. An item is last
  // when its position is at least the count minus one: 0 of two items is not (0 < 1), but 0 of one
  // item is, so a lone content page reads Finish instead of Gotit.
  it.each<[string, PracticeRecord[], number, Partial<QuizState>, string, string, string, string]>([
    ['a content page', [content, trueFalse], 0, {}, 'continue', 'Gotit', '#eee', '#30C0F9'],
    [
      'an item of unknown kind',
      [unknown, trueFalse],
      0,
      {},
      'continue',
      'Gotit',
      '#eee',
      '#30C0F9',
    ],
    ['an unchecked exercise', [trueFalse, content], 0, {}, 'check', 'Check', '#eee', '#30C0F9'],
    [
      'a right one',
      [trueFalse, content],
      0,
      checkedRight,
      'continue',
      'Continue',
      '#C2DA9A',
      '#68AB2F',
    ],
    [
      'a wrong one',
      [trueFalse, content],
      0,
      checkedWrong,
      'continue',
      'Continue',
      '#FAD2D2',
      '#E4171C',
    ],
    [
      'an unspoken speech item',
      [speech, content],
      0,
      {},
      'continue',
      'Continue',
      '#eee',
      '#30C0F9',
    ],
    ['the only item, a content page', [content], 0, {}, 'continue', 'Finish', '#eee', '#30C0F9'],
    [
      'the last item, checked',
      [content, trueFalse],
      1,
      checkedWrong,
      'continue',
      'Finish',
      '#FAD2D2',
      '#E4171C',
    ],
    ['the last item, unchecked', [content, trueFalse], 1, {}, 'check', 'Check', '#eee', '#30C0F9'],
  ])('%s', (_, quiz, position, extra, bar, label, strip, button) => {
    // A partial match: the check and continue outcomes of the same decision have their own tests.
    expect(decide(quiz, at(position, extra))).toMatchObject({
      bar,
      label,
      stripColor: strip,
      buttonColor: button,
    });
  });
});

describe('Check', () => {
  it('without a complete answer only asks for one', () => {
    // The answer is marked right on purpose: completeness is asked first, so even a right answer
    // gets the toast while it is incomplete.
    expect(decide([trueFalse], at(0, { currentAnswerCorrect: true })).check).toEqual({
      kind: 'toast',
      text: 'completeThePractice',
    });
  });

  it.each([
    [true, 'right', { showCorrect: true, showIncorrect: false }],
    [false, 'wrong', { showCorrect: false, showIncorrect: true }],
  ])('with a complete answer judged %p gives the %s cue', (right, cue, shown) => {
    const outcome = decide(
      [trueFalse, content],
      at(0, { answerComplete: true, currentAnswerCorrect: right }),
    ).check;
    // Both show flags start false, so the verdict alone sets them: a right answer gives true and
    // false, a wrong one false and true.
    expect(outcome).toMatchObject({ kind: 'judged', cue, next: { answerChecked: true, ...shown } });
    // A wrong item is not queued again: the quiz keeps its length and position.
    expect(outcome.kind === 'judged' && outcome.next.currentPosition).toBe(0);
  });
});

describe('Continue', () => {
  // The fields most rows share. A row's own fields are spread after these, so `lastPractice: true`
  // in a row wins.
  const base = { userID: 41, lastPractice: false };
  // The last column is the expected report, where undefined means that nothing is sent. Rows that
  // hold text in the state but expect an empty answer show that leftover text does not leak: it is
  // sent for typed and spoken items, not for content pages or choices.
  it.each<[string, PracticeRecord[], number, Partial<QuizState>, object | undefined]>([
    [
      'a content page',
      [content, text],
      0,
      { answer: 'left over' },
      { practiceID: 1, answer: '', correct: false },
    ],
    [
      'a typed answer',
      [text, content],
      0,
      { answerChecked: true, answer: 'بيت', currentAnswerCorrect: true },
      { practiceID: 5, answer: 'بيت', correct: true },
    ],
    [
      'a choice, whatever text is held',
      [choice, content],
      0,
      { answerChecked: true, answer: 'بيت', currentAnswerCorrect: false },
      { practiceID: 3, answer: '', correct: false },
    ],
    [
      'a judged spoken answer',
      [speech, content],
      0,
      { answerChecked: true, answer: 'سلام', currentAnswerCorrect: true },
      { practiceID: 8, answer: 'سلام', correct: true },
    ],
    ['a speech item never judged', [speech, content], 0, {}, undefined],
    [
      'the last item, a speech item never judged',
      [content, speech],
      1,
      {},
      { practiceID: 8, answer: '', correct: false, lastPractice: true },
    ],
    [
      'the last item, checked',
      [content, trueFalse],
      1,
      { answerChecked: true, currentAnswerCorrect: true },
      { practiceID: 2, answer: '', correct: true, lastPractice: true },
    ],
  ])('reports %s', (_, quiz, position, extra, report) => {
    const outcome = decide(quiz, at(position, extra)).continue;
    // Asserted for every row, because a speech item without a report must still move on.
    expect(outcome.kind).toBe('move');
    // The test of the kind narrows the union for the type checker. An inert outcome would yield
    // false here, which equals neither a report nor undefined.
    expect(outcome.kind === 'move' && outcome.report).toEqual(
      report === undefined ? undefined : { ...base, ...report },
    );
  });

  it('moves on to the next item, unanswered', () => {
    const outcome = decide(
      [trueFalse, content],
      at(0, { answerChecked: true, answerComplete: true, showCorrect: true, answer: 'x' }),
    ).continue;
    // The whole state is compared, so a flag or text left from the old item would fail the test.
    // The position goes from 0 to 1, and no score is awaited because item 0 of two is not the
    // last.
    expect(outcome.kind === 'move' && outcome.next).toEqual({
      ...initialQuizState,
      currentPosition: 1,
    });
  });

  it('stays on the last item, cleared, and holds the bar until the score comes', () => {
    const outcome = decide(
      [content, trueFalse],
      at(1, { answerChecked: true, answerComplete: true, showIncorrect: true }),
    ).continue;
    // The fallback exists for the types. If the outcome were inert, the initial state would fail
    // the next check, as its position is 0 and it awaits no score.
    const next = outcome.kind === 'move' ? outcome.next : initialQuizState;
    expect(next).toEqual({ ...initialQuizState, currentPosition: 1, awaitingScore: true });
    // The answer is made complete again so that, without the awaited score, Check would judge it.
    // Both presses being inert therefore comes from the waiting alone.
    const waiting = decide([content, trueFalse], { ...next, answerComplete: true });
    expect(waiting).toMatchObject({
      barBusy: true,
      check: { kind: 'inert' },
      continue: { kind: 'inert' },
    });
  });
});

describe('replies', () => {
  // An empty list and undefined differ: the first is a success without items, the second a reply
  // that must change nothing. Entries that are not records, such as null and 'x', are dropped
  // while the good ones stay.
  it.each<[unknown, ReturnType<typeof quizItemsOf>]>([
    [{ Success: 1, Quiz: [content, trueFalse] }, [content, trueFalse]],
    [{ Success: '1', Quiz: [content] }, [content]],
    [{ Success: 1 }, []],
    [{ Success: 1, Quiz: null }, []],
    [{ Success: 1, Quiz: [content, null, 'x'] }, [content]],
    // Numbers sent as text: the kind still decides the exercise.
    [{ Success: '1', Quiz: [{ ...trueFalse, Type: '2' }] }, [trueFalse]],
    [{ Success: 0, Quiz: [content] }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('fetch reply %#: %j', (reply, items) => {
    // As the client reads the reply.
    expect(quizItemsOf(readQuizReply(reply))).toEqual(items);
  });

  // The flag is what the report said when it was sent. Failure is decided before it, so a Score
  // beside `Success: 0` is ignored; a success with a Score of 1 still leads to nothing when the
  // item was not the last.
  it.each<[unknown, boolean, object]>([
    [{ Success: 1, Score: 0.285 }, true, { kind: 'score', Score: 0.285 }],
    [{ Success: 1, Score: '0.285' }, true, { kind: 'score', Score: 0.285 }],
    [{ Success: 1 }, true, { kind: 'score', Score: undefined }],
    [{ Success: 1, Score: 1 }, false, { kind: 'nothing' }],
    [{ Success: 0, Score: 1 }, true, { kind: 'failed' }],
    [{ Success: 0 }, false, { kind: 'failed' }],
    [undefined, false, { kind: 'failed' }],
    [[{ Success: 1 }], true, { kind: 'failed' }],
  ])('a report reply %j (sent for the last item: %p) leads to %j', (reply, last, outcome) => {
    expect(replyOutcome(readQuizScoreReply(reply), last)).toEqual(outcome);
  });

  // The inner arrays make each value one argument. A bare '1' is not a reply with a `Success`
  // field, and true or 2 is not taken for 1.
  it.each([[null], ['1'], [{ Success: true }], [{ Success: 2 }]])('%j is no success', (reply) => {
    expect(quizItemsOf(readQuizReply(reply))).toBeUndefined();
    expect(replyOutcome(readQuizScoreReply(reply), false)).toEqual({ kind: 'failed' });
  });
});

describe('a refetch', () => {
  // Hides the outer helper of the same name within this group; it takes no extra fields.
  const at = (currentPosition: number) => ({ ...initialQuizState, currentPosition });
  // The numbers are the position before, the count of items fetched and the position expected.
  // Position 4 with 2 items becomes 1, the last index; with 0 items there is no last index, so 2
  // stays.
  it.each<[string, number, number, number]>([
    ['keeps the position within the quiz', 1, 3, 1],
    ['keeps the last position of a quiz as long', 2, 3, 2],
    ['moves to the last item of a quiz that became shorter', 4, 2, 1],
    ['keeps the position when the quiz came back empty', 2, 0, 2],
  ])('%s', (_, position, count, expected) => {
    const items = Array.from({ length: count }, (__, index) => item(index + 1, 1));
    const before = at(position);
    const after = withQuizItems(before, items);
    expect(after.currentPosition).toBe(expected);
    // When nothing moves, the very same object must come back, not an equal copy.
    if (expected === position) expect(after).toBe(before);
  });
});
