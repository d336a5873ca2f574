/*
 * Fetches the learner's courses once and draws them in blocks. The screen has two states: while no
 * record is held it shows a spinner, and after a successful reply it keeps that record and derives
 * the blocks from it with progressView. A reply that is missing or not a success leads to an alert
 * and on to the course list. The header is set separately, before the first paint.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';

import type { UserProgressRecord } from '../../core/records';
import { isOne } from '../../core/replies';
import { RoundedButton } from '../../core/RoundedButton';
import { serviceClient } from '../../core/serviceClient';
import { useAppSelector } from '../../core/store';
import { Text } from '../../core/text';
import { Color, scale, Typography } from '../../core/theme';
import { Languages } from '../../localisation';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../platform/alert';
import { CourseCard } from './CourseCard';
import { progressView } from './progressView';

/** The learner's courses: the current one, the others begun, the completed and the available. */
export function UserProgress() {
  const navigation = useAppNavigation<'UserProgress'>();
  const header = useNavigation();
  const userId = useAppSelector((state) => state.user.user?.ID);
  // Undefined means that no successful reply has come yet; this alone selects the spinner.
  const [courses, setCourses] = useState<UserProgressRecord>();

  useLayoutEffect(() => {
    // An empty view as headerRight leaves nothing to press on that side of the header.
    header.setOptions({ title: Languages.Progress, headerRight: () => <View /> });
  }, [header]);

  // Effect events read the values of the latest render without being dependencies, so a change of
  // userId does not send the request again. They may be called only from effects.
  const request = useEffectEvent(() => serviceClient.GetUserCourses({ userid: userId }));
  const onReply = useEffectEvent((reply: UserProgressRecord | undefined) => {
    // Both checks are needed: undefined means no usable reply, and a record can still report a
    // failure in Success.
    if (reply !== undefined && isOne(reply.Success)) {
      setCourses(reply);
      return;
    }
    showAlert(Languages.SomethingWentWrong);
    // The record stays unset on this path, so the spinner remains until the other screen takes
    // over.
    navigation.navigate('LanguagesScreen');
  });

  // Asked once, when the screen is shown. The learner may have left before the reply came: then
  // it changes nothing.
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup lowers it, and the callback looks at it only
    // when the reply arrives. The request itself is not cancelled.
    let shown = true;
    request().then((reply) => {
      if (shown) onReply(reply);
    });
    return () => {
      shown = false;
    };
  }, []);

  if (!courses) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <ActivityIndicator size="large" color={Color.main} testID="progress-loading" />
      </View>
    );
  }

  // Computed from the record on each render rather than stored, so the two cannot drift apart.
  const view = progressView(courses);
  const heading = [styles.heading, { fontFamily: Typography().regular }];

  // The invitation and the current course are not exact opposites: a current course without a name
  // gives neither block. Each list's title serves as React key, test id and key into Languages, so
  // titles must be unique. The lists scroll sideways inside a vertical ScrollView, which keeps the
  // two directions apart.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {view.noCurrentCourse ? (
        <View style={styles.section}>
          <Text style={heading}>{Languages.NoCourses}</Text>
          <RoundedButton
            text={Languages.GoToCourses}
            onPress={() => navigation.replace('LanguagesScreen')}
            height={35 * scale}
            width={260 * scale}
            containerStyle={styles.button}
            testID="progress-go-to-courses"
          />
        </View>
      ) : null}
      {view.current ? (
        <View style={styles.section} testID="progress-current">
          <Text style={heading}>{Languages.CurrentCourse}</Text>
          <CourseCard course={view.current} />
        </View>
      ) : null}
      {view.lists.map((list) => (
        <View key={list.title} style={styles.section} testID={`progress-${list.title}`}>
          <Text style={heading}>{Languages[list.title]}</Text>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={list.courses}
            keyExtractor={(course) => course.key}
            renderItem={({ item }) => <CourseCard course={item} listed />}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `centre` is combined with `screen` for the spinner, which needs the full height to sit in the
 * middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 10 },
  section: { marginVertical: 10, alignItems: 'stretch' },
  heading: {
    fontSize: 25 * scale,
    color: Color.lightGray,
    textAlign: 'center',
    marginBottom: 6,
  },
  button: { alignSelf: 'center', marginTop: 10 },
});
