import type { TextStyle } from 'react-native';

import { asText, listReplyShape, shownValue, type ListReply } from '../net/listReply';
import type { BrowserState, Level, LevelStep, Row } from './browserLevels';

/** The font names of the purchase-order scan history; two of them no screen uses. */
export const Fonts = {
  RobotoBold: 'Roboto-Bold',
  RobotoLight: 'Roboto-Light',
  RobotoThin: 'Roboto-Thin',
  Roboto: 'Roboto',
} as const;

/** One line of a row: a field's value, after its label when it has one, in the line's style. */
export type RowLine = { field: string; label?: string; style?: TextStyle };

export type RowLayout = {
  /** The scan-code picture at the row's left. */
  picture?: { size: number; round: boolean };
  lines: readonly RowLine[];
  /** A figure in a circle at the row's right end. */
  badge?: { field: string; kind: 'count' | 'unit' };
  /** Whether a press does anything: level 3 rows go nowhere; some still show the press. */
  press: 'open' | 'feedback' | 'none';
};

export type LevelView = {
  /** What the level's rows are, in what the user is told when they could not be loaded. */
  subject: string;
  title: string;
  subtitle: (state: BrowserState) => string;
  /** Every field the reply's rows carry for this level, shown or not. */
  fields: readonly string[];
  /** The field that names a row (with its place in the list, since replies may repeat it). */
  keyField: string;
  layout: RowLayout;
};

export type BrowserConfig = {
  route: 'History' | 'Pembelian';
  /** Level 1: the list, loaded on mount and again on focus. */
  listPath: string;
  levels: Readonly<Record<Level, LevelView>>;
  /** What a level-1 row press asks for (activeQR). */
  linesStep: (row: Row) => LevelStep;
  /** What a level-2 row press asks for (opi). */
  detailsStep: (row: Row, state: BrowserState) => LevelStep;
};

const TITLE: TextStyle = { fontWeight: 'bold', fontSize: 18 };
const BOLD: TextStyle = { fontWeight: 'bold' };
const ROBOTO: TextStyle = { fontFamily: Fonts.Roboto };

/** The sales-order lookup: orders, the lines of one order, the price details of one line. */
export const salesOrderBrowser: BrowserConfig = {
  route: 'History',
  listPath: 'service/product/barang',
  levels: {
    1: {
      subject: 'Data penjualan',
      title: 'LIST',
      // The "30" is fixed text: every row of the reply is shown.
      subtitle: () => 'Data List Order 30 Data Penjualan',
      fields: ['no', 'penjualan_no', 'pelanggan_kode', 'tgl', 'nama', 'alamat', 'telp', 'email'],
      keyField: 'no',
      layout: {
        lines: [
          { field: 'no', style: TITLE },
          { field: 'pelanggan_kode' },
          { field: 'tgl' },
          { field: 'nama' },
          { field: 'alamat' },
          { field: 'telp' },
          { field: 'email' },
        ],
        press: 'open',
      },
    },
    2: {
      subject: 'Detail penjualan',
      title: 'List Details',
      subtitle: (state) => `Penjualan Detail : ${state.penjualan_no}`,
      fields: ['no', 'kode_barang', 'nama_barang', 'jumlah'],
      keyField: 'no',
      layout: {
        picture: { size: 60, round: true },
        lines: [
          { field: 'kode_barang', style: TITLE },
          { field: 'nama_barang' },
          { field: 'jumlah', label: 'Jumlah :' },
        ],
        press: 'open',
      },
    },
    3: {
      subject: 'Detail barang',
      title: 'Details Selected',
      subtitle: (state) => `No. Penjualan : ${state.penjualans}`,
      fields: ['no', 'kode_barang', 'nama_barang', 'plu', 'harga'],
      keyField: 'no',
      layout: {
        lines: [
          { field: 'no', style: TITLE },
          { field: 'kode_barang' },
          { field: 'nama_barang' },
          { field: 'plu' },
          { field: 'harga', label: 'Rp.' },
        ],
        press: 'none',
      },
    },
  },
  linesStep: (row) => ({
    path: 'service/product/detail',
    values: [row.penjualan_no ?? ''],
    kept: row.penjualan_no ?? '',
  }),
  // The order of the lines shown, not a field of the line.
  detailsStep: (row, state) => ({
    path: 'service/product/detailP',
    values: [state.penjualan_no, row.kode_barang ?? ''],
    kept: state.penjualan_no,
  }),
};

