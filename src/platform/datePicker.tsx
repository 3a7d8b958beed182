import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DatePickerDialogProps } from './datePicker.types';

export type { DatePickerDialogProps } from './datePicker.types';

/** Android's own date dialog (dates only), opened while `visible`. It draws nothing in the screen. */
export function DatePickerDialog({
  visible,
  value,
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
}: DatePickerDialogProps) {
  // The latest props, read when the dialog opens and answers.
  const latest = useRef({ value, onConfirm, onCancel, minimumDate, maximumDate });
  useEffect(() => {
    latest.current = { value, onConfirm, onCancel, minimumDate, maximumDate };
  });

  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: latest.current.value,
      mode: 'date',
      minimumDate: latest.current.minimumDate,
      maximumDate: latest.current.maximumDate,
      onChange: (event, date) => {
        if (event.type === 'set' && date) latest.current.onConfirm(date);
        else latest.current.onCancel();
      },
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [visible]);

  return null;
}
