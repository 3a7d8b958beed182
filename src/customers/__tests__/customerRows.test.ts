/*
 * Checks the plain functions behind the customer screens without rendering anything: flags,
 * missing values, row keys, row height and the text lines of the details and sell-in views. Reply
 * values are turned into JSON and read back through `parseReply` with `customerListReply`, so the
 * shape and the helpers that read its rows are tested together. The line tests compare whole
 * strings, because the blanks around the colons are part of the expected output.
 */
import { parseReply } from '../../net';
import { orDash } from '../../net/listReply';
import { keyedRows } from '../CustomerList';
import { customerRowHeight } from '../CustomerCard';
import { aktifBadge, customerListReply, isAktif } from '../customerRows';
import { DETAIL_TABS, detailLines } from '../detailTabs';
import { sellInLines } from '../AchievementScreen';

describe('active flag', () => {
  // Texts count by their numeric value, so "01" and "1.0" both become 1. A blank text is ruled out
  // before the conversion. The list holding 1 is the case that tells a type check from a loose
  // comparison: `[1] == 1` is true in JavaScript, yet `isAktif` accepts just numbers, texts and
  // `true`.
  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['a text that reads as 1', '1.0', true],
    ['a text with blanks around 1', ' 1 ', true],
    ['a text with a leading zero', '01', true],
    ['true', true, true],
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['null', null, false],
    ['a missing flag', undefined, false],
    ['an empty text', '', false],
    ['a blank text', ' ', false],
    ['another number', 2, false],
    ['a word', 'aktif', false],
    ['false', false, false],
    ['a list holding 1', [1], false],
  ])('%s: %j', (_label, aktif, active) => {
    expect(isAktif(aktif)).toBe(active);
    expect(aktifBadge(aktif)).toEqual(
      active ? { text: 'Aktif', status: 'primary' } : { text: 'Non-Aktif', status: 'warning' },
    );
  });

  it('reads the flag from the reply as it came, also when the row has none', () => {
    // The shape leaves `aktif` unconverted, so "1" and 1 arrive in their own types. The last row
    // has no flag, reads as `undefined` and counts as not active.
    const reply = parseReply(JSON.stringify([{ aktif: '1' }, { aktif: 1 }, { aktif: '0' }, {}]), customerListReply);
    expect(reply.rows.map((row) => isAktif(row.aktif))).toEqual([true, true, false, false]);
  });
});

describe('null and missing values', () => {
  it.each<[string, unknown, string]>([
    ['null', null, '-'],
    ['missing', undefined, '-'],
    ['an empty text stays empty', '', ''],
    ['a blank stays a blank', ' ', ' '],
    ['a text', 'Surabaya', 'Surabaya'],
    ['a number as text', 0, '0'],
    ['a structure counts as missing', { kota: 'x' }, '-'],
  ])('%s', (_label, value, shown) => {
    // Stringifying drops an `undefined` value, so the "missing" case really sends `[{}]`. The
    // cases 0 and "" guard against a plain truthiness test, which would turn both into "-".
    const reply = parseReply(JSON.stringify([{ namaKota: value }]), customerListReply);
    expect(orDash(reply.rows[0]!.namaKota)).toBe(shown);
  });
});

describe('list replies', () => {
  it.each<[string, unknown]>([
    ['an error object', { status: 404, message: 'Data karyawan tidak ditemukan' }],
    ['a text', 'ok'],
    ['null', null],
    ['an object of rows', { data: [{ kode: 'C1' }] }],
  ])('%s is no list and gives no rows', (_label, value) => {
    // Each value is valid JSON after stringifying, so parsing succeeds and the shape decides. Rows
    // wrapped in `data` are not unwrapped: the reply has to be an array itself.
    expect(parseReply(JSON.stringify(value), customerListReply)).toEqual({ rows: [], isList: false });
  });

  it('keeps the reply order and reads an item that is not an object as an empty row', () => {
    // The `null` and the 7 keep their places as empty rows, so four items in give four rows out.
    const reply = parseReply(JSON.stringify([{ kode: 'B' }, null, 7, { kode: 'A' }]), customerListReply);
    expect(reply.isList).toBe(true);
    expect(reply.rows.map((row) => row.kode)).toEqual(['B', undefined, undefined, 'A']);
  });
});

describe('row keys', () => {
  it('stay with their customer across loads, also for a repeated or missing code', () => {
    // The first row with a code gets the bare code and a repeat gets a counter: C1, then C1#1.
    // Rows without a code are counted from #0, so none of them ends up with an empty key. The
    // number 7 becomes the text "7".
    const first = keyedRows([{ kode: 'C1' }, { kode: 'C2' }, { kode: 'C1' }, {}, { kode: 7 }, {}]);
    expect(first.map((item) => item.key)).toEqual(['C1', 'C2', 'C1#1', '#0', '7', '#1']);
    // A customer added in front does not change the others' keys.
    const second = keyedRows([{ kode: 'C0' }, { kode: 'C1' }, { kode: 'C2' }]);
    // The keys come from the codes and not from the positions: C1 moves from place 0 to place 1
    // and keeps its key.
    expect(second.map((item) => item.key)).toEqual(['C0', 'C1', 'C2']);
  });

  it('every row has one height, growing with the font size up to its cap', () => {
    // A scale below 1 gives the same height as 1, and a scale above 1.4 the same as 1.4, so
    // heights run from 220 to 284. One height for all rows is what allows a row's offset to be
    // found by multiplying.
    expect(customerRowHeight(1)).toBe(220);
    expect(customerRowHeight(0.85)).toBe(customerRowHeight(1));
    expect(customerRowHeight(1.2)).toBeGreaterThan(customerRowHeight(1));
    // The height at the cap, a font scale of 1.4.
    expect(customerRowHeight(3)).toBe(284);
  });
});

