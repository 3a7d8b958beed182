import { z } from 'zod';

import { endpoints } from '../app/endpoints';
import { buildUrl } from '../net';
import { UPLOAD_VARIANTS } from '../net/upload';
import { CAPTURE_ROWS } from '../platform/capture';
import { requiredAmount, requiredNumber, requiredText, type PickerRow } from '../forms/fieldRules';
import { localDateText } from '../forms/localDate';
import type { PhotoSlotConfig } from '../forms/photoSlot';
import type { Region } from '../forms/positionGate';

/** The claim forms, one screen drawn from one row of the table each. */
export type ClaimFormRoute = 'Travel' | 'Hotel' | 'Makan' | 'Bbm';

export type ClaimValues = Record<string, string>;

/** A text input of a form, in screen order. */
export type TextFieldRow = {
  kind: 'text';
  name: string;
  placeholder: string;
  /** "amount": a rupiah amount, digits only; "number": a number, a decimal point allowed. */
  rule: 'text' | 'amount' | 'number';
  message: string;
  /** The field's test id after the form's, when it is not the field's name. */
  testID?: string;
  /** A note that may run over several lines. */
  multiline?: boolean;
};

/** A drop-down of fixed choices; its first row shows until a choice and means none. */
export type PickerFieldRow = {
  kind: 'picker';
  name: string;
  label: string;
  choices: readonly PickerRow[];
  message: string;
  testID?: string;
};

/** A date the user picks; it starts as today and is sent as the part `part`. */
export type DateRow = { part: string; title: string };

/** A label over one box of one or more dates (the hotel's check-in "-" check-out). */
export type DateBoxRow = { kind: 'dates'; label: string; dates: readonly DateRow[] };

export type FormRow = TextFieldRow | DateBoxRow | PickerFieldRow;

/** A photo of the form, uploaded at once and sent as the part `part` by its stored name. */
export type PhotoRow = {
  part: 'foto' | 'foto_struk';
  slot: PhotoSlotConfig;
  caption: string;
  /** What the camera button says to a screen reader. */
  camera: string;
  testID: string;
  /** A red line under it until its upload has ended. */
  warns: boolean;
};

/** Where a part's value comes from: a field or date by its name, or one of the form's own values. */
type Part = string;

export type ClaimFormConfig = {
  title: string;
  intro: string;
  /** The first word of the form's test ids. */
  testID: string;
  /** The type word of the save path. */
  pathWord: 'TRAVEL' | 'HOTEL' | 'MAKAN' | 'BBM';
  jenisId: string;
  rows: readonly FormRow[];
  photos: readonly PhotoRow[];
  /** The multipart parts in the server's order. */
  parts: readonly Part[];
  missingPhoto: string;
  savedMessage: string;
  failedMessage: string;
  /** The text inputs have a grey border line over the shared input box. */
  borderedInputs: boolean;
  /**
   * Whose claim: the employee signed in when the form opened, or the route's `username` at the
   * save (the signed-in one when the route has none).
   */
  employee: 'signedIn' | 'route';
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
  multiline: true,
};

/** The one photo of the travel, hotel and meal forms, with the odometer photo's camera options. */
const claimPhoto = (caption: string): PhotoRow => ({
  part: 'foto',
  slot: { capture: CAPTURE_ROWS.claimMain, upload: UPLOAD_VARIANTS.claims },
  caption,
  camera: 'Foto Angka Odometer',
  testID: 'photo',
  warns: true,
});

/** The fuel grades; the first row means "no grade": choosing it changes nothing. */
export const FUEL_GRADES: readonly PickerRow[] = [
  { label: 'Pilih jenis BBM', value: '0' },
  { label: 'Pertamax', value: 'Pertamax' },
  { label: 'Pertalite', value: 'Pertalite' },
  { label: 'Solar', value: 'Solar' },
  { label: 'DEX', value: 'Dex' },
  { label: 'Dexlite', value: 'Dexlite' },
];

