import { Hono, type Context } from 'hono';

import { purchaseScans, salesOrders } from '../fixtures/orders';

const API_PREFIX = '/api';

/**
 * The path pieces after `prefix`, each decoded on its own, as sent: an order number with "/"
 * arrives as several pieces. Null when the request is not a plain GET of the app (a query string,
 * a body type or credentials the app never sends) or a piece does not decode.
 */
function piecesAfter(c: Context, prefix: string): string[] | null {
  const url = new URL(c.req.url);
  if (url.search !== '' || c.req.header('authorization') || c.req.header('content-type')) return null;
  const path = url.pathname.startsWith(API_PREFIX) ? url.pathname.slice(API_PREFIX.length) : url.pathname;
  if (!path.startsWith(prefix)) return null;
  try {
    return path.slice(prefix.length).split('/').map(decodeURIComponent);
  } catch {
    return null;
  }
}

/** Whether the pieces spell the number as the server reads it: one piece per "/"-part. */
const spells = (pieces: readonly string[], number: string) => {
  const parts = number.split('/');
  return parts.length === pieces.length && parts.every((part, i) => part === pieces[i]);
};

const refuse = (c: Context) => c.json({ status: 400, message: 'Permintaan tidak sesuai' }, 400);

/** The sales-order lookup and the purchase-order scan history; the same rows for every user. */
export function orderRoutes(): Hono {
  const api = new Hono();

  api.get('/service/product/barang', (c) => {
    if (!piecesAfter(c, '/service/product/barang')) return refuse(c);
    return c.json(
      salesOrders.map((order, index) => ({
        no: index + 1,
        penjualan_no: order.penjualan_no,
        pelanggan_kode: order.pelanggan_kode,
        tgl: order.tgl,
        nama: order.nama,
        alamat: order.alamat,
        telp: order.telp,
        email: order.email,
      })),
    );
  });

  api.get('/service/product/detail/*', (c) => {
    const pieces = piecesAfter(c, '/service/product/detail/');
    if (!pieces) return refuse(c);
    const order = salesOrders.find((o) => spells(pieces, o.penjualan_no));
    return c.json(
      (order?.lines ?? []).map((line, index) => ({
        no: index + 1,
        kode_barang: line.kode_barang,
        nama_barang: line.nama_barang,
        jumlah: line.jumlah,
      })),
    );
  });

  // The order number, then the item code as the last piece.
  api.get('/service/product/detailP/*', (c) => {
    const pieces = piecesAfter(c, '/service/product/detailP/');
    if (!pieces || pieces.length < 2) return refuse(c);
    const kode = pieces.at(-1);
    const order = salesOrders.find((o) => spells(pieces.slice(0, -1), o.penjualan_no));
    const line = order?.lines.find((l) => l.kode_barang === kode);
    return c.json(
      line
        ? [{ no: 1, kode_barang: line.kode_barang, nama_barang: line.nama_barang, plu: line.plu, harga: line.harga }]
        : [],
    );
  });

  api.get('/service/product/list', (c) => {
    if (!piecesAfter(c, '/service/product/list')) return refuse(c);
    return c.json(
      purchaseScans.map((scan) => ({
        id: scan.id,
        po: scan.po,
        barang_kode: scan.barang_kode,
        plu: scan.plu,
        nama_barang: scan.nama_barang,
        harga: scan.harga,
        pelanggan_kode_name_so: scan.lokasi,
        jumlah: scan.units.length,
      })),
    );
  });

  api.get('/service/product/listd/*', (c) => {
    const pieces = piecesAfter(c, '/service/product/listd/');
    if (!pieces) return refuse(c);
    return c.json(
      purchaseScans
        .filter((scan) => spells(pieces, scan.po))
        .flatMap((scan) => scan.units.map((unit) => ({ po: scan.po, barang_kode: scan.barang_kode, no_barang: unit }))),
    );
  });

  // The PO number, then the item code and the unit number as the last two pieces.
  api.get('/service/product/lid/*', (c) => {
    const pieces = piecesAfter(c, '/service/product/lid/');
    if (!pieces || pieces.length < 3) return refuse(c);
    const [kode, unit] = pieces.slice(-2);
    const scan = purchaseScans.find((s) => spells(pieces.slice(0, -2), s.po) && s.barang_kode === kode);
    const found = scan?.units.find((u) => String(u) === unit);
    return c.json(
      scan && found !== undefined
        ? [
            {
              barang_kode: scan.barang_kode,
              po: scan.po,
              nama: scan.nama_barang,
              harga: scan.harga,
              no_barang: found,
              pelanggan_name_so: scan.lokasi,
            },
          ]
        : [],
    );
  });

  return api;
}
