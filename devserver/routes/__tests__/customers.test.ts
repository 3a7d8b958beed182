/*
 * Tests the sales routes that give a salesman's customers, a customer's records, sell-in targets
 * and manual visits. The tests pin the uneven data a client must cope with, such as numbers that
 * sometimes arrive as texts, null fields, and error objects where a list is expected. The last
 * table checks that a request carrying something extra is refused.
 */
import { withStandin } from '../../testing';

const standin = withStandin();
/**
 * Parses the reply as JSON whatever its status, so an error page in another format fails the test.
 */
const get = async (path: string, init?: RequestInit) => {
  const response = await fetch(`${standin.url}/api/${path}`, init);
  return { status: response.status, body: (await response.json()) as unknown };
};

describe('sales stand-in routes', () => {
  it('lists a salesman’s customers: active and inactive, flags as numbers and texts, some fields null', async () => {
    const { body } = await get('service/product/list_pelanggan_sales/2019030012');
    const rows = body as Record<string, unknown>[];
    expect(rows.length).toBeGreaterThan(30);
    expect(rows[0]).toEqual({
      kode: 'C0001',
      namapelanggan: 'Toko Sumber Rejeki',
      namaKota: 'Surabaya',
      aktif: 1,
      waktu: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      alamat: 'Jl. Kapas Krampung No. 112',
    });
    // JSON.stringify keeps the number 1 apart from the text "1", which stays in quotes. The quoted
    // forms sort first because the quote character comes before the digits, and null comes last.
    const flags = new Set(rows.map((row) => JSON.stringify(row.aktif)));
    expect([...flags].sort()).toEqual(['"0"', '"1"', '0', '1', 'null']);
    expect(rows.some((row) => row.namaKota === null)).toBe(true);
    expect(rows.some((row) => row.alamat === '')).toBe(true);
  });

  it.each([
    ['an office employee has no customers or targets', '2020110045', []],
    ['an unknown employee gets an error object', '1999', { status: 404, message: 'Data karyawan tidak ditemukan' }],
  ])('%s', async (_label, nik, reply) => {
    expect((await get(`service/product/list_pelanggan_sales/${nik}`)).body).toEqual(reply);
    expect((await get(`service/product/targets/${nik}/sell_in`)).body).toEqual(reply);
  });

  it('gives a customer’s records: two for a store with a warehouse, none for an unknown or empty code', async () => {
    const two = (await get('service/attach/detail_pelanggan/C0003')).body as Record<string, unknown>[];
    expect(two.map((record) => record.nama_lokasi)).toEqual(['Toko Utama', 'Gudang']);
    expect(Object.keys(two[0]!)).toHaveLength(32);
    expect((await get('service/attach/detail_pelanggan/C9999')).body).toEqual([]);
    // The path ends in a slash with no code after it, and still gets an empty list instead of an
    // error.
    expect((await get('service/attach/detail_pelanggan/')).body).toEqual([]);
  });

  it('gives the sell-in targets with the month as the server keeps it; another kind is an error object', async () => {
    const rows = (await get('service/product/targets/2019030012/sell_in')).body as Record<string, unknown>[];
    // Amounts are texts with dots between the thousands, and the percentage agrees with them:
    // 79,450,000 / 85,000,000 = 93.47%.
    expect(rows[0]).toEqual({
      tgl: '2024-01-01',
      target_value: '85.000.000',
      month: 1,
      year: '2024',
      pencapaian: '79.450.000',
      data_pencapaian: '93.47%',
    });
    // The same field is a number in the first row and a text in the third.
    expect(rows[2]!.month).toBe('3');
    expect((await get('service/product/targets/2019030012/sell_out')).body).toMatchObject({ status: 404 });
  });

  it('gives the manual visits newest first, the open one without check-out', async () => {
    const rows = (await get('service/attach/getoutletsmanual/2019030012')).body as Record<string, unknown>[];
    expect(rows[0]).toMatchObject({ id: 'MV2405001', nama_pelanggan: 'Toko Sumber Waras', logout: null });
    expect(rows.some((row) => row.alamat === null)).toBe(true);
    expect(rows.some((row) => row.keterangan === null)).toBe(true);
  });

  // The body case also changes the method to POST, since fetch does not allow a body on GET.
  it.each([
    ['a query string', 'service/product/list_pelanggan_sales/2019030012?user=2019030012', undefined],
    ['a body', 'service/attach/getoutletsmanual/2019030012', { method: 'POST', body: 'x=1' }],
    [
      'a content type',
      'service/attach/detail_pelanggan/C0001',
      { headers: { 'Content-Type': 'application/json' } } as RequestInit,
    ],
  ])('a request with %s is refused with an error object', async (_label, path, init) => {
    const { status, body } = await get(path, init);
    expect(status).toBeGreaterThanOrEqual(400);
    expect(Array.isArray(body)).toBe(false);
  });
});
