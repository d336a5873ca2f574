// Everything the runner decides, as one function of its state: what the bars show and what each
// press does (the toast, the cue, the practice queued again, the report with its values, the move
// and the end of the lesson). The screen only carries the outcome out.
import type { LessonRecord, PracticeRecord, ServiceId } from '../../core/records';
import { PracticeType } from '../../core/theme';
import { PLAIN_COLORS, barColors, verdictOf } from '../Shared/practiceLook';
import { showsTryAgain } from '../Shared/tryAgain';
import {
  hasAnswer,
  hasHint,
  hasLongAnswer,
  isRecordingPractice,
  practiceKind,
} from './runnerState';
import type { PracticeKind, RunnerState } from './runnerState';

/** What the runner knows of the lesson besides its own state. */
export type LessonContext = {
  practices: readonly PracticeRecord[];
  userId: ServiceId | string | undefined;
  /** The lesson as received ("-1" when missing): finds the next lesson. */
  lessonId: ServiceId | string;
  /** The lesson named in the reports ("1" when missing). */
  reportedLessonId: ServiceId | string;
  lessonsList: readonly LessonRecord[] | undefined;
};

/** The query fields of `UserPracticeDone`, in their order. */
export type PracticeReport = {
  userID: ServiceId | string | undefined;
  practiceID: ServiceId | undefined;
  answer: string | null;
  correct: boolean | null;
  lastPractice: boolean;
  lessonID: ServiceId | string;
};

export type LessonEnd = { kind: 'nextLesson'; lesson: LessonRecord } | { kind: 'finish' };

export type BarLabel = 'Check' | 'Finish' | 'LikeWhatIhear' | 'Gotit' | 'Continue';

export type CheckOutcome =
  | { kind: 'toast'; text: 'completeThePractice' }
  | {
      kind: 'judged';
      cue: 'right' | 'wrong';
      queue: PracticeRecord | undefined;
      next: RunnerState;
    };

export type MoveOutcome = {
  kind: 'move';
  report: PracticeReport | undefined;
  /** A spinner stands in for the practice for a moment, so the next one is drawn anew. */
  spinner: boolean;
  tutorialComplete: boolean;
  /** Set at the last position; the state then stays as it is while the lesson ends. */
  end: LessonEnd | undefined;
  next: RunnerState;
};

export type ContinueOutcome =
  { kind: 'inert' } | { kind: 'toast'; text: 'RecordFirst'; duration: number } | MoveOutcome;

export type SkipOutcome = { kind: 'inert' } | MoveOutcome;

export type RunnerDecisions = {
  practice: PracticeRecord | undefined;
  kind: PracticeKind;
  isLast: boolean;
  /** From 0 to 1: the position over the current length, queued practices included. */
  progress: number;
  bar: 'check' | 'continue';
  label: BarLabel;
  stripColor: string;
  buttonColor: string;
  /** The bar's button answers presses. */
  barEnabled: boolean;
  /** The bar's button shows a spinner: the lesson is ending. */
  barBusy: boolean;
  verdict: 'correct' | 'incorrect' | undefined;
  hintShown: boolean;
  tryAgainShown: boolean;
  skipEnabled: boolean;
  check: CheckOutcome;
  continue: ContinueOutcome;
  skip: SkipOutcome;
  /** What Try Again makes of the state. */
  tryAgain: RunnerState;
};

export const RECORD_FIRST_MS = 2000;

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The lesson after the current one in the topic, if there is one. */
export function nextLessonOf(
  lessonsList: readonly LessonRecord[] | undefined,
  lessonId: ServiceId | string,
): LessonRecord | undefined {
  if (!lessonsList) return undefined;
  const at = lessonsList.findIndex((lesson) => sameId(lesson.ID, lessonId));
  return at === -1 ? undefined : lessonsList[at + 1];
}

/** The practice on show left: the next position, or the same one at the end. */
function movedOn(state: RunnerState, count: number): RunnerState {
  const last = count - 1;
  const advanced = state.currentPosition < last;
  return {
    ...state,
    currentPosition: advanced ? state.currentPosition + 1 : state.currentPosition,
    answerChecked: false,
    answerComplete: false,
    doneRecording: false,
    IncorrectRecord: false,
    speechUnavailable: false,
    answer: '',
    currentAnswerCorrect: false,
    showCorrect: false,
    showIncorrect: false,
    // A request, a hold or a playing clip belongs to the practice that is left; its views go
    // with it, and what they report on their way out no longer reaches the runner.
    tryAgainRecord: false,
    continueDisabled: false,
    isSoundLoading: false,
    visit: advanced ? state.visit + 1 : state.visit,
  };
}

function labelOf(isLast: boolean, practice: PracticeRecord | undefined): BarLabel {
  if (isLast) return 'Finish';
  if (isRecordingPractice(practice)) return 'LikeWhatIhear';
  if (practiceKind(practice) === 'content') return 'Gotit';
  return 'Continue';
}

