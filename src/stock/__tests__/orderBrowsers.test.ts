/*
 * Checks the fixed side of the two order browsers: the texts of their rows, the bars over each
 * level, the fonts, and how a reply is read into rows. A record goes through the same steps as
 * real data: it is written as JSON, parsed with a shape made from the level's field names, and the
 * resulting row of strings is laid out by that level's layout. A field list and its layout are
 * thus tested together. The cases share no changing state; the bar cases alone need a browser
 * state, because some subtitles quote an order number.
 */
import { parseReply } from '../../net';
import { initialBrowserState, type BrowserState } from '../browserLevels';
import {
  Fonts,
  lineTexts,
  purchaseScanBrowser,
  rowsShape,
  salesOrderBrowser,
  type BrowserConfig,
} from '../orderBrowsers';

/** A level's reply as the screen reads it, then the texts of its first row's lines. */
function shown(config: BrowserConfig, level: 1 | 2 | 3, record: Record<string, unknown>): string[] {
  // The record is wrapped in an array because a reply counts as a list only in that form.
  const [row] = parseReply(JSON.stringify([record]), rowsShape(config.levels[level].fields)).rows;
  // The row is sure to exist: even an odd item in a list yields a row, as the reply cases below
  // show.
  return lineTexts(config.levels[level].layout, row!);
}

describe('row lines: labels joined to the raw values', () => {
  // Each expected list is complete and in screen order, so it also pins what is left out: an order
  // does not show its penjualan_no, a scanned item does not show its jumlah, and a scanned unit
  // shows only its item code. Values are joined as they come, so 1185000 gives "Rp.1185000"
  // without separators. In the last case a null and a missing field both become "", and the label
  // "Jumlah :" still stands.
  it.each<[string, BrowserConfig, 1 | 2 | 3, Record<string, unknown>, string[]]>([
    [
      'an order',
      salesOrderBrowser,
      1,
      {
        no: 1,
        penjualan_no: 'SO/2024/001',
        pelanggan_kode: 'C0001',
        tgl: '2024-05-02',
        nama: 'Toko Sumber Rejeki',
        alamat: 'Jl. Kapas Krampung No. 112',
        telp: '0313718821',
        email: 'sumberrejeki@gmail.com',
      },
      [
        '1',
        'C0001',
        '2024-05-02',
        'Toko Sumber Rejeki',
        'Jl. Kapas Krampung No. 112',
        '0313718821',
        'sumberrejeki@gmail.com',
      ],
    ],
    [
      'an order line',
      salesOrderBrowser,
      2,
      { no: 1, kode_barang: 'BRG-0012', nama_barang: 'Cat Tembok Putih 5 kg', jumlah: 12 },
      ['BRG-0012', 'Cat Tembok Putih 5 kg', 'Jumlah :12'],
    ],
    [
      'a line detail, the price unformatted',
      salesOrderBrowser,
      3,
      { no: 1, kode_barang: 'BRG-0012', nama_barang: 'Cat Tembok Putih 5 kg', plu: '8991234500121', harga: 1185000 },
      ['1', 'BRG-0012', 'Cat Tembok Putih 5 kg', '8991234500121', 'Rp.1185000'],
    ],
    [
      'a line detail with a fraction and a text price',
      salesOrderBrowser,
      3,
      { no: '2', kode_barang: 'B', nama_barang: 'N', plu: 'P', harga: 42000.5 },
      ['2', 'B', 'N', 'P', 'Rp.42000.5'],
    ],
    [
      'a scanned item, "harga : " in lower case',
      purchaseScanBrowser,
      1,
      {
        id: 31,
        po: 'PO/2024/0107',
        barang_kode: 'BRG-0012',
        plu: '8991234500121',
        nama_barang: 'Cat Tembok Putih 5 kg',
        harga: 185000,
        pelanggan_kode_name_so: 'Gudang Rungkut',
        jumlah: 3,
      },
      [
        'PO/2024/0107',
        'BRG-0012',
        'PLU : 8991234500121',
        'Cat Tembok Putih 5 kg',
        'harga : 185000',
        'Lokasi SO : Gudang Rungkut',
      ],
    ],
    [
      'a scanned unit',
      purchaseScanBrowser,
      2,
      { po: 'PO/2024/0107', barang_kode: 'BRG-0012', no_barang: 1 },
      ['BRG-0012'],
    ],
    [
      'a unit detail, "Harga : " capitalised',
      purchaseScanBrowser,
      3,
      {
        barang_kode: 'BRG-0012',
        po: 'PO/2024/0107',
        nama: 'Cat Tembok Putih 5 kg',
        harga: '185000',
        no_barang: 1,
        pelanggan_name_so: 'Gudang Rungkut',
      },
      [
        'Kode Barang : BRG-0012',
        'No.PO : PO/2024/0107',
        'Nama Barang : Cat Tembok Putih 5 kg',
        'Harga : 185000',
        'No. Barang : 1',
        'Lokasi SO : Gudang Rungkut',
      ],
    ],
    [
      'a line whose reply lacks or nulls fields',
      salesOrderBrowser,
      2,
      { no: 1, kode_barang: null },
      ['', '', 'Jumlah :'],
    ],
  ])('%s', (_case, config, level, record, texts) => {
    expect(shown(config, level, record)).toEqual(texts);
  });
});

