export { QuestionContainerScreen } from './QuestionContainerScreen';
export { decideRunner, nextLessonOf } from './runnerDecisions';
export type { LessonContext, PracticeReport, RunnerDecisions } from './runnerDecisions';
