/*
 * Drives a lesson: it holds the runner state, turns button presses and speech callbacks into state
 * changes, and ends the lesson with an animation or another screen. A press handler passes the
 * state in stateRef and a fresh lessonNow() to decideRunner, then carries out the outcome through
 * update, report, leave or a toast. Rendering calls decideRunner too, with the state and the
 * practices it subscribes to, to describe the page. Speech callbacks are tied to a visit number,
 * so a late one cannot alter the next practice. Timers go through later, which lets closing the
 * screen cancel them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';

import { AnalyticsService } from '../../core/analytics';
import { supportGoogleService } from '../../core/playServices';
import { serviceClient } from '../../core/serviceClient';
import { learningActions, useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import { Languages } from '../../localisation';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { LessonNavParams } from '../../navigation/routes';
import { addBackKeyListener } from '../../platform/backKey';
import { showToast } from '../../platform/toast';
import {
  readSoundSetting,
  spokenVerdicts,
  useAnswerChanged,
  usePracticeCues,
  usePracticeState,
  useVerdictCue,
} from '../PracticePage';
import type { SpeechCallbacks } from '../PracticePage';
import {
  nextLessonParams,
  readLessonNavParams,
  topicsReturnParams,
} from '../Shared/lessonNavParams';
import { PRACTICE_TOAST } from '../Shared/practiceLook';
import type { RichTextViewHandle } from '../RichTextView';
import { decideRunner } from './runnerDecisions';
import type { LessonContext, MoveOutcome, PracticeReport } from './runnerDecisions';
import { initialRunnerState, withFinishChosen, withFinishShown, withReply } from './runnerState';
import type { RunnerState } from './runnerState';

/** How long a spinner stands in for the practice, so that the next one is drawn anew. */
export const INDICATOR_MS = 200;

/**
 * How long the end of a topic waits for the reply to the very last report, which may be the one
 * that says the level is finished. A reply that takes longer never holds the learner.
 */
export const LAST_REPLY_WAIT_MS = 3000;

/** The runner's cues, loaded once the sound setting is known so that a verdict sounds at once. */
const CUE_FILES = {
  correct: 'correct.mp3',
  wrong: 'wrong.mp3',
  winner: 'winner.mp3',
} as const;

type Updater = (state: RunnerState) => RunnerState;

/**
 * Keeps the factory and the visit the callbacks were made with, because a change in either is what
 * makes the pair out of date.
 */
type SpeechPair = {
  visit: number;
  by: (visit: number) => SpeechCallbacks;
  shown: SpeechCallbacks;
  next: SpeechCallbacks;
};

/** The callbacks of a visit and of the one after it; those made before for this visit are kept. */
function speechPair(
  by: (visit: number) => SpeechCallbacks,
  visit: number,
  before?: SpeechPair,
): SpeechPair {
  // With a pair made for visit 4, moving to visit 5 hands over its `next` as `shown`, and only the
  // callbacks for visit 6 are new. A jump from 4 to 6, or a changed factory, makes both afresh,
  // since the old ones would carry the wrong visit or stale dependencies.
  const carried = before?.by === by && before.visit + 1 === visit;
  return { visit, by, shown: carried ? before.next : by(visit), next: by(visit + 1) };
}

