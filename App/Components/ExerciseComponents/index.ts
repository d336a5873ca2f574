// The answer areas of the practices. Each reports through `onAnswerChanged` after every change the
// learner makes, never on creation or on a new `id`.
//
// Test ids (browser tests drive the exercises through these; `<ID>` is the answer's `ID`, or
// `at<position>` for an answer without one):
//   SingleChoice  answer-<ID>            the radio mark of an answer (role radio, checked state)
//   TrueFalse     true-button, false-button
//   DragDrop      answer-<ID>            a chip, in the row or the pool (a press moves it across)
//                 dragdrop-row, dragdrop-pool
//   Match         match-left-<ID>, match-right-<ID>   an item's box (role button, selected state)
//                 match-right-<ID>-radio  the mark of a right item that carries a clip; its box
//                                         takes no presses
//                 match-reset            shown once a pair exists
//   TextPractice  text-answer-input
export { DragDrop } from './DragDrop';
export type { DragDropProps } from './DragDrop';
export { Match } from './Match';
export type { MatchProps } from './Match';
export { SingleChoice } from './SingleChoice';
export type { SingleChoiceProps } from './SingleChoice';
export { TextPractice } from './TextPractice';
export type { TextPracticeProps } from './TextPractice';
export { TrueFalse } from './TrueFalse';
export type { TrueFalseProps } from './TrueFalse';
export type { AnswersProps, ExerciseProps, OnAnswerChanged } from './types';
export { typedTextMatches } from './arabicText';
export { isOrderRight, isRelated, isRightToLeft, matchColumns, matchRowHeight } from './judging';
