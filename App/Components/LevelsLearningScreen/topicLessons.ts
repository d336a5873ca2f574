import type { LessonRecord, LevelRecord, ServiceId, UserQuizRecord } from '../../core/records';
import { progressFraction } from '../Shared/progress';

// The topics, their lessons and the quiz results come in separate replies; these tie them up.

/** Whether two identifiers from different replies name the same item. */
export function sameId(a: ServiceId | undefined, b: ServiceId | undefined): boolean {
  return a !== undefined && a === b;
}

/** The topic's quiz score as a fraction: that of the first result for the topic, else 0. */
export function topicQuizScore(topic: LevelRecord, userQuizzes: readonly UserQuizRecord[]): number {
  const result = userQuizzes.find((quiz) => sameId(quiz.EntityID, topic.ID));
  return progressFraction(result?.Score);
}

/** The lessons of one topic, in the service's order. */
export function lessonsOfTopic(
  lessons: readonly LessonRecord[],
  topic: LevelRecord,
): LessonRecord[] {
  return lessons.filter((lesson) => sameId(lesson.LevelID, topic.ID));
}

/** The scroll offset that brings the header of the topic at `position` to the top. */
export const topicOffset = (position: number, headerHeight: number): number =>
  position * headerHeight;
