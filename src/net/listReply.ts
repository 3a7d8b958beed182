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

/** A value that is text or a number; anything else, a flag included, is missing. */
export const textOrNumber = z.preprocess(
  (value) => (typeof value === 'string' || typeof value === 'number' ? value : undefined),
  z.union([z.string(), z.number()]).optional(),
);

export type TextOrNumber = z.infer<typeof textOrNumber>;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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

/** A reply that must be an array of records; anything else is a failed load. Entries that are not records are left out. */
export function recordArray<Row extends z.ZodObject>(row: Row) {
  return z
    .array(z.unknown())
    .transform((list) => list.filter(isRecord))
    .pipe(z.array(row));
}

/**
 * A list of records of the given shape: a missing list, or one that is not an array, is empty, and
 * entries that are not records are left out.
 */
export function recordList<Row extends z.ZodType>(row: Row) {
  return z.preprocess((value) => (Array.isArray(value) ? value.filter(isRecord) : []), z.array(row));
}

/** A shown value as text: missing is empty. */
export function asText(value: ShownValue): string {
  return value === undefined ? '' : String(value);
}

/** A shown value as text, "-" when the server sent null or nothing; an empty text stays empty. */
export function orDash(value: ShownValue): string {
  return value === undefined ? '-' : String(value);
}

/**
 * Whether a reply holds at least one of the fields a screen shows (null counts as missing). An
 * error object or `{}` holds none of them: it is a failed load, not a record of empty values.
 */
export function holdsAnyField(value: unknown, fields: readonly string[]): boolean {
  return isRecord(value) && fields.some((field) => value[field] !== undefined && value[field] !== null);
}
