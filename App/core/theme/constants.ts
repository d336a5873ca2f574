import { scale } from './scale';
import { Typography } from './typography';

/** The code in a practice's `Type` field. */
export const PracticeType = Object.freeze({
  Informative: 1,
  TrueFalse: 2,
  SingleChoice: 3,
  MultiChoice: 4,
  Text: 5,
  DragDrop: 6,
  Match: 7,
  Record: 8,
} as const);

export type PracticeTypeCode = (typeof PracticeType)[keyof typeof PracticeType];

// Built once at start, so the text styles keep the fonts of the language current at that time.
export const Constants = Object.freeze({
  PracticeType,
  bigFont: Object.freeze({ fontSize: 30 * scale }),
  medFont: Object.freeze({ fontSize: 23, fontFamily: Typography().regular }),
  smallFont: Object.freeze({ fontSize: 18, fontFamily: Typography().regular }),
});
