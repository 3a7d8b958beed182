/*
 * Shows a date input in a modal and hands back the picked day as a local `Date`. The dialog keeps
 * the day as "YYYY-MM-DD" text, the format the browser input reads and writes, and turns it into a
 * `Date` only to confirm it. Each opening mounts the inner dialog afresh, so an abandoned choice
 * is not kept. Closing is left to the caller, through `visible`.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../ui/theme';
import type { DatePickerDialogProps } from './datePicker.types';

export type { DatePickerDialogProps } from './datePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local year, month and day; `toISOString` would give the UTC day, which can be a day
 * off.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Months count from 0, so "2024-03-05" becomes `new Date(2024, 2, 5)`, local midnight. Passing
  // the text itself to `Date` would read it as UTC.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The browser's date input in a small dialog with the title, "Batal" and "OK". */
export function DatePickerDialog(props: DatePickerDialogProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Drawn anew at every opening, so it starts on the date it is given. */}
      {props.visible ? <DateDialog {...props} /> : null}
    </Modal>
  );
}

function DateDialog({ title, value, onConfirm, onCancel, minimumDate, maximumDate }: DatePickerDialogProps) {
  // Read from `value` at mount only; a later change of the prop does not overwrite what the user
  // has picked.
  const [text, setText] = useState(() => dayText(value));
  const min = minimumDate && dayText(minimumDate);
  const max = maximumDate && dayText(maximumDate);
  // The texts compare as the days they name.
  const inBounds = (!min || text >= min) && (!max || text <= max);
  // Null disables OK. A cleared input gives an empty text, which `parseDay` refuses, and a typed
  // day can lie outside `min` and `max`: with min "2024-03-05", "2024-03-04" sorts lower and is
  // refused.
  const chosen = inBounds ? parseDay(text) : null;
  return (
    <View style={styles.backdrop}>
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title}>{title}</Text>
        <input
          type="date"
          value={text}
          onChange={(event) => setText(event.currentTarget.value)}
          aria-label={title}
          min={min}
          max={max}
          style={{ fontSize: 16, padding: 8 }}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.buttonText}>Batal</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={!chosen}
            onPress={() => chosen && onConfirm(chosen)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.backdrop, alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', maxWidth: 420, backgroundColor: COLORS.white, borderRadius: 4, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: COLORS.pureBlack, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: COLORS.teal, fontSize: 15, fontWeight: '600', textTransform: 'uppercase' },
});
