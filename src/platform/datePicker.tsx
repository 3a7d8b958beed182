import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable } from 'react-native';

import type { DatePickerFieldProps } from './datePicker.types';

export type { DatePickerFieldProps } from './datePicker.types';

/** The chosen moment's local calendar day, at midnight. */
export function localDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** A field that opens the system's date dialog when pressed. */
export function DatePickerField({
  value,
  onChange,
  children,
  accessibilityLabel,
  style,
  testID,
}: DatePickerFieldProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value: value ?? new Date(),
      mode: 'date',
      onChange: (event, date) => {
        if (event.type === 'set' && date) onChange(localDay(date));
      },
    });
  return (
    <Pressable
      onPress={open}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
