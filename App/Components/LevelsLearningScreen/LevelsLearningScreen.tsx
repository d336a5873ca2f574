/*
 * Loads the topics and lessons of the chosen course and level and draws them as an accordion. The
 * lists come through the store, while the level quiz and the glossary flag are kept in local
 * state. useTopicsScroll owns the open topic and the scroll offset: topic headers toggle it, and
 * opening a lesson passes its state on in the navigation params. When those params come back
 * marked as a return, the state is restored once both list requests have ended.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { AnalyticsService } from '../../core/analytics';
import type { LessonRecord, LevelRecord, PracticeRecord } from '../../core/records';
import { isOne } from '../../core/replies';
import { serviceClient } from '../../core/serviceClient';
import { learningActions, useAppDispatch, useAppSelector } from '../../core/store';
import { Text } from '../../core/text';
import { Color, Typography, scale } from '../../core/theme';
import { Languages } from '../../localisation';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Collapsible } from './Collapsible';
import { reportingEnd } from '../Shared/fetchEnd';
import { lessonDetailParams, readLessonNavParams } from '../Shared/lessonNavParams';
import { lessonsOfTopic, topicQuizScore } from './topicLessons';
import { TopicContent } from './TopicContent';
import { TopicHeader } from './TopicHeader';
import { setTopicHeaderHeight } from './topicHeaderHeight';
import { useTopicsScroll } from './useTopicsScroll';
import { useTopicsHeader } from './useTopicsHeader';

/** The topics of the chosen level as an accordion of their lessons, with the quizzes. */
export function LevelsLearningScreen() {
  const navigation = useAppNavigation<'LevelsLearningScreen'>();
  const params = useMemo(() => readLessonNavParams(navigation.params), [navigation.params]);
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.user?.ID);
  const levels = useAppSelector((state) => state.learning.levels);
  const lessons = useAppSelector((state) => state.learning.lessons);
  const userQuizzes = useAppSelector((state) => state.learning.userQuizzes);
  const selectedLanguage = useAppSelector((state) => state.learning.selectedLanguage);
  // With no course chosen, -1 goes into the requests and the quiz params.
  const selectedCourse = useAppSelector((state) => state.learning.selectedCourse) ?? -1;
  const selectedMastery = useAppSelector((state) => state.learning.selectedMastery);
  const isFetching = useAppSelector((state) => state.learning.isFetching);
  const { width } = useWindowDimensions();

  const [quiz, setQuiz] = useState<PracticeRecord[]>([]);
  const [isGlossaryActive, setGlossaryActive] = useState(false);
  // Two separate flags, because either list may arrive first and the busy flag in the store does
  // not tell which one has ended.
  const [topicsEnded, setTopicsEnded] = useState(false);
  const [lessonsEnded, setLessonsEnded] = useState(false);

  useTopicsHeader();

  // Only a return from a lesson restores anything; a fresh entry passes undefined. The memo keeps
  // the same object between renders while the params are unchanged.
  const restore = useMemo(
    () =>
      params.navigatingBack
        ? { activeSections: params.activeSections, scrollValue: params.scrollValue }
        : undefined,
    [params],
  );
  // The offset may lie beyond the end of a list that is still short, so restoring waits for topics
  // and lessons alike.
  const { scrollViewRef, activeSections, scrollValue, toggle, onLayout, onSectionOpened } =
    useTopicsScroll({
      topicCount: levels.length,
      restore,
      listsComplete: topicsEnded && lessonsEnded,
    });

  // Every entry makes a new instance, so these run again after each lesson too.
  useEffect(() => {
    const language = selectedLanguage.ID || Languages.langID;
    const masteryId = selectedMastery?.ID ?? '';
    // The quiz and glossary replies set local state, so those that arrive after the screen has
    // gone are dropped. The list requests report through the store instead.
    let mounted = true;
    void serviceClient
      .GetMasteryQuiz({ MasteryID: selectedMastery?.ID, CourseID: selectedCourse })
      .then((reply) => {
        // Without a successful reply the quiz stays empty, and with it the level quiz button stays
        // hidden.
        if (mounted && isOne(reply?.Success)) setQuiz(reply?.Quiz ?? []);
      });
    void serviceClient.isGlossaryActive().then((reply) => {
      // The strict comparison leaves the glossary off for a missing reply or for any value other
      // than true itself.
      if (mounted) setGlossaryActive(reply?.IsGlossary === true);
    });
    // reportingEnd passes the store's dispatch on and calls back at the end of this request; the
    // lessons below have their own callback.
    learningActions.getLevels(
      reportingEnd(dispatch, () => setTopicsEnded(true)),
      language,
      selectedCourse,
      userId ?? '',
      masteryId,
    );
    learningActions.getLessons(
      reportingEnd(dispatch, () => setLessonsEnded(true)),
      language,
      selectedCourse,
      userId ?? '',
      masteryId,
    );
    // Takes the plain dispatch, as restoring the scroll position does not wait for the levels.
    learningActions.MasteriesGet(dispatch, language, selectedCourse, userId ?? '');
    return () => {
      mounted = false;
    };
    // The requests belong to the entry into the screen, not to later changes of the choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Logs the topic first and then the lesson, waiting for neither. A record without a name is
  // logged with an empty item_id.
  const openLesson = (topic: LevelRecord, lesson: LessonRecord, topicLessons: LessonRecord[]) => {
    const types = AnalyticsService.getContentTypes();
    void AnalyticsService.logSelectContent({
      content_type: types.topic,
      item_id: topic.Name ?? '',
    });
    void AnalyticsService.logSelectContent({
      content_type: types.lesson,
      item_id: lesson.Name ?? '',
    });
    // This instance goes away with the replace, so the open topic and offset survive only in these
    // params.
    navigation.replace(
      'LessonDetail',
      lessonDetailParams(
        params.courseName,
        { activeSections: activeSections, scrollValue: scrollValue },
        lesson,
        topicLessons,
      ),
    );
  };

  // The spinner takes the place of the whole list, so the ScrollView is mounted anew, with a new
  // ref and layout event, when the flag drops.
  if (isFetching) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" testID="topics-loading" />
      </View>
    );
  }

  return (
    <ScrollView
      ref={scrollViewRef}
      showsVerticalScrollIndicator={false}
      onLayout={onLayout}
      style={styles.screen}
      testID="topics-scroll"
    >
      {params.courseName !== '' && (
        <Text style={[styles.title, { fontFamily: Typography().bold }]}>{params.courseName}</Text>
      )}
      {levels.map((topic, position) => {
        // Open topics are known by their position in levels, not by ID, so a restored position
        // fits only if the topics come back in the same order.
        const open = activeSections.includes(position);
        // The same filtered list is drawn and handed to the lesson card, so the card gets just
        // this topic's lessons.
        const topicLessons = lessonsOfTopic(lessons, topic);
        // The position in the key keeps it unique even if two topics share an ID or have none.
        return (
          <View key={`${position}:${String(topic.ID)}`}>
            <TopicHeader
              topic={topic}
              position={position}
              count={levels.length}
              open={open}
              onPress={() => toggle(position)}
              onHeight={setTopicHeaderHeight}
            />
            <Collapsible open={open} onOpened={onSectionOpened}>
              <TopicContent
                lessons={topicLessons}
                quizScore={topicQuizScore(topic, userQuizzes)}
                glossary={isGlossaryActive}
                onLesson={(lesson) => openLesson(topic, lesson, topicLessons)}
                onGlossary={() => navigation.navigate('Glossary', { section: topic })}
                onTopicQuiz={() =>
                  navigation.navigate('TopicQuizScreen', {
                    LevelID: topic.ID,
                    LevelName: topic.Name,
                  })
                }
              />
            </Collapsible>
          </View>
        );
      })}
      {quiz.length > 0 && (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate('MasteryQuizScreen', {
              MasteryID: selectedMastery?.ID,
              MasteryName: selectedMastery?.Name,
              CourseID: selectedCourse,
            })
          }
          style={[styles.levelQuiz, { width: 0.8 * width * scale }]}
        >
          <Text style={styles.levelQuizText}>{Languages.LevelQuiz}</Text>
        </TouchableOpacity>
      )}
    </ScrollView>
  );
}

/**
 * scale is applied once at module load. The quiz button's radius is half its height, which gives
 * it round ends.
 */
const styles = StyleSheet.create({
  busy: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff' },
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: 32 * scale, textAlign: 'center', color: '#374251', marginVertical: 12 },
  levelQuiz: {
    alignSelf: 'center',
    height: 50 * scale,
    borderRadius: 25 * scale,
    backgroundColor: Color.secondary,
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 20,
  },
  levelQuizText: { color: '#fff', fontSize: 30 * scale },
});