/** The purchase-order scan history: scanned items, the scanned units of one PO, one unit. */
export const purchaseScanBrowser: BrowserConfig = {
  route: 'Pembelian',
  listPath: 'service/product/list',
  levels: {
    1: {
      subject: 'Data item',
      title: 'ITEMS',
      subtitle: () => '',
      fields: ['id', 'po', 'barang_kode', 'plu', 'nama_barang', 'harga', 'pelanggan_kode_name_so', 'jumlah'],
      keyField: 'id',
      layout: {
        picture: { size: 45, round: false },
        lines: [
          { field: 'po', style: { ...BOLD, fontFamily: Fonts.RobotoBold } },
          { field: 'barang_kode' },
          { field: 'plu', label: 'PLU : ' },
          { field: 'nama_barang' },
          { field: 'harga', label: 'harga : ' },
          { field: 'pelanggan_kode_name_so', label: 'Lokasi SO : ' },
        ],
        badge: { field: 'jumlah', kind: 'count' },
        press: 'open',
      },
    },
    2: {
      subject: 'Data scan item',
      title: 'LIST ITEMS',
      // Names no PO: the number is not kept.
      subtitle: () => 'List Items Scan History',
      fields: ['po', 'barang_kode', 'no_barang'],
      keyField: 'no_barang',
      layout: {
        picture: { size: 60, round: true },
        lines: [{ field: 'barang_kode', style: BOLD }],
        badge: { field: 'no_barang', kind: 'unit' },
        press: 'open',
      },
    },
    3: {
      subject: 'Detail item',
      title: 'ITEMS DETAILS',
      subtitle: () => 'Items Detail Scan History',
      fields: ['barang_kode', 'po', 'nama', 'harga', 'no_barang', 'pelanggan_name_so'],
      keyField: 'no_barang',
      layout: {
        lines: [
          { field: 'barang_kode', label: 'Kode Barang : ', style: { ...ROBOTO, ...BOLD } },
          { field: 'po', label: 'No.PO : ', style: ROBOTO },
          { field: 'nama', label: 'Nama Barang : ', style: ROBOTO },
          { field: 'harga', label: 'Harga : ', style: ROBOTO },
          { field: 'no_barang', label: 'No. Barang : ', style: ROBOTO },
          { field: 'pelanggan_name_so', label: 'Lokasi SO : ' },
        ],
        press: 'feedback',
      },
    },
  },
  linesStep: (row) => ({ path: 'service/product/listd', values: [row.po ?? ''] }),
  detailsStep: (row) => ({
    path: 'service/product/lid',
    values: [row.po ?? '', row.barang_kode ?? '', row.no_barang ?? ''],
  }),
};

/**
 * A level's reply: a JSON array of records, each read into the fields of its level as text (a
 * value the reply lacks, or gave as null or a structure, is empty).
 */
export function rowsShape(fields: readonly string[]) {
  const shape = listReplyShape(Object.fromEntries(fields.map((field) => [field, shownValue])));
  return shape.transform((reply): ListReply<Row> => ({
    isList: reply.isList,
    rows: reply.rows.map((row) => Object.fromEntries(fields.map((field) => [field, asText(row[field])]))),
  }));
}

/** The texts of a row's lines: each label joined to the raw value, nothing between them. */
export function lineTexts(layout: RowLayout, row: Row): string[] {
  return layout.lines.map((line) => `${line.label ?? ''}${row[line.field] ?? ''}`);
}
