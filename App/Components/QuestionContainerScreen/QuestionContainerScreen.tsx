import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Languages } from '../../localisation';
import { useLessonHeader } from '../LessonDetail/useLessonHeader';
import { RichTextView } from '../RichTextView';
import type { RichTextViewHandle } from '../RichTextView';
import { BottomBar } from './BottomBar';
import { ControlsRow } from './ControlsRow';
import { FinishWindow } from './FinishWindow';
import { HintWindow } from './HintWindow';
import { PracticeExercise } from './PracticeExercise';
import { ReportWindow } from './ReportWindow';
import { TopRow } from './TopRow';
import { useLessonRunner } from './useLessonRunner';

export const NO_PRACTICES_TEXT = "Couldn't show topics please reopen the app";

/** The lesson practice runner: one practice at a time, from the bookmark to the end. */
export function QuestionContainerScreen() {
  const richText = useRef<RichTextViewHandle>(null);
  const runner = useLessonRunner(richText);
  const { state, decisions, params } = runner;
  const { practice } = decisions;
  const [reportOpen, setReportOpen] = useState(false);
  const closeReport = useCallback(() => setReportOpen(false), []);

  useLessonHeader(params.lessonTitle, runner.backToTopics);

  if (runner.practiceCount === 0 || practice === undefined) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{NO_PRACTICES_TEXT}</Text>
      </View>
    );
  }

  const finishKind =
    state.finish === 'lesson' || state.finish === 'level' ? state.finish : undefined;
  const bar = decisions.bar;

  return (
    <View style={styles.screen} testID="lesson-runner">
      <TopRow
        position={state.currentPosition}
        count={runner.practiceCount}
        onInfo={() => setReportOpen(true)}
        onClose={runner.close}
      />
      {state.indicatorShown || !runner.soundRead ? (
        <View style={styles.area}>
          <ActivityIndicator size="large" testID="practice-loading" />
        </View>
      ) : (
        <ScrollView
          key={state.visit}
          style={styles.area}
          contentContainerStyle={styles.areaContent}
          testID="practice-area"
        >
          <RichTextView
            ref={richText}
            data={practice.Data ?? ''}
            SoundEnabled={state.SoundEnabled}
            practiceType={practice.Type}
            changeisSoundLoading={runner.changeisSoundLoading}
          />
          <PracticeExercise
            practice={practice}
            answerChecked={state.answerChecked}
            onAnswerChanged={runner.onAnswerChanged}
            speech={{
              ...runner.speech,
              tryAgainRecord: state.tryAgainRecord,
              isSoundLoading: state.isSoundLoading,
            }}
          />
        </ScrollView>
      )}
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
      <BottomBar
        label={Languages[decisions.label]}
        stripColor={decisions.stripColor}
        buttonColor={decisions.buttonColor}
        enabled={decisions.barEnabled}
        busy={decisions.barBusy}
        onPress={bar === 'check' ? runner.check : runner.continueOn}
        testID={bar === 'check' ? 'check-button' : 'continue-button'}
      />
      <HintWindow
        visible={state.showHint}
        hint={practice.Hint ?? ''}
        SoundEnabled={state.SoundEnabled}
        onClose={runner.closeHint}
      />
      <ReportWindow visible={reportOpen} practiceId={practice.ID} onClose={closeReport} />
      <FinishWindow
        kind={finishKind}
        played={state.played}
        onShow={runner.finishShown}
        onFinish={runner.backToTopics}
        onBack={runner.backToTopics}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  emptyText: { fontSize: 20, textAlign: 'center' },
  area: { flex: 1 },
  areaContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
