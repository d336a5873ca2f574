export { TopicMarkScreen } from './TopicMarkScreen';
export { scoreVerdict, verdictFor } from './scoreVerdict';
export type { ScoreVerdict, VerdictKey } from './scoreVerdict';