describe('details labels', () => {
  // [tab, label words, blanks before the colon, blanks after it]
  const LABELS: [string, string, number, number][] = [
    ['Informasi Pelanggan', 'Kode Pelanggan', 1, 2],
    ['Informasi Pelanggan', 'Kota', 1, 2],
    ['Informasi Pelanggan', 'Fax', 1, 1],
    ['Informasi Pelanggan', 'Keterangan', 1, 2],
    ['Dokumen', 'NPWP Pelanggan', 18, 1],
    ['Dokumen', 'Nama NPWP Pelanggan', 6, 1],
    ['Dokumen', 'Alamat NPWP Pelanggan', 4, 1],
    ['Dokumen', 'PPN Pelanggan', 21, 1],
    ['Dokumen', 'Jenis', 39, 1],
    ['Dokumen', 'Kategori Toko', 24, 1],
    ['Dokumen', 'Status Toko', 28, 1],
    ['Dokumen', 'Contact Person', 22, 1],
    ['Dokumen', 'Deskripsi', 33, 1],
    ['Penjualan', 'Pengambilan Produk', 7, 1],
    ['Penjualan', 'Pembayaran', 22, 1],
    ['Penjualan', 'Diskon', 32, 1],
    ['Penjualan', 'Ekspedisi', 27, 1],
    ['Penjualan', 'Display', 31, 1],
    ['Penjualan', 'Status Pembelian', 13, 1],
    ['Penjualan', 'Sales Advisor', 20, 1],
    ['User Created', 'Sales NIK', 24, 1],
    ['User Created', 'Sales Nama', 20, 1],
    ['User Created', 'User Create NIK', 13, 1],
    ['User Created', 'User Create Name', 9, 1],
    ['User Created', 'Create At', 25, 1],
    ['User Created', 'Update At', 24, 1],
  ];

  // The label is rebuilt from its parts: "Kota" with 1 and 2 gives "Kota :  ". `toContain`
  // compares whole array items, so one blank too many fails.
  it.each(LABELS)('%s: "%s" with %i blanks, colon, %i', (title, words, before, after) => {
    const tab = DETAIL_TABS.find((item) => item.title === title)!;
    expect(tab.lines.map(([label]) => label)).toContain(`${words}${' '.repeat(before)}:${' '.repeat(after)}`);
  });

  it('four tabs in order, each line its label followed at once by the value, nothing for a missing one', () => {
    expect(DETAIL_TABS.map((tab) => tab.title)).toEqual([
      'Informasi Pelanggan',
      'Dokumen',
      'Penjualan',
      'User Created',
    ]);
    // The gap skips the second tab, `Dokumen`.
    const [info, , sales] = DETAIL_TABS;
    // The phone number is numeric and has to be printed as text. The absent fax and the empty
    // e-mail both leave nothing after the label. The city is not in the record: it comes from the
    // third argument of `detailLines`.
    const record = { kode: 'C0001', nama: 'Toko Sumber Rejeki', telp: 313718821, fax: undefined, email: '' };
    expect(detailLines(info!, record, 'Surabaya')).toEqual([
      'Kode Pelanggan :  C0001',
      'Nama Pelanggan :  Toko Sumber Rejeki',
      'Nama Lokasi :  ',
      'Kota :  Surabaya',
      'Alamat :  ',
      'Alamat Kirim :  ',
      'Telp (1) :  313718821',
      'Telp (2) :  ',
      'E-mail :  ',
      'Fax : ',
      'Keterangan :  ',
    ]);
    // Index 6 is the seventh line of `Penjualan`, so this also fixes that line's position and that
    // its value is read from `sa`.
    expect(detailLines(sales!, { sa: 'Budi Santoso' }, '')[6]).toBe('Sales Advisor                    : Budi Santoso');
  });
});

describe('sell-in lines', () => {
  it('shows every value exactly as received, the month as sent', () => {
    // Nothing is formatted: the number 90000000 gets no dots, the text "61.200.000" keeps its own,
    // and 68 gets no percent sign.
    expect(
      sellInLines({
        tgl: '2024-03-01',
        target_value: 90000000,
        month: 3,
        year: 2024,
        pencapaian: '61.200.000',
        data_pencapaian: 68,
      }),
    ).toEqual([
      'Tanggal  :    2024-03-01',
      'Rp. 90000000',
      'Total Pencapaian Bulan : 3 - 2024',
      'PENJUALAN  :  61.200.000',
      'PENCAPAIAN : 68',
    ]);
  });

  it('leaves a missing value empty', () => {
    // The label and the separator stay when a value is missing, hence "03 - " with its closing
    // blank. The leading zero of the month survives because the text is never converted to a
    // number.
    expect(sellInLines({ month: '03' })).toEqual([
      'Tanggal  :    ',
      'Rp. ',
      'Total Pencapaian Bulan : 03 - ',
      'PENJUALAN  :  ',
      'PENCAPAIAN : ',
    ]);
  });
});
