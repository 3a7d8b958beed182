import { z } from 'zod';

import { listReplyShape, shownValue } from '../net/listReply';

/** One customer of the salesman's list. */
export const customerListReply = listReplyShape({
  kode: shownValue,
  namapelanggan: shownValue,
  namaKota: shownValue,
  aktif: z.unknown().optional(),
  waktu: shownValue,
  alamat: shownValue,
});

export type CustomerRow = z.infer<typeof customerListReply>['rows'][number];

/**
 * The active flag as the server's loose comparison with 1 reads it: the number 1, a text that reads
 * as the number 1 (" 1", "1.0", "01") or true. Anything else, null and a missing flag included, is not.
 */
export function isAktif(aktif: unknown): boolean {
  if (typeof aktif === 'number') return aktif === 1;
  if (typeof aktif === 'string') return aktif.trim() !== '' && Number(aktif) === 1;
  return aktif === true;
}

/** The badge of the active flag and its status colour. */
export function aktifBadge(aktif: unknown): { text: 'Aktif' | 'Non-Aktif'; status: 'primary' | 'warning' } {
  return isAktif(aktif) ? { text: 'Aktif', status: 'primary' } : { text: 'Non-Aktif', status: 'warning' };
}

/** The customer's records, one block per record in each tab of the details. */
export const customerDetailReply = listReplyShape({
  kode: shownValue,
  nama: shownValue,
  nama_lokasi: shownValue,
  alamat: shownValue,
  alamat_kirim: shownValue,
  telp: shownValue,
  telp2: shownValue,
  email: shownValue,
  fax: shownValue,
  keterangan: shownValue,
  npwp: shownValue,
  nama_npwp: shownValue,
  alamat_npwp: shownValue,
  ppn: shownValue,
  jenis: shownValue,
  kategori_toko: shownValue,
  status_cp: shownValue,
  contact_person: shownValue,
  deskripsi: shownValue,
  pengambilan_produk: shownValue,
  pembayaran: shownValue,
  diskon: shownValue,
  ekspedisi: shownValue,
  display: shownValue,
  status_pembelian: shownValue,
  sa: shownValue,
  user_sales_nik: shownValue,
  nama_user_sales_nik: shownValue,
  user_created_nik: shownValue,
  nama_user_created_nik: shownValue,
  created_at: shownValue,
  update_at: shownValue,
});

export type CustomerDetail = z.infer<typeof customerDetailReply>['rows'][number];

/** One sell-in target with what was sold against it. */
export const sellInReply = listReplyShape({
  tgl: shownValue,
  target_value: shownValue,
  month: shownValue,
  year: shownValue,
  pencapaian: shownValue,
  data_pencapaian: shownValue,
});

export type SellInRow = z.infer<typeof sellInReply>['rows'][number];