export const CLAIM_FORMS: Record<ClaimFormRoute, ClaimFormConfig> = {
  Travel: {
    title: 'Reimburse Travel',
    intro: SHARED_INTRO,
    testID: 'travel',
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
    photos: [claimPhoto('Harap foto tiket secara utuh dan jelas (tidak terpotong)')],
    missingPhoto: 'Silahkan lampirkan foto untuk jenis pengajuan reimburse travel ini',
    savedMessage: 'Data reimburse Travel tersimpan',
    failedMessage: 'Data reimburse Travel gagal tersimpan',
    borderedInputs: true,
    employee: 'signedIn',
  },
  Hotel: {
    title: 'Reimburse Hotel',
    intro: SHARED_INTRO,
    testID: 'hotel',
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
    photos: [claimPhoto('Harap foto nota reservasi secara utuh dan jelas (tidak terpotong)')],
    missingPhoto: 'Silahkan lampirkan foto untuk jenis pengajuan reimburse hotel',
    savedMessage: 'Data reimburse Hotel tersimpan',
    failedMessage: 'Data reimburse Hotel gagal tersimpan',
    borderedInputs: true,
    employee: 'signedIn',
  },
  Makan: {
    title: 'Reimburse Makan',
    intro:
      'Harap sertakan foto nota. Pastikan Anda melakukan reimburse di lokasi yang sesuai, sistem akan mencatat dan mensinkronkan lokasi Anda.',
    testID: 'makan',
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
    photos: [claimPhoto('Harap foto nota secara utuh dan jelas (tidak terpotong)')],
    missingPhoto: 'Silahkan lampirkan foto untuk jenis pengajuan reimburse makan ini',
    savedMessage: 'Data reimburse Makan tersimpan',
    failedMessage: 'Data reimburse Makan gagal tersimpan',
    borderedInputs: true,
    employee: 'signedIn',
  },
  Bbm: {
    title: 'Reimburse BBM',
    intro:
      'Harap sertakan foto odometer pada kendaraan Anda. Pastikan Anda melakukan reimburse di lokasi yang sesuai, sistem akan mencatat dan mensinkronkan lokasi Anda.',
    testID: 'fuel',
    pathWord: 'BBM',
    jenisId: '1',
    rows: [
      {
        kind: 'text',
        name: 'jumlah_liter',
        placeholder: 'Jumlah Liter',
        rule: 'number',
        message: 'Jumlah Liter harus diisi',
        testID: 'liters',
      },
      {
        kind: 'picker',
        name: 'jenis_bbm',
        label: 'Jenis BBM',
        choices: FUEL_GRADES,
        message: 'Jenis bbm harus diisi',
        testID: 'grade',
      },
      {
        kind: 'text',
        name: 'odometer',
        placeholder: 'Odometer',
        rule: 'number',
        message: 'Odometer harus diisi',
        testID: 'odometer',
      },
      { ...total, testID: 'total' },
      { ...note, testID: 'note' },
    ],
    photos: [
      {
        ...claimPhoto('Harap foto angka pada odometer secara utuh dan jelas (tidak terpotong)'),
        testID: 'photo-odometer',
        warns: false,
      },
      {
        part: 'foto_struk',
        slot: { capture: CAPTURE_ROWS.fuelReceipt, upload: UPLOAD_VARIANTS.claims },
        caption: 'Harap foto struk BBM secara utuh dan jelas (tidak terpotong)',
        camera: 'Foto Struk BBM',
        testID: 'photo-receipt',
        warns: false,
      },
    ],
    parts: [
      'jumlah_liter',
      'odometer',
      'jumlah_total',
      'foto',
      'foto_struk',
      'keterangan',
      'jenis_id',
      'jenis_bbm',
      'lat',
      'long',
    ],
    missingPhoto: 'Silahkan lampirkan foto untuk melakukan save',
    savedMessage: 'Data reimburse BBM tersimpan',
    failedMessage: 'Data reimburse BBM gagal tersimpan',
    borderedInputs: false,
    // An address in the web preview can open the form without its employee number.
    employee: 'route',
  },
};

/** Texts the forms share. */
export const CLAIM_FORM_TEXTS = {
  save: 'Simpan',
  warningFoto: 'Silahkan ambil foto terlebih dahulu untuk menyimpan',
  warningAfterSave: 'Silahkan ambil foto terlebih dahulu',
  noPhotoTitle: 'Terjadi Kesalahan',
  savedTitle: 'Success',
  failedTitle: 'Fail',
  noUserTitle: 'Terjadi Kesalahan',
  noUserMessage: 'Nomor karyawan tidak ditemukan. Silahkan keluar lalu masuk kembali.',
} as const;

/** The fields the user fills: the text inputs and the drop-downs, in screen order. */
export function textFields(config: ClaimFormConfig): (TextFieldRow | PickerFieldRow)[] {
  return config.rows.filter((row): row is TextFieldRow | PickerFieldRow => row.kind !== 'dates');
}

export function dateParts(config: ClaimFormConfig): DateRow[] {
  return config.rows.flatMap((row) => (row.kind === 'dates' ? row.dates : []));
}

export function claimSchema(config: ClaimFormConfig): z.ZodType<ClaimValues, ClaimValues> {
  const shape = Object.fromEntries(textFields(config).map((field) => [field.name, ruleOf(field)]));
  return z.object(shape) as unknown as z.ZodType<ClaimValues, ClaimValues>;
}

function ruleOf(field: TextFieldRow | PickerFieldRow) {
  if (field.kind === 'picker' || field.rule === 'text') return requiredText(field.message);
  return field.rule === 'amount' ? requiredAmount(field.message) : requiredNumber(field.message);
}

export function claimDefaults(config: ClaimFormConfig): ClaimValues {
  return Object.fromEntries(textFields(config).map((field) => [field.name, '']));
}

/** Every date of the form at today, "YYYY-MM-DD" of the local date. */
export function todayDates(config: ClaimFormConfig, now: Date = new Date()): ClaimValues {
  return Object.fromEntries(dateParts(config).map((date) => [date.part, localDateText(now)]));
}

/**
 * The claim's multipart parts in the server's order, every value the text typed or picked;
 * `photos` holds each photo's stored name by its part.
 */
export function claimParts(
  config: ClaimFormConfig,
  values: ClaimValues,
  dates: ClaimValues,
  photos: ClaimValues,
  region: Pick<Region, 'latitude' | 'longitude'>,
): [string, string][] {
  const own: ClaimValues = {
    ...photos,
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
