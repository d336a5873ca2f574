import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { SurveyAvailabilityRecord, SurveyRecord } from '../../core/records';
import { isTrue } from '../../core/replies';
import { RoundedButton } from '../../core/RoundedButton';
import { serviceClient } from '../../core/serviceClient';
import { useAppSelector } from '../../core/store';
import { scale } from '../../core/theme';
import { isIOS } from '../../platform/platform';
import { SurveyQuestionView } from './SurveyQuestionView';
import { noAnswers, surveyResponses } from './surveyAnswers';
import type { SurveyAnswers } from './surveyAnswers';

export type SurveyFormProps = {
  /** Told true while a survey is shown, false when there is none. */
  changeShowReferral?: (show: boolean) => void;
};

const ignore = () => {};

/** The service's survey, drawn in place of the home content while one is available. */
export function SurveyForm({ changeShowReferral = ignore }: SurveyFormProps) {
  const user = useAppSelector((state) => state.user.user);
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [availability, setAvailability] = useState<SurveyAvailabilityRecord>({});
  const [survey, setSurvey] = useState<SurveyRecord>({});
  const [answers, setAnswers] = useState<SurveyAnswers>(noAnswers);

  // Only the newest loading may decide what the form shows; an older reply is dropped.
  const latestLoad = useRef(0);
  const reportShown = useRef(changeShowReferral);
  useLayoutEffect(() => {
    reportShown.current = changeShowReferral;
  });
  const userId = user?.ID;

  const load = useCallback(async () => {
    latestLoad.current += 1;
    const run = latestLoad.current;
    setLoading(true);
    const offered = await serviceClient.IsSurveyAvailable(userId);
    if (run !== latestLoad.current) return;
    if (offered?.IsAvailable === true) {
      setVisible(true);
      reportShown.current(true);
      setAvailability(offered);
      const fetched = await serviceClient.GetSurveyById(offered.SurveyId);
      if (run !== latestLoad.current) return;
      setSurvey(fetched ?? {});
      setLoading(false);
    } else {
      setLoading(false);
      reportShown.current(false);
      setVisible(false);
      setAvailability({});
    }
  }, [userId]);

  // Every new user record asks again, even one with the same ID (a sign-in that changed nothing).
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the spinner shows from the moment the service is asked
    void load();
  }, [user, load]);

  const submit = async () => {
    const sent = await serviceClient.SurveyAnswer(
      userId,
      surveyResponses(answers, availability.SurveyId),
    );
    if (!isTrue(sent?.Status)) return;
    // The answers belong to the survey just sent; a following survey starts with none.
    setAnswers(noAnswers);
    void load();
  };

  if (!visible) return null;

  const questions = survey.Questions ?? [];
  return (
    <KeyboardAvoidingView style={styles.form} behavior={isIOS ? 'padding' : 'height'}>
      <ScrollView contentContainerStyle={styles.questions} testID="survey-form">
        {questions.map((question, index) => (
          <SurveyQuestionView
            key={`${index}:${String(question.Id)}`}
            question={question}
            answers={answers}
            setAnswers={setAnswers}
          />
        ))}
      </ScrollView>
      {loading ? (
        <ActivityIndicator size="large" testID="survey-loading" />
      ) : (
        <View style={styles.footer}>
          <View style={styles.rule} />
          <RoundedButton text="Submit" height={40 * scale} onPress={() => void submit()} />
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  form: {
    flex: 1,
    backgroundColor: '#fff',
  },
  questions: {
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  footer: {
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#999',
    marginBottom: 10,
  },
});
