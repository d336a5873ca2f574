export { LessonDetail } from './LessonDetail';
export { isFirstStart, practiceCount } from './practiceCount';
