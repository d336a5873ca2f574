import type { PracticeRecord } from '../../core/records';
import { whenIdle } from '../../core/whenIdle';
import { RichTextView } from '../RichTextView';
import { drawsAhead } from './drawsAhead';
import { PracticeExercise } from './PracticeExercise';
import type { SpeechCallbacks } from './PracticeExercise';

const nothing = () => undefined;
const SILENT_SPEECH: SpeechCallbacks = {
  playCorrect: nothing,
  playWrong: nothing,
  recorded: nothing,
};

/** The first practice of each kind, in the order the kinds first come. */
function firstOfEachKind(practices: readonly PracticeRecord[]): PracticeRecord[] {
  const seen = new Set<number | undefined>();
  return practices.filter((practice) => {
    if (seen.has(practice.Type)) return false;
    seen.add(practice.Type);
    return true;
  });
}

// The kinds drawn ahead since the app started: their code stays compiled.
const drawnKinds = new Set<number | undefined>();

/**
 * Draws one practice of each kind of the lesson not drawn before, to a string that is thrown away,
 * each in an idle moment of its own: the code of each exercise and of its rich text is then
 * compiled and its styles resolved before the kind first comes on show. A drawing to a string runs
 * no effect, so nothing plays, listens, loads or is written on the console. Returns the way to stop.
 */
export function prepareKindsAhead(practices: readonly PracticeRecord[]): () => void {
  const waiting = firstOfEachKind(practices.filter(drawsAhead)).filter(
    (practice) => !drawnKinds.has(practice.Type),
  );
  let stopped = false;
  let cancelIdle: () => void = nothing;
  const drawNext = () => {
    cancelIdle = whenIdle(() => {
      void import('react-dom/server.browser').then(({ renderToString }) => {
        const practice = waiting.shift();
        if (stopped || practice === undefined) return;
        if (drawnKinds.has(practice.Type)) {
          if (waiting.length > 0) drawNext();
          return;
        }
        drawnKinds.add(practice.Type);
        try {
          renderToString(
            <>
              <RichTextView data={practice.Data ?? ''} practiceType={practice.Type} />
              <PracticeExercise
                practice={practice}
                answerChecked={false}
                onAnswerChanged={nothing}
                speech={SILENT_SPEECH}
              />
            </>,
          );
        } catch {
          // Only a head start: the practice is drawn as ever when it comes.
        }
        if (waiting.length > 0) drawNext();
      });
    });
  };
  if (waiting.length > 0) drawNext();
  return () => {
    stopped = true;
    cancelIdle();
  };
}
