/*
 * Tests the stock-opname routes by calling the app directly through app.request: item lookup, item
 * search, the dashboard page and the barcode reader's WebAssembly file. Lookup has a memory, as an
 * item already scanned at a store is answered differently the second time, so the overrides are
 * deleted before each test, which clears the scans too. Lookup and search are also strict about
 * how a request is written, including field order, which is why the helpers build bodies from
 * ordered pairs.
 */
import { createStandin } from '../../server';
import { ITEM_LOOKUP_BEARER } from '../stockOpname';

const { app } = createStandin();

// One app serves the whole file, so a scan left by an earlier test would turn a later lookup of
// that item at the same store into "Pernah Scan".
beforeEach(async () => {
  await app.request('/__standin/overrides', { method: 'DELETE' });
});

const FORM = 'application/x-www-form-urlencoded';
/**
 * encodeURIComponent writes a blank as %20, while URLSearchParams would write "+", a form the
 * lookup refuses.
 */
const enc = (pairs: [string, string][]) =>
  pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
/**
 * The pairs stand in the order the route demands; the defaults form an accepted lookup once an id
 * is given, so a test can change one thing at a time.
 */
const lookupBody = (id: string, kode = 'C0001', nama = 'Toko Sumber Rejeki', user = '2019030012') =>
  enc([
    ['id', id],
    ['kodePelanggan', kode],
    ['namaPelanggan', nama],
    ['username', user],
  ]);

/**
 * Headers passed in are spread last and replace the defaults, which lets a test send another
 * credential or content type.
 */
