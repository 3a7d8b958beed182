/*
 * Tests the order and scan lookups, whose document numbers contain slashes and so spread over
 * several path pieces. A number that matches nothing gives an empty list with status 200, while a
 * malformed request gives 400 with a JSON message.
 */
import { withStandin } from '../../testing';

const standin = withStandin();

async function get(path: string, init: RequestInit = {}) {
  const response = await fetch(`${standin.url}/api/service/product/${path}`, init);
  return { status: response.status, body: (await response.json()) as unknown };
}

describe('the order and scan routes', () => {
  // SO/2024/001 written with plain slashes finds 3 lines; the same number with %2F is a single
  // piece and finds none. The last piece of a lid path is matched to no_barang: 3 exists, 4 does
  // not.
  it.each([
    ['detail/SO/2024/001', 3],
    ['detail/SO%2F2024%2F001', 0],
    ['detail/SO/2024/004', 0],
    ['detail/SO/2024/999', 0],
    ['detailP/SO/2024/001/BRG-0031', 1],
    ['detailP/SO/2024/002/BRG-0031', 0],
    ['listd/PO/2024/0107', 5],
    ['listd/PO/2024/0112', 1],
    ['lid/PO/2024/0107/BRG-0012/3', 1],
    ['lid/PO/2024/0107/BRG-0012/4', 0],
  ])('%s answers %i rows; a "/" of a number arrives as its own piece', async (path, count) => {
    const { status, body } = await get(path);
    expect(status).toBe(200);
    expect(body).toHaveLength(count);
  });

  it('numbers the orders and gives every field the screens read', async () => {
    const { body } = await get('barang');
    expect((body as unknown[])[0]).toEqual({
      no: 1,
      penjualan_no: 'SO/2024/001',
      pelanggan_kode: 'C0001',
      tgl: '2024-05-02',
      nama: 'Toko Sumber Rejeki',
      alamat: 'Jl. Kapas Krampung No. 112, Surabaya',
      telp: '0313718821',
      email: 'sumberrejeki@gmail.com',
    });
    expect((await get('lid/PO/2024/0107/BRG-0012/3')).body).toEqual([
      {
        barang_kode: 'BRG-0012',
        po: 'PO/2024/0107',
        nama: 'Cat Tembok Putih 5 kg',
        harga: 185000,
        no_barang: 3,
        pelanggan_name_so: 'Gudang Rungkut',
      },
    ]);
  });

  // %E0 opens a multi-byte UTF-8 sequence that is never completed, so decoding it fails. The short
  // lid path has two pieces after the route name, where a full one has five.
  it.each([
    ['a query string', 'barang?user=2019030012', {}],
    ['a query string on the lines', 'detail/SO/2024/001?x=1', {}],
    ['a credential', 'list', { headers: { Authorization: 'Bearer x' } }],
    ['a body type', 'listd/PO/2024/0107', { headers: { 'Content-Type': 'application/json' } }],
    ['a piece that does not decode', 'detail/SO%E0', {}],
    ['too few pieces', 'lid/PO/1', {}],
  ])('refuses %s with a JSON 400', async (_case, path, init) => {
    expect(await get(path, init)).toEqual({ status: 400, body: { status: 400, message: 'Permintaan tidak sesuai' } });
  });
});
