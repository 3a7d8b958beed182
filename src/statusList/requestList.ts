import { z } from 'zod';

import { endpoints } from '../app/endpoints';
import { buildUrl, getJson } from '../net';
import { isRecord, recordList, textOrNumber } from '../net/listReply';
import type Feather from '../ui/iconSets/Feather';

/** One request of a status list, values as received. */
export const requestRowShape = z.object({
  id: textOrNumber,
  jenis: textOrNumber,
  status: textOrNumber,
  keterangan: textOrNumber,
  tgl_mulai: textOrNumber,
  tgl_selesai: textOrNumber,
});

export type RequestRow = z.infer<typeof requestRowShape>;

/** A caption exactly as sent (a number as its digits); a missing one leaves the heading its icon alone. */
const caption = z.preprocess(
  (value) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''),
  z.string(),
);

const SHOWN_FIELDS = ['DataPending', 'DataApprove', 'DataReject', 'txtPending', 'txtsetuju', 'txtditolak'] as const;

/** An error object or `{}` holds none of what the tabs show: read as a list it would claim "no requests". */
function holdsListData(value: unknown): boolean {
  return isRecord(value) && SHOWN_FIELDS.some((field) => value[field] !== undefined && value[field] !== null);
}

/**
 * RequestListReply. A tab whose list is missing or is not an array is empty; a reply that is not
 * an object, or holds none of the lists and captions, is a failed load.
 */
export const requestListReplyShape = z
  .unknown()
  .refine(holdsListData, 'no request lists in the reply')
  .pipe(
    z.object({
      DataPending: recordList(requestRowShape),
      DataApprove: recordList(requestRowShape),
      DataReject: recordList(requestRowShape),
      txtPending: caption,
      txtsetuju: caption,
      txtditolak: caption,
      // Kept; no control depends on it.
      validate: z
        .unknown()
        .optional()
        .transform((value) => value === '1' || value === 1),
    }),
  );

export type RequestListReply = z.infer<typeof requestListReplyShape>;

export type StatusTab = {
  /** Names the tab in the tab view and in its test ids. */
  key: string;
  /** The heading when no reply gave a caption to show: after a failed first load. */
  title: string;
  rows: 'DataPending' | 'DataApprove' | 'DataReject';
  caption: 'txtPending' | 'txtsetuju' | 'txtditolak';
  icon: keyof typeof Feather.glyphMap;
};

/** The three tabs in their order. */
export const STATUS_TABS: readonly StatusTab[] = [
  { key: 'pending', title: 'Menunggu', rows: 'DataPending', caption: 'txtPending', icon: 'user-plus' },
  { key: 'approved', title: 'Disetujui', rows: 'DataApprove', caption: 'txtsetuju', icon: 'user-check' },
  { key: 'rejected', title: 'Ditolak', rows: 'DataReject', caption: 'txtditolak', icon: 'user-x' },
];

const LEAVE_TAB_NAMES = ['Sistem', 'Pengumuman', 'Peringatan'];

/** The same three tabs under the names the leave list has always given them. */
export const LEAVE_TABS: readonly StatusTab[] = STATUS_TABS.map((tab, index) => ({
  ...tab,
  key: LEAVE_TAB_NAMES[index] ?? tab.key,
}));

/** What the tabs show until a load has succeeded (a failed first load shows the plain titles instead). */
export const EMPTY_REQUEST_LIST: RequestListReply = {
  DataPending: [],
  DataApprove: [],
  DataReject: [],
  txtPending: 'Menunggu (0)',
  txtsetuju: 'Disetujui (0)',
  txtditolak: 'Ditolak (0)',
  validate: false,
};

/** GET endPoint + path + "/" + the employee number, read at call time. */
export function fetchRequestList(path: string, employee: string): Promise<RequestListReply> {
  return getJson(buildUrl(endpoints.endPoint, path, employee), requestListReplyShape);
}
