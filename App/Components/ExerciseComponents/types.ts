import type { AnswerRecord, ServiceId } from '../../core/records';

/**
 * How an exercise tells its container about the answer as it now stands, after each change the
 * learner makes. `complete` false means Check must not judge yet; `text` comes only from the typed
 * answer and is the text exactly as typed.
 */
export type OnAnswerChanged = (right: boolean, complete: boolean, text?: string) => void;

/** What every exercise receives. A new `id` starts the exercise afresh. */
export type ExerciseProps = {
  id?: ServiceId;
  onAnswerChanged: OnAnswerChanged;
};

export type AnswersProps = ExerciseProps & {
  answers?: readonly AnswerRecord[];
};