export function useLessonRunner(richText: RefObject<RichTextViewHandle | null>) {
  const navigation = useAppNavigation<'QuestionContainerScreen'>();
  const received: LessonNavParams = navigation.params;
  const params = useMemo(() => readLessonNavParams(received), [received]);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const cues = usePracticeCues(CUE_FILES);

  // The first position is clamped to the list: a bookmark of 12 with 10 practices starts at index
  // 9, and an empty list gives 0.
  const { state, stateRef, update, leave, isShown } = usePracticeState(() => {
    const { practices, BookmarkIndex } = store.getState().learning;
    return initialRunnerState(BookmarkIndex, practices.length);
  });
  const practices = useAppSelector((s) => s.learning.practices);
  const userId = useAppSelector((s) => s.user.user?.ID);
  const [soundRead, setSoundRead] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A timer that fires removes itself from the set, so the set holds pending timers only. Code
  // that clears a timer by hand must delete it from the set as well.
  const later = useCallback((delay: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
    return timer;
  }, []);

  // Reads the store when called instead of capturing the rendered list, so a handler sees a
  // practice that was queued after the last drawing.
  const lessonNow = useCallback((): LessonContext => {
    const { learning, user } = store.getState();
    return {
      practices: learning.practices,
      userId: user.user?.ID,
      lessonId: params.lessonId,
      reportedLessonId: params.reportedLessonId,
      lessonsList: params.lessonsList,
    };
  }, [store, params]);

  const backToTopics = useCallback(() => {
    leave(() => navigation.replace('LevelsLearningScreen', topicsReturnParams(received)));
  }, [leave, navigation, received]);

  const close = useCallback(() => leave(() => navigation.goBack()), [leave, navigation]);

  useEffect(() => {
    const subscription = addBackKeyListener(() => {
      backToTopics();
      return true;
    });
    return () => subscription.remove();
  }, [backToTopics]);

  // The sound setting can arrive after the screen has closed, so isShown is asked before any state
  // is set or cue loaded.
  useEffect(() => {
    const pending = timers.current;
    void readSoundSetting().then((on) => {
      if (!isShown()) return;
      update((s) => ({ ...s, SoundEnabled: on }));
      setSoundRead(true);
      cues.preload();
    });
    // Anything but a plain true counts as no Google services: false gives isHuawei true, and so
    // does a failed query, which becomes null.
    supportGoogleService()
      .catch(() => null)
      .then((answer) => update((s) => ({ ...s, isHuawei: answer !== true })));
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [cues, isShown, update]);

  const { cue, giveCue } = useVerdictCue(stateRef, cues, update);

  // A failed report becomes an undefined reply, which withReply ignores. The promise settles only
  // after the reply has been put to the state, so awaitFinish can choose the animation from an
  // up-to-date finishedMastery.
  const report = useCallback(
    (values: PracticeReport): Promise<unknown> =>
      serviceClient
        .UserPracticeDone(values)
        .catch(() => undefined)
        .then((reply) => update((s) => withReply(s, reply))),
    [update],
  );

  // Must run after the state with finish 'awaiting' has been passed to update, because choose
  // leaves any other state alone. That also makes a second choose harmless: if the reply takes 5
  // seconds, the timer picks 'lesson' at 3 seconds and the late reply no longer changes the
  // animation.
  const awaitFinish = useCallback(
    (lastReply: Promise<unknown> | undefined) => {
      const choose = () => update(withFinishChosen);
      // Without a report, or with the level already known to be finished, waiting could not change
      // the choice.
      if (lastReply === undefined || stateRef.current.finishedMastery) {
        choose();
        return;
      }
      const timer = later(LAST_REPLY_WAIT_MS, choose);
      void lastReply.finally(() => {
        clearTimeout(timer);
        timers.current.delete(timer);
        choose();
      });
    },
    [later, stateRef, update],
  );

  // Carries out a move for both Continue and Skip: spinner, report, new state, then the end of the
  // lesson if there is one.
  const carryOut = useCallback(
    (move: MoveOutcome) => {
      let next = move.next;
      if (move.spinner) {
        next = { ...next, indicatorShown: true };
        later(INDICATOR_MS, () => update((s) => ({ ...s, indicatorShown: false })));
      }
      // Sending before the state is replaced loses nothing: the reply is handled asynchronously,
      // after `update(() => next)` below, so its finishedMastery mark is not overwritten. The
      // promise is kept because the finish may wait for it.
      const reply = move.report ? report(move.report) : undefined;
      if (move.tutorialComplete) void AnalyticsService.logTutorialComplete();
      update(() => next);
      // Going on to another lesson does not wait for the reply; only the finish animation depends
      // on it.
      if (move.end?.kind === 'nextLesson') {
        const lesson = move.end.lesson;
        leave(() => navigation.replace('LessonDetail', nextLessonParams(received, lesson)));
      } else if (move.end?.kind === 'finish') {
        awaitFinish(reply);
      }
    },
    [awaitFinish, later, leave, navigation, received, report, update],
  );

  const check = useCallback(() => {
    const outcome = decideRunner(stateRef.current, lessonNow()).check;
    if (outcome.kind === 'toast') {
      showToast(Languages.completeThePractice, PRACTICE_TOAST);
      return;
    }
    // The queued practice goes into the store, not the runner state, which holds only a position
    // in that list.
    if (outcome.queue) learningActions.appendPractice(dispatch, outcome.queue);
    update(() => outcome.next);
    giveCue(outcome.cue);
  }, [dispatch, giveCue, lessonNow, stateRef, update]);

  const continueOn = useCallback(() => {
    const outcome = decideRunner(stateRef.current, lessonNow()).continue;
    if (outcome.kind === 'inert') return;
    if (outcome.kind === 'toast') {
      // The duration comes after the spread so that the outcome's value wins over one in
      // PRACTICE_TOAST.
      showToast(Languages.RecordFirst, { ...PRACTICE_TOAST, duration: outcome.duration });
      return;
    }
    // Reached only when the move goes ahead, so a refused press leaves the video as it is.
    richText.current?.resetVideo();
    carryOut(outcome);
  }, [carryOut, lessonNow, richText, stateRef]);

  const skip = useCallback(() => {
    const outcome = decideRunner(stateRef.current, lessonNow()).skip;
    // Any other outcome is dropped without a message, unlike in continueOn.
    if (outcome.kind === 'move') carryOut(outcome);
  }, [carryOut, lessonNow, stateRef]);

  // If deciding throws, the error is logged and the state stays as it was.
  const tryAgain = useCallback(() => {
    try {
      const next = decideRunner(stateRef.current, lessonNow()).tryAgain;
      update(() => next);
    } catch (error) {
      console.log('error in Try Again Method: ', error);
    }
  }, [lessonNow, stateRef, update]);

  const onAnswerChanged = useAnswerChanged(update);

  // The speech practice may call back at any time while it is on show, and once more as it goes;
  // what it says then belongs to its own practice only. The callbacks of a drawing stay the same
  // from the moment it is drawn (ahead, for the practice that comes next) until it goes.
  const speechFor = useCallback(
    (visit: number): SpeechCallbacks => {
      // Compares visits when the update is applied, not when the callback is called. A callback
      // made for visit 3 that arrives during visit 4 returns the same state object, so nothing
      // changes.
      const own = (updater: Updater) => update((s) => (s.visit === visit ? updater(s) : s));
      return {
        ...spokenVerdicts<RunnerState>({
          isOwn: (s) => s.visit === visit,
          update,
          giveCue,
          // Both verdicts set the same fields, so a right one after a wrong one leaves no trace of
          // it, and `answer` holds the text heard last.
          right: (s, heard) => ({
            ...s,
            answer: heard,
            answerChecked: true,
            currentAnswerCorrect: true,
            IncorrectRecord: false,
            showCorrect: true,
          }),
          wrong: (s, heard) => ({
            ...s,
            answer: heard,
            answerChecked: true,
            currentAnswerCorrect: false,
            IncorrectRecord: true,
            showCorrect: false,
          }),
        }),
        recorded: () => own((s) => ({ ...s, doneRecording: true })),
        speechUnavailable: () => own((s) => ({ ...s, speechUnavailable: true })),
        toggleContinue: (flag) => own((s) => ({ ...s, continueDisabled: flag })),
        // Called without an argument, this clears the flag; changeisSoundLoading does the same.
        setTryAgainRecordValue: (flag = false) => own((s) => ({ ...s, tryAgainRecord: flag })),
        changeisSoundLoading: (flag = false) => own((s) => ({ ...s, isSoundLoading: flag })),
      };
    },
    [giveCue, update],
  );
  const visit = state.visit;
  // The callbacks on show and those drawn ahead for the next visit; moving on carries the latter.
  const [speechMade, setSpeechMade] = useState(() => speechPair(speechFor, visit));
  // Setting state while rendering makes React render again before it draws the children, so they
  // never get callbacks of the previous visit. The new pair matches both conditions, which ends
  // the repetition.
  if (speechMade.visit !== visit || speechMade.by !== speechFor) {
    setSpeechMade(speechPair(speechFor, visit, speechMade));
  }
  const { shown: speech, next: nextSpeech } = speechMade;

  const changeisSoundLoading = speech.changeisSoundLoading;

  // The state is marked as played even when sounds are off, so switching them on later does not
  // bring the cue back.
  const finishShown = useCallback(() => {
    const { next, winner } = withFinishShown(stateRef.current);
    if (winner) cues.play('winner');
    update(() => next);
  }, [cues, stateRef, update]);

  const setShowHint = useCallback(
    (showHint: boolean) => update((s) => ({ ...s, showHint })),
    [update],
  );

  const openHint = useCallback(() => setShowHint(true), [setShowHint]);
  const closeHint = useCallback(() => setShowHint(false), [setShowHint]);

  // Uses the subscribed values rather than lessonNow(), so the page is redrawn when the practice
  // list or the user changes.
  const decisions = decideRunner(state, {
    practices,
    userId,
    lessonId: params.lessonId,
    reportedLessonId: params.reportedLessonId,
    lessonsList: params.lessonsList,
  });

  return {
    state,
    decisions,
    practices,
    practiceCount: practices.length,
    params,
    soundRead,
    cue,
    speech,
    nextSpeech,
    changeisSoundLoading,
    onAnswerChanged,
    check,
    continueOn,
    skip,
    tryAgain,
    backToTopics,
    close,
    finishShown,
    openHint,
    closeHint,
  };
}
