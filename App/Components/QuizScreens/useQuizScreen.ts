import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';

import type { PracticeRecord, QuizRecord, QuizScoreRecord } from '../../core/records';
import { Storage } from '../../core/storage';
import { useAppSelector } from '../../core/store';
import { Languages } from '../../localisation';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showToast } from '../../platform/toast';
import { PRACTICE_TOAST, useAnswerChanged, useVerdictCue } from '../PracticePage';
import type { RichTextViewHandle } from '../RichTextView';
import type { SpeechCallbacks } from '../PracticePage';
import { decideQuiz } from './quizDecisions';
import { initialQuizState, quizItemsOf, replyOutcome } from './quizState';
import type { QuizItemReport, QuizState } from './quizState';
import type { QuizCues } from './useQuizCues';

/** What tells the topic quiz from the level quiz. */
export type QuizVariant = {
  headerTitle: string;
  /** The title handed to the score screen. */
  scoreTitle: string | undefined;
  fetchItems: () => Promise<QuizRecord | undefined>;
  /** Sends an item report with the fields that name the quiz added. */
  sendReport: (report: QuizItemReport) => Promise<QuizScoreRecord | undefined>;
  cues: QuizCues;
  /** Fetch again (and make the cues anew) each time the screen comes into view. */
  refetchOnFocus: boolean;
};

type Updater = (state: QuizState) => QuizState;

/** One quiz: its fetch, its page's state and presses, its reports and where their replies lead. */
export function useQuizScreen(
  variant: QuizVariant,
  richText: RefObject<RichTextViewHandle | null>,
) {
  const { headerTitle, scoreTitle, fetchItems, sendReport, cues, refetchOnFocus } = variant;
  const navigation = useAppNavigation();
  const screen = useNavigation();
  const userId = useAppSelector((s) => s.user.user?.ID);

  const [state, setState] = useState(initialQuizState);
  const [quiz, setQuiz] = useState<PracticeRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  // Presses and late callbacks decide on the state as it is at that moment, not as last drawn.
  const stateRef = useRef(state);
  const quizRef = useRef(quiz);
  const alive = useRef(true);
  const left = useRef(false);

  const update = useCallback((updater: Updater) => {
    if (!alive.current) return;
    stateRef.current = updater(stateRef.current);
    setState(stateRef.current);
  }, []);

  useLayoutEffect(() => {
    screen.setOptions({ title: headerTitle });
  }, [screen, headerTitle]);

  useEffect(() => {
    alive.current = true;
    let removeFocusListener: (() => void) | undefined;
    const fetchAndPrepare = () => {
      void fetchItems()
        .catch(() => undefined)
        .then((reply) => {
          const items = quizItemsOf(reply);
          if (!alive.current || items === undefined) return;
          quizRef.current = items;
          setQuiz(items);
          // A refetch keeps the position, unless the quiz has become shorter than that.
          update((s) =>
            items.length > 0 && s.currentPosition >= items.length
              ? { ...s, currentPosition: items.length - 1 }
              : s,
          );
          setIsLoading(false);
        });
      cues.prepare();
    };
    Storage.getSoundEnables()
      .catch(() => null)
      .then((stored) => {
        if (!alive.current) return;
        update((s) => ({ ...s, SoundEnabled: stored === true }));
        if (!refetchOnFocus) {
          fetchAndPrepare();
          return;
        }
        removeFocusListener = screen.addListener('focus', fetchAndPrepare);
        if (screen.isFocused()) fetchAndPrepare();
      });
    return () => {
      alive.current = false;
      removeFocusListener?.();
    };
    // The quiz is fetched from the inputs it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Every road out of the quiz goes once; what comes after changes nothing. */
  const leave = useCallback((go: () => void) => {
    if (left.current || !alive.current) return;
    left.current = true;
    go();
  }, []);

  const close = useCallback(() => leave(() => navigation.goBack()), [leave, navigation]);

  const report = useCallback(
    (values: QuizItemReport) => {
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

  const decideNow = useCallback(
    () => decideQuiz(stateRef.current, { quiz: quizRef.current, userId }),
    [userId],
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
    richText.current?.resetVideo();
    if (outcome.report) report(outcome.report);
    update(() => outcome.next);
  }, [decideNow, report, richText, update]);

  const onAnswerChanged = useAnswerChanged(update);

  // The speech practice may call back at any time while it is on show; what it says then belongs
  // to its own item only.
  const position = state.currentPosition;
  const speech = useMemo((): SpeechCallbacks => {
    const own = () => stateRef.current.currentPosition === position;
    return {
      playCorrect: (text) => {
        if (!own()) return;
        update((s) => ({
          ...s,
          answer: text,
          currentAnswerCorrect: true,
          answerChecked: true,
          showIncorrect: false,
        }));
        giveCue('right');
      },
      playWrong: (text) => {
        if (!own()) return;
        update((s) => ({
          ...s,
          answer: text,
          currentAnswerCorrect: false,
          answerChecked: true,
          showCorrect: false,
        }));
        giveCue('wrong');
      },
      recorded: () => {},
    };
  }, [giveCue, position, update]);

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
