/*
 * Picks the answer component for a practice by its type and passes it the parts of the record it
 * needs. Most kinds report through `onAnswerChanged`, while the speech practice gets its own set
 * of callbacks instead.
 */
import type { PracticeRecord } from '../../core/records';
import { PracticeType } from '../../core/theme';
import { DragDrop, Match, SingleChoice, TextPractice, TrueFalse } from '../ExerciseComponents';
import type { OnAnswerChanged } from '../ExerciseComponents';
import { Record } from '../Record';
import type { RecordProps } from '../Record';

/** What the lesson runner or a quiz hands the speech practice besides the practice itself. */
export type SpeechCallbacks = Omit<RecordProps, 'correctAnswer' | 'answers' | 'id'>;

type Props = {
  practice: PracticeRecord;
  answerChecked: boolean;
  onAnswerChanged: OnAnswerChanged;
  speech: SpeechCallbacks;
};

/** The answer area of the practice on show; a content page has none. */
export function PracticeExercise({ practice, answerChecked, onAnswerChanged, speech }: Props) {
  const { ID: id, Answers: answers } = practice;
  switch (practice.Type) {
    case PracticeType.TrueFalse:
      return <TrueFalse id={id} isTrue={practice.IsTrue} onAnswerChanged={onAnswerChanged} />;
    // Both types share one component, which is not told which of the two it is showing.
    case PracticeType.SingleChoice:
    case PracticeType.MultiChoice:
      return <SingleChoice id={id} answers={answers} onAnswerChanged={onAnswerChanged} />;
    // The one kind that uses `answerChecked`: its input is locked once the answer has been
    // checked.
    case PracticeType.Text:
      return (
        <TextPractice
          id={id}
          answers={answers}
          answer={practice.Answer}
          editable={!answerChecked}
          onAnswerChanged={onAnswerChanged}
        />
      );
    case PracticeType.DragDrop:
      return <DragDrop id={id} answers={answers} onAnswerChanged={onAnswerChanged} />;
    case PracticeType.Match:
      return (
        <Match
          id={id}
          answers={answers}
          practiceType={practice.Type}
          onAnswerChanged={onAnswerChanged}
        />
      );
    case PracticeType.Record:
      // The spread comes last but cannot replace the three props before it, since
      // `SpeechCallbacks` leaves them out.
      return <Record correctAnswer={practice.Answer} answers={answers} id={id} {...speech} />;
    default:
      return null;
  }
}
