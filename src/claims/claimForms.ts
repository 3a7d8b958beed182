import { z } from 'zod';

import { endpoints } from '../app/endpoints';
import { buildUrl } from '../net';
import { UPLOAD_VARIANTS } from '../net/upload';
import { CAPTURE_ROWS } from '../platform/capture';
import { requiredAmount, requiredText } from '../forms/fieldRules';
import { localDateText } from '../forms/localDate';
import type { PhotoSlotConfig } from '../forms/photoSlot';
import type { Region } from '../forms/positionGate';

/** The one-photo claim forms; the fuel form has its own screen for its two photos and grade. */
export type ClaimFormRoute = 'Travel' | 'Hotel' | 'Makan';

export type ClaimValues = Record<string, string>;

/** A text input of a form, in screen order. */
export type TextFieldRow = {
  kind: 'text';
  name: string;
  placeholder: string;
  /** "amount": a rupiah amount, digits only. */
  rule: 'text' | 'amount';
  message: string;
};

/** A date the user picks; it starts as today and is sent as the part `part`. */
export type DateRow = { part: string; title: string };

/** A label over one box of one or more dates (the hotel's check-in "-" check-out). */
export type DateBoxRow = { kind: 'dates'; label: string; dates: readonly DateRow[] };

export type FormRow = TextFieldRow | DateBoxRow;

/** Where a part's value comes from: a field or date by its name, or one of the form's own values. */
type Part = string;

export type ClaimFormConfig = {
  title: string;
  intro: string;
  /** The type word of the save path. */
  pathWord: 'TRAVEL' | 'HOTEL' | 'MAKAN';
  jenisId: string;
  rows: readonly FormRow[];
  /** The multipart parts in the server's order. */
  parts: readonly Part[];
  photoCaption: string;
  missingPhoto: string;
  savedMessage: string;
  failedMessage: string;
};

const SHARED_INTRO =
  'Harap sertakan foto nota reservasi / tiket. Pastikan Anda melakukan reimburse di lokasi yang sesuai, sistem akan mencatat dan mensinkronkan lokasi Anda.';

const total: TextFieldRow = {
  kind: 'text',
  name: 'jumlah_total',
  placeholder: 'Total Rp.',
  rule: 'amount',
  message: 'Total Rp. harus diisi',
};
const note: TextFieldRow = {
  kind: 'text',
  name: 'keterangan',
  placeholder: 'Keterangan',
  rule: 'text',
  message: 'Keterangan harus diisi',
};

export const CLAIM_FORMS: Record<ClaimFormRoute, ClaimFormConfig> = {
  Travel: {
    title: 'Reimburse Travel',
    intro: SHARED_INTRO,
    pathWord: 'TRAVEL',
    jenisId: '2',
    rows: [
      {
        kind: 'text',
        name: 'tiket',
        placeholder: 'Informasi Tiket Travel',
        rule: 'text',
        message: 'Jenis tiket harus diisi',
      },
      { kind: 'dates', label: 'Tanggal Pemberangkatan :', dates: [{ part: 'tiket_tanggal', title: 'Tanggal Mulai' }] },
      { kind: 'text', name: 'travel_asal', placeholder: 'Asal', rule: 'text', message: 'Asal perjalanan harus diisi' },
      {
        kind: 'text',
        name: 'travel_tujuan',
        placeholder: 'Tujuan',
        rule: 'text',
        message: 'Tujuan perjalanan harus diisi',
      },
      total,
      note,
    ],
    parts: [
      'tiket',
      'travel_asal',
      'tiket_tanggal',
      'travel_tujuan',
      'jumlah_total',
      'foto',
      'keterangan',
      'lat',
      'long',
      'jenis_id',
    ],
    photoCaption: 'Harap foto tiket secara utuh dan jelas (tidak terpotong)',
    missingPhoto: 'Silahkan lampirkan foto untuk jenis pengajuan reimburse travel ini',
    savedMessage: 'Data reimburse Travel tersimpan',
    failedMessage: 'Data reimburse Travel gagal tersimpan',
  },
  Hotel: {
    title: 'Reimburse Hotel',
    intro: SHARED_INTRO,
    pathWord: 'HOTEL',
    jenisId: '3',
    rows: [
      { kind: 'text', name: 'nama_hotel', placeholder: 'Nama Hotel', rule: 'text', message: 'Nama hotel harus diisi' },
      {
        kind: 'dates',
        label: 'Tanggal Check in dan Check out :',
        dates: [
          { part: 'hotel_check_in', title: 'Tanggal Check in' },
          { part: 'hotel_check_out', title: 'Tanggal Check out' },
        ],
      },
      total,
      note,
    ],
    parts: [
      'nama_hotel',
      'hotel_check_in',
      'hotel_check_out',
      'jumlah_total',
      'foto',
      'keterangan',
      'jenis_id',
      'lat',
      'long',
    ],
    photoCaption: 'Harap foto nota reservasi secara utuh dan jelas (tidak terpotong)',
    missingPhoto: 'Silahkan lampirkan foto untuk jenis pengajuan reimburse hotel',
    savedMessage: 'Data reimburse Hotel tersimpan',
    failedMessage: 'Data reimburse Hotel gagal tersimpan',
  },
  Makan: {
    title: 'Reimburse Makan',
    intro:
      'Harap sertakan foto nota. Pastikan Anda melakukan reimburse di lokasi yang sesuai, sistem akan mencatat dan mensinkronkan lokasi Anda.',
    pathWord: 'MAKAN',
    jenisId: '4',
    rows: [
      {
        kind: 'text',
        name: 'nama_restoran',
        placeholder: 'Nama Restoran',
        rule: 'text',
        message: 'Nama restoran harus diisi',
      },
      total,
      note,
    ],
    parts: ['nama_restoran', 'jumlah_total', 'foto', 'keterangan', 'jenis_id', 'lat', 'long'],
    photoCaption: 'Harap foto nota secara utuh dan jelas (tidak terpotong)',
    missingPhoto: 'Silahkan lampirkan foto untuk jenis pengajuan reimburse makan ini',
    savedMessage: 'Data reimburse Makan tersimpan',
    failedMessage: 'Data reimburse Makan gagal tersimpan',
  },
};

