import type { PracticeDoneRecord, PracticeRecord } from '../../core/records';
import { practiceKind } from '../Shared/practiceLook';

export { practiceKind } from '../Shared/practiceLook';
export type { PracticeKind } from '../Shared/practiceLook';

/** What the runner keeps about the practice on show and the lesson as a whole. */
export type RunnerState = {
  /** Position in the practice list of the practice on show. */
  currentPosition: number;
  /** The typed text, or the recognised speech of the last verdict. */
  answer: string;
  currentAnswerCorrect: boolean;
  answerComplete: boolean;
  answerChecked: boolean;
  doneRecording: boolean;
  IncorrectRecord: boolean;
  /** The speech practice on show cannot hear the learner on this device. */
  speechUnavailable: boolean;
  showCorrect: boolean;
  showIncorrect: boolean;
  continueDisabled: boolean;
  tryAgainRecord: boolean;
  isSoundLoading: boolean;
  showHint: boolean;
  SoundEnabled: boolean;
  isHuawei: boolean;
  finishedMastery: boolean;
  played: boolean;
  indicatorShown: boolean;
  /**
   * Counts the practices brought on show. The practice text and the exercise take it as their
   * identity, so a practice queued right behind itself comes back fresh, whatever led to it.
   */
  visit: number;
  /**
   * The end of the lesson: 'awaiting' while the reply to the very last report may still choose
   * the level-finished animation, then the animation on show.
   */
  finish: 'none' | 'awaiting' | 'lesson' | 'level';
};

const characters = (text: string | undefined): number => Array.from(text ?? '').length;

/** A speech practice whose expected answer is one character only records the learner's voice. */
export const isRecordingPractice = (practice: PracticeRecord | undefined): boolean =>
  practiceKind(practice) === 'speech' && characters(practice?.Answer) === 1;

/** The expected answer has more than one character: speech recognition judges it. */
export const hasLongAnswer = (practice: PracticeRecord | undefined): boolean =>
  characters(practice?.Answer) > 1;

export const hasAnswer = (practice: PracticeRecord | undefined): boolean =>
  characters(practice?.Answer) > 0;

export const hasHint = (practice: PracticeRecord | undefined): boolean =>
  (practice?.Hint ?? '').trim() !== '';

/**
 * Where the lesson starts: the service's bookmark. A bookmark at or beyond the end of the list
 * starts at the last practice; a missing or negative one at the first.
 */
export function startPosition(bookmark: number | null | undefined, practiceCount: number): number {
  if (bookmark === null || bookmark === undefined || bookmark < 0) return 0;
  return Math.max(0, Math.min(bookmark, practiceCount - 1));
}

export function initialRunnerState(
  bookmark: number | null | undefined,
  practiceCount: number,
): RunnerState {
  return {
    currentPosition: startPosition(bookmark, practiceCount),
    answer: '',
    currentAnswerCorrect: false,
    answerComplete: false,
    answerChecked: false,
    doneRecording: false,
    IncorrectRecord: false,
    speechUnavailable: false,
    showCorrect: false,
    showIncorrect: false,
    continueDisabled: false,
    tryAgainRecord: false,
    isSoundLoading: false,
    showHint: false,
    SoundEnabled: true,
    isHuawei: false,
    finishedMastery: false,
    played: false,
    indicatorShown: false,
    visit: 0,
    finish: 'none',
  };
}

/** Whether a report reply says that the learner has finished the course level. */
export const saysLevelFinished = (reply: PracticeDoneRecord | undefined): boolean =>
  reply?.ShowLottie === 1;

/** A report reply, whenever it arrives: it may mark the level as finished. */
export const withReply = (
  state: RunnerState,
  reply: PracticeDoneRecord | undefined,
): RunnerState => (saysLevelFinished(reply) ? { ...state, finishedMastery: true } : state);

/** The wait for the last reply is over (it came, or took too long): the animation is chosen. */
export const withFinishChosen = (state: RunnerState): RunnerState =>
  state.finish === 'awaiting'
    ? { ...state, finish: state.finishedMastery ? 'level' : 'lesson' }
    : state;

/**
 * The finish animation has come into view: the winner cue sounds once (when sounds are on), however
 * often the animation reports that it is shown.
 */
export function withFinishShown(state: RunnerState): { next: RunnerState; winner: boolean } {
  if (state.played) return { next: state, winner: false };
  return { next: { ...state, played: true }, winner: state.SoundEnabled };
}