async function lookup(body: string, headers: Record<string, string> = {}) {
  const response = await app.request('/api/service/product/items', {
    method: 'POST',
    headers: { 'Content-Type': FORM, Authorization: `Bearer ${ITEM_LOOKUP_BEARER}`, ...headers },
    body,
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

describe('item lookup', () => {
  it('answers an item, then "Pernah Scan" for the same item at the same store, not at another', async () => {
    expect(await lookup(lookupBody('8991002101234'))).toEqual({
      status: 200,
      json: {
        kode_barang: 'BRG-0101',
        nama_barang: 'Kopi Bubuk Kapal Laut 165 g',
        plu: '100231',
        price: 14500,
        jumlah: 24,
      },
    });
    // Another label of the same item counts as the same item.
    expect((await lookup(lookupBody('BRG-0101'))).json).toEqual({ res: 'Pernah Scan' });
    expect((await lookup(lookupBody('8991002101234', 'C0002', 'UD Makmur Jaya'))).json).toMatchObject({
      kode_barang: 'BRG-0101',
    });
  });

  it('answers "Tidak Ada" for a code of no registered purchase order', async () => {
    // An unknown code is an ordinary answer with status 200, told from a found item by its res
    // field.
    expect(await lookup(lookupBody('0000000000000'))).toEqual({ status: 200, json: { res: 'Tidak Ada' } });
  });

  it('takes a code with blanks, "/" and "&" whole', async () => {
    // The code is sent as PO%202405%2F0117%20%26%20U-03, so its "&" does not split the field.
    expect((await lookup(lookupBody('PO 2405/0117 & U-03'))).json).toMatchObject({ kode_barang: 'BRG-0330' });
  });

  // The first row changes %20 to "+" in an otherwise accepted body, so that sign alone causes the
  // refusal.
  it.each<[string, string, Record<string, string>]>([
    ['a blank sent as "+"', lookupBody('PO 2405/0117 & U-03').replace(/%20/g, '+'), {}],
    [
      'fields out of order',
      enc([
        ['kodePelanggan', 'C0001'],
        ['id', 'BRG-0101'],
        ['namaPelanggan', 'Toko Sumber Rejeki'],
        ['username', '2019030012'],
      ]),
      {},
    ],
    ['a missing field', enc([['id', 'BRG-0101']]), {}],
    ['a name that is the word "undefined"', lookupBody('BRG-0101', 'C0001', 'undefined'), {}],
    ['another credential', lookupBody('BRG-0101'), { Authorization: 'Bearer lain' }],
    ['no credential', lookupBody('BRG-0101'), { Authorization: '' }],
    ['a JSON body', lookupBody('BRG-0101'), { 'Content-Type': 'application/json' }],
  ])('refuses %s', async (_case, body, headers) => {
    const reply = await lookup(body, headers);
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.json).toHaveProperty('message');
  });

  it('forgets the scans when the stand-in is reset', async () => {
    await lookup(lookupBody('4800016644108'));
    await app.request('/__standin/overrides', { method: 'DELETE' });
    // Without the reset this second lookup would give "Pernah Scan".
    expect((await lookup(lookupBody('4800016644108'))).json).toMatchObject({ kode_barang: 'BRG-0442' });
  });
});

/**
 * Parts are pairs in an array, so a test decides their order. No Content-Type is set because the
 * multipart boundary has to come from the FormData body.
 */
async function search(parts: [string, string | Blob][]) {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  const response = await app.request('/api/service/product/search', { method: 'POST', body: form });
  return { status: response.status, json: (await response.json()) as unknown };
}

describe('item search', () => {
  it('lists the location’s records within the days, both days included', async () => {
    const reply = await search([
      ['datefrom', '2024-05-02'],
      ['dateto', '2024-05-20'],
      ['so', 'C0001 - Toko Sumber Rejeki'],
    ]);
    expect(reply.status).toBe(200);
    expect((reply.json as { no_barang: string }[]).map((row) => row.no_barang)).toEqual(['U-01', 'U-02', 'U-03']);
    expect((reply.json as object[])[0]).toEqual({
      barang_kode: 'BRG-0101',
      po: 'PO-2405-0117',
      nama: 'Kopi Bubuk Kapal Laut 165 g',
      harga: 14500,
      no_barang: 'U-01',
      pelanggan_kode_name_so: 'C0001 - Toko Sumber Rejeki',
    });
  });

  it('answers an empty list for no location', async () => {
    expect(
      await search([
        ['datefrom', '2024-01-01'],
        ['dateto', '2024-12-31'],
        ['so', ''],
      ]),
    ).toEqual({ status: 200, json: [] });
  });

  it.each<[string, [string, string][]]>([
    [
      'parts out of order',
      [
        ['dateto', '2024-05-20'],
        ['datefrom', '2024-05-02'],
        ['so', ''],
      ],
    ],
    [
      'a day not written YYYY-MM-DD',
      [
        ['datefrom', '20 May 2024'],
        ['dateto', '2024-05-20'],
        ['so', ''],
      ],
    ],
    [
      'a missing day',
      [
        ['datefrom', ''],
        ['dateto', '2024-05-20'],
        ['so', ''],
      ],
    ],
  ])('refuses %s', async (_case, parts) => {
    // An empty so is accepted on its own, as the test above shows, so these refusals come from the
    // order or the days.
    expect((await search(parts)).status).toBe(400);
  });

  it('lists the locations, each named by code and name', async () => {
    const response = await app.request('/api/service/product/so');
    // arrayContaining lets the list hold other locations too.
    expect(await response.json()).toEqual(
      expect.arrayContaining([{ pelanggan_kode_name_so: 'C0001 - Toko Sumber Rejeki' }]),
    );
  });
});

describe('stock-opname dashboard page', () => {
  it('leads on to the scanner with "kunjungan"', async () => {
    const response = await app.request('/api/service/attach/stock/2019030012');
    const html = await response.text();
    expect(response.status).toBe(200);
    expect(html).toContain('data-message="kunjungan"');
    expect(html).toContain('Budi Santoso');
  });
});

describe('web preview barcode reader', () => {
  it('is served from the installed package as WebAssembly', async () => {
    const response = await app.request('/models/zxing/zxing_reader.wasm');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/wasm');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // "\0asm", the WebAssembly magic number.
    expect([...bytes.slice(0, 4)]).toEqual([0, 97, 115, 109]);
  });

  // The encoded slash keeps "../" from being resolved before the route sees it.
  it.each(['/models/zxing/other.wasm', '/models/zxing/..%2Fpackage.json'])('answers 404 for %s', async (path) => {
    expect((await app.request(path)).status).toBe(404);
  });
});
