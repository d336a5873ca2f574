import type { PracticeRecord, QuizRecord, QuizScoreRecord, ServiceId } from '../../core/records';
import { isOneAsNumberOrText } from '../../core/replies';

/** What a quiz screen keeps about the item on show. */
export type QuizState = {
  /** Position in the quiz of the item on show. */
  currentPosition: number;
  /** The typed text, or the recognised speech of the last spoken verdict. */
  answer: string;
  currentAnswerCorrect: boolean;
  answerComplete: boolean;
  answerChecked: boolean;
  showCorrect: boolean;
  showIncorrect: boolean;
  SoundEnabled: boolean;
  /**
   * The report of the last item has been sent and its reply, which brings the score, is awaited.
   * A second last report would open a new attempt on the service and overwrite the score.
   */
  awaitingScore: boolean;
};

export const initialQuizState: QuizState = {
  currentPosition: 0,
  answer: '',
  currentAnswerCorrect: false,
  answerComplete: false,
  answerChecked: false,
  showCorrect: false,
  showIncorrect: false,
  SoundEnabled: true,
  awaitingScore: false,
};

/** The items of a (re)fetch: the position stays, unless the quiz has become shorter than that. */
export function withQuizItems(state: QuizState, items: readonly PracticeRecord[]): QuizState {
  if (items.length === 0 || state.currentPosition < items.length) return state;
  return { ...state, currentPosition: items.length - 1 };
}

/** The query fields every item report carries before the ones that name the quiz. */
export type QuizItemReport = {
  userID: ServiceId | string | undefined;
  practiceID: ServiceId | undefined;
  answer: string;
  correct: boolean;
  lastPractice: boolean;
};

// The quiz screens take a `Success` of 1 given as text as a success too.
const succeeded = (reply: QuizRecord | QuizScoreRecord | undefined): boolean =>
  isOneAsNumberOrText(reply?.Success);

/**
 * The items of a successful fetch reply (none when its `Quiz` is missing), or undefined for any
 * other reply: that one changes nothing.
 */
export function quizItemsOf(reply: QuizRecord | undefined): PracticeRecord[] | undefined {
  if (!succeeded(reply)) return undefined;
  return reply?.Quiz ?? [];
}

export type ReplyOutcome =
  { kind: 'score'; Score: number | undefined } | { kind: 'nothing' } | { kind: 'failed' };

/**
 * What the reply to an item report leads to. Whether the item was the last one is what the report
 * said when it was sent: by the time the reply comes the screen has moved on.
 */
export function replyOutcome(
  reply: QuizScoreRecord | undefined,
  sentForLast: boolean,
): ReplyOutcome {
  if (!succeeded(reply)) return { kind: 'failed' };
  if (!sentForLast) return { kind: 'nothing' };
  return { kind: 'score', Score: reply?.Score };
}
