export { SurveyForm } from './SurveyForm';
export type { SurveyFormProps } from './SurveyForm';
export { SurveyQuestionView } from './SurveyQuestionView';
export type { SurveyQuestionViewProps } from './SurveyQuestionView';
export { SurveyChoiceList } from './SurveyChoiceList';
export type { SurveyChoiceListProps } from './SurveyChoiceList';
export { surveyResponses } from './surveyAnswers';
export type { SurveyAnswerEntry, SurveyAnswers } from './surveyAnswers';