describe('bars', () => {
  // The two order numbers differ on purpose of the check: level 2 must quote penjualan_no and
  // level 3 penjualans, and equal values would hide a mix-up.
  const state: BrowserState = { ...initialBrowserState, penjualan_no: 'SO/2024/002', penjualans: 'SO/2024/001' };

  const configs = { History: salesOrderBrowser, Pembelian: purchaseScanBrowser };

  it.each<[keyof typeof configs, 1 | 2 | 3, string, string]>([
    ['History', 1, 'LIST', 'Data List Order 30 Data Penjualan'],
    ['History', 2, 'List Details', 'Penjualan Detail : SO/2024/002'],
    ['History', 3, 'Details Selected', 'No. Penjualan : SO/2024/001'],
    ['Pembelian', 1, 'ITEMS', ''],
    ['Pembelian', 2, 'LIST ITEMS', 'List Items Scan History'],
    ['Pembelian', 3, 'ITEMS DETAILS', 'Items Detail Scan History'],
  ])('%s level %i: "%s" over "%s"', (route, level, title, subtitle) => {
    const config = configs[route];
    // The key in configs must be the browser's own route name, which ties each expected title to
    // the right screen.
    expect(config.route).toBe(route);
    expect(config.levels[level].title).toBe(title);
    // subtitle is a function of the state on every level, even where the text is fixed or empty.
    expect(config.levels[level].subtitle(state)).toBe(subtitle);
  });
});

describe('replies', () => {
  const shape = rowsShape(['no', 'nama']);

  it.each([
    ['an object', { status: 500, message: 'error' }],
    ['a text', 'error'],
  ])('%s is no list and no rows', (_case, body) => {
    // Valid JSON that is not an array does not throw. isList false lets a caller tell it from an
    // empty list, which has no rows either.
    expect(parseReply(JSON.stringify(body), shape)).toEqual({ isList: false, rows: [] });
  });

  it('an odd item is a row of empty fields, and one true flag is shown as text', () => {
    // The text "a" has no fields but keeps its place as a blank row, so the number of rows matches
    // the number of items. The number 2 and the flag true become text.
    expect(parseReply('["a", {"no": 2, "nama": true}]', shape)).toEqual({
      isList: true,
      rows: [
        { no: '', nama: '' },
        { no: '2', nama: 'true' },
      ],
    });
  });

  it('an empty array is a list without rows; not JSON is a failure', () => {
    expect(parseReply('[]', shape)).toEqual({ isList: true, rows: [] });
    // Text that cannot be parsed throws, unlike the object and the text above, so callers have two
    // ways of failing to handle.
    expect(() => parseReply('<html>', shape)).toThrow('Data tidak dapat dimuat');
  });
});

describe('the purchase history fonts', () => {
  it('names the four faces; the PO number is Roboto-Bold and the unit lines Roboto, the location default', () => {
    // The whole object is compared, so adding, dropping or renaming a face fails here.
    expect(Fonts).toEqual({
      RobotoBold: 'Roboto-Bold',
      RobotoLight: 'Roboto-Light',
      RobotoThin: 'Roboto-Thin',
      Roboto: 'Roboto',
    });
    expect(purchaseScanBrowser.levels[1].layout.lines[0]!.style?.fontFamily).toBe('Roboto-Bold');
    const detail = purchaseScanBrowser.levels[3].layout.lines.map((line) => line.style?.fontFamily);
    // The last entry is undefined because the location line names no font family and falls to the
    // platform's default. The list follows the six lines of the unit detail in order.
    expect(detail).toEqual(['Roboto', 'Roboto', 'Roboto', 'Roboto', 'Roboto', undefined]);
  });
});
