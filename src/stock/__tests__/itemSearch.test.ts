/**
 * @jest-environment-options {"timeZone": "Asia/Jakarta"}
 */
import { withStandin } from '../../../devserver/testing';
import { endpoints } from '../../app/endpoints';
import { localDateText } from '../../forms/localDate';
import { searchItems, searchParts, shownDay } from '../itemSearch';

/**
 * Both describe blocks share this server: its url is the API base, and its client swaps replies or
 * reads back what was sent.
 */
const standin = withStandin();
const SEARCH = '/api/service/product/search';

beforeEach(() => {
  // The base ends in /api/, the prefix SEARCH also carries, so a request built on this base is the
  // one listed under SEARCH.
  endpoints.endPoint = `${standin.url}/api/`;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('days on a phone in Jakarta', () => {
  it('runs in Western Indonesian time', () => {
    // The offset is UTC minus local time in minutes: UTC+7 gives -(7 × 60) = -420. If the
    // docblock's zone did not apply, this would fail and explain the wrong days below.
    expect(new Date('2024-05-20T00:00:00Z').getTimezoneOffset()).toBe(-420);
  });

  // Midnight in Jakarta is 17:00 UTC, so 16:59:59Z is still 20 May and one second later is 21 May.
  // The last row crosses a year too.
  it.each([
    // Half past midnight in Jakarta is still the day before in UTC: the local day is sent.
    ['2024-05-19T17:30:00Z', '2024-05-20', '20 May 2024'],
    ['2024-05-20T16:59:59Z', '2024-05-20', '20 May 2024'],
    ['2024-05-20T17:00:00Z', '2024-05-21', '21 May 2024'],
    ['2024-01-04T01:00:00Z', '2024-01-04', '04 Jan 2024'],
    ['2023-12-31T17:00:00Z', '2024-01-01', '01 Jan 2024'],
  ])('%s is sent as %s and shown as %s', (moment, sent, shown) => {
    expect(localDateText(new Date(moment))).toBe(sent);
    expect(shownDay(new Date(moment))).toBe(shown);
  });

  // 17:00Z on 1 May is midnight on 2 May in Jakarta, hence datefrom 2024-05-02. Comparing a list
  // of pairs also checks their order.
  it('makes the parts datefrom, dateto, so in that order', () => {
    expect(
      searchParts({
        exem: new Date('2024-05-01T17:00:00Z'),
        axen: new Date('2024-05-20T03:00:00Z'),
        PickerValueHolder: 'C0001 - Toko Sumber Rejeki',
      }),
    ).toEqual([
      ['datefrom', '2024-05-02'],
      ['dateto', '2024-05-20'],
      ['so', 'C0001 - Toko Sumber Rejeki'],
    ]);
  });
});

describe('search exchange', () => {
  // Months count from 0, so 4 is May. These are local midnights, which fall on the same day in any
  // zone.
  const input = {
    exem: new Date(2024, 4, 2),
    axen: new Date(2024, 4, 20),
    PickerValueHolder: 'C0001 - Toko Sumber Rejeki',
  };

  it('posts the parts as multipart text and lists the rows in reply order', async () => {
    const rows = await searchItems(input);
    expect(rows.map((row) => row.no_barang)).toEqual(['U-01', 'U-02', 'U-03']);
    expect(rows[1]).toEqual({
      barang_kode: 'BRG-0215',
      po: 'PO-2405-0117',
      nama: 'Teh Celup Melati isi 25',
      harga: '8750',
      no_barang: 'U-02',
      pelanggan_kode_name_so: 'C0001 - Toko Sumber Rejeki',
    });
    const [sent] = await standin.client.requestsTo(SEARCH);
    // The boundary differs between requests, so only the start is matched.
    expect(sent!.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent!.fields).toEqual([
      ['datefrom', '2024-05-02'],
      ['dateto', '2024-05-20'],
      ['so', 'C0001 - Toko Sumber Rejeki'],
    ]);
  });

  it.each([
    ['an empty list', []],
    ['an empty body', ''],
    ['an empty body with a line break', '\n'],
    ['null', null],
  ])('%s is no rows', async (_case, body) => {
    await standin.client.override('POST', SEARCH, { body, contentType: 'application/json' });
    await expect(searchItems(input)).resolves.toEqual([]);
  });

  it('shows the rows of an HTTP error reply that holds them', async () => {
    // With the same status 500, an empty list is a failure in the last table: rows in the body
    // outweigh the status.
    await standin.client.override('POST', SEARCH, { status: 500, body: [{ barang_kode: 'BRG-7', no_barang: 'U-07' }] });
    const rows = await searchItems(input);
    expect(rows.map((row) => [row.barang_kode, row.no_barang])).toEqual([['BRG-7', 'U-07']]);
  });

  it('fills a field the row lacks with ""', async () => {
    // Three cases in one row: the number 1500 becomes text, null becomes "", and absent fields
    // become "".
    await standin.client.override('POST', SEARCH, { body: [{ barang_kode: 'BRG-9', harga: 1500, po: null }] });
    await expect(searchItems(input)).resolves.toEqual([
      { barang_kode: 'BRG-9', po: '', nama: '', harga: '1500', no_barang: '', pelanggan_kode_name_so: '' },
    ]);
  });

  // A 503 page is "not-json" rather than "status", so unreadable text is reported ahead of the
  // HTTP error. Bodies that mean no rows under a good status are failures under an error status.
  it.each([
    ['an HTTP error with no rows', { status: 500, body: [] }, 'status'],
    ['an HTTP error with an empty body', { status: 502, body: '' }, 'status'],
    ['an HTTP error with null', { status: 500, body: null, contentType: 'application/json' }, 'status'],
    ['an HTTP error page', { status: 503, body: '<html>error</html>' }, 'not-json'],
    ['a page that is not JSON', { body: '<html>error</html>' }, 'not-json'],
    ['an object', { body: { status: 404 } }, 'shape'],
    ['a dropped connection', { drop: true }, 'network'],
  ])('%s is a failure', async (_case, override, kind) => {
    await standin.client.override('POST', SEARCH, override);
    await expect(searchItems(input)).rejects.toMatchObject({ kind });
  });
});
