import { z } from 'zod';

import { endpoints } from '../app/endpoints';
import { credentials } from '../app/config';
import { buildUrl, postForm, type FormFields, type RequestOptions } from '../net';
import { asText, shownValue } from '../net/listReply';

/** What the lookup carries to the server: the read text, the store and the employee. */
export type LookupRequest = { id: string; kodePelanggan: string; namaPelanggan: string; username: string };

/** The item on the result card; a field the reply lacks is "". */
export type ScannedItem = { kode_barang: string; nama_barang: string; plu: string; price: string; jumlah: string };

export const NO_ITEM: ScannedItem = { kode_barang: '', nama_barang: '', plu: '', price: '', jumlah: '' };

export type LookupOutcome =
  | { kind: 'item'; item: ScannedItem }
  /** "Pernah Scan": the code was counted before. */
  | { kind: 'scannedBefore' }
  /** "Tidak Ada": the code's purchase order is not in sales. */
  | { kind: 'notInSales' }
  /** Neither word nor any item field (`{}`, an unknown `res`): nothing to put on the card. */
  | { kind: 'notFound' };

export const LOOKUP_ALERTS = {
  scannedBefore: {
    title: 'Terjadi Kesalahan !',
    message: 'Barang Sudah Pernah di Scan, Silahkan Ganti Barcode yang lain !',
  },
  notInSales: { title: 'Terjadi Kesalahan !', message: 'Nomor PO, Tidak terdaftar di Penjualan !' },
  notFound: {
    title: 'Terjadi Kesalahan !',
    message: 'Barang Tidak Ditemukan, Silahkan Scan Barcode yang lain !',
  },
} as const;

/** The form fields in the order the server reads them. */
export function lookupFields(request: LookupRequest): FormFields {
  return [
    ['id', request.id],
    ['kodePelanggan', request.kodePelanggan],
    ['namaPelanggan', request.namaPelanggan],
    ['username', request.username],
  ];
}

/** One JSON object; its values are read one by one below. */
const replyShape = z.record(z.string(), z.unknown());
type LookupReply = z.infer<typeof replyShape>;

/** A value as the card shows it: text, a number or a flag; null, absent or a structure is "". */
function shown(value: unknown): string {
  return asText(shownValue.parse(value));
}

/**
 * The reply table: the two `res` words, else the item. A reply with no item field to show is no
 * item: a card of empty lines would read as a found item.
 */
export function lookupOutcome(reply: LookupReply): LookupOutcome {
  if (reply.res === 'Pernah Scan') return { kind: 'scannedBefore' };
  if (reply.res === 'Tidak Ada') return { kind: 'notInSales' };
  const item: ScannedItem = {
    kode_barang: shown(reply.kode_barang),
    nama_barang: shown(reply.nama_barang),
    plu: shown(reply.plu),
    price: shown(reply.price),
    jumlah: shown(reply.jumlah),
  };
  if (Object.values(item).every((value) => value === '')) return { kind: 'notFound' };
  return { kind: 'item', item };
}

/**
 * Looks a read code up for the store. The credential goes only to the API host, in this header.
 * A refused request (HTTP error) or a reply that is not one JSON object is a RequestFailure.
 */
export async function lookupItem(request: LookupRequest, options: RequestOptions = {}): Promise<LookupOutcome> {
  const reply = await postForm(
    buildUrl(endpoints.endPoint, 'service/product/items'),
    lookupFields(request),
    replyShape,
    { Authorization: `Bearer ${credentials.itemLookupBearer}` },
    { ...options, requireOk: true },
  );
  return lookupOutcome(reply);
}
