/*
 * Runs one quiz: reads the sound setting, fetches the items and prepares the cues, then carries
 * out what `decideQuiz` decides for each press. Presses read the state and the items through refs,
 * not from the last render. Reports are sent without holding up the move to the next item, and
 * their replies come back later: a failed one leads to LanguagesScreen, a successful one for the
 * last item to TopicMarkScreen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';

import type { PracticeRecord, QuizRecord, QuizScoreRecord } from '../../core/records';
import { useAppSelector } from '../../core/store';
import { Languages } from '../../localisation';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showToast } from '../../platform/toast';
import {
  readSoundSetting,
  spokenVerdicts,
  useAnswerChanged,
  usePracticeState,
  useVerdictCue,
} from '../PracticePage';
import { PRACTICE_TOAST } from '../Shared/practiceLook';
import type { RichTextViewHandle } from '../RichTextView';
import type { SpeechCallbacks } from '../PracticePage';
import { decideQuiz } from './quizDecisions';
import { initialQuizState, quizItemsOf, replyOutcome, withQuizItems } from './quizState';
import type { QuizItemReport, QuizState } from './quizState';
import type { QuizCues } from './useQuizCues';

/** What tells the topic quiz from the level quiz. */
export type QuizVariant = {
  headerTitle: string;
  /** The title handed to the score screen. */
  scoreTitle: string | undefined;
  /**
   * A rejection is treated like an unsuccessful reply: the items already on show stay.
   */
  fetchItems: () => Promise<QuizRecord | undefined>;
  /** Sends an item report with the fields that name the quiz added. */
  sendReport: (report: QuizItemReport) => Promise<QuizScoreRecord | undefined>;
  cues: QuizCues;
  /** Fetch again (and make the cues anew) each time the screen comes into view. */
  refetchOnFocus: boolean;
};

/** One quiz: its fetch, its page's state and presses, its reports and where their replies lead. */
export function useQuizScreen(
  variant: QuizVariant,
  richText: RefObject<RichTextViewHandle | null>,
) {
  const { headerTitle, scoreTitle, fetchItems, sendReport, cues, refetchOnFocus } = variant;
  const navigation = useAppNavigation();
  const screen = useNavigation();
  const userId = useAppSelector((s) => s.user.user?.ID);

  const { state, stateRef, update, leave, isShown } = usePracticeState<QuizState>(
    () => initialQuizState,
  );
  // Empty until a fetch succeeds. Without an item at the position, Check and Continue are both
  // inert.
  const [quiz, setQuiz] = useState<PracticeRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const quizRef = useRef(quiz);

  useLayoutEffect(() => {
    screen.setOptions({ title: headerTitle });
  }, [screen, headerTitle]);

  useEffect(() => {
    let removeFocusListener: (() => void) | undefined;
    const fetchAndPrepare = () => {
      void fetchItems()
        .catch(() => undefined)
        .then((reply) => {
          // Undefined means the fetch failed and ends here; an empty list is a success and goes
          // on.
          const items = quizItemsOf(reply);
          if (!isShown() || items === undefined) return;
          // The ref is set along with the state, so a press that lands before the next render
          // already decides on the new items.
          quizRef.current = items;
          setQuiz(items);
          update((s) => withQuizItems(s, items));
          setIsLoading(false);
        });
      cues.prepare();
    };
    // The setting is stored before the first fetch starts, so there is no item to give a verdict
    // on while it is still unknown.
    void readSoundSetting().then((on) => {
      if (!isShown()) return;
      update((s) => ({ ...s, SoundEnabled: on }));
      if (!refetchOnFocus) {
        fetchAndPrepare();
        return;
      }
      removeFocusListener = screen.addListener('focus', fetchAndPrepare);
      // The screen may have gained focus while the setting was being read, before the listener
      // existed, so that first fetch is started by hand.
      if (screen.isFocused()) fetchAndPrepare();
    });
    return () => {
      // There is no listener to remove if the setting was never read or the variant does not
      // refetch.
      removeFocusListener?.();
    };
    // The quiz is fetched from the inputs it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = useCallback(() => leave(() => navigation.goBack()), [leave, navigation]);

  const report = useCallback(
    (values: QuizItemReport) => {
      // A rejected send becomes an undefined reply, which counts as failed. A failure leaves the
      // quiz whichever item it was for, not just the last.
      void sendReport(values)
        .catch(() => undefined)
        .then((reply) => {
          const outcome = replyOutcome(reply, values.lastPractice);
          if (outcome.kind === 'failed') leave(() => navigation.navigate('LanguagesScreen'));
          if (outcome.kind === 'score') {
            leave(() =>
              navigation.replace('TopicMarkScreen', {
                Score: outcome.Score,
                LevelName: scoreTitle,
              }),
            );
          }
        });
    },
    [leave, navigation, scoreTitle, sendReport],
  );

  const { cue, giveCue } = useVerdictCue(stateRef, cues, update);

  // Decides at the moment of the press, with the same function the render uses for the bars.
  const decideNow = useCallback(
    () => decideQuiz(stateRef.current, { quiz: quizRef.current, userId }),
    [stateRef, userId],
  );

  const check = useCallback(() => {
    const outcome = decideNow().check;
    if (outcome.kind === 'toast') showToast(Languages.completeThePractice, PRACTICE_TOAST);
    if (outcome.kind !== 'judged') return;
    update(() => outcome.next);
    giveCue(outcome.cue);
  }, [decideNow, giveCue, update]);

  const continueOn = useCallback(() => {
    const outcome = decideNow().continue;
    if (outcome.kind === 'inert') return;
    // Done while the item is still on show, before the update below moves on.
    richText.current?.resetVideo();
    if (outcome.report) report(outcome.report);
    // After the last item's report this sets `awaitingScore`, which makes a second press inert and
    // so prevents a second last report.
    update(() => outcome.next);
  }, [decideNow, report, richText, update]);

  const onAnswerChanged = useAnswerChanged(update);

  // The speech practice may call back at any time while it is on show; what it says then belongs
  // to its own item only.
  const position = state.currentPosition;
  // Made anew for each position. A callback kept by an earlier item still carries its old
  // position, so `isOwn` turns it down once the quiz has moved on.
  const speech = useMemo(
    (): SpeechCallbacks => ({
      ...spokenVerdicts<QuizState>({
        isOwn: (s) => s.currentPosition === position,
        update,
        giveCue,
        // A spoken verdict sets `answerChecked` itself, as speech items have no Check bar. That
        // flag is what lets Continue report the heard text.
        right: (s, heard) => ({
          ...s,
          answer: heard,
          currentAnswerCorrect: true,
          answerChecked: true,
          showIncorrect: false,
        }),
        wrong: (s, heard) => ({
          ...s,
          answer: heard,
          currentAnswerCorrect: false,
          answerChecked: true,
          showCorrect: false,
        }),
      }),
      // The end of a recording changes nothing here; the verdicts above do.
      recorded: () => {},
    }),
    [giveCue, position, update],
  );

  return {
    state,
    quiz,
    isLoading,
    decisions: decideQuiz(state, { quiz, userId }),
    cue,
    speech,
    onAnswerChanged,
    check,
    continueOn,
    close,
  };
}
