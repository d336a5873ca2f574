import type { ImageSourcePropType } from 'react-native';

import type { UserCourseRecord, UserProgressRecord } from '../../core/records';
import type { StringKey } from '../../localisation';
import { wholePercent } from '../ProgressRing';
import { pictureOf } from '../Shared/progress';

export type ListTitleKey = Extract<
  StringKey,
  'ActiveCourses' | 'CompletedCourses' | 'AvailableCourses'
>;

export type CourseCardView = {
  key: string;
  name: string;
  /** The ring's fill, a fraction (none or unreadable progress counts as 0). */
  fill: number;
  /** The badge text, or none where no badge is drawn. */
  badge: string | undefined;
  picture: ImageSourcePropType;
};

export type ProgressView = {
  /** The learner has no current course: the invitation to the course list is drawn. */
  noCurrentCourse: boolean;
  current: CourseCardView | undefined;
  lists: { title: ListTitleKey; courses: CourseCardView[] }[];
};

const nameOf = (course: UserCourseRecord): string | undefined =>
  course.Name === '' ? undefined : course.Name;

/** The badge text: 100 × progress rounded up, so any progress at all shows at least 1%. */
export function badgeText(fraction: number): string {
  return `${wholePercent(fraction, 'up')}%`;
}

function card(
  course: UserCourseRecord,
  key: string,
  alwaysBadge: boolean,
): CourseCardView | undefined {
  const name = nameOf(course);
  if (name === undefined) return undefined;
  // A course the learner has not begun may come without a progress; it shows as 0%.
  const fill = typeof course.Progress === 'number' ? course.Progress : 0;
  return {
    key,
    name,
    fill,
    badge: alwaysBadge || fill > 0 ? badgeText(fill) : undefined,
    picture: pictureOf(course),
  };
}

const LISTS = [
  'ActiveCourses',
  'CompletedCourses',
  'AvailableCourses',
] as const satisfies readonly (ListTitleKey & keyof UserProgressRecord)[];

/** What the progress screen draws for a successful reply, block by block. */
export function progressView(record: UserProgressRecord): ProgressView {
  const currentCourse = record.CurrentCourse;
  const lists: ProgressView['lists'] = [];
  for (const title of LISTS) {
    const list = record[title];
    if (list === undefined || list.length === 0) continue;
    const courses = list.flatMap((course, index) => {
      const drawn = card(course, `${title}-${index}`, false);
      return drawn ? [drawn] : [];
    });
    lists.push({ title, courses });
  }
  return {
    noCurrentCourse: currentCourse === undefined,
    current: currentCourse && card(currentCourse, 'current', true),
    lists,
  };
}
