import { z } from 'zod';

import { endpoints } from '../../app/endpoints';
import { buildUrl } from '../../net';
import { judgeStatus, type StatusReply, type StatusTable } from '../../net/statusReply';
import type { UploadStage } from '../../forms/photoSlot';
import { requiredText } from '../../forms/fieldRules';

/** One entry of the leave or overtime type list: `nama` is shown, `slug` is sent as `jenis_cuti`. */
export const requestTypeOptionShape = z.object({
  nama: z.union([z.string(), z.number()]).transform(String),
  slug: z.union([z.string(), z.number()]).transform(String),
});
export type RequestTypeOption = z.infer<typeof requestTypeOptionShape>;
export const requestTypeListShape = z.array(requestTypeOptionShape);

/** The one leave type that needs no photo. */
export const ANNUAL_LEAVE = 'cuti_tahun';

/** The approval pickers' placeholder value: no choice. */
export const NO_APPROVAL = '0';
export const APPROVAL_VALUES = ['Ya', 'Tidak'] as const;

export type RequestFormConfig = {
  kind: 'leave' | 'overtime';
  title: string;
  intro: string;
  /** The type list's path on the API host. */
  typesPath: string;
  typePlaceholder: string;
  /** The type's rule message; none: a request without a type passes. */
  typeRule?: string;
  /** Whether a type choice (the placeholder included) demands a photo. */
  photoDemandedBy: (slug: string) => boolean;
  photoWarning: string;
  missingPhotoMessage: string;
  notePlaceholder: string;
  noteRule: string;
  /** The photo line: the preview with its full-size view, or only the text. */
  preview: boolean;
  /** The loading view covers the screen while a save runs. */
  coverWhileSaving: boolean;
  /** The save's path on the API host, before the employee number. */
  savePath: string;
  typesFailed: string;
  /** The list a sent request shows in, to look at when a save got no answer. */
  list: { route: 'Cuti_list' | 'Lembur_list'; name: string };
};

export const LEAVE_FORM: RequestFormConfig = {
  kind: 'leave',
  title: 'Form Pengajuan Cuti',
  intro: 'Lengkapi data / form dibawah ini untuk mengajukan cuti.',
  typesPath: 'cuti/listCuti',
  typePlaceholder: 'Pilih Tipe Cuti',
  typeRule: 'Pilih tipe cuti',
  photoDemandedBy: (slug) => slug !== ANNUAL_LEAVE,
  photoWarning: 'Silahkan Lampirkan Foto Pengajuan Cuti',
  missingPhotoMessage: 'Silahkan lampirkan foto untuk jenis pengajuan cuti ini',
  notePlaceholder: 'Keterangan cuti',
  noteRule: 'Tulis keterangan cuti',
  preview: true,
  coverWhileSaving: true,
  savePath: 'cuti/apiSaveNew',
  typesFailed: 'Daftar tipe cuti gagal dimuat.',
  list: { route: 'Cuti_list', name: 'daftar cuti' },
};

export const OVERTIME_FORM: RequestFormConfig = {
  kind: 'overtime',
  title: 'Form Pengajuan Lembur',
  intro: 'Silahkan lakukan absen terlebih dahulu sebelum pengajuan lembur',
  typesPath: 'lembur/listCuti',
  typePlaceholder: 'Pilih Tipe Lembur',
  photoDemandedBy: () => true,
  photoWarning: 'Silahkan Lampirkan Foto Pengajuan Lembur',
  missingPhotoMessage: 'Silahkan lampirkan foto untuk jenis pengajuan lembur ini',
  notePlaceholder: 'Keterangan Pengajuan Lembur',
  noteRule: 'Tulis keterangan lembur',
  preview: false,
  coverWhileSaving: false,
  savePath: 'lembur/apiSaveNew',
  typesFailed: 'Daftar tipe lembur gagal dimuat.',
  list: { route: 'Lembur_list', name: 'daftar lembur' },
};

export const REQUEST_TEXTS = {
  approvalAtasan: 'Perlu approval atasan ?',
  approvalHrd: 'Perlu approval HRD ?',
  approvalAtasanRule: 'Tentukan approval atasan',
  approvalHrdRule: 'Tentukan approval hrd',
  datesLabel: 'Tanggal Mulai dan Akhir :',
  startTitle: 'Tanggal Mulai',
  endTitle: 'Tanggal Akhir',
  camera: 'Masukan Foto Pendukung',
  save: 'Simpan',
  errorTitle: 'Terjadi Kesalahan',
  refusedTitle: 'Terjadi Kesalahan !',
  savedTitle: 'Success',
  /** A refusal whose reply carries no words of its own. */
  refusedWithoutMessage: 'Pengajuan ditolak server.',
  /** A reply that could not be read: the request is not taken as sent. */
  sendFailed: 'Pengajuan gagal dikirim.',
  uploadFailed: 'Foto gagal diunggah. Tekan "Coba Lagi" pada foto, atau ambil foto baru.',
  noUser: 'Nomor karyawan tidak ditemukan. Silahkan keluar lalu masuk kembali.',
} as const;

/** The form's values, as the rules test them and the save sends them. */
export function requestSchema(config: RequestFormConfig) {
  return z.object({
    jenis_cuti: config.typeRule ? requiredText(config.typeRule) : z.string(),
    atasan_approval: requiredText(REQUEST_TEXTS.approvalAtasanRule),
    hrd_approval: requiredText(REQUEST_TEXTS.approvalHrdRule),
    keterangan_cuti: requiredText(config.noteRule),
  });
}
export type RequestValues = z.infer<ReturnType<typeof requestSchema>>;

export const REQUEST_DEFAULTS: RequestValues = {
  jenis_cuti: '',
  atasan_approval: '',
  hrd_approval: '',
  keterangan_cuti: '',
};

export type PhotoGate = 'send' | 'wait' | 'missingPhoto' | 'uploadFailed';

/**
 * Whether the request may go, from the photo warning (a type choice demanded a photo) and the
 * photo's upload. A photo whose upload failed is never sent under a stand-in name, and a photo
 * still uploading is waited for.
 */
export function photoGate(warned: boolean, stage: UploadStage): PhotoGate {
  switch (stage) {
    case 'uploaded':
      return 'send';
    case 'uploading':
      return 'wait';
    case 'failed':
      return 'uploadFailed';
    case 'none':
      return warned ? 'missingPhoto' : 'send';
  }
}

/** The save's parts in the server's order; a missing value is the empty text. */
export function requestParts(
  values: RequestValues,
  dates: { start: string; end: string },
  photoFileName: string | null,
): [string, string][] {
  return [
    ['jenis_cuti', values.jenis_cuti ?? ''],
    ['start_cuti', dates.start],
    ['end_cuti', dates.end],
    ['atasan_approval', values.atasan_approval ?? ''],
    ['hrd_approval', values.hrd_approval ?? ''],
    ['keterangan_cuti', values.keterangan_cuti ?? ''],
    ['upload_file', photoFileName ?? ''],
  ];
}

/** The leave and overtime saves take 200, as a number or as text, and nothing else. */
export const REQUEST_SAVE_STATUSES: StatusTable = { success: ['200'] };

export function isSaved(reply: StatusReply): boolean {
  return judgeStatus(REQUEST_SAVE_STATUSES, reply.status) === 'success';
}

export function typesUrl(config: RequestFormConfig): string {
  return buildUrl(endpoints.endPoint, config.typesPath);
}

export function saveUrl(config: RequestFormConfig, user: string): string {
  return buildUrl(endpoints.endPoint, config.savePath, user);
}
