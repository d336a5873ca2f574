import {
  Activity,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import type { ReactNode, RefObject } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { PracticeRecord } from '../../core/records';
import { whenIdle } from '../../core/whenIdle';
import { RichTextView } from '../RichTextView';
import type { RichTextViewHandle, RichTextViewProps } from '../RichTextView';
import type { OnAnswerChanged } from '../ExerciseComponents';
import { BottomBar } from './BottomBar';
import { drawsAhead } from './drawsAhead';
import { DRAWS_NEXT_AHEAD } from './nextAhead';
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
  /** The practice that comes next, drawn ahead out of sight. */
  next?: UpNext;
};

export type UpNext = {
  practice: PracticeRecord;
  visit: string | number;
  speech: SpeechCallbacks;
  richTextProps?: Omit<RichTextViewProps, 'data' | 'ref'>;
};

type AreaProps = {
  practice: PracticeRecord;
  answerChecked: boolean;
  onAnswerChanged: OnAnswerChanged;
  speech: SpeechCallbacks;
  richTextProps?: Omit<RichTextViewProps, 'data' | 'ref'>;
  richText: RefObject<RichTextViewHandle | null>;
};

const sameArea = (a: AreaProps, b: AreaProps): boolean =>
  a.practice === b.practice &&
  a.answerChecked === b.answerChecked &&
  a.onAnswerChanged === b.onAnswerChanged &&
  a.richText === b.richText &&
  shallowEqual(a.speech, b.speech) &&
  shallowEqual(a.richTextProps, b.richTextProps);

const AreaContent = memo(function AreaContent({
  practice,
  answerChecked,
  onAnswerChanged,
  speech,
  richTextProps,
  richText,
}: AreaProps) {
  return (
    <>
      <RichTextView ref={richText} data={practice.Data ?? ''} {...richTextProps} />
      <PracticeExercise
        practice={practice}
        answerChecked={answerChecked}
        onAnswerChanged={onAnswerChanged}
        speech={speech}
      />
    </>
  );
}, sameArea);

type SlotProps = {
  shown: boolean;
  /** The screen's handle, which reaches the rich text of the practice on show. */
  handle: RefObject<RichTextViewHandle | null>;
  area: Omit<AreaProps, 'richText'>;
};

/** One drawing of a practice: on show, or drawn ahead out of sight. */
function PracticeSlot({ shown, handle, area }: SlotProps) {
  const own = useRef<RichTextViewHandle>(null);
  useImperativeHandle(shown ? handle : null, () => ({
    resetVideo: () => own.current?.resetVideo(),
  }));
  return (
    <ScrollView
      style={styles.area}
      contentContainerStyle={styles.areaContent}
      testID={shown ? 'practice-area' : undefined}
    >
      <AreaContent {...area} richText={own} />
    </ScrollView>
  );
}

/**
 * The page of a lesson practice or a quiz item: the top row with the report window and the
 * progress, the practice's text and exercise, and the bottom bar. Given the practice that comes
 * next, the page draws it out of sight once the one on show has been painted and the app is idle;
 * the next practice is then shown as it was drawn, and its effects start only as it comes on show.
 */
export function PracticePage(props: PracticePageProps) {
  const { practice, richText, next, visit } = props;
  const [reportOpen, setReportOpen] = useState(false);
  const openReport = useCallback(() => setReportOpen(true), []);
  const closeReport = useCallback(() => setReportOpen(false), []);

  const ahead =
    DRAWS_NEXT_AHEAD && next !== undefined && next.visit !== visit && drawsAhead(next.practice);
  const [idleAt, setIdleAt] = useState<string | number>();
  useEffect(() => (ahead ? whenIdle(() => setIdleAt(visit)) : undefined), [ahead, visit]);
  const upNext = ahead && idleAt === visit ? next : undefined;

  const slots: (SlotProps & { visit: string | number })[] = [
    {
      visit,
      shown: true,
      handle: richText,
      area: {
        practice,
        answerChecked: props.answerChecked,
        onAnswerChanged: props.onAnswerChanged,
        speech: props.speech,
        richTextProps: props.richTextProps,
      },
    },
  ];
  if (upNext !== undefined)
    slots.push({
      visit: upNext.visit,
      shown: false,
      handle: richText,
      area: {
        practice: upNext.practice,
        answerChecked: false,
        onAnswerChanged: props.onAnswerChanged,
        speech: upNext.speech,
        richTextProps: upNext.richTextProps,
      },
    });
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
        slots.map(({ visit: drawing, ...slot }) => (
          // A drawing is one practice on one visit: another practice under the visit drawn ahead
          // is drawn afresh.
          <Activity
            key={`${drawing}:${slot.area.practice.ID}`}
            mode={slot.shown ? 'visible' : 'hidden'}
          >
            <PracticeSlot {...slot} />
          </Activity>
        ))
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
