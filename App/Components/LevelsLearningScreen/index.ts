export { LevelsLearningScreen } from './LevelsLearningScreen';
