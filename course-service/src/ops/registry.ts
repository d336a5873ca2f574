/*
 * Gathers the operations of the feature modules into one list and finds an operation by the name
 * in a request.
 */
import type { Operation } from './shared.ts';
import { ACCOUNT_OPERATIONS } from './accounts.ts';
import { SOCIAL_OPERATIONS } from './social.ts';
import { LEARNING_OPERATIONS } from './learning.ts';
import { QUIZ_OPERATIONS } from './quizzes.ts';
import { COURSE_OPERATIONS } from './courses.ts';
import { SURVEY_OPERATIONS } from './survey.ts';

export const OPERATIONS: readonly Operation[] = [
  ...ACCOUNT_OPERATIONS,
  ...SOCIAL_OPERATIONS,
  ...LEARNING_OPERATIONS,
  ...QUIZ_OPERATIONS,
  ...COURSE_OPERATIONS,
  ...SURVEY_OPERATIONS,
];

/**
 * Built once at load. Names that differ only in case share a key, and the one later in the list
 * wins.
 */
const byName = new Map(OPERATIONS.map((op) => [op.name.toLowerCase(), op]));

/** Operation names are matched without regard to case ("/Services/DeleteUserData", "getcourses"). */
export function findOperation(name: string): Operation | undefined {
  return byName.get(name.toLowerCase());
}
