import { z } from 'zod';

import { endpoints } from '../../app/endpoints';
import { describeFailure, isRequestFailure, postMultipart } from '../../net';
import { uploadPhoto, UPLOAD_VARIANTS, type UploadResult } from '../../net/upload';
import { failedSaveOutcome } from '../../forms/saveRequest';

export const ABSENCE_TEXTS = {
  title: 'Form Pengajuan',
  subtitle: 'Form Pengajuan Izin Ketidakhadiran',
  startLabel: 'Tanggal Mulai          :',
  endLabel: 'Tanggal Selesai          :',
  startTitle: 'Tanggal Mulai',
  endTitle: 'Tanggal Selesai',
  typeLabel: 'Jenis Izin',
  typePlaceholder: 'Pilih Jenis Izin',
  reasonLabel: 'Keterangan Ketidakhadiran :',
  photoLabel: 'Lampiran Foto :',
  photoButton: 'Masukan Foto Pendukung',
  save: 'Simpan & Ajukan Pengajuan ',
  errorTitle: 'Terjadi Kesalahan ! ',
  noPhoto: 'Silahkan Lampirkan Foto ',
  incomplete: 'Silahkan lengkapi semua data ',
  noUser: 'Data karyawan tidak ditemukan. Silahkan masuk kembali.',
  typesFailed: 'Jenis izin tidak dapat dimuat.',
  sendFailed: 'Pengajuan izin gagal dikirim.',
  unreadableTitle: 'Pengajuan Izin',
  unreadable: 'Jawaban server tidak dapat dibaca. Periksa daftar izin sebelum mengirim lagi.',
  /** Where a request without an answer would show; the app has no screen of it. */
  listName: 'daftar izin',
} as const;

/**
 * The days the date pickers offer: 1 January of last year to 31 December of next year, so an
 * absence across the year end can be asked for on either side of it.
 */
export function dateBounds(now: Date): { minimumDate: Date; maximumDate: Date } {
  const year = now.getFullYear();
  return { minimumDate: new Date(year - 1, 0, 1), maximumDate: new Date(year + 1, 11, 31) };
}

export type AbsenceFields = {
  /** The employee the request is for (`kw_id`). */
  kwId: string;
  start: string;
  end: string;
  /** The chosen type's `id`; empty while none is chosen. */
  typeId: string;
  /** As typed; a reason of blanks passes, as the server takes it. */
  reason: string;
};

/** The save's parts, in the order the server reads them. */
export function absenceParts(fields: AbsenceFields, photoName: string): [string, string][] {
  return [
    ['kw_id', fields.kwId],
    ['tgl_mulai', fields.start],
    ['tgl_selesai', fields.end],
    ['alasan', fields.reason],
    ['id_jenis_izin', fields.typeId],
    ['foto_lampiran', photoName],
  ];
}

const shownText = z.string().refine((text) => text.trim() !== '', 'blank');

/** Only an answer with both texts can be shown; anything else says nothing about the request. */
const replyShape = z.object({ header: shownText, isi: shownText });

export type SendOutcome =
  | { kind: 'noPhoto' }
  | { kind: 'incomplete' }
  | { kind: 'noUser' }
  /** The photo did not reach the upload script: nothing was sent. */
  | { kind: 'uploadFailed' }
  /** The server's answer, shown as it is: the form cannot tell a refusal from an acceptance. */
  | { kind: 'answered'; header: string; isi: string }
  /** An answer without its texts: whether the request was stored is unknown. */
  | { kind: 'unreadable' }
  /** No answer after the request left: it may have been stored. */
  | { kind: 'unknown' }
  /** A sign-in page answered in the server's place: nothing reached the server. */
  | { kind: 'notSent' }
  | { kind: 'failed'; message: string };

export type SendServices = {
  upload: (dataUri: string) => Promise<UploadResult>;
  save: (parts: [string, string][]) => Promise<{ header: string; isi: string }>;
};

export const appSendServices: SendServices = {
  upload: (dataUri) => uploadPhoto(UPLOAD_VARIANTS.absencePermission, dataUri),
  save: (parts) =>
    postMultipart(`${endpoints.endPoint}service/attach/addIzin`, parts, replyShape, {}, { refuseHtmlPage: true }),
};

/**
 * `lanjut` and `SaveLod`: the photo and the fields are checked before anything is sent; then the
 * photo is uploaded and, only once it is, the request is saved. Never throws.
 */
export async function sendAbsence(
  photoDataUri: string | null,
  fields: AbsenceFields,
  services: SendServices = appSendServices,
): Promise<SendOutcome> {
  if (!photoDataUri) return { kind: 'noPhoto' };
  if (!fields.typeId || fields.reason === '') return { kind: 'incomplete' };
  if (!fields.kwId) return { kind: 'noUser' };
  try {
    const photo = await services.upload(photoDataUri);
    // A request is never sent with a stand-in name for its photo.
    if (!photo.uploaded) return { kind: 'uploadFailed' };
    const reply = await services.save(absenceParts(fields, photo.name));
    return { kind: 'answered', ...reply };
  } catch (error) {
    console.log(`Absence request failed (${describeFailure(error)})`);
    // An answer came but cannot be read: the request may be stored, so it is not called failed.
    if (isRequestFailure(error) && (error.kind === 'shape' || error.kind === 'not-json')) return { kind: 'unreadable' };
    const outcome = failedSaveOutcome(error);
    if (outcome !== 'failed') return { kind: outcome };
    return { kind: 'failed', message: isRequestFailure(error) ? error.message : ABSENCE_TEXTS.sendFailed };
  }
}
