import type { ServiceId } from '../../core/records';
import type { MasteryQuizParams, TopicQuizParams } from '../../navigation/routes';

/** The header title of a quiz whose title input is missing. */
export const DEFAULT_QUIZ_TITLE = 'Quiz';

const given = (value: unknown): value is ServiceId | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** An ID input: as given, or the stand-in the service takes for a missing one. */
const idOr = <T>(value: unknown, fallback: T): ServiceId | string | T =>
  given(value) ? value : fallback;

const titleOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export type TopicQuizInputs = {
  headerTitle: string;
  /** Handed to the score screen as it came. */
  scoreTitle: string | undefined;
  fetchLevelId: ServiceId | string;
  reportLevelId: ServiceId | string;
};

export function readTopicQuizParams(params: Partial<TopicQuizParams> | undefined): TopicQuizInputs {
  const title = titleOf(params?.LevelName);
  return {
    headerTitle: title ?? DEFAULT_QUIZ_TITLE,
    scoreTitle: params?.LevelName,
    fetchLevelId: idOr(params?.LevelID, 0),
    reportLevelId: idOr(params?.LevelID, '1'),
  };
}

export type MasteryQuizInputs = {
  headerTitle: string;
  scoreTitle: string | undefined;
  fetchMasteryId: ServiceId | string;
  reportMasteryId: ServiceId | string;
  courseId: ServiceId | string;
};

export function readMasteryQuizParams(
  params: Partial<MasteryQuizParams> | undefined,
): MasteryQuizInputs {
  const title = titleOf(params?.MasteryName);
  return {
    headerTitle: title ?? DEFAULT_QUIZ_TITLE,
    scoreTitle: params?.MasteryName,
    fetchMasteryId: idOr(params?.MasteryID, 0),
    reportMasteryId: idOr(params?.MasteryID, '1'),
    courseId: idOr(params?.CourseID, 0),
  };
}
