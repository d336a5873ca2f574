/** A day of the calendar as the learner reads it: no time of day, no time zone. */
export type CalendarDate = { readonly year: number; readonly month: number; readonly day: number };

/** What the learner did with the picker. */
export type DateDecision = { type: 'set'; date: CalendarDate } | { type: 'dismissed' };

export type DatePickerProps = {
  /** The day the picker opens at. */
  value: CalendarDate;
  /** The last day that may be chosen; later ones are not offered. */
  maximumDate: CalendarDate;
  onDecision: (decision: DateDecision) => void;
  testID?: string;
  /** Names the picker to assistive technology. */
  label?: string;
};
