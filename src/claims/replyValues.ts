import { z } from 'zod';

/** A reply value shown as it arrives: text or a number; anything else counts as missing. */
export const shownValue = z.preprocess(
  (value) => (typeof value === 'string' || typeof value === 'number' ? value : undefined),
  z.union([z.string(), z.number()]).optional(),
);

export type Shown = z.infer<typeof shownValue>;

/** A reply value as text on screen: missing is empty. */
export function asText(value: Shown): string {
  return value === undefined ? '' : String(value);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A list of records of the given shape: a missing list, or one that is not an array, is empty, and
 * entries that are not records are left out.
 */
export function recordList<Row extends z.ZodType>(row: Row) {
  return z.preprocess((value) => (Array.isArray(value) ? value.filter(isRecord) : []), z.array(row));
}
