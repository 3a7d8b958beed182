/*
 * Runs the Android date dialog and its web counterpart through the same pair of callbacks,
 * onConfirm and onCancel. On Android the component renders no dialog the test could press, so the
 * test takes the onChange given to `open` and calls it as the platform would. On the web the test
 * types into the input and presses the buttons by their text.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerDialog } from '../datePicker';

// The lint resolver takes '../datePicker' for the web file too; the web twin is loaded by its own name.
const { DatePickerDialog: WebDatePickerDialog } =
  jest.requireActual<typeof import('../datePicker.web')>('../datePicker.web');

/**
 * Months count from zero, so this is 9 March 2026, the '2026-03-09' the web input must hold.
 */
const START = new Date(2026, 2, 9);

function handlers() {
  return { onConfirm: jest.fn(), onCancel: jest.fn() };
}

describe("Android's date dialog", () => {
  // jest.mocked changes the type and nothing else, so `open` has to be a mock already.
  const open = jest.mocked(DateTimePickerAndroid.open);
  beforeEach(() => open.mockClear());

  it('opens for dates only on the given day when shown, and tells a set date or a dismissal', () => {
    const h = handlers();
    // Rendering hidden first shows that the turn of `visible` to true opens the dialog, not the
    // mounting.
    const { rerender } = render(<DatePickerDialog visible={false} title="Tanggal" value={START} {...h} />);
    expect(open).not.toHaveBeenCalled();

    rerender(<DatePickerDialog visible title="Tanggal" value={START} {...h} />);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ value: START, mode: 'date' }));
    const { onChange } = open.mock.calls[0]![0];
    const picked = new Date(2026, 2, 12);
    act(() => onChange!({ type: 'set', nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked));
    expect(h.onConfirm).toHaveBeenCalledWith(picked);

    act(() => onChange!({ type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } }, undefined));
    expect(h.onCancel).toHaveBeenCalledTimes(1);
  });
});

describe("the web preview's date dialog", () => {
  it('starts on the given day and confirms the local day typed into the date input', () => {
    const h = handlers();
    render(<WebDatePickerDialog visible title="Tanggal Mulai" value={START} {...h} />);
    expect(screen.getByText('Tanggal Mulai')).toBeOnTheScreen();
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props.value).toBe('2026-03-09');

    // The typed day goes into the dialog's state, so it must settle inside act before OK reads it.
    act(() => input.props.onChange({ currentTarget: { value: '2026-12-31' } }));
    fireEvent.press(screen.getByText('OK'));
    const confirmed = h.onConfirm.mock.calls[0]![0] as Date;
    // The local parts are compared because an ISO text is in UTC and could show the neighbouring
    // day.
    expect([confirmed.getFullYear(), confirmed.getMonth(), confirmed.getDate()]).toEqual([2026, 11, 31]);

    fireEvent.press(screen.getByText('Batal'));
    expect(h.onCancel).toHaveBeenCalledTimes(1);
  });
});
