/*
 * Describes the fuel claim form and turns a filled form into the request data for saving it.
 * Values start from FUEL_DEFAULTS and are checked by fuelSchema; fuelClaimParts then joins them
 * with the two photo names and the position, while fuelClaimUrl gives the address. Neither
 * function validates or sends anything, so checking the values and making the request are up to
 * the caller.
 */
import { z } from 'zod';

import { endpoints } from '../app/endpoints';
import { buildUrl } from '../net';
import { UPLOAD_VARIANTS } from '../net/upload';
import { CAPTURE_ROWS } from '../platform/capture';
import { requiredAmount, requiredNumber, requiredText, type PickerRow } from '../forms/fieldRules';
import type { PhotoSlotConfig } from '../forms/photoSlot';
import type { Region } from '../forms/positionGate';

/**
 * The messages for fields left unfilled are not here; they stand beside their rules in fuelSchema.
 */
export const FUEL_TEXTS = {
  title: 'Reimburse BBM',
  intro:
    'Harap sertakan foto odometer pada kendaraan Anda. Pastikan Anda melakukan reimburse di lokasi yang sesuai, sistem akan mencatat dan mensinkronkan lokasi Anda.',
  liters: 'Jumlah Liter',
  grade: 'Jenis BBM',
  odometer: 'Odometer',
  total: 'Total Rp.',
  note: 'Keterangan',
  odometerCaption: 'Harap foto angka pada odometer secara utuh dan jelas (tidak terpotong)',
  receiptCaption: 'Harap foto struk BBM secara utuh dan jelas (tidak terpotong)',
  odometerCamera: 'Foto Angka Odometer',
  receiptCamera: 'Foto Struk BBM',
  save: 'Simpan',
  noPhotoTitle: 'Terjadi Kesalahan',
  noPhotoMessage: 'Silahkan lampirkan foto untuk melakukan save',
  savedTitle: 'Success',
  savedMessage: 'Data reimburse BBM tersimpan',
  failedTitle: 'Fail',
  failedMessage: 'Data reimburse BBM gagal tersimpan',
  noUserTitle: 'Terjadi Kesalahan',
  noUserMessage: 'Nomor karyawan tidak ditemukan. Silahkan keluar lalu masuk kembali.',
} as const;

/** The first row means "no grade": choosing it changes nothing. */
export const NO_GRADE = '0';

/**
 * Label and value can differ: the row shown as "DEX" has the value "Dex", and the value is what
 * goes out as `jenis_bbm`.
 */
export const FUEL_GRADES: readonly PickerRow[] = [
  { label: 'Pilih jenis BBM', value: NO_GRADE },
  { label: 'Pertamax', value: 'Pertamax' },
  { label: 'Pertalite', value: 'Pertalite' },
  { label: 'Solar', value: 'Solar' },
  { label: 'DEX', value: 'Dex' },
  { label: 'Dexlite', value: 'Dexlite' },
];

export const fuelSchema = z.object({
  jumlah_liter: requiredNumber('Jumlah Liter harus diisi'),
  jenis_bbm: requiredText('Jenis bbm harus diisi'),
  odometer: requiredNumber('Odometer harus diisi'),
  jumlah_total: requiredAmount('Total Rp. harus diisi'),
  keterangan: requiredText('Keterangan harus diisi'),
});

/**
 * Derived from the schema, so a field added there fails type checking in FUEL_DEFAULTS until it
 * gets a start value; fuelClaimParts gives no such warning and needs its own new line.
 */
export type FuelValues = z.infer<typeof fuelSchema>;

/**
 * The grade starts as '' rather than NO_GRADE, because '0' is itself non-empty text.
 */
export const FUEL_DEFAULTS: FuelValues = {
  jumlah_liter: '',
  jenis_bbm: '',
  odometer: '',
  jumlah_total: '',
  keterangan: '',
};

/**
 * Both slots upload the same way and differ only in their capture row.
 */
export const FUEL_PHOTOS = {
  odometer: { capture: CAPTURE_ROWS.claimMain, upload: UPLOAD_VARIANTS.claims },
  receipt: { capture: CAPTURE_ROWS.fuelReceipt, upload: UPLOAD_VARIANTS.claims },
} as const satisfies Record<string, PhotoSlotConfig>;

/** The fuel claim's type number. */
const FUEL_TYPE_ID = '1';

/** The claim's multipart parts in the server's order, every value the text typed. */
export function fuelClaimParts(
  values: FuelValues,
  photos: { foto: string; foto_struk: string },
  region: Pick<Region, 'latitude' | 'longitude'>,
): [string, string][] {
  // Coordinates become plain decimal text, so a latitude of -7.25 is sent as "-7.25".
  return [
    ['jumlah_liter', values.jumlah_liter],
    ['odometer', values.odometer],
    ['jumlah_total', values.jumlah_total],
    ['foto', photos.foto],
    ['foto_struk', photos.foto_struk],
    ['keterangan', values.keterangan],
    ['jenis_id', FUEL_TYPE_ID],
    ['jenis_bbm', values.jenis_bbm],
    ['lat', String(region.latitude)],
    ['long', String(region.longitude)],
  ];
}

/** Where a fuel claim of this employee is saved. */
export function fuelClaimUrl(username: string): string {
  // The employee number is passed as its own argument so that it is encoded as one segment: "SBY
  // 01/7" ends the path as "SBY%2001%2F7", its slash not splitting it.
  return buildUrl(endpoints.endPoint, 'reimburse/apiSave/BBM', username);
}
