/*
 * Connects the shared quiz page to the level quiz service by packing its titles, fetch, report and
 * cues into one variant. QuizPage does the rest, and the memoised inputs and variant keep their
 * identity between renders.
 */
import { useMemo } from 'react';

import { serviceClient } from '../../core/serviceClient';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { QuizPage } from './QuizPage';
import { readMasteryQuizParams } from './quizParams';
import { usePreloadedCues } from './useQuizCues';
import type { QuizVariant } from './useQuizScreen';

/** The level quiz of the chosen course level. */
export function MasteryQuizScreen() {
  const { params } = useAppNavigation<'MasteryQuizScreen'>();
  const inputs = useMemo(() => readMasteryQuizParams(params), [params]);
  const cues = usePreloadedCues();

  const variant = useMemo(
    (): QuizVariant => ({
      headerTitle: inputs.headerTitle,
      scoreTitle: inputs.scoreTitle,
      // The service's language of the interface, whatever speaking language is chosen.
      fetchItems: () =>
        serviceClient.GetMasteryQuiz({
          MasteryID: inputs.fetchMasteryId,
          CourseID: inputs.courseId,
        }),
      sendReport: (report) =>
        serviceClient.QuizMasteryPracticeDone({
          ...report,
          masteryID: inputs.reportMasteryId,
          CourseID: inputs.courseId,
        }),
      cues,
      refetchOnFocus: false,
    }),
    [cues, inputs],
  );

  return <QuizPage variant={variant} showsFetchState={false} />;
}
