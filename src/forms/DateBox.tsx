import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DatePickerDialog } from '../platform/datePicker';
import Feather from '../ui/iconSets/Feather';
import { COLORS } from '../ui/theme';
import { formStyles } from './formStyles';
import { localDateText } from './localDate';

type Props = {
  /** The picker's title and the box's name for a screen reader. */
  title: string;
  /** The date text shown, "YYYY-MM-DD". */
  value: string;
  /** A confirmed date, as the device's local "YYYY-MM-DD". */
  onChange: (text: string) => void;
  /** The first and last days the picker offers, where the form limits them. */
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
};

/**
 * The date box of the request forms: shows the date text; pressing it opens the date picker on the
 * date last picked (today at first). The text is never typed.
 */
export default function DateBox({ title, value, onChange, minimumDate, maximumDate, testID }: Props) {
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState<Date | null>(null);

  return (
    <>
      <Pressable
        style={[formStyles.dateBox, styles.box]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
      >
        <Feather name="calendar" size={18} color={COLORS.inkSoft} style={styles.sign} />
        <Text style={styles.text}>{value}</Text>
      </Pressable>
      <DatePickerDialog
        visible={open}
        title={title}
        value={picked ?? new Date()}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={(date) => {
          setOpen(false);
          setPicked(date);
          onChange(localDateText(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 13, marginTop: 12 },
  sign: { marginRight: 10 },
  text: { color: COLORS.inkSoft, fontSize: 16 },
});
