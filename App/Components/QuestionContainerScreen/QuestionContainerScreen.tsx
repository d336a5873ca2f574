/*
 * Shows one practice of a lesson at a time and hands presses on to the runner. useLessonRunner
 * supplies the state, the decisions drawn from it and the handlers; this component turns them into
 * props for PracticePage, the controls row, the bar and the two windows. It keeps no changing
 * state of its own, so a new look or move comes from a new runner state. It also builds the props
 * of the following practice, which let the page draw that one ahead.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../core/text';
import { whenIdle } from '../../core/whenIdle';
import { Languages } from '../../localisation';
import { preloadFinishAnimation } from '../FinishAnimation';
import { useLessonHeader } from '../Shared/useLessonHeader';
import { PracticePage, prepareKindsAhead } from '../PracticePage';
import type { UpNext } from '../PracticePage';
import type { RichTextViewHandle } from '../RichTextView';
import { ControlsRow } from './ControlsRow';
import { FinishWindow } from './FinishWindow';
import { HintWindow } from './HintWindow';
import { useLessonRunner } from './useLessonRunner';

export const NO_PRACTICES_TEXT = "Couldn't show topics please reopen the app";

/** The lesson practice runner: one practice at a time, from the bookmark to the end. */
export function QuestionContainerScreen() {
  // The same ref goes to the runner and to PracticePage, so both work with one handle; giving
  // either its own would cut the runner off from the view on show.
  const richText = useRef<RichTextViewHandle>(null);
  const runner = useLessonRunner(richText);
  const { state, decisions, params } = runner;
  const { practice } = decisions;

  useLessonHeader(params.lessonTitle, runner.backToTopics);
  // The lesson's end should not wait for the animation player to be fetched.
  useEffect(() => whenIdle(() => void preloadFinishAnimation()), []);
  // Each exercise kind's first appearance should not pay for compiling its drawing; the kinds
  // still to come go first.
  const { practices } = runner;
  // Keeps the position of the first render only, so moving on does not run the effect below again.
  // Opened at position 3, the slice starts at 4; the effect repeats only when the list itself
  // changes.
  const shownFirst = useRef(state.currentPosition);
  useEffect(() => prepareKindsAhead(practices.slice(shownFirst.current + 1)), [practices]);

  // This return must stay below the hooks above, since React needs them called in the same order
  // on each render. Past it, `practice` is known to be defined.
  if (runner.practiceCount === 0 || practice === undefined) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{NO_PRACTICES_TEXT}</Text>
      </View>
    );
  }

  // The practice that comes next, for the page to draw ahead, with what the runner gives a
  // practice just come on show.
  const following = practices[state.currentPosition + 1];
  const { nextSpeech } = runner;
  // These values match what moving on makes of the state: visit 4 becomes 5, and the Try Again
  // request and sound loading are off. Nothing is drawn ahead at the last position or once the
  // lesson is ending.
  const next: UpNext | undefined =
    following === undefined || state.finish !== 'none'
      ? undefined
      : {
          practice: following,
          visit: state.visit + 1,
          speech: { ...nextSpeech, tryAgainRecord: false, isSoundLoading: false },
          richTextProps: {
            SoundEnabled: state.SoundEnabled,
            practiceType: following.Type,
            changeisSoundLoading: nextSpeech.changeisSoundLoading,
          },
        };

  // While finish is 'awaiting' the kind stays undefined, just as for 'none', so the window learns
  // which animation to show only after the choice is made.
  const finishKind =
    state.finish === 'lesson' || state.finish === 'level' ? state.finish : undefined;
  // One value picks both the handler and the testID of the bar's button, which keeps the two in
  // step.
  const bar = decisions.bar;

  return (
    <PracticePage
      testID="lesson-runner"
      practice={practice}
      position={state.currentPosition}
      count={runner.practiceCount}
      visit={state.visit}
      areaBusy={state.indicatorShown || !runner.soundRead}
      richText={richText}
      richTextProps={{
        SoundEnabled: state.SoundEnabled,
        practiceType: practice.Type,
        changeisSoundLoading: runner.changeisSoundLoading,
      }}
      answerChecked={state.answerChecked}
      onAnswerChanged={runner.onAnswerChanged}
      speech={{
        ...runner.speech,
        tryAgainRecord: state.tryAgainRecord,
        isSoundLoading: state.isSoundLoading,
      }}
      middle={
        <ControlsRow
          tryAgainShown={decisions.tryAgainShown}
          hintShown={decisions.hintShown}
          skipEnabled={decisions.skipEnabled}
          verdict={decisions.verdict}
          cue={runner.cue}
          onTryAgain={runner.tryAgain}
          onHint={runner.openHint}
          onSkip={runner.skip}
        />
      }
      bar={{
        label: Languages[decisions.label],
        stripColor: decisions.stripColor,
        buttonColor: decisions.buttonColor,
        enabled: decisions.barEnabled,
        busy: decisions.barBusy,
        onPress: bar === 'check' ? runner.check : runner.continueOn,
        testID: bar === 'check' ? 'check-button' : 'continue-button',
      }}
      onClose={runner.close}
      next={next}
    >
      <HintWindow
        visible={state.showHint}
        hint={practice.Hint ?? ''}
        SoundEnabled={state.SoundEnabled}
        onClose={runner.closeHint}
      />
      <FinishWindow
        kind={finishKind}
        played={state.played}
        onShow={runner.finishShown}
        onFinish={runner.backToTopics}
        onBack={runner.backToTopics}
      />
    </PracticePage>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  emptyText: { fontSize: 20, textAlign: 'center' },
});
