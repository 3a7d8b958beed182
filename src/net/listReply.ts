import { z } from 'zod';

/**
 * A reply that should be a JSON array of rows. A reply that parses but is something else (an
 * error object, a text) gives no rows and says so, instead of being read as rows.
 */
export type ListReply<Row> = { rows: Row[]; isList: boolean };

/** A value shown as the server sent it: text, a number or a flag; null, absent or a structure is missing. */
export const shownValue = z.preprocess(
  (value) => (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined),
  z.union([z.string(), z.number(), z.boolean()]).optional(),
);

export type ShownValue = z.infer<typeof shownValue>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The shape of a list reply whose rows have the given fields. Each row is read leniently: an item
 * that is not an object is a row with every field missing, so one odd item cannot hide the rest.
 */
export function listReplyShape<Fields extends Record<string, z.ZodType>>(fields: Fields) {
  const row = z.object(fields);
  type Row = z.infer<typeof row>;
  return z.unknown().transform((value): ListReply<Row> => {
    if (!Array.isArray(value)) return { rows: [], isList: false };
    return { rows: value.map((item) => row.parse(isRecord(item) ? item : {})), isList: true };
  });
}

/** A shown value as text: missing is empty. */
export function asText(value: ShownValue): string {
  return value === undefined ? '' : String(value);
}

/** A shown value as text, "-" when the server sent null or nothing; an empty text stays empty. */
export function orDash(value: ShownValue): string {
  return value === undefined ? '-' : String(value);
}
