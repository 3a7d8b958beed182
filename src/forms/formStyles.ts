import { Platform, StyleSheet } from 'react-native';

import { COLORS } from '../ui/theme';

const TEXT = COLORS.inkSoft;

/** The box of a text input and of a picker: white, raised, no border line. */
const box = {
  backgroundColor: COLORS.white,
  height: 42,
  borderRadius: 4,
  elevation: 2,
  shadowColor: COLORS.pureBlack,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 2,
  borderWidth: 0,
  marginTop: 12,
} as const;

/** A note's box, padding included: three lines of text at first, six at most. */
export const NOTE_HEIGHT = { min: 80, max: 140 } as const;

const buttonShape = {
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 10,
  paddingHorizontal: 32,
  borderRadius: 4,
  elevation: 2,
} as const;

/** The style sheet shared by the request forms (fuel claim, leave, overtime) and the sketch report. */
export const formStyles = StyleSheet.create({
  // The bottom margin lets the last button clear the foot of the screen.
  container: { margin: 16, marginTop: 10, marginBottom: 120 },
  header: { color: TEXT, padding: 15 },
  input: { ...box, color: TEXT, fontSize: 16, paddingHorizontal: 20 },
  // The box of a date, or of a date range: a row with the calendar sign first.
  dateBox: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 4,
    elevation: 2,
  },
  // Laid over `input` for a note: three lines at first, growing to six, then it scrolls.
  note: { height: 'auto', minHeight: NOTE_HEIGHT.min, maxHeight: NOTE_HEIGHT.max, lineHeight: 20, paddingVertical: 10 },
  dropdownInput: { ...box, justifyContent: 'center', paddingHorizontal: 13 },
  // The border and background only tell in the web preview, whose picker is the browser's own.
  // In the browser the select is as high as its text: it fills the box so the whole box takes a tap.
  pickerStyle: {
    width: '100%',
    color: TEXT,
    fontSize: 16,
    borderWidth: 0,
    backgroundColor: COLORS.transparent,
    ...(Platform.OS === 'web' ? { height: box.height } : null),
  },
  textWarning: { color: COLORS.pureRed, fontSize: 12, lineHeight: 16, marginTop: 2 },
  textInfo: { color: TEXT, fontSize: 12 },
  textCaption: { color: TEXT, fontSize: 12, flexShrink: 1 },
  inner: { margin: 12, marginTop: 10 },
  buttonCamera: { ...buttonShape, backgroundColor: COLORS.midGrey },
  button: { ...buttonShape, backgroundColor: COLORS.brand },
  text: { color: COLORS.white, fontWeight: 'bold', fontSize: 16, lineHeight: 21, letterSpacing: 0.25 },
});
