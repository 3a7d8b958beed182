import { z } from 'zod';

import { endpoints } from '../../app/endpoints';
import { describeFailure, isRequestFailure, postMultipart } from '../../net';
import { asText, shownValue } from '../../net/listReply';
import { uploadPhoto, UPLOAD_VARIANTS } from '../../net/upload';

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
} as const;

/** The days the date pickers offer: the current year, 1 January to 31 December. */
export function yearBounds(now: Date): { minimumDate: Date; maximumDate: Date } {
  const year = now.getFullYear();
  return { minimumDate: new Date(year, 0, 1), maximumDate: new Date(year, 11, 31) };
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

const replyShape = z.object({ header: shownValue, isi: shownValue }).transform((reply) => ({
  header: asText(reply.header),
  isi: asText(reply.isi),
}));

export type SendOutcome =
  | { kind: 'noPhoto' }
  | { kind: 'incomplete' }
  | { kind: 'noUser' }
  /** The server's answer, shown as it is: the form cannot tell a refusal from an acceptance. */
  | { kind: 'answered'; header: string; isi: string }
  | { kind: 'failed'; message: string };

export type SendServices = {
  upload: (dataUri: string) => Promise<{ name: string }>;
  save: (parts: [string, string][]) => Promise<{ header: string; isi: string }>;
};

export const appSendServices: SendServices = {
  upload: (dataUri) => uploadPhoto(UPLOAD_VARIANTS.absencePermission, dataUri),
  save: (parts) => postMultipart(`${endpoints.endPoint}service/attach/addIzin`, parts, replyShape),
};

/**
 * `lanjut` and `SaveLod`: the photo and the fields are checked before anything is sent; then the
 * photo is uploaded (a failed upload goes on with the fallback name) and the request is saved.
 * Never throws.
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
    const { name } = await services.upload(photoDataUri);
    const reply = await services.save(absenceParts(fields, name));
    return { kind: 'answered', ...reply };
  } catch (error) {
    console.log(`Absence request failed (${describeFailure(error)})`);
    return { kind: 'failed', message: isRequestFailure(error) ? error.message : ABSENCE_TEXTS.sendFailed };
  }
}
