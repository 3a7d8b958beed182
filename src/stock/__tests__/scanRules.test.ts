import { withStandin } from '../../../devserver/testing';
import { endpoints } from '../../app/endpoints';
import { encodeForm } from '../../net';
import { lookupFields, lookupItem, lookupOutcome, NO_ITEM } from '../itemLookup';
import { classifyRead } from '../scanRead';
import { readStorePick } from '../storePick';

const standin = withStandin();

beforeEach(() => {
  endpoints.endPoint = `${standin.url}/api/`;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('picker message', () => {
  // The code alone decides: text with an empty code is "noStore", while wholly empty text is
  // "none", which the screen ignores without an alert.
  it.each([
    ['C01?Toko A', { kind: 'store', store: { kodePelanggan: 'C01', namaPelanggan: 'Toko A' } }],
    // Pieces after the name are ignored.
    ['C01?Toko A?Jl. Merdeka 5', { kind: 'store', store: { kodePelanggan: 'C01', namaPelanggan: 'Toko A' } }],
    // A code without a name: the name is empty, never missing.
    ['C01', { kind: 'store', store: { kodePelanggan: 'C01', namaPelanggan: '' } }],
    ['C01?', { kind: 'store', store: { kodePelanggan: 'C01', namaPelanggan: '' } }],
    ['?Toko', { kind: 'noStore' }],
    ['?', { kind: 'noStore' }],
    ['', { kind: 'none' }],
  ])('%j', (text, pick) => {
    expect(readStorePick(text)).toEqual(pick);
  });
});

describe('what a read is', () => {
  // The prefix decides between link and code, and only then does the address decide whether there
  // is a url to open. A leading space is enough to make a code, and an address with a user part
  // gets no url.
  it.each([
    ['http://x', { kind: 'link', url: 'http://x' }],
    ['https://tavrin.co.id/promo?id=5', { kind: 'link', url: 'https://tavrin.co.id/promo?id=5' }],
    // Only lower-case "http" makes a link; in capitals it is a code like any other.
    ['HTTP://x', { kind: 'code' }],
    ['Http://x', { kind: 'code' }],
    // Begins with "http" but is no web address: a link that is not opened, and not looked up either.
    ['httpx:launch', { kind: 'link', url: null }],
    ['http:/x', { kind: 'link', url: null }],
    ['http', { kind: 'link', url: null }],
    ['http://user@host.example', { kind: 'link', url: null }],
    ['8991002101234', { kind: 'code' }],
    [' http://x', { kind: 'code' }],
  ])('%j', (text, kind) => {
    expect(classifyRead(text)).toEqual(kind);
  });
});

describe('lookup body', () => {
  it('carries id, kodePelanggan, namaPelanggan, username in that order, each encoded as a URI component', () => {
    const body = encodeForm(
      lookupFields({
        id: 'PO 2405/0117 & U-03',
        kodePelanggan: 'C0001',
        namaPelanggan: 'Toko Sumber Rejeki',
        username: '2019030012',
      }),
    );
    // An unencoded "&" in the id would start a new field and "/" would stay bare; they become %26
    // and %2F. Spaces are %20, not "+".
    expect(body).toBe(
      'id=PO%202405%2F0117%20%26%20U-03&kodePelanggan=C0001&namaPelanggan=Toko%20Sumber%20Rejeki&username=2019030012',
    );
  });

  // A bare "+" would be read as a space by a form decoder, so it goes as %2B. "é" is two bytes in
  // UTF-8, hence two escapes. Empty values keep their name and "=".
  it.each([
    ['a b', 'a%20b'],
    ['a+b', 'a%2Bb'],
    ['a=b?c#d', 'a%3Db%3Fc%23d'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['Café', 'Caf%C3%A9'],
  ])('%j is sent as %s', (id, encoded) => {
    expect(encodeForm(lookupFields({ id, kodePelanggan: '', namaPelanggan: '', username: '' }))).toBe(
      `id=${encoded}&kodePelanggan=&namaPelanggan=&username=`,
    );
  });
});

describe('lookup reply', () => {
  // Numbers become text, so 14500 is '14500'. In the last row null and an object both become "",
  // and the one filled field is still enough for an item.
  it.each([
    [{ res: 'Pernah Scan' }, { kind: 'scannedBefore' }],
    [{ res: 'Tidak Ada' }, { kind: 'notInSales' }],
    // Another word, or the words in other case, is no answer of its own: with no item field, no item.
    [{ res: 'pernah scan' }, { kind: 'notFound' }],
    [{}, { kind: 'notFound' }],
    [
      { kode_barang: 'BRG-0101', nama_barang: 'Kopi', plu: '100231', price: 14500, jumlah: 24 },
      {
        kind: 'item',
        item: { kode_barang: 'BRG-0101', nama_barang: 'Kopi', plu: '100231', price: '14500', jumlah: '24' },
      },
    ],
    [
      { kode_barang: 'BRG-0215', price: null, jumlah: { n: 1 } },
      { kind: 'item', item: { ...NO_ITEM, kode_barang: 'BRG-0215' } },
    ],
  ])('%j', (reply, outcome) => {
    expect(lookupOutcome(reply)).toEqual(outcome);
  });
});

describe('lookup exchange', () => {
  const request = {
    id: '8991002101234',
    kodePelanggan: 'C0001',
    namaPelanggan: 'Toko Sumber Rejeki',
    username: '2019030012',
  };

  it('posts the form with the default bearer credential and reads the item', async () => {
    // The stand-in refuses any other credential.
    await expect(lookupItem(request)).resolves.toMatchObject({ kind: 'item', item: { kode_barang: 'BRG-0101' } });
    const [sent] = await standin.client.requestsTo('/api/service/product/items');
    expect(sent!.contentType).toBe('application/x-www-form-urlencoded');
    // Checks that the header was sent, not its value.
    expect(sent!.headers).toContain('authorization');
    expect(sent!.fields).toEqual([
      ['id', '8991002101234'],
      ['kodePelanggan', 'C0001'],
      ['namaPelanggan', 'Toko Sumber Rejeki'],
      ['username', '2019030012'],
    ]);
  });

  it('sends the credential the build sets', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    process.env.EXPO_PUBLIC_ITEM_LOOKUP_BEARER = 'kunci-lain';
    try {
      await expect(lookupItem(request)).rejects.toMatchObject({ kind: 'status' });
      const headers = (fetchSpy.mock.calls[0]![1] as RequestInit).headers as Record<string, string>;
      expect(headers.Authorization).toBe('Bearer kunci-lain');
    } finally {
      // Deleted, because assigning undefined would store the text "undefined". In `finally`, so a
      // failed check cannot leave the credential set for later tests.
      delete process.env.EXPO_PUBLIC_ITEM_LOOKUP_BEARER;
      fetchSpy.mockRestore();
    }
  });

  // The first body would mean "notInSales" under a good status; `requireOk` turns it into a
  // failure before the outcome is worked out. A list is valid JSON but not a single object, hence
  // "shape".
  it.each([
    ['an HTTP error with a JSON body', { status: 500, body: { res: 'Tidak Ada' } }, 'status'],
    ['a page that is not JSON', { body: '<html>Maintenance</html>' }, 'not-json'],
    ['a list', { body: [] }, 'shape'],
    ['a dropped connection', { drop: true }, 'network'],
  ])('%s is a failure, not an answer', async (_case, override, kind) => {
    await standin.client.override('POST', '/api/service/product/items', override);
    await expect(lookupItem(request)).rejects.toMatchObject({ kind });
  });
});
