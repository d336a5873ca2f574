// What the lesson runner and the quiz screens share: the practice page with its top row,
// practice area and bottom bar, the verdict line, the report window and the card it is drawn on,
// the cue sounds, the answer and verdict on show, the look of a verdict, and the screen state
// with its guards (leaving once, nothing after the screen has gone, the sound setting).
export { BottomBar } from './BottomBar';
export type { BottomBarProps } from './BottomBar';
export { PracticeExercise } from './PracticeExercise';
export type { SpeechCallbacks } from './PracticeExercise';
export { PracticePage } from './PracticePage';
export { prepareKindsAhead } from './prepareKinds';
export type { PracticePageProps, UpNext } from './PracticePage';
export { ModalCard, ModalCardButton } from '../Shared/ModalCard';
export { reportMailLink } from './reportLinks';
export type { ReportKind } from './reportLinks';
export { ReportWindow } from './ReportWindow';
export { TopRow } from './TopRow';
export { useAnswerChanged, useVerdictCue } from './useAnswerOnShow';
export type { AnswerOnShow } from './useAnswerOnShow';
export { useBackKeyWhile } from '../Shared/useBackKeyWhile';
export { usePracticeCues } from './usePracticeCues';
export { readSoundSetting, spokenVerdicts, usePracticeState } from './usePracticeState';
export type { PracticeState, Updater } from './usePracticeState';
export { CORRECT_COLOR, INCORRECT_COLOR, VerdictLine } from './VerdictLine';
