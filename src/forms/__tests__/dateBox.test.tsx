/**
 * The device's local date, on a phone in Western Indonesia (UTC+7).
 * @jest-environment-options {"timeZone": "Asia/Jakarta"}
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { DatePickerDialogProps } from '../../platform/datePicker';
import DateBox from '../DateBox';
import { localDateText } from '../localDate';

// The dialog draws nothing here; the test answers it through its props.
const dialog: { props?: DatePickerDialogProps } = {};
jest.mock('../../platform/datePicker', () => ({
  DatePickerDialog: (props: DatePickerDialogProps) => {
    // Every render of the box replaces these props. Read them anew after each press or act, since
    // a reference kept from before still holds the old visible flag and value.
    dialog.props = props;
    return null;
  },
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('the local date text', () => {
  // Guards the cases below: 16:30 UTC is 23:30 at UTC+7. Without the zone set for this file their
  // expected dates would not hold.
  it('is the zone this test runs in', () => {
    expect(new Date('2026-03-09T16:30:00Z').getHours()).toBe(23);
  });

  // Seven hours are added to each instant, so 17:30 UTC on the 9th is already 00:30 on the 10th. A
  // date cut from the UTC text would be a day early in the second and third cases.
  it.each([
    ['23:30 local, 16:30 UTC the same day', '2026-03-09T16:30:00Z', '2026-03-09'],
    ['00:30 local, 17:30 UTC the day before', '2026-03-09T17:30:00Z', '2026-03-10'],
    ['00:30 local on New Year, still the old year in UTC', '2026-12-31T17:30:00Z', '2027-01-01'],
    ['23:30 local on the last of February', '2028-02-29T16:30:00Z', '2028-02-29'],
  ])('%s', (_case, instant, text) => {
    expect(localDateText(new Date(instant))).toBe(text);
  });
});

/**
 * Holds the date as a form would. The box shows only the value it is given, so a confirmed date
 * appears only if it comes back through onChange.
 */
function Form() {
  const [date, setDate] = useState('2026-03-01');
  return <DateBox title="Tanggal Mulai" value={date} onChange={setDate} testID="date" />;
}

describe('the date box', () => {
  it('opens the picker on today, writes the local date of a confirmed pick and starts there next time', () => {
    // The clock stands at 00:30 on 10 March in Jakarta, while UTC still has the 9th.
    jest.useFakeTimers({ now: new Date('2026-03-09T17:30:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      render(<Form />);
      expect(screen.getByText('2026-03-01')).toBeOnTheScreen();
      expect(dialog.props?.visible).toBe(false);

      fireEvent.press(screen.getByTestId('date'));
      expect(dialog.props).toMatchObject({ visible: true, title: 'Tanggal Mulai' });
      // The picker starts on today, not on the 2026-03-01 the box shows.
      expect(localDateText(dialog.props!.value)).toBe('2026-03-10');

      // 00:30 of the 12th in Jakarta is still the 11th in UTC.
      act(() => dialog.props!.onConfirm(new Date('2026-03-11T17:30:00Z')));
      expect(dialog.props?.visible).toBe(false);
      expect(screen.getByText('2026-03-12')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('date'));
      expect(localDateText(dialog.props!.value)).toBe('2026-03-12');
      // Cancelling closes the dialog and leaves both the text and the remembered pick alone.
      act(() => dialog.props!.onCancel());
      expect(dialog.props?.visible).toBe(false);
      expect(screen.getByText('2026-03-12')).toBeOnTheScreen();
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
