export { MasteryQuizScreen } from './MasteryQuizScreen';
export { TopicQuizScreen } from './TopicQuizScreen';
