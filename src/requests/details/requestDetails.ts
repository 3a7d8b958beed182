import { z } from 'zod';

import { endpoints } from '../../app/endpoints';
import { recordArray, textOrNumber, type TextOrNumber } from '../../net/listReply';
import { buildUrl, getJson } from '../../net';
import { NO_ATTACHMENT, SHARED_DETAIL_TEXTS } from '../../statusList/detailTexts';

/** One element of the details reply; every value is shown as received. */
export const requestDetailShape = z.object({
  atasan_nik: textOrNumber,
  atasan_nama: textOrNumber,
  atasan_updated_at: textOrNumber,
  atasan_keterangan: textOrNumber,
  status_atasan: textOrNumber,
  hrd_nik: textOrNumber,
  hrd_nama: textOrNumber,
  hrd_updated_at: textOrNumber,
  hrd_keterangan: textOrNumber,
  status_hrd: textOrNumber,
  jenis: textOrNumber,
  tgl_mulai: textOrNumber,
  tgl_selesai: textOrNumber,
  status: textOrNumber,
  keterangan: textOrNumber,
  keterangan_tambahan: textOrNumber,
  create: textOrNumber,
  foto: textOrNumber,
});

export type RequestDetailRecord = z.infer<typeof requestDetailShape>;

/** The reply is an array, one block per element; anything else is a failed load. Entries that are not records are left out. */
const detailsReplyShape = recordArray(requestDetailShape);

/** GET endPoint + "cuti/detailCuti/" + id: leave and overtime requests alike, the id one encoded segment. */
export function fetchRequestDetails(id: string): Promise<RequestDetailRecord[]> {
  return getJson(buildUrl(endpoints.endPoint, 'cuti/detailCuti', id), detailsReplyShape);
}

/** How a value is drawn: bold, plain, wrapping, wrapping cut at five lines, or as a decision. */
export type ValueLook = 'bold' | 'plain' | 'wraps' | 'fiveLines' | 'decision';

export type DetailRow = { label: string; field: Exclude<keyof RequestDetailRecord, 'foto'>; look: ValueLook };

// The blanks line the colons up on the device's font; they are the server's texts, kept as written.
/** The three sections of a block, superior, HRD and the request, each followed by a divider. */
export const DETAIL_SECTIONS: readonly (readonly DetailRow[])[] = [
  [
    { label: 'Atasan NIK              : ', field: 'atasan_nik', look: 'bold' },
    { label: 'Atasan Nama          : ', field: 'atasan_nama', look: 'bold' },
    { label: 'Tanggal Approval   :  ', field: 'atasan_updated_at', look: 'plain' },
    { label: 'Atasan Keterangan :  ', field: 'atasan_keterangan', look: 'wraps' },
    { label: 'Atasan Status         : ', field: 'status_atasan', look: 'decision' },
  ],
  [
    { label: 'HRD NIK                 : ', field: 'hrd_nik', look: 'bold' },
    { label: 'HRD Nama              : ', field: 'hrd_nama', look: 'bold' },
    { label: 'Tanggal Approval   :  ', field: 'hrd_updated_at', look: 'plain' },
    { label: 'HRD Keterangan     :  ', field: 'hrd_keterangan', look: 'wraps' },
    { label: 'HRD Status             : ', field: 'status_hrd', look: 'decision' },
  ],
  [
    { label: 'Jenis Pengajuan   : ', field: 'jenis', look: 'bold' },
    { label: 'Tanggal Mulai      : ', field: 'tgl_mulai', look: 'plain' },
    { label: 'Tanggal Selesai   : ', field: 'tgl_selesai', look: 'plain' },
    { label: 'Status                    :', field: 'status', look: 'decision' },
    { label: 'Keterangan           : ', field: 'keterangan', look: 'wraps' },
    { label: 'Ket. Tambahan     : ', field: 'keterangan_tambahan', look: 'fiveLines' },
    { label: 'Dibuat Tanggal     :  ', field: 'create', look: 'plain' },
  ],
];

export const ATTACHMENT_LABEL = 'Lampiran File       : ';
export const NO_ATTACHMENT_TEXT = SHARED_DETAIL_TEXTS.noAttachment;

/** The attachment by the no-attachment rule: exactly "-" is none; anything else, empty or missing included, is the URL. */
export type Attachment = { attached: false } | { attached: true; url: string | undefined };

export function attachmentOf(foto: TextOrNumber): Attachment {
  if (foto === NO_ATTACHMENT) return { attached: false };
  return { attached: true, url: foto === undefined ? undefined : String(foto) };
}
