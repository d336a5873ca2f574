/*
 * Shows one lesson between the topics list and the practice runner. On mount it asks for the
 * lesson's practices, which arrive through the store, while a local flag records that this request
 * has ended. Until then there is only a spinner; afterwards the practices give the count and are
 * passed on for their kinds to be prepared. Both ways out replace the card and build their params
 * from the ones received, so the open topic and scroll offset travel along.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AnalyticsService } from '../../core/analytics';
import { RoundedButton } from '../../core/RoundedButton';
import { Image } from '../../core/image';
import { serviceClient } from '../../core/serviceClient';
import { learningActions, useAppDispatch, useAppSelector } from '../../core/store';
import { Text } from '../../core/text';
import { Color, Typography, scale } from '../../core/theme';
import { Languages } from '../../localisation';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { LessonNavParams } from '../../navigation/routes';
import { addBackKeyListener } from '../../platform/backKey';
import { prepareKindsAhead } from '../PracticePage/prepareKinds';
import { reportingEnd } from '../Shared/fetchEnd';
import { readLessonNavParams, runnerParams, topicsReturnParams } from '../Shared/lessonNavParams';
import { pictureOf } from '../Shared/progress';
import { useLessonHeader } from '../Shared/useLessonHeader';
import { isFirstStart, practiceCount } from './practiceCount';

/** The card of one lesson, with its practice count and Start. */
export function LessonDetail() {
  const navigation = useAppNavigation<'LessonDetail'>();
  const received: LessonNavParams = navigation.params;
  // The params are read again only when navigation brings a new object, not at each render.
  const params = useMemo(() => readLessonNavParams(received), [received]);
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.user?.ID);
  const practices = useAppSelector((state) => state.learning.practices);
  const selectedLanguage = useAppSelector((state) => state.learning.selectedLanguage);
  const selectedMastery = useAppSelector((state) => state.learning.selectedMastery);
  const { width } = useWindowDimensions();
  // The busy flag is shared with the topics and lessons fetches, whose late replies lower it too:
  // the card waits for the end of its own practices fetch instead.
  const [practicesEnded, setPracticesEnded] = useState(false);

  // The header and the back key share this handler. It is memoised because the listener effect
  // below depends on it: a new function at every render would remove and add the listener each
  // time.
  const handleBackPress = useCallback(() => {
    // The card is replaced by a new topics screen, which needs the returned params to open the
    // same topic at the same offset.
    navigation.replace('LevelsLearningScreen', topicsReturnParams(received));
    return true;
  }, [navigation, received]);

  useLessonHeader(params.lessonTitle, handleBackPress);

  // The callback given to reportingEnd raises the flag on failure as well as on success; otherwise
  // a failed request would leave the spinner up for good. Nothing lowers the flag again during the
  // life of the card. With no language ID chosen, the interface language is sent instead.
  useEffect(() => {
    learningActions.getPractices(
      reportingEnd(dispatch, () => setPracticesEnded(true)),
      selectedLanguage.ID || Languages.langID,
      params.lessonId,
      userId ?? '',
    );
    // The practices belong to the lesson the card was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The lesson's exercise kinds are prepared while the card shows.
  useEffect(
    () => (practicesEnded ? prepareKindsAhead(practices) : undefined),
    [practicesEnded, practices],
  );

  // The cleanup removes the old listener before a changed handler is added, and again at unmount,
  // so at most one listener of this card is registered.
  useEffect(() => {
    const subscription = addBackKeyListener(handleBackPress);
    return () => subscription.remove();
  }, [handleBackPress]);

  // The service is told of the opening without waiting for an answer, so a slow reply does not
  // hold up the runner.
  const goToPractices = () => {
    void serviceClient.UserOpenLesson({ userid: userId, lessonid: params.reportedLessonId });
    // Progress that is missing or 0 logs the event, and so does a card without a lesson record;
    // 0.3 does not.
    if (isFirstStart(params.lesson?.Progress)) void AnalyticsService.logTutorialBegin();
    // Replacing takes the card off the stack, so the runner does not have it underneath to go back
    // to.
    navigation.replace('QuestionContainerScreen', runnerParams(received));
  };

  // The hooks above must all come before this early return, as React needs them called in the same
  // order at every render.
  if (!practicesEnded) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" testID="lesson-loading" />
      </View>
    );
  }

  // Widths follow the current window: at 400 wide the card takes 360 and the button 144. After a
  // failed fetch the card is still drawn with Start, whatever number of practices the store holds.
  return (
    <View style={styles.screen}>
      <Image source={pictureOf(params.lesson)} style={styles.picture} />
      <View style={[styles.card, { width: 0.9 * width }]} testID="lesson-card">
        <View style={styles.halves}>
          <View style={styles.half}>
            <Text style={[styles.heading, { fontFamily: Typography().bold }]}>
              {Languages.Lesson}
            </Text>
            <Text
              numberOfLines={2}
              adjustsFontSizeToFit
              style={[styles.value, { fontFamily: Typography().bold }]}
            >
              {params.cardLessonName}
            </Text>
          </View>
          <View style={styles.half}>
            <Text style={[styles.heading, { fontFamily: Typography().bold }]}>
              {Languages.Practices}
            </Text>
            <Text
              numberOfLines={2}
              adjustsFontSizeToFit
              style={[styles.value, { fontFamily: Typography().bold }]}
              testID="practice-count"
            >
              {practiceCount(practices.length, params.lesson?.Progress)}
            </Text>
          </View>
        </View>
        {selectedMastery && (
          <View style={styles.level}>
            <Text style={[styles.heading, { fontFamily: Typography().bold }]}>
              {Languages.level}
            </Text>
            <Text style={[styles.levelName, { fontFamily: Typography().regular }]}>
              {selectedMastery.Name ?? ''}
            </Text>
          </View>
        )}
        <RoundedButton
          text={Languages.startlevel}
          onPress={goToPractices}
          height={40}
          width={0.36 * width}
          colorForView={Color.buttonColor2}
          containerStyle={styles.start}
          testID="lesson-start"
        />
      </View>
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads; those that depend on the window width
 * are therefore set inline in the component.
 */
const styles = StyleSheet.create({
  busy: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff' },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  picture: { width: 80 * scale, height: 80 * scale, marginBottom: 16 },
  card: {
    backgroundColor: Color.main,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
  },
  halves: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  heading: { fontSize: 30 * scale, color: '#fff', textAlign: 'center' },
  value: { fontSize: 24 * scale, color: '#fff', textAlign: 'center' },
  level: { alignItems: 'center', marginTop: 12 },
  levelName: { fontSize: 23, color: '#fff', textAlign: 'center' },
  start: { marginTop: 20, alignSelf: 'center' },
});
