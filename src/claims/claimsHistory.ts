import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { z } from 'zod';

import { endpoints } from '../app/endpoints';
import { buildUrl, getJson } from '../net';
import { asText, recordArray, textOrNumber, type TextOrNumber } from '../net/listReply';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

/** The claim type the history asks for: the number the fuel claim form sends as `jenis_id`. */
export const HISTORY_JENIS_ID = 1;

export const historyRecordShape = z.object({
  id: textOrNumber,
  jenis: textOrNumber,
  tanggal: textOrNumber,
  jumlah_total: textOrNumber,
  status_nama: textOrNumber,
});

export type HistoryRecord = z.infer<typeof historyRecordShape>;

/** The reply is an array of records; anything else is a failed load. Entries that are not records are left out. */
const historyReplyShape = recordArray(historyRecordShape);

/** GET on the shared API base: reimburse/apiRiwayat/<employee>/<jenis_id>. */
export function fetchClaimsHistory(employee: string, jenisId: number): Promise<HistoryRecord[]> {
  return getJson(buildUrl(endpoints.endPoint, 'reimburse/apiRiwayat', employee, jenisId), historyReplyShape);
}

/** The forms in which the server writes a claim's date; read strictly, so "2026-13-45" is no date. */
const TANGGAL_FORMATS = ['YYYY-MM-DD', 'YYYY-MM-DD HH:mm:ss'];

/** `tanggal` in the long-date form "LL" ("December 14, 2026"); a text that is no date shows as sent. */
export function longDate(tanggal: TextOrNumber): string {
  const text = asText(tanggal);
  const date = dayjs(text, TANGGAL_FORMATS, true);
  return date.isValid() ? date.format('LL') : text;
}
