import { useCallback, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { PracticeRecord } from '../../core/records';
import { RichTextView } from '../RichTextView';
import type { RichTextViewHandle, RichTextViewProps } from '../RichTextView';
import type { OnAnswerChanged } from '../ExerciseComponents';
import { BottomBar } from './BottomBar';
import type { BottomBarProps } from './BottomBar';
import { PracticeExercise } from './PracticeExercise';
import type { SpeechCallbacks } from './PracticeExercise';
import { ReportWindow } from './ReportWindow';
import { TopRow } from './TopRow';

export type PracticePageProps = {
  practice: PracticeRecord;
  position: number;
  count: number;
  /** Changes whenever the practice text and the exercise must be drawn anew. */
  visit: string | number;
  /** A spinner stands in for the practice area. */
  areaBusy?: boolean;
  richText: RefObject<RichTextViewHandle | null>;
  richTextProps?: Omit<RichTextViewProps, 'data' | 'ref'>;
  answerChecked: boolean;
  onAnswerChanged: OnAnswerChanged;
  speech: SpeechCallbacks;
  /** What stands between the practice area and the bottom bar: the verdict line, controls. */
  middle: ReactNode;
  bar: BottomBarProps;
  onClose: () => void;
  testID?: string;
  /** The screen's own windows over the page. */
  children?: ReactNode;
};

/**
 * The page of a lesson practice or a quiz item: the top row with the report window and the
 * progress, the practice's text and exercise, and the bottom bar.
 */
export function PracticePage(props: PracticePageProps) {
  const { practice, richText } = props;
  const [reportOpen, setReportOpen] = useState(false);
  const openReport = useCallback(() => setReportOpen(true), []);
  const closeReport = useCallback(() => setReportOpen(false), []);
  return (
    <View style={styles.screen} testID={props.testID}>
      <TopRow
        position={props.position}
        count={props.count}
        onInfo={openReport}
        onClose={props.onClose}
      />
      {props.areaBusy ? (
        <View style={styles.area}>
          <ActivityIndicator size="large" testID="practice-loading" />
        </View>
      ) : (
        <ScrollView
          key={props.visit}
          style={styles.area}
          contentContainerStyle={styles.areaContent}
          testID="practice-area"
        >
          <RichTextView ref={richText} data={practice.Data ?? ''} {...props.richTextProps} />
          <PracticeExercise
            practice={practice}
            answerChecked={props.answerChecked}
            onAnswerChanged={props.onAnswerChanged}
            speech={props.speech}
          />
        </ScrollView>
      )}
      {props.middle}
      <BottomBar {...props.bar} />
      <ReportWindow visible={reportOpen} practiceId={practice.ID} onClose={closeReport} />
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  area: { flex: 1 },
  areaContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
