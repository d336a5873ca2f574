// Everything the quiz page decides, as one function of its state: what the bars show and what each
// press does (the toast, the cue, the report with its values and the move). The screen only
// carries the outcome out.
import type { PracticeRecord, ServiceId } from '../../core/records';
import { PracticeType } from '../../core/theme';
import { PLAIN_COLORS, barColors, practiceKind, verdictOf } from '../Shared/practiceLook';
import type { PracticeKind } from '../Shared/practiceLook';
import type { QuizItemReport, QuizState } from './quizState';

export type QuizContext = {
  quiz: readonly PracticeRecord[];
  userId: ServiceId | string | undefined;
};

export type QuizBarLabel = 'Check' | 'Finish' | 'Gotit' | 'Continue';

export type QuizCheckOutcome =
  | { kind: 'inert' }
  | { kind: 'toast'; text: 'completeThePractice' }
  | { kind: 'judged'; cue: 'right' | 'wrong'; next: QuizState };

export type QuizContinueOutcome =
  { kind: 'inert' } | { kind: 'move'; report: QuizItemReport | undefined; next: QuizState };

export type QuizDecisions = {
  item: PracticeRecord | undefined;
  kind: PracticeKind;
  isLast: boolean;
  bar: 'check' | 'continue';
  label: QuizBarLabel;
  stripColor: string;
  buttonColor: string;
  /** The bar's button shows a spinner and takes no presses: the score is on its way. */
  barBusy: boolean;
  verdict: 'correct' | 'incorrect' | undefined;
  check: QuizCheckOutcome;
  continue: QuizContinueOutcome;
};

/** The item on show left: the next position (the same one at the end), unanswered. */
function movedOn(state: QuizState, isLast: boolean, scoreAwaited: boolean): QuizState {
  return {
    ...state,
    currentPosition: isLast ? state.currentPosition : state.currentPosition + 1,
    answerChecked: false,
    answerComplete: false,
    answer: '',
    currentAnswerCorrect: false,
    showCorrect: false,
    showIncorrect: false,
    awaitingScore: scoreAwaited,
  };
}

/**
 * Continue reports a content page and a judged item. A spoken item that was never judged is not
 * reported, except as the last item: that report brings the score, so it goes with an empty
 * answer counted wrong rather than leaving the learner on the item.
 */
function reportOf(
  state: QuizState,
  item: PracticeRecord,
  kind: PracticeKind,
  isLast: boolean,
  userId: QuizContext['userId'],
): QuizItemReport | undefined {
  const base = { userID: userId, practiceID: item.ID, lastPractice: isLast };
  if (kind === 'content') return { ...base, answer: '', correct: false };
  if (!state.answerChecked) {
    return kind === 'speech' && isLast ? { ...base, answer: '', correct: false } : undefined;
  }
  const typed = kind === 'speech' || item.Type === PracticeType.Text;
  return { ...base, answer: typed ? state.answer : '', correct: state.currentAnswerCorrect };
}

export function decideQuiz(state: QuizState, context: QuizContext): QuizDecisions {
  const count = context.quiz.length;
  const item = context.quiz[state.currentPosition];
  const kind = practiceKind(item);
  const isLast = state.currentPosition >= count - 1;
  const bar = kind === 'judged' && !state.answerChecked ? 'check' : 'continue';
  const colors = bar === 'check' ? PLAIN_COLORS : barColors(state);

  let label: QuizBarLabel = 'Check';
  if (bar === 'continue') label = isLast ? 'Finish' : kind === 'content' ? 'Gotit' : 'Continue';

  const right = state.currentAnswerCorrect;
  let check: QuizCheckOutcome;
  if (item === undefined || state.awaitingScore) check = { kind: 'inert' };
  else if (!state.answerComplete) check = { kind: 'toast', text: 'completeThePractice' };
  else
    check = {
      kind: 'judged',
      cue: right ? 'right' : 'wrong',
      next: {
        ...state,
        answerChecked: true,
        showCorrect: right || state.showCorrect,
        showIncorrect: !right || state.showIncorrect,
      },
    };

  let continueOutcome: QuizContinueOutcome = { kind: 'inert' };
  if (item !== undefined && !state.awaitingScore) {
    const report = reportOf(state, item, kind, isLast, context.userId);
    continueOutcome = {
      kind: 'move',
      report,
      next: movedOn(state, isLast, isLast && report !== undefined),
    };
  }

  return {
    item,
    kind,
    isLast,
    bar,
    label,
    stripColor: colors.strip,
    buttonColor: colors.button,
    barBusy: state.awaitingScore,
    verdict: verdictOf(state),
    check,
    continue: continueOutcome,
  };
}
