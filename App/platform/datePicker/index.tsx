import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { calendarDateOf, localNoonOf } from './calendarDate';
import type { DatePickerProps } from './types';

export * from './calendarDate';
export type { CalendarDate, DateDecision, DatePickerProps } from './types';

/**
 * Android's picker is a dialog that closes after every choice; iOS draws its calendar inline,
 * where it stays until the screen takes it away.
 */
export const datePickerClosesItself: boolean = Platform.OS === 'android';

/** The platform's own date picker. */
export function DatePicker({ value, maximumDate, onDecision, testID, label }: DatePickerProps) {
  return (
    <DateTimePicker
      mode="date"
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      value={localNoonOf(value)}
      maximumDate={localNoonOf(maximumDate)}
      onValueChange={(_event, date) => onDecision({ type: 'set', date: calendarDateOf(date) })}
      onDismiss={() => onDecision({ type: 'dismissed' })}
      testID={testID}
      accessibilityLabel={label}
    />
  );
}
