export { LevelsLearningScreen } from './LevelsLearningScreen';
export {
  lessonDetailParams,
  nextLessonParams,
  readLessonNavParams,
  runnerParams,
  topicsReturnParams,
} from './lessonNavParams';
export type { LessonNavParams, LessonNavValues } from './lessonNavParams';
