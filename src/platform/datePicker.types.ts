import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DatePickerFieldProps = {
  /** The chosen day; none opens the picker on today. */
  value: Date | null;
  /** The day the user chose, at local midnight. A dismissed picker calls nothing. */
  onChange: (day: Date) => void;
  /** What the field shows; a press on it opens the picker. */
  children: ReactNode;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
