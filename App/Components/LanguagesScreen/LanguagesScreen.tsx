/*
 * Lets the learner pick a speaking language, a course and a level, then stores the three and opens
 * the topics. The choices are local state; the course and level lists come from the store, filled
 * by `learningActions` requests made on focus and on each choice. Choosing a language clears
 * course and level, and choosing a course clears the level, so a later choice never outlives the
 * one it depends on. A survey form is drawn first, and the pickers take its place once it calls
 * back with false.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { markStartupShown } from '../../core/afterStartup';
import { AnalyticsService } from '../../core/analytics';
import type { CourseRecord, MasteryRecord } from '../../core/records';
import { RoundedButton } from '../../core/RoundedButton';
import { learningActions, useAppDispatch, useAppSelector } from '../../core/store';
import { Text } from '../../core/text';
import { Color, Style, scale } from '../../core/theme';
import { LANGUAGES, Languages } from '../../localisation';
import type { LanguageRecord } from '../../localisation';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showToast } from '../../platform/toast';
import { SearchablePicker } from '../SearchablePicker';
import { SurveyForm } from '../SurveyForm';
import { AdviceModal } from './AdviceModal';
import { courseAdvice, missingChoice } from './courseChoice';
import { interfaceLanguage } from './homeReadings';
import type { CourseProgress } from './courseChoice';
import { loadCoursesProgress } from './coursesProgress';
import { DrawGuard } from '../Shared/DrawGuard';
import { registerPushToken } from './registerPushToken';

/** The home screen: speaking language, course and level, then Continue to the topics. */
export function LanguagesScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.user?.ID);
  const courses = useAppSelector((state) => state.learning.courses);
  const isFetching = useAppSelector((state) => state.learning.isFetching);
  const masteries = useAppSelector((state) => state.learning.masteries);
  const isMasteriesFetching = useAppSelector((state) => state.learning.isMasteriesFetching);
  const { width } = useWindowDimensions();

  // The function is passed uncalled, so it runs on the first render alone. It may give
  // `undefined`, which is why later reads fall back to `Languages.langID`.
  const [language, setLanguage] = useState<LanguageRecord | undefined>(interfaceLanguage);
  const [course, setCourse] = useState<CourseRecord>();
  const [level, setLevel] = useState<MasteryRecord>();
  const [coursesProgress, setCoursesProgress] = useState<CourseProgress[]>([]);
  const [notificationMessage, setNotificationMessage] = useState(
    () => Languages.PrerequisiteAdvice + Languages.PrerequisiteAdviceNext,
  );
  const [adviceShown, setAdviceShown] = useState(false);
  // Starts as true, so the survey form is drawn before the pickers and decides when they may show.
  const [showReferral, setShowReferral] = useState(true);

  // The focus routine reads the choice and the account as they are when the screen comes into
  // view, without running again at every change of them.
  const current = useRef({ language, userId });
  // Without a dependency list this runs after every render. It stands before the focus effect
  // because effects run in the order they are declared, so the focus routine finds the ref up to
  // date.
  useEffect(() => {
    current.current = { language, userId };
  });
  // Numbers the progress requests, so that only the newest one may write its answer.
  const latestProgress = useRef(0);

  // `useFocusEffect` runs again whenever it gets a new function. Without `useCallback` each render
  // would send the requests anew, and their answers would cause further renders.
  useFocusEffect(
    useCallback(() => {
      // Read from the ref, not from the closure, which keeps the values of the first render.
      const { language: chosen, userId: user } = current.current;
      registerPushToken();
      learningActions.getCourses(dispatch, chosen?.ID ?? Languages.langID, user ?? '');
      latestProgress.current += 1;
      const run = latestProgress.current;
      // If the screen regains focus while run 1 is unanswered, the counter is already 2, so the
      // late pairs of run 1 are dropped.
      void loadCoursesProgress(user).then((pairs) => {
        if (run === latestProgress.current) setCoursesProgress(pairs);
      });
    }, [dispatch]),
  );

  // Once the pickers show with the course list, the work held back during start-up may run.
  const contentShown = !showReferral && !isFetching;
  // Changing the language sets `isFetching` again, so `contentShown` can turn true more than once
  // and `markStartupShown` can be called again.
  useEffect(() => {
    if (contentShown) markStartupShown();
  }, [contentShown]);

  // Keeps one identity across renders; otherwise the advice box would rebuild its swipe responder
  // and back-key listener at each of them.
  const closeAdvice = useCallback(() => setAdviceShown(false), []);

  const chooseLanguage = (entry: LanguageRecord) => {
    setLanguage(entry);
    setCourse(undefined);
    setLevel(undefined);
    // Uses `entry.ID`, as `language` still holds the former choice until the next render.
    learningActions.getCourses(dispatch, entry.ID, userId ?? '');
  };

  const chooseCourse = (chosen: CourseRecord) => {
    setCourse(chosen);
    // Levels are fetched per course, so a level picked for the former course can't be kept.
    setLevel(undefined);
    learningActions.MasteriesGet(
      dispatch,
      language?.ID ?? Languages.langID,
      chosen.ID ?? '',
      userId ?? '',
    );
    // Judged by the progress pairs loaded so far; an empty list counts as no progress in the first
    // course.
    const advice = courseAdvice(chosen, courses, coursesProgress);
    if (advice !== undefined) {
      // Both updates land in one render, so the box never opens with the former message.
      setNotificationMessage(advice);
      setAdviceShown(true);
    }
  };

  const onContinue = () => {
    // Past this check all three are known to be set. `missingChoice` tests the same three in the
    // same order, so the empty text after it only satisfies the type.
    if (!language || !course || !level) {
      showToast(missingChoice(language, course, level) ?? '', { duration: 2500, position: 'top' });
      return;
    }
    // The three events are sent without waiting, so logging can't hold up the navigation.
    const types = AnalyticsService.getContentTypes();
    void AnalyticsService.logSelectContent({
      content_type: types.speakingLanguage,
      item_id: language.Name,
    });
    void AnalyticsService.logSelectContent({
      content_type: types.learningLanguage,
      item_id: course.Name ?? '',
    });
    void AnalyticsService.logSelectContent({
      content_type: types.level,
      item_id: level.Name ?? '',
    });
    // The choices go into the store before navigating, so the next screen can read them from its
    // first render. A course without an ID is stored as -1.
    learningActions.setSelectedCourse(dispatch, course.ID ?? -1);
    learningActions.setSelectedLanguage(dispatch, language);
    learningActions.setSelectedMastery(dispatch, level);
    navigation.navigate('LevelsLearningScreen', { courseName: course.Name });
  };

  // This return has to stay below all the hooks, which React needs in the same order at every
  // render. It also means the focus routine fetches the courses while the form is still up.
  if (showReferral) {
    return (
      <View style={styles.screen}>
        <DrawGuard>
          <SurveyForm changeShowReferral={setShowReferral} />
        </DrawGuard>
      </View>
    );
  }

  // Follows the window: at a width of 400 points each picker is at least 200 wide.
  const pickerSize = { minWidth: width / 2, height: 45 * scale };
  // One flag switches the course picker's label, colours and disabled state together, so an empty
  // list can't be opened.
  const coursesEmpty = courses.length === 0;

  return (
    <View style={styles.screen}>
      <DrawGuard>
        <View style={styles.band}>
          <Text style={Style.headTitle}>{Languages.SpeakingLanguage}</Text>
          <SearchablePicker<LanguageRecord>
            onSelect={chooseLanguage}
            dataSource={LANGUAGES}
            searchField="Name"
            value={language?.Name ?? ''}
            textLabel={Languages.SelectLanguage}
            searchPlaceholder={Languages.SearchLanguage}
            textColor="white"
            style={[styles.picker, pickerSize, { backgroundColor: Color.main }]}
            testID="language-picker"
          />
        </View>
        <View style={styles.band}>
          <Text style={Style.headTitle}>{Languages.WantToLearn}</Text>
          {isFetching ? (
            <ActivityIndicator size="large" testID="courses-loading" />
          ) : (
            <SearchablePicker<CourseRecord>
              onSelect={chooseCourse}
              dataSource={courses}
              searchField="Name"
              value={course?.Name ?? ''}
              textLabel={coursesEmpty ? Languages.SelectLanguageFirst : Languages.SelectCourse}
              searchPlaceholder={Languages.SearchCourses}
              disabled={coursesEmpty}
              textColor={coursesEmpty ? 'gray' : 'black'}
              style={[
                styles.picker,
                pickerSize,
                { backgroundColor: coursesEmpty ? '#dddddd' : '#fff' },
              ]}
              testID="course-picker"
            />
          )}
        </View>
        <View style={styles.band}>
          <Text style={Style.headTitle}>{Languages.MyLevel}</Text>
          {isMasteriesFetching ? (
            <ActivityIndicator size="large" testID="levels-loading" />
          ) : (
            <SearchablePicker<MasteryRecord>
              onSelect={setLevel}
              dataSource={masteries}
              searchField="Name"
              value={level?.Name || Languages.SelectLevel}
              textLabel={Languages.SelectLevel}
              searchPlaceholder={Languages.SearchLevel}
              disabled={!course}
              style={[styles.picker, pickerSize, styles.levelPicker]}
              testID="level-picker"
            />
          )}
        </View>
        <View style={styles.continueBand}>
          <RoundedButton
            text={Languages.continue}
            onPress={onContinue}
            width={width / 2}
            height={40 * scale}
            textStyle={{ fontSize: 23 * scale }}
            testID="continue"
          />
        </View>
      </DrawGuard>
      <AdviceModal visible={adviceShown} message={notificationMessage} onClose={closeAdvice} />
    </View>
  );
}

/**
 * Three bands at flex 3 and the Continue band at 1 share the height in tenths: of 800 points, 240
 * go to each picker band and 80 to the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  band: { flex: 3, justifyContent: 'center', alignItems: 'center' },
  continueBand: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  picker: { marginTop: 10 },
  levelPicker: { backgroundColor: '#fff' },
});
