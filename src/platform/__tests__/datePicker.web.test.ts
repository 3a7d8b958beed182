/*
 * Checks both conversions between a date input's text and a local Date, where unusable text
 * becomes null.
 */
import { dayOfInput, inputValue } from '../datePicker.web';

describe('web date input', () => {
  // 2023 has no 29 February, and Date alone would roll it over to 1 March.
  it.each([
    ['2024-05-20', new Date(2024, 4, 20)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2023-02-29', null],
    ['', null],
    ['20/05/2024', null],
  ])('%j is the day %p', (value, day) => {
    expect(dayOfInput(value)).toEqual(day);
  });

  it('holds a day as YYYY-MM-DD and nothing as empty', () => {
    expect(inputValue(new Date(2024, 0, 5))).toBe('2024-01-05');
    expect(inputValue(null)).toBe('');
  });
});
