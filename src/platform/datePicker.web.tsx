import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DatePickerFieldProps } from './datePicker.types';

export type { DatePickerFieldProps } from './datePicker.types';

export function localDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a day, as the browser's date input holds it. */
export function inputValue(day: Date | null): string {
  return day ? `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}` : '';
}

/** The day of a date input's value, at local midnight; null for an empty or broken one. */
export function dayOfInput(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return day.getDate() === Number(match[3]) ? day : null;
}

type InputEvent = { currentTarget: { value: string; showPicker?: () => void } };

/**
 * The field as drawn, with the browser's date input laid over it unseen: a click opens the
 * browser's own date picker.
 */
export function DatePickerField({
  value,
  onChange,
  children,
  accessibilityLabel,
  style,
  testID,
}: DatePickerFieldProps) {
  return (
    <View style={[style, styles.field]} testID={testID}>
      {children}
      {createElement('input', {
        type: 'date',
        value: inputValue(value),
        'aria-label': accessibilityLabel,
        'data-testid': testID ? `${testID}-input` : undefined,
        onChange: (event: InputEvent) => {
          const day = dayOfInput(event.currentTarget.value);
          if (day) onChange(day);
        },
        onClick: (event: InputEvent) => {
          try {
            event.currentTarget.showPicker?.();
          } catch {
            // Some browsers open it themselves, or refuse outside a user gesture.
          }
        },
        style: { position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, cursor: 'pointer' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ field: { position: 'relative' } });
