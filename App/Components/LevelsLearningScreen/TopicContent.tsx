/*
 * Draws the body of an opened topic as a scrolling list: the lesson rows, a glossary row when
 * asked for, and a closing row for the topic quiz. It keeps no state of its own; the records, the
 * score and the handlers come in as props, and a press goes straight back to the caller, a lesson
 * row handing over its own record. Progress values pass through the shared helpers, which turn
 * them into a fill height, a line colour or a badge text.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { LessonRecord } from '../../core/records';
import { Text } from '../../core/text';
import { Typography, scale } from '../../core/theme';
import { Languages } from '../../localisation';
import { DashedLine } from './DashedLine';
import { PICTURE_BOX_SIZE, PictureBox } from './PictureBox';
import { fillHeight, hasProgress, percentBadge, pictureOf } from '../Shared/progress';

/**
 * Asked for without a record, so it belongs to no lesson. It is worked out once at load and reused
 * by the quiz row on every render.
 */
const ownPicture = pictureOf(undefined);

type Props = {
  /**
   * Shown in the order given: the label is the index plus one, so the first row reads 1 whatever
   * its ID. The row key joins index and ID, which keeps keys distinct even when IDs repeat or are
   * missing.
   */
  lessons: LessonRecord[];
  /** The topic's quiz score as a fraction. */
  quizScore: number;
  /**
   * Adds the glossary row between the lessons and the quiz; when false, `onGlossary` has nothing
   * to call it.
   */
  glossary: boolean;
  onLesson: (lesson: LessonRecord) => void;
  onGlossary: () => void;
  onTopicQuiz: () => void;
};

/** The open topic: its lessons, then the glossary row and the topic-quiz row. */
export function TopicContent({
  lessons,
  quizScore,
  glossary,
  onLesson,
  onGlossary,
  onTopicQuiz,
}: Props) {
  const { width, height } = useWindowDimensions();
  // Caps the text column at 53% of the window: 212 on a width of 400. The column has flex 1 and
  // would otherwise take all the room beside the picture.
  const lineWidth = { maxWidth: 0.53 * width };
  return (
    <ScrollView
      style={{ minHeight: 0.4 * height, maxHeight: 0.7 * height }}
      nestedScrollEnabled
      testID="topic-content"
    >
      {lessons.map((lesson, index) => (
        <TouchableOpacity
          key={`${index}:${String(lesson.ID)}`}
          accessibilityRole="button"
          onPress={() => onLesson(lesson)}
          style={styles.row}
          testID={`lesson-${index}`}
        >
          <PictureBox
            picture={pictureOf(lesson)}
            fill={fillHeight(lesson.Progress, PICTURE_BOX_SIZE)}
            testID={`lesson-${index}-picture`}
          />
          <View style={[styles.lines, lineWidth]}>
            <Text style={styles.number}>{`${Languages.Lesson} ${index + 1}`}</Text>
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.lessonName, { fontFamily: Typography().bold }]}
            >
              {lesson.Name ?? ''}
            </Text>
          </View>
          <View style={styles.rowEnd}>
            <DashedLine color={hasProgress(lesson.Progress) ? '#F8BB2F' : '#8E9091'} height={50} />
          </View>
        </TouchableOpacity>
      ))}
      {glossary && (
        <TouchableOpacity accessibilityRole="button" onPress={onGlossary} style={styles.row}>
          <FontAwesome name="language" size={28} color="#374251" />
          <Text style={styles.glossary}>{Languages.Glossary}</Text>
        </TouchableOpacity>
      )}
      <TouchableOpacity accessibilityRole="button" onPress={onTopicQuiz} style={styles.row}>
        <PictureBox
          picture={ownPicture}
          badge={percentBadge(quizScore)}
          testID="topic-quiz-picture"
        />
        <View style={[styles.lines, lineWidth]}>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.lessonName, { fontFamily: Typography().bold }]}
          >
            {Languages.TopicQuiz}
          </Text>
        </View>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The auto margin of `rowEnd` takes up the space left once `lines` reaches its cap, which holds
 * the dashed line at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  lines: { flex: 1, paddingHorizontal: 12 },
  rowEnd: { marginLeft: 'auto' },
  number: { fontSize: 20 * scale, color: '#374251', textAlign: 'left' },
  lessonName: { fontSize: 23 * scale, color: '#000', textAlign: 'left' },
  glossary: { flex: 1, paddingHorizontal: 12, fontSize: 14, fontWeight: 'bold', color: '#374251' },
});
