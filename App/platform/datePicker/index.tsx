import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { calendarDateOf, localNoonOf } from './calendarDate';
import type { DatePickerProps } from './types';

export * from './calendarDate';
export type { CalendarDate, DateDecision, DatePickerProps } from './types';

/**
 * The platform's own date picker: on Android a dialog, open while the picker is drawn and closed
 * after every choice (draw it anew to open it again); on iOS a calendar drawn in place.
 */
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
