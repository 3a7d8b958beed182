/*
 * Checks the calculator's key handling as a pure step from a text and a key to the next text,
 * first one key at a time and then in folded sequences that start from an empty text. The keypad's
 * order, colours and display text are checked apart from it.
 */
import { displayText, handleInput, keyColor, KEYS, type CalculatorKey } from '../calculatorKeys';

/** Presses the keys one after another from an empty text. */
const press = (keys: CalculatorKey[], start = '') => keys.reduce(handleInput, start);

describe('handleInput', () => {
  // Keys are added without checking the text: "5." takes a second point and "Error" takes a digit.
  // An unreadable text only turns into "Error" at "=".
  it.each<[string, CalculatorKey, string]>([
    ['', 'AC', ''],
    ['12+3', 'AC', ''],
    ['Error', 'AC', ''],
    ['', '+/-', '-'],
    ['-', '+/-', ''],
    ['5+3', '+/-', '-5+3'],
    ['-5+3', '+/-', '5+3'],
    ['Error', '+/-', '-Error'],
    ['-Infinity', '+/-', 'Infinity'],
    ['', '=', ''],
    ['-', '=', 'Error'],
    ['-Error', '=', 'Error'],
    ['8', '3', '83'],
    ['Error', '5', 'Error5'],
    ['1e+21', '5', '1e+215'],
    ['5', '.', '5.'],
    ['5.', '.', '5..'],
    ['', '×', '×'],
    ['5', '÷', '5÷'],
    ['5', '%', '5%'],
    ['5', '-', '5-'],
    ['5-', '-', '5--'],
  ])('%j then %s is %j', (text, key, after) => {
    expect(handleInput(text, key)).toBe(after);
  });

  it('goes on from a result: 5+3 = then 3 is 83, and "=" again evaluates it', () => {
    expect(press(['5', '+', '3', '='])).toBe('8');
    expect(press(['5', '+', '3', '=', '3'])).toBe('83');
    // The 3 joins the result 8 to make 83, and 83×2 is 166.
    expect(press(['5', '+', '3', '=', '3', '×', '2', '='])).toBe('166');
  });

  it('keeps "Error" until AC', () => {
    // After "Error" the 1 makes "Error1", which "=" turns back into "Error".
    expect(press(['5', '×', '÷', '2', '=', '1', '='])).toBe('Error');
    expect(press(['5', '×', '÷', '2', '=', 'AC', '1', '='])).toBe('1');
  });

  it('a leading plus sign and trailing fraction zeros go on "="', () => {
    expect(press(['+', '2', '.', '5', '0', '0', '='])).toBe('2.5');
    expect(press(['+/-', '0', '='])).toBe('0');
  });
});

describe('the keypad', () => {
  it('holds the 19 keys in their order, digits and point grey, the rest orange', () => {
    expect(KEYS.join(' ')).toBe('AC +/- % ÷ 7 8 9 × 4 5 6 - 1 2 3 + . 0 =');
    expect(KEYS.filter((key) => keyColor(key) === '#333').join('')).toBe('789456123.0');
    expect(KEYS.filter((key) => keyColor(key) === '#ff9500')).toEqual(['AC', '+/-', '%', '÷', '×', '-', '+', '=']);
  });

  it('shows "0" for an empty text, else the text', () => {
    // The "0" is only drawn, not stored: "×" on an empty text gives "×", not "0×".
    expect(displayText('')).toBe('0');
    expect(displayText('-')).toBe('-');
  });
});
