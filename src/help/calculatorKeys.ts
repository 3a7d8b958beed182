import { COLORS } from '../ui/theme';
import { DIVIDE, evaluateArithmetic, MULTIPLY, resultText } from './arithmetic';

/** The keypad, in the order the keys flow: four to a row on a phone. */
export const KEYS = [
  'AC',
  '+/-',
  '%',
  DIVIDE,
  '7',
  '8',
  '9',
  MULTIPLY,
  '4',
  '5',
  '6',
  '-',
  '1',
  '2',
  '3',
  '+',
  '.',
  '0',
  '=',
] as const;

export type CalculatorKey = (typeof KEYS)[number];

export const KEY_COLORS = { operator: '#ff9500', digit: COLORS.charcoal } as const;

/** Digits and the point are dark grey; every other key is orange. */
export function keyColor(key: CalculatorKey): string {
  return /^[0-9.]$/.test(key) ? KEY_COLORS.digit : KEY_COLORS.operator;
}

/** What the display shows for the text. */
export function displayText(text: string): string {
  return text === '' ? '0' : text;
}

/** The text after one key press. Typing is never refused; only "=" judges the text. */
export function handleInput(text: string, key: CalculatorKey): string {
  switch (key) {
    case 'AC':
      return '';
    case '+/-':
      // The sign of the whole text, not of its last number.
      return text.startsWith('-') ? text.slice(1) : `-${text}`;
    case '=': {
      // Nothing typed: the display stays at "0".
      if (text === '') return '';
      const value = evaluateArithmetic(text);
      return value === null ? 'Error' : resultText(value);
    }
    default:
      return text + key;
  }
}
