import { z } from 'zod';

import { asText, isRecord, textOrNumber as shown, type TextOrNumber } from '../net/listReply';

export type Shown = TextOrNumber;

export const inRouteRowShape = z.object({
  id: shown,
  kode: shown,
  name: shown,
  hp: shown,
  remark: shown,
  address: shown,
  lat: shown,
  lot: shown,
  status: shown,
});

export const outRouteRowShape = z.object({
  kode: shown,
  name: shown,
  tgl: shown,
  remark: shown,
  address: shown,
  status: shown,
});

export type InRouteRow = z.infer<typeof inRouteRowShape>;
export type OutRouteRow = z.infer<typeof outRouteRowShape>;

/**
 * The list reply of both visit lists: rows in reply order and the attendance flag. A reply without
 * rows is an empty list, but one holding neither rows nor the flag (an error object, `{}`) is no
 * reply. Entries that are not records are left out, so one odd entry cannot empty the list.
 */
export function visitListReplyShape<Row extends z.ZodType>(row: Row) {
  return z
    .custom<Record<string, unknown>>((value) => isRecord(value) && ('data' in value || 'validate' in value))
    .pipe(
      z.object({
        data: z.preprocess((value) => (Array.isArray(value) ? value.filter(isRecord) : (value ?? [])), z.array(row)),
        validate: z.unknown().optional(),
      }),
    );
}

export type VisitListReply<Row> = { data: Row[]; validate?: unknown };

/**
 * The visit counters; a missing field leaves its counter empty. A reply without any of the three
 * (an error object, `{}`) is no reply: its zeros or blanks would read as real counts.
 */
export const visitCountersShape = z
  .object({
    total_dikunjungi: shown,
    sudah_dikunjungi: shown,
    belum_dikunjungi: shown,
    validate: z.unknown().optional(),
  })
  .refine(
    (counters) =>
      counters.total_dikunjungi !== undefined ||
      counters.sudah_dikunjungi !== undefined ||
      counters.belum_dikunjungi !== undefined,
    { message: 'no counter in the reply' },
  );

export type VisitCounters = z.infer<typeof visitCountersShape>;

/** What a counter shows: 0 before the reply, empty for a field the reply lacks. */
export function counterText(counters: VisitCounters | undefined, field: keyof VisitCounters): string {
  if (!counters) return '0';
  const value = counters[field];
  return value === undefined ? '' : String(value);
}

/**
 * The rows whose name, upper-cased, holds the upper-cased search text, in reply order. An empty
 * text keeps every row; a row without a name matches no other text.
 */
export function filterByName<Row extends { name?: Shown }>(rows: readonly Row[], text: string): readonly Row[] {
  if (text === '') return rows;
  const wanted = text.toUpperCase();
  return rows.filter((row) => row.name !== undefined && String(row.name).toUpperCase().includes(wanted));
}

/**
 * The attendance flag: 0, or a text that converts to 0, means attendance is not yet recorded and a
 * visit may not start. Anything else, a missing flag included, lets it go ahead.
 */
export function attendanceMissing(validate: unknown): boolean {
  if (typeof validate === 'number') return validate === 0;
  if (typeof validate === 'string') return Number(validate) === 0;
  return false;
}

export const BADGE_NOT_VISITED = '#6e6e6e';
export const BADGE_VISITED = '#047500';

/** Grey only for the exact status text of a customer not yet visited. */
export function badgeColor(status: Shown): string {
  return status === 'Belum Terkunjungi' ? BADGE_NOT_VISITED : BADGE_VISITED;
}

export { asText };

/**
 * A list key for every row from its own identity (the visit target's id, the manual visit's key),
 * the same however the list is filtered. A key the reply repeats gets its occurrence number, so
 * keys stay unique without falling back to the row's position.
 */
export function rowKeys<Row extends object>(rows: readonly Row[], idOf: (row: Row) => Shown): Map<Row, string> {
  const seen = new Map<string, number>();
  const keys = new Map<Row, string>();
  for (const row of rows) {
    const id = asText(idOf(row));
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    keys.set(row, count === 1 ? id : `${id}#${count}`);
  }
  return keys;
}