/** At the end the practice stays on show as it is; a finish first waits for the last reply. */
const endingState = (state: RunnerState, end: LessonEnd | undefined): RunnerState =>
  end?.kind === 'finish' ? { ...state, finish: 'awaiting' } : state;

/**
 * Continue reports a content page, and a practice once it has been judged (by Check or by a
 * spoken verdict); a recording, or a speech practice without a verdict, is not reported.
 */
function continueReport(
  state: RunnerState,
  practice: PracticeRecord,
  kind: PracticeKind,
  reportOf: (answer: string, correct: boolean) => PracticeReport,
): PracticeReport | undefined {
  if (kind === 'content') return reportOf('', false);
  if (!state.answerChecked) return undefined;
  const typed = kind === 'speech' || practice.Type === PracticeType.Text;
  return reportOf(typed ? state.answer : '', state.currentAnswerCorrect);
}

export function decideRunner(state: RunnerState, lesson: LessonContext): RunnerDecisions {
  const { practices } = lesson;
  const count = practices.length;
  const practice = practices[state.currentPosition];
  const kind = practiceKind(practice);
  const isLast = state.currentPosition === count - 1;
  const ending = state.finish !== 'none';
  const end: LessonEnd | undefined = isLast
    ? (() => {
        const lessonAfter = nextLessonOf(lesson.lessonsList, lesson.lessonId);
        return lessonAfter ? { kind: 'nextLesson', lesson: lessonAfter } : { kind: 'finish' };
      })()
    : undefined;

  const reportOf = (answer: string | null, correct: boolean | null): PracticeReport => ({
    userID: lesson.userId,
    practiceID: practice?.ID,
    answer,
    correct,
    lastPractice: isLast,
    lessonID: lesson.reportedLessonId,
  });

  const colors = barColors(state);
  const bar = kind === 'judged' && !state.answerChecked ? 'check' : 'continue';

  let check: CheckOutcome;
  if (!state.answerComplete) {
    check = { kind: 'toast', text: 'completeThePractice' };
  } else {
    const right = state.currentAnswerCorrect;
    check = {
      kind: 'judged',
      cue: right ? 'right' : 'wrong',
      queue: right ? undefined : practice,
      next: {
        ...state,
        answerChecked: true,
        showCorrect: right ? true : state.showCorrect,
        showIncorrect: right ? state.showIncorrect : true,
      },
    };
  }

  // Leaving the practice unanswered, as Skip does: reported with no answer, no tutorial end.
  const unanswered: MoveOutcome = {
    kind: 'move',
    report: reportOf(null, null),
    spinner: false,
    tutorialComplete: false,
    end,
    next: isLast ? endingState(state, end) : movedOn(state, count),
  };

  let continueOutcome: ContinueOutcome;
  if (practice === undefined || ending || state.continueDisabled) {
    continueOutcome = { kind: 'inert' };
  } else if (kind === 'speech' && hasAnswer(practice) && !state.doneRecording) {
    // A device that cannot hear speech must not hold the learner on a practice they cannot skip.
    continueOutcome =
      state.speechUnavailable && !state.answerChecked
        ? unanswered
        : { kind: 'toast', text: 'RecordFirst', duration: RECORD_FIRST_MS };
  } else {
    continueOutcome = {
      kind: 'move',
      report: continueReport(state, practice, kind, reportOf),
      spinner: !state.currentAnswerCorrect && state.currentPosition === count - 2,
      tutorialComplete: isLast,
      end,
      next: isLast ? endingState(state, end) : movedOn(state, count),
    };
  }

  const skippable = practice?.Skippable === true;
  const skip: SkipOutcome = !skippable || ending ? { kind: 'inert' } : unanswered;

  return {
    practice,
    kind,
    isLast,
    progress: count > 0 ? state.currentPosition / count : 0,
    bar,
    label: bar === 'check' ? 'Check' : labelOf(isLast, practice),
    stripColor: bar === 'check' ? PLAIN_COLORS.strip : colors.strip,
    buttonColor: bar === 'check' ? PLAIN_COLORS.button : colors.button,
    barEnabled: !ending && (bar === 'check' || !state.continueDisabled),
    barBusy: ending,
    verdict: verdictOf(state),
    hintShown: hasHint(practice),
    tryAgainShown: showsTryAgain({
      isSpeechPractice: kind === 'speech',
      hasHint: hasHint(practice),
      isHuawei: state.isHuawei,
      IncorrectRecord: state.IncorrectRecord,
      doneRecording: state.doneRecording,
    }),
    skipEnabled: skippable && !ending,
    check,
    continue: continueOutcome,
    skip,
    tryAgain: hasLongAnswer(practice)
      ? { ...state, showCorrect: false, showIncorrect: false, tryAgainRecord: true }
      : { ...state, tryAgainRecord: true },
  };
}
