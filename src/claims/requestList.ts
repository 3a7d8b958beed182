import type Feather from '@expo/vector-icons/Feather';
import { z } from 'zod';

import { endpoints } from '../app/endpoints';
import { buildUrl, getJson } from '../net';
import { recordList, textOrNumber } from '../net/listReply';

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

/**
 * RequestListReply. A tab whose list is missing or is not an array is empty; a reply that is not
 * an object at all is a failed load.
 */
export const requestListReplyShape = z.object({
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
});

export type RequestListReply = z.infer<typeof requestListReplyShape>;

export type StatusTab = {
  key: 'pending' | 'approved' | 'rejected';
  rows: 'DataPending' | 'DataApprove' | 'DataReject';
  caption: 'txtPending' | 'txtsetuju' | 'txtditolak';
  icon: keyof typeof Feather.glyphMap;
};

/** The three tabs in their order. */
export const STATUS_TABS: readonly StatusTab[] = [
  { key: 'pending', rows: 'DataPending', caption: 'txtPending', icon: 'user-plus' },
  { key: 'approved', rows: 'DataApprove', caption: 'txtsetuju', icon: 'user-check' },
  { key: 'rejected', rows: 'DataReject', caption: 'txtditolak', icon: 'user-x' },
];

/** What the tabs show until a load has succeeded. */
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
