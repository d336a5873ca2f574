// The screens of lessons, quizzes, progress, the glossary and the policy pages.
export { AppPolicy, PrivacyScreen } from '../../Components/AppPolicy';
export { Glossary } from '../../Components/Glossary';
export { LessonDetail } from '../../Components/LessonDetail';
export { LevelsLearningScreen } from '../../Components/LevelsLearningScreen';
export { MasteryQuizScreen, TopicQuizScreen } from '../../Components/QuizScreens';
export { QuestionContainerScreen } from '../../Components/QuestionContainerScreen';
export { TopicMarkScreen } from '../../Components/TopicMarkScreen';
export { UserProgress } from '../../Components/UserProgress';
