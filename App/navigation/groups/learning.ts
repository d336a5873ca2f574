// Every screen past the home screen that a lesson, quiz, progress, glossary or policy page needs,
// fetched as one file: they share the practice page, the rich text, the exercises and the sound
// service, and one file keeps that shared code out of the start-up files.
export { AppPolicy, PrivacyScreen } from '../../Components/AppPolicy';
export { Glossary } from '../../Components/Glossary';
export { LessonDetail } from '../../Components/LessonDetail';
export { LevelsLearningScreen } from '../../Components/LevelsLearningScreen';
export { MasteryQuizScreen, TopicQuizScreen } from '../../Components/QuizScreens';
export { QuestionContainerScreen } from '../../Components/QuestionContainerScreen';
export { TopicMarkScreen } from '../../Components/TopicMarkScreen';
export { UserProgress } from '../../Components/UserProgress';
export { withMaterialKit } from '../../core/materialKit';
