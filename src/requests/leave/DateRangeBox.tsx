import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePickerDialog } from '../../platform/datePicker';
import { formStyles } from '../../forms/formStyles';
import { localDateText } from '../../forms/localDate';
import Feather from '../../ui/iconSets/Feather';
import { COLORS } from '../../ui/theme';

type Props = {
  start: string;
  end: string;
  startTitle: string;
  endTitle: string;
  /** A confirmed date, as the device's local "YYYY-MM-DD". */
  onStart: (text: string) => void;
  onEnd: (text: string) => void;
};

/** The local day a "YYYY-MM-DD" text names; today when it names none. */
function dayOf(text: string): Date {
  // Built from parts because Date parses a bare "2026-03-16" as UTC midnight, which is still the
  // 15th west of Greenwich. Months count from 0, so "03" becomes 2.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : new Date();
}

/** One box with the first day, "-" and the last day; each day opens its own titled picker on the date it shows. */
export default function DateRangeBox({ start, end, startTitle, endTitle, onStart, onEnd }: Props) {
  const [open, setOpen] = useState<'start' | 'end' | null>(null);
  const title = open === 'end' ? endTitle : startTitle;
  return (
    <View style={[formStyles.dateBox, styles.box]}>
      {/* Each half of the box, the calendar sign with the first, is one finger-sized target. */}
      <Pressable
        onPress={() => setOpen('start')}
        accessibilityRole="button"
        accessibilityLabel={startTitle}
        style={[styles.half, styles.startHalf]}
        testID="request-start"
      >
        <Feather name="calendar" size={18} color={COLORS.inkSoft} style={styles.sign} />
        <Text style={styles.text}>{start}</Text>
      </Pressable>
      <Text style={styles.text}>-</Text>
      <Pressable
        onPress={() => setOpen('end')}
        accessibilityRole="button"
        accessibilityLabel={endTitle}
        style={[styles.half, styles.endHalf]}
        testID="request-end"
      >
        <Text style={styles.text}>{end}</Text>
      </Pressable>
      <DatePickerDialog
        visible={open !== null}
        title={title}
        value={dayOf(open === 'end' ? end : start)}
        onConfirm={(date) => {
          const which = open;
          setOpen(null);
          if (which === 'start') onStart(localDateText(date));
          else if (which === 'end') onEnd(localDateText(date));
        }}
        onCancel={() => setOpen(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8 },
  half: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  // The sign keeps the box's left edge; the two dates sit either side of the dash.
  startHalf: { justifyContent: 'space-between', paddingLeft: 13, paddingRight: 8 },
  endHalf: { paddingLeft: 8, paddingRight: 13 },
  sign: { marginRight: 10 },
  text: { color: COLORS.inkSoft, fontSize: 16 },
});
