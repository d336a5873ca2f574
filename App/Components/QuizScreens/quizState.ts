import { withPracticeKind } from '../../core/practiceKind';
import type { PracticeRecord, ServiceId } from '../../core/records';
import { toFraction } from '../ProgressRing';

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

/** The query fields every item report carries before the ones that name the quiz. */
export type QuizItemReport = {
  userID: ServiceId | string | undefined;
  practiceID: ServiceId | undefined;
  answer: string;
  correct: boolean;
  lastPractice: boolean;
};

/** The service counts a reply as a success with 1 (sometimes sent as text). */
export function isSuccess(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return false;
  const success = (reply as { Success?: unknown }).Success;
  return success === 1 || success === '1';
}

const isRecord = (value: unknown): value is PracticeRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The items of a successful fetch reply (none when its `Quiz` is missing or not a list), or
 * undefined for any other reply: that one changes nothing.
 */
export function quizItemsOf(reply: unknown): PracticeRecord[] | undefined {
  if (!isSuccess(reply)) return undefined;
  const quiz = (reply as { Quiz?: unknown }).Quiz;
  return Array.isArray(quiz) ? quiz.filter(isRecord).map(withPracticeKind) : [];
}

export type ReplyOutcome =
  { kind: 'score'; Score: number | undefined } | { kind: 'nothing' } | { kind: 'failed' };

/**
 * What the reply to an item report leads to. Whether the item was the last one is what the report
 * said when it was sent: by the time the reply comes the screen has moved on.
 */
export function replyOutcome(reply: unknown, sentForLast: boolean): ReplyOutcome {
  if (!isSuccess(reply)) return { kind: 'failed' };
  if (!sentForLast) return { kind: 'nothing' };
  return { kind: 'score', Score: toFraction((reply as { Score?: unknown }).Score) };
}
