/*
 * Turns the route parameters into a quiz variant (titles, fetch, report sender and cues) and hands
 * it to the quiz page, which runs the quiz. The memo keeps the variant's functions the same
 * between renders until the inputs, the cues or the store change.
 */
import { useMemo } from 'react';

import { serviceClient } from '../../core/serviceClient';
import { useAppStore } from '../../core/store';
import { Languages } from '../../localisation';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { QuizPage } from './QuizPage';
import { readTopicQuizParams } from './quizParams';
import { useOnDemandCues } from './useQuizCues';
import type { QuizVariant } from './useQuizScreen';

/** The quiz of one topic. */
export function TopicQuizScreen() {
  const { params } = useAppNavigation<'TopicQuizScreen'>();
  const inputs = useMemo(() => readTopicQuizParams(params), [params]);
  const store = useAppStore();
  const cues = useOnDemandCues();

  const variant = useMemo(
    (): QuizVariant => ({
      headerTitle: inputs.headerTitle,
      scoreTitle: inputs.scoreTitle,
      fetchItems: () =>
        // The speaking language as chosen at each fetch: it may change while out of view.
        serviceClient.GetLevelQuiz({
          levelid: inputs.fetchLevelId,
          langid: store.getState().learning.selectedLanguage?.ID || Languages.langID,
        }),
      // The level goes in after the spread, beside the item's own values. With no LevelID given it
      // is '1' here, while the fetch above sends 0.
      sendReport: (report) =>
        serviceClient.QuizPracticeDone({ ...report, levelID: inputs.reportLevelId }),
      cues,
      refetchOnFocus: true,
    }),
    [cues, inputs, store],
  );

  return <QuizPage variant={variant} showsFetchState />;
}
