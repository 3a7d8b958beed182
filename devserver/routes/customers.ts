/*
 * Answers the sales customer lookups from the sample fixtures. A request first passes `plainGet`,
 * then its handler reads the user or customer code from the path and sends what the fixture
 * function returns. For the three lookups by user, a null or undefined result becomes the shared
 * `unknownEmployee` object.
 */
import { Hono } from 'hono';

import { customerDetailOf, customerListOf, manualVisitsOf, sellInOf } from '../fixtures/salesCustomers';
import { plainGet } from './plainGet';

/**
 * The 404 is part of the JSON only: no status is given to `c.json`, so the HTTP status stays 200.
 */
const unknownEmployee = { status: 404, message: 'Data karyawan tidak ditemukan' };

/** The salesman's customers and their details, the sell-in targets and the manual-visit history. */
export function customerRoutes(): Hono {
  const api = new Hono();

  // Hono runs matching handlers in the order they were registered, so these four lines must stay
  // above the routes or the routes would answer first.
  api.use('/service/product/list_pelanggan_sales/*', plainGet);
  api.use('/service/attach/detail_pelanggan/*', plainGet);
  api.use('/service/product/targets/*', plainGet);
  api.use('/service/attach/getoutletsmanual/*', plainGet);

  api.get('/service/product/list_pelanggan_sales/:user', (c) =>
    c.json(customerListOf(c.req.param('user')) ?? unknownEmployee),
  );

  // An unknown or empty customer code has no records.
  api.get('/service/attach/detail_pelanggan/', (c) => c.json([]));
  api.get('/service/attach/detail_pelanggan/:kode', (c) => c.json(customerDetailOf(c.req.param('kode'))));

  api.get('/service/product/targets/:user/:kind', (c) => {
    // The kind is checked before the user, so a wrong kind gets this message even for an unknown
    // employee.
    if (c.req.param('kind') !== 'sell_in') return c.json({ status: 404, message: 'Jenis target tidak dikenal' });
    return c.json(sellInOf(c.req.param('user')) ?? unknownEmployee);
  });

  api.get('/service/attach/getoutletsmanual/:user', (c) =>
    c.json(manualVisitsOf(c.req.param('user')) ?? unknownEmployee),
  );

  return api;
}
