import { z } from 'zod';

/** Digits with an optional decimal point and more digits: "12.5" yes; "12,5", "-5", "1e3", "0x1A", "Infinity" no. */
const PLAIN_NUMBER = /^\d+(\.\d+)?$/;

/** A plain positive decimal number as typed; zero is not an amount, a reading or a volume. */
export function isPlainPositiveNumber(text: string): boolean {
  return PLAIN_NUMBER.test(text) && /[1-9]/.test(text);
}

/** The form library's own message for a number field whose text is not a number. */
export const NUMBER_TYPE_MESSAGE =
  z.number().safeParse(Number.NaN).error?.issues[0]?.message ?? 'Invalid input: expected number, received NaN';

const isBlank = (text: string) => text.trim() === '';

/** Required text: empty (or only blanks) shows `message`. The text stays as typed. */
export function requiredText(message: string) {
  return z.string().refine((text) => !isBlank(text), { message });
}

/**
 * Required number, kept as the text typed: empty shows `message`, anything but a plain positive
 * decimal number shows the type message.
 */
export function requiredNumber(message: string) {
  return z.string().superRefine((text, context) => {
    if (isBlank(text)) context.addIssue({ code: 'custom', message });
    else if (!isPlainPositiveNumber(text)) context.addIssue({ code: 'custom', message: NUMBER_TYPE_MESSAGE });
  });
}
