/*
 * Runs the two number rules of the forms over tables of typed texts. Each text goes through a
 * rule's safeParse and comes out either as the string to send or as the one message to show. The
 * rules differ in the point: a rupiah amount refuses it as grouping, while litres and the odometer
 * take it as a decimal point.
 */
import { z } from 'zod';

import { requiredAmount, requiredNumber } from '../fieldRules';

/**
 * This message is handed to the rule by its caller; the three below come from the rules
 * themselves.
 */
const EMPTY = 'Total Rp. harus diisi';
const NOT_NUMBER = 'Harus berupa angka';
const NOT_POSITIVE = 'Harus lebih dari 0';
const GROUPED = 'Tulis angka tanpa titik atau koma';

/** What the form does with a text: the value it sends, or the message under the field. */
function outcome(rule: z.ZodType<string, string>, text: string): { sent: string } | { message: string } {
  const result = rule.safeParse(text);
  // The data is compared rather than the typed text, because a rule may change it: ' 12 ' is sent
  // as '12'.
  if (result.success) return { sent: result.data };
  // A text that breaks several rules at once must still give a single message, as a field has one
  // line for it.
  expect(result.error.issues).toHaveLength(1);
  return { message: result.error.issues[0]!.message };
}

// The value stays a string, so '0125000' keeps its leading zero. The order of the checks shows in
// mixed cases: '-1.000' is told about its grouping before its sign, and 'Rp50.000' is no number
// before its point matters.
describe('a rupiah amount: digits only', () => {
  it.each([
    ['125000', { sent: '125000' }],
    ['1', { sent: '1' }],
    // Blanks around the digits are the keyboard's, not part of the number.
    [' 12 ', { sent: '12' }],
    ['0125000', { sent: '0125000' }],
    ['', { message: EMPTY }],
    ['   ', { message: EMPTY }],
    ['0', { message: NOT_POSITIVE }],
    ['000', { message: NOT_POSITIVE }],
    ['-5', { message: NOT_POSITIVE }],
    ['-5000', { message: NOT_POSITIVE }],
    // How one hundred fifty thousand is written; the server would read 150.
    ['150.000', { message: GROUPED }],
    ['150,000', { message: GROUPED }],
    ['1.500.000', { message: GROUPED }],
    ['1.500.000,50', { message: GROUPED }],
    ['12,5', { message: GROUPED }],
    ['12.5', { message: GROUPED }],
    ['-1.000', { message: GROUPED }],
    ['Rp 50000', { message: NOT_NUMBER }],
    ['Rp50.000', { message: NOT_NUMBER }],
    ['50000 rupiah', { message: NOT_NUMBER }],
    ['150 000', { message: NOT_NUMBER }],
    ['12.', { message: NOT_NUMBER }],
    ['.5', { message: NOT_NUMBER }],
    ['+5', { message: NOT_NUMBER }],
    ['1e3', { message: NOT_NUMBER }],
    ['0x1A', { message: NOT_NUMBER }],
    ['Infinity', { message: NOT_NUMBER }],
    ['١٢٣', { message: NOT_NUMBER }],
  ])('%j: %j', (text, expected) => {
    expect(outcome(requiredAmount(EMPTY), text)).toEqual(expected);
  });
});

// Nothing is rounded or rewritten, so '12.50' keeps its last zero. A point needs digits on both
// sides, and forms that JavaScript's Number would accept, such as '1e3', '0x1A' and '.5', are
// refused.
describe('litres and the odometer: a decimal point is allowed', () => {
  const EMPTY_LITRES = 'Jumlah Liter harus diisi';

  it.each([
    ['12.5', { sent: '12.5' }],
    ['12.50', { sent: '12.50' }],
    ['0.75', { sent: '0.75' }],
    ['45210', { sent: '45210' }],
    [' 12 ', { sent: '12' }],
    ['\t12.5\n', { sent: '12.5' }],
    ['', { message: EMPTY_LITRES }],
    ['  ', { message: EMPTY_LITRES }],
    ['0', { message: NOT_POSITIVE }],
    ['0.0', { message: NOT_POSITIVE }],
    ['-5', { message: NOT_POSITIVE }],
    ['-0.5', { message: NOT_POSITIVE }],
    // A decimal comma is not read as a number: "12,500" could as well be twelve thousand five hundred.
    ['12,5', { message: NOT_NUMBER }],
    ['12.', { message: NOT_NUMBER }],
    ['.5', { message: NOT_NUMBER }],
    ['1.2.3', { message: NOT_NUMBER }],
    ['Rp 50000', { message: NOT_NUMBER }],
    ['12 l', { message: NOT_NUMBER }],
    ['1e3', { message: NOT_NUMBER }],
    ['0x1A', { message: NOT_NUMBER }],
    ['Infinity', { message: NOT_NUMBER }],
    ['NaN', { message: NOT_NUMBER }],
  ])('%j: %j', (text, expected) => {
    expect(outcome(requiredNumber(EMPTY_LITRES), text)).toEqual(expected);
  });
});
