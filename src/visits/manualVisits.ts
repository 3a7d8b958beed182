import { z } from 'zod';

import { endpoints } from '../app/endpoints';
import { buildUrl, getJson } from '../net';
import { asText, listReplyShape, orDash, shownValue, type ListReply } from '../net/listReply';

/** One manual visit: the store, the check-in and check-out times and the report. */
export const manualVisitReply = listReplyShape({
  id: shownValue,
  nama_pelanggan: shownValue,
  login: shownValue,
  alamat: shownValue,
  keterangan: shownValue,
  logout: shownValue,
});

export type ManualVisitRow = z.infer<typeof manualVisitReply>['rows'][number];

export function fetchManualVisits(username: string): Promise<ListReply<ManualVisitRow>> {
  return getJson(buildUrl(endpoints.endPoint, 'service/attach/getoutletsmanual', username), manualVisitReply);
}

/**
 * The six lines of a visit card, top to bottom; the blanks inside the labels are the screen's own.
 * The date and the check-in both show `login`.
 */
export function manualVisitLines(row: ManualVisitRow): [string, string, string, string, string, string] {
  return [
    `Pelanggan  : ${asText(row.nama_pelanggan)}`,
    `Tanggal  : ${asText(row.login)}`,
    `Alamat  :    ${orDash(row.alamat)}`,
    `Keterangan                :    ${orDash(row.keterangan)}`,
    `Kunjungan Masuk   :    ${asText(row.login)}`,
    `Kunjungan Pulang  :    ${asText(row.logout)}`,
  ];
}
