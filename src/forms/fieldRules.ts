import { z } from 'zod';

/** One choice of a picker field: what it shows and the value it stands for. */
export type PickerRow = { label: string; value: string };

export const NUMBER_TEXTS = {
  notNumber: 'Harus berupa angka',
  notPositive: 'Harus lebih dari 0',
  grouped: 'Tulis angka tanpa titik atau koma',
} as const;

/** Digits with an optional decimal point and more digits: "12.5" yes; "12,5", "1e3", "0x1A", "12." no. */
const DECIMAL = /^-?\d+(\.\d+)?$/;
const WHOLE = /^-?\d+$/;
/** Digits grouped or split by dots or commas, as "150.000", "150,000" or "1.500.000,50" are written. */
const GROUPED = /^-?\d+([.,]\d+)+$/;

const isBlank = (text: string) => text.trim() === '';
// A number is only read to compare it with zero; what is sent is the text.
const isPositive = (text: string) => /[1-9]/.test(text) && !text.startsWith('-');

/** Required text: empty (or only blanks) shows `message`. The text stays as typed. */
export function requiredText(message: string) {
  return z.string().refine((text) => !isBlank(text), { message });
}

/** The message of a required number field for `text`, or null when it passes. */
function numberProblem(text: string, message: string, wholeOnly: boolean): string | null {
  const typed = text.trim();
  if (typed === '') return message;
  if ((wholeOnly ? WHOLE : DECIMAL).test(typed)) return isPositive(typed) ? null : NUMBER_TEXTS.notPositive;
  if (wholeOnly && GROUPED.test(typed)) return NUMBER_TEXTS.grouped;
  return NUMBER_TEXTS.notNumber;
}

function numberRule(message: string, wholeOnly: boolean) {
  return z
    .string()
    .superRefine((text, context) => {
      const problem = numberProblem(text, message, wholeOnly);
      if (problem) context.addIssue({ code: 'custom', message: problem });
    })
    .transform((text) => text.trim());
}

/**
 * A required reading or volume (litres, odometer): a positive number with an optional decimal
 * point. Empty shows `message`; it is sent as typed without the blanks around it.
 */
export function requiredNumber(message: string) {
  return numberRule(message, false);
}

/**
 * A required rupiah amount: digits only, above zero. "150.000" or "150,000" would be read by the
 * server as 150, so dots and commas are refused with their own message.
 */
export function requiredAmount(message: string) {
  return numberRule(message, true);
}
