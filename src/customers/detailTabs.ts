/*
 * Lays out the customer details texts as data: each tab names its lines, and each line pairs a
 * label with the record field it shows. A caller passes one tab to detailLines with a record and
 * the kota text, and gets one string per line in the table's order. That text comes in separately
 * because the details reply has no field for it, so 'kota' is the one line name that is not a
 * record field.
 */
import { asText } from '../net/listReply';
import type { CustomerDetail } from './customerRows';

/** A line of a details block: the label and its value, written with nothing between them. */
type Line = readonly [label: string, field: keyof CustomerDetail | 'kota'];

/**
 * The order of lines is the order in which detailLines returns them, and a field that
 * CustomerDetail lacks fails to compile, apart from 'kota'.
 */
export type DetailTab = { key: string; title: string; lines: readonly Line[] };

// The blanks inside the labels are part of the texts the users know.
export const DETAIL_TABS: readonly DetailTab[] = [
  {
    key: 'informasi',
    title: 'Informasi Pelanggan',
    lines: [
      ['Kode Pelanggan :  ', 'kode'],
      ['Nama Pelanggan :  ', 'nama'],
      ['Nama Lokasi :  ', 'nama_lokasi'],
      ['Kota :  ', 'kota'],
      ['Alamat :  ', 'alamat'],
      ['Alamat Kirim :  ', 'alamat_kirim'],
      ['Telp (1) :  ', 'telp'],
      ['Telp (2) :  ', 'telp2'],
      ['E-mail :  ', 'email'],
      ['Fax : ', 'fax'],
      ['Keterangan :  ', 'keterangan'],
    ],
  },
  {
    key: 'dokumen',
    title: 'Dokumen',
    lines: [
      ['NPWP Pelanggan                  : ', 'npwp'],
      ['Nama NPWP Pelanggan      : ', 'nama_npwp'],
      ['Alamat NPWP Pelanggan    : ', 'alamat_npwp'],
      ['PPN Pelanggan                     : ', 'ppn'],
      ['Jenis                                       : ', 'jenis'],
      ['Kategori Toko                        : ', 'kategori_toko'],
      ['Status Toko                            : ', 'status_cp'],
      ['Contact Person                      : ', 'contact_person'],
      ['Deskripsi                                 : ', 'deskripsi'],
    ],
  },
  {
    key: 'penjualan',
    title: 'Penjualan',
    lines: [
      ['Pengambilan Produk       : ', 'pengambilan_produk'],
      ['Pembayaran                      : ', 'pembayaran'],
      ['Diskon                                : ', 'diskon'],
      ['Ekspedisi                           : ', 'ekspedisi'],
      ['Display                               : ', 'display'],
      ['Status Pembelian             : ', 'status_pembelian'],
      ['Sales Advisor                    : ', 'sa'],
    ],
  },
  {
    key: 'user',
    title: 'User Created',
    lines: [
      ['Sales NIK                        : ', 'user_sales_nik'],
      ['Sales Nama                    : ', 'nama_user_sales_nik'],
      ['User Create NIK             : ', 'user_created_nik'],
      ['User Create Name         : ', 'nama_user_created_nik'],
      ['Create At                         : ', 'created_at'],
      ['Update At                        : ', 'update_at'],
    ],
  },
];

/** The text lines of one record in one tab; a missing value leaves nothing after its label. */
export function detailLines(tab: DetailTab, record: CustomerDetail, kota: string): string[] {
  // The check for 'kota' comes before the record is read, since it narrows field to a real key of
  // the record. With kode 'C01' the first line becomes 'Kode Pelanggan :  C01'; the label brings
  // its own blanks, so none are added here.
  return tab.lines.map(([label, field]) => label + (field === 'kota' ? kota : asText(record[field])));
}
