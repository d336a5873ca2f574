import type { Signal } from './fields';

// The rules by which replies are judged. Each reply field they apply to is read as a `Signal`
// (number, text or flag, as it came), because the rules differ on exactly that: the number 1 and
// the text "1" are the same to one rule and not to another. App/core/README.md lists which
// operation's field each rule judges.

/** Any value but 0, false, an empty text or none. */
export const isTruthy = (value: Signal | undefined): boolean => Boolean(value);

/** The number 1 only; the text "1" is not 1. */
export const isOne = (value: Signal | undefined): boolean => value === 1;

/** 1 as a number or as the text "1". */
export const isOneAsNumberOrText = (value: Signal | undefined): boolean =>
  value === 1 || value === '1';

/** 0 as a number or as the text "0". */
export const isZeroAsNumberOrText = (value: Signal | undefined): boolean =>
  value === 0 || value === '0';

/** The flag true only. */
export const isTrue = (value: Signal | undefined): boolean => value === true;

/** The number 1 or the flag true; "1", "true", 0 and false are neither. */
export const isOneOrTrue = (value: Signal | undefined): boolean => value === 1 || value === true;

/**
 * A sign-in record's `Code` is set when it is anything but missing, 0, false or an empty text,
 * so the text "0" is a code: the truthy rule.
 */
export const hasCode = (value: Signal | undefined): boolean => isTruthy(value);
