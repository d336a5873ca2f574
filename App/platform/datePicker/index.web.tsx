import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { CSSProperties } from 'react';

import { addBackKeyListener } from '../backKey';
import { compareDates, isoDate, parseIsoDate } from './calendarDate';
import type { DatePickerProps } from './types';

export * from './calendarDate';
export type { CalendarDate, DateDecision, DatePickerProps } from './types';

// Years before this are what a field shows while its year is still being typed ("0002", "0020").
const EARLIEST = { year: 1900, month: 1, day: 1 };

/**
 * The browser's own date field. A date field reports every edit, half-typed ones included, so
 * the choice is taken when the learner leaves the field (or presses Enter): a real day within
 * the bounds is chosen; anything else, or leaving it unchanged, counts as dismissing the picker,
 * and so do Escape and the browser's back.
 */
export function DatePicker({ value, maximumDate, onDecision, testID, label }: DatePickerProps) {
  const [draft, setDraft] = useState(() => isoDate(value));
  const lastDecided = useRef(isoDate(value));

  const decide = () => {
    const date = parseIsoDate(draft);
    const inBounds =
      date !== undefined &&
      compareDates(date, EARLIEST) >= 0 &&
      compareDates(date, maximumDate) <= 0;
    if (date === undefined || !inBounds || draft === lastDecided.current) {
      onDecision({ type: 'dismissed' });
      return;
    }
    lastDecided.current = draft;
    onDecision({ type: 'set', date });
  };

  const dismiss = useEffectEvent(() => onDecision({ type: 'dismissed' }));
  useEffect(() => {
    const subscription = addBackKeyListener(() => {
      dismiss();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <input
      type="date"
      value={draft}
      min={isoDate(EARLIEST)}
      max={isoDate(maximumDate)}
      autoFocus
      aria-label={label}
      data-testid={testID}
      style={fieldStyle}
      onChange={(event) => setDraft(event.currentTarget.value)}
      onBlur={decide}
      onKeyDown={(event) => {
        if (event.key === 'Enter') event.currentTarget.blur();
      }}
    />
  );
}

const fieldStyle: CSSProperties = {
  fontSize: 18,
  height: 40,
  padding: '0 8px',
  marginTop: 8,
  border: '1px solid #ccc',
  borderRadius: 4,
};
