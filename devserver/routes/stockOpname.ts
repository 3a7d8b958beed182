import { Hono, type Context } from 'hono';

import { customers } from '../fixtures/customers';
import { findEmployee } from '../fixtures/employees';
import { findStockItem, soLocations, stockRecords } from '../fixtures/stockOpname';
import { button, escape, page } from './pages';
import { credentials } from '../../src/app/config/credentials';

/** The bearer value the stand-in expects on the item lookup (the app's default setting). */
export const ITEM_LOOKUP_BEARER = credentials.itemLookupBearer;

const LOOKUP_FIELDS = ['id', 'kodePelanggan', 'namaPelanggan', 'username'];
const SEARCH_PARTS = ['datefrom', 'dateto', 'so'];
const DAY = /^\d{4}-\d{2}-\d{2}$/;

// Codes already counted at a store, so a second scan of one answers "Pernah Scan".
const scanned = new Set<string>();

/** Forgets every scan: each test starts on a fresh opname. */
export function resetStockScans(): void {
  scanned.clear();
}

function refuse(c: Context, status: 400 | 401 | 415, message: string) {
  return c.json({ status, message }, status);
}

/** The stock-opname dashboard, the item lookup of the scanner, and the opname item search. */
export function stockOpnameRoutes(): Hono {
  const api = new Hono();

  api.get('/service/attach/stock/:user', (c) => {
    const employee = findEmployee(c.req.param('user'));
    const body = `<h1>Stock Opname</h1>
<p class="muted">${escape(employee?.nama ?? c.req.param('user'))} &middot; periode berjalan</p>
<table><tbody>
  <tr><td>Toko selesai dihitung</td><td class="num">3 dari 5</td></tr>
  <tr><td>Barang terhitung</td><td class="num">128</td></tr>
  <tr><td>Selisih stok</td><td class="num">4 barang</td></tr>
</tbody></table>
<div class="actions">
  ${button('Mulai Stock Opname', 'kunjungan')}
  ${button('Riwayat Opname', 'riwayat')}
</div>`;
    return c.html(page('Stock Opname', body));
  });

  api.get('/service/product/pelanggan', (c) =>
    c.json(customers.map((customer) => ({ kode: customer.kode, nama: customer.nama, kota: customer.kota }))),
  );

  api.post('/service/product/items', async (c) => {
    if (!(c.req.header('content-type') ?? '').startsWith('application/x-www-form-urlencoded')) {
      return refuse(c, 415, 'Body harus form-encoded');
    }
    if (c.req.header('authorization') !== `Bearer ${ITEM_LOOKUP_BEARER}`) return refuse(c, 401, 'Akses ditolak');
    const raw = await c.req.text();
    // encodeURIComponent writes a blank as %20 and a plus sign as %2B: a bare "+" is a blank sent the other way.
    if (raw.includes('+')) return refuse(c, 400, 'Spasi harus dikirim sebagai %20');
    const fields = [...new URLSearchParams(raw).entries()];
    if (fields.map(([name]) => name).join() !== LOOKUP_FIELDS.join()) {
      return refuse(c, 400, `Field harus ${LOOKUP_FIELDS.join(', ')}, berurutan`);
    }
    // A value the app failed to fill travels as the word itself.
    if (fields.some(([, value]) => value === 'undefined')) return refuse(c, 400, 'Nilai "undefined" terkirim');
    const [code, kodePelanggan] = [fields[0]![1], fields[1]![1]];
    const item = findStockItem(code);
    if (!item) return c.json({ res: 'Tidak Ada' });
    const key = `${kodePelanggan}\n${item.kode_barang}`;
    if (scanned.has(key)) return c.json({ res: 'Pernah Scan' });
    scanned.add(key);
    const { codes: _codes, ...reply } = item;
    return c.json(reply);
  });

  api.get('/service/product/so', (c) => c.json(soLocations.map((name) => ({ pelanggan_kode_name_so: name }))));

  api.post('/service/product/search', async (c) => {
    if (!(c.req.header('content-type') ?? '').startsWith('multipart/form-data')) {
      return refuse(c, 415, 'Body harus multipart');
    }
    // React Native's global FormData typing hides the entry list that Node's FormData has.
    const form = (await c.req.formData()) as unknown as Iterable<[string, string | File]>;
    const parts = [...form];
    if (parts.map(([name]) => name).join() !== SEARCH_PARTS.join()) {
      return refuse(c, 400, `Bagian harus ${SEARCH_PARTS.join(', ')}, berurutan`);
    }
    if (parts.some(([, value]) => typeof value !== 'string')) return refuse(c, 400, 'Bagian harus teks');
    const [from, to, so] = parts.map(([, value]) => value as string) as [string, string, string];
    if (!DAY.test(from) || !DAY.test(to)) return refuse(c, 400, 'Tanggal harus YYYY-MM-DD');
    const rows = stockRecords
      .filter((record) => record.pelanggan_kode_name_so === so && record.tanggal >= from && record.tanggal <= to)
      .map(({ tanggal: _tanggal, ...row }) => row);
    return c.json(rows);
  });

  return api;
}
