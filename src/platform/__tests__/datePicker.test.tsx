import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { DatePickerField } from '../datePicker';

jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));
const openDialog = jest.mocked(DateTimePickerAndroid.open);

beforeEach(() => openDialog.mockClear());

function field(value: Date | null, onChange = jest.fn()) {
  render(
    <DatePickerField value={value} onChange={onChange} accessibilityLabel="Date From :" testID="field">
      <Text>face</Text>
    </DatePickerField>,
  );
  fireEvent.press(screen.getByTestId('field'));
  const options = openDialog.mock.calls[0]![0];
  return { options, onChange };
}

describe('device date field', () => {
  it('opens the date dialog on today when nothing is chosen, else on the chosen day', () => {
    const before = Date.now();
    expect(field(null).options).toMatchObject({ mode: 'date' });
    expect(openDialog.mock.calls[0]![0].value.getTime()).toBeGreaterThanOrEqual(before);
    openDialog.mockClear();
    expect(field(new Date(2024, 4, 20)).options.value).toEqual(new Date(2024, 4, 20));
  });

  it('hands on the chosen day at local midnight; a dismissed dialog hands on nothing', () => {
    const { options, onChange } = field(null);
    const event = (type: 'set' | 'dismissed') => ({ type, nativeEvent: { timestamp: 0, utcOffset: 0 } });
    options.onChange?.(event('dismissed'), undefined);
    expect(onChange).not.toHaveBeenCalled();
    options.onChange?.(event('set'), new Date(2024, 4, 20, 23, 59, 30));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 20));
  });
});
