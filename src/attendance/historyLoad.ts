/*
 * Requests one employee's attendance for a period and turns each day of the reply into five
 * display texts and a late flag.
 */
import { z } from 'zod';

import { endpoints } from '../app/endpoints';
import { buildUrl, getJson } from '../net';

export const MONTH_NAMES = [
  'Januari',
  'Febuari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

export const twoDigits = (month: number) => String(month).padStart(2, '0');

/** A month the table asks for; `null` is the server's default period. */
export type Period = { month: number } | null;

export type HistoryRow = { cells: [string, string, string, string, string]; late: boolean };

/**
 * Null and missing become an empty text and 0 becomes "0", so an absent field does not reject the
 * reply.
 */
const shown = z
  .unknown()
  .optional()
  .transform((value) => (value === undefined || value === null ? '' : String(value)));
const dayRecord = z.object({
  tgl: shown,
  datang: shown,
  pulang: shown,
  durasi: shown,
  status: shown,
  keterangan: shown,
});
/**
 * Besides a list, only the empty string passes, which GetAbsen turns into no rows.
 */
const reply = z.object({ data: z.union([z.literal(''), z.array(dayRecord)]) });

/** GetAbsen: one month of attendance of one employee (the stored `Username`). */
export async function GetAbsen(nik: string, period: Period): Promise<HistoryRow[]> {
  // Month 3 gives 3 and "03"; a null period gives two empty segments.
  const segments = period ? [period.month, twoDigits(period.month)] : ['', ''];
  const url = buildUrl(endpoints.endPoint, 'service/SAbsen/getDataAbsen', nik, 'all', ...segments);
  const { data } = await getJson(url, reply);
  if (data === '') return [];
  // Only the exact text "telat" marks a row late; `keterangan` itself gets no cell.
  return data.map((day) => ({
    cells: [day.tgl, day.datang, day.pulang, day.durasi, day.status],
    late: day.keterangan === 'telat',
  }));
}
