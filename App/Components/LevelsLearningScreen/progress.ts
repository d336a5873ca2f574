import type { ImageSourcePropType } from 'react-native';

import { AppConfig } from '../../core/config';
import type { LessonRecord, LevelRecord, ProgressValue, UserQuizRecord } from '../../core/records';

const fallbackPicture: ImageSourcePropType = require('../../../assets/images/soravin/profile.png');

// Products like 25 × 0.28 come out a hair off the whole number (7.000000000000001); twelve
// significant digits is far beyond any count or percentage shown, and drops that error.
const settled = (value: number): number => Number(value.toPrecision(12));

/** Rounds up, without letting a floating-point error push a whole result one higher. */
export const ceilExact = (value: number): number => Math.ceil(settled(value));

/** Rounds half up, without letting a floating-point error push a half one lower (28.4999…). */
export const roundExact = (value: number): number => Math.round(settled(value));

/** Whether the service reports progress at all: missing, null, "" and "null" mean not begun. */
export function hasProgress(progress: ProgressValue | undefined): boolean {
  return progress !== undefined && progress !== null && progress !== '' && progress !== 'null';
}

/** The progress as a fraction, 0 when there is none or it is not a number. */
export function progressFraction(progress: ProgressValue | undefined): number {
  if (!hasProgress(progress)) return 0;
  const value = typeof progress === 'number' ? progress : parseFloat(String(progress));
  return Number.isFinite(value) ? value : 0;
}

/** The badge of a progress or score fraction ("46%"), or none for no progress or 0. */
export function percentBadge(fraction: number): string | undefined {
  const percent = roundExact(100 * fraction);
  return percent > 0 ? `${percent}%` : undefined;
}

/** The green fill of a lesson's picture box: `boxSize` × its progress, within the box. */
export function fillHeight(progress: ProgressValue | undefined, boxSize: number): number {
  if (!hasProgress(progress)) return 0;
  return Math.min(boxSize, Math.max(0, boxSize * progressFraction(progress)));
}

/**
 * Whether two identifiers from different replies name the same item. The topics, the lessons and
 * the quiz results come in separate replies, and one of them may carry an ID as its text ("5")
 * where another has the number; a lesson must not vanish from its topic for that.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const comparable = (value: unknown) =>
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '');
  return comparable(a) && comparable(b) && String(a).trim() === String(b).trim();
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

/** A topic's or lesson's picture: from the static-files host when it has one, else the app's own. */
export function pictureOf(item: LevelRecord | undefined): ImageSourcePropType {
  if (item?.ImageName && typeof item.FullImagePath === 'string') {
    return { uri: `${AppConfig.staticFilesHostURL}${item.FullImagePath}_400x400.png` };
  }
  return fallbackPicture;
}

/** The scroll offset that brings the header of the topic at `position` to the top. */
export const topicOffset = (position: number, headerHeight: number): number =>
  position * headerHeight;
