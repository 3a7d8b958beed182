import { z } from 'zod';

import { endpoints } from '../app/endpoints';
import { buildUrl, getJson } from '../net';
import { asText, listReplyShape, shownValue, type ListReply } from '../net/listReply';

/** One supervision report of the employee's list, in the server's order. */
export const supervisionListReply = listReplyShape({
  id: shownValue,
  nama_proyek: shownValue,
  nama_pemilik_pengawas: shownValue,
  alamat_proyek: shownValue,
  jenis_pekerjaan: shownValue,
  created_at: shownValue,
});

export type SupervisionRecord = z.infer<typeof supervisionListReply>['rows'][number];

/** GET `endPoint` + supervisi/apiRiwayat/<employee>: the list, the count and the older list all ask it. */
export function fetchSupervisionList(employee: string): Promise<ListReply<SupervisionRecord>> {
  return getJson(buildUrl(endpoints.endPoint, 'supervisi/apiRiwayat', employee), supervisionListReply);
}

/**
 * The text a search looks in: owner, project, address and kind of work, upper-cased, each followed
 * by one blank (so a search may run across two fields). A missing field is the empty text.
 */
export function searchTextOf(record: SupervisionRecord): string {
  return [record.nama_pemilik_pengawas, record.nama_proyek, record.alamat_proyek, record.jenis_pekerjaan]
    .map((value) => `${asText(value).toUpperCase()} `)
    .join('');
}

/** The rows whose search text holds the search, upper-cased and not trimmed; "" keeps every row. */
export function searchFilterFunction(
  records: readonly SupervisionRecord[],
  search: string,
): readonly SupervisionRecord[] {
  if (search === '') return records;
  const wanted = search.toUpperCase();
  return records.filter((record) => searchTextOf(record).includes(wanted));
}

/** The caption of the list's one tab; without a count (after a failed first count) it claims no number. */
export function listCaption(count: number | null): string {
  return count === null ? 'List Data' : `List Data (${count})`;
}