/** Texts the three forms share. */
export const CLAIM_FORM_TEXTS = {
  save: 'Simpan',
  camera: 'Foto Angka Odometer',
  warningFoto: 'Silahkan ambil foto terlebih dahulu untuk menyimpan',
  warningAfterSave: 'Silahkan ambil foto terlebih dahulu',
  noPhotoTitle: 'Terjadi Kesalahan',
  savedTitle: 'Success',
  failedTitle: 'Fail',
  noUserTitle: 'Terjadi Kesalahan',
  noUserMessage: 'Nomor karyawan tidak ditemukan. Silahkan keluar lalu masuk kembali.',
} as const;

/** The one photo of each form: the odometer photo's camera options, uploaded at once. */
export const CLAIM_PHOTO: PhotoSlotConfig = { capture: CAPTURE_ROWS.claimMain, upload: UPLOAD_VARIANTS.claims };

export function textFields(config: ClaimFormConfig): TextFieldRow[] {
  return config.rows.filter((row): row is TextFieldRow => row.kind === 'text');
}

export function dateParts(config: ClaimFormConfig): DateRow[] {
  return config.rows.flatMap((row) => (row.kind === 'dates' ? row.dates : []));
}

export function claimSchema(config: ClaimFormConfig): z.ZodType<ClaimValues, ClaimValues> {
  const shape = Object.fromEntries(
    textFields(config).map((field) => [
      field.name,
      field.rule === 'amount' ? requiredAmount(field.message) : requiredText(field.message),
    ]),
  );
  return z.object(shape) as unknown as z.ZodType<ClaimValues, ClaimValues>;
}

export function claimDefaults(config: ClaimFormConfig): ClaimValues {
  return Object.fromEntries(textFields(config).map((field) => [field.name, '']));
}

/** Every date of the form at today, "YYYY-MM-DD" of the local date. */
export function todayDates(config: ClaimFormConfig, now: Date = new Date()): ClaimValues {
  return Object.fromEntries(dateParts(config).map((date) => [date.part, localDateText(now)]));
}

/** The claim's multipart parts in the server's order, every value the text typed or picked. */
export function claimParts(
  config: ClaimFormConfig,
  values: ClaimValues,
  dates: ClaimValues,
  foto: string,
  region: Pick<Region, 'latitude' | 'longitude'>,
): [string, string][] {
  const own: ClaimValues = {
    foto,
    jenis_id: config.jenisId,
    lat: String(region.latitude),
    long: String(region.longitude),
  };
  return config.parts.map((part) => [part, own[part] ?? dates[part] ?? values[part] ?? '']);
}

/** Where a claim of this form and employee is saved. */
export function claimUrl(config: ClaimFormConfig, username: string): string {
  return buildUrl(endpoints.endPoint, `reimburse/apiSave/${config.pathWord}`, username);
}
