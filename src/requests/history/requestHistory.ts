import { z } from 'zod';

import { endpoints } from '../../app/endpoints';
import { recordArray, textOrNumber } from '../../net/listReply';
import { buildUrl, getJson } from '../../net';

/** One past request of the history; values shown as received. */
export const historyEntryShape = z.object({
  id: textOrNumber,
  jenis_cuti: textOrNumber,
  created_at: textOrNumber,
  start_cuti: textOrNumber,
  end_cuti: textOrNumber,
  keterangan_cuti: textOrNumber,
});

export type RequestHistoryEntry = z.infer<typeof historyEntryShape>;

/** The reply is an array of entries; anything else is a failed load. Entries that are not records are left out. */
const historyReplyShape = recordArray(historyEntryShape);

/** The card's lines under its title: label at the left, value at the right. */
export const CARD_LINES: readonly { label: string; field: Exclude<keyof RequestHistoryEntry, 'id' | 'jenis_cuti'> }[] =
  [
    { label: 'Tanggal Pengajuan', field: 'created_at' },
    { label: 'Tanggal Mulai', field: 'start_cuti' },
    { label: 'Tanggal Akhir', field: 'end_cuti' },
    { label: 'Keterangan', field: 'keterangan_cuti' },
  ];

/** GET on the shared API base: cuti/apiRiwayat/<employee>, for the leave and the overtime history alike. */
export function fetchRequestHistory(employee: string): Promise<RequestHistoryEntry[]> {
  return getJson(buildUrl(endpoints.endPoint, 'cuti/apiRiwayat', employee), historyReplyShape);
}
