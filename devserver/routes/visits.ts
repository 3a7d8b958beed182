/*
 * Answers three GET requests about one employee's customer visits from in-memory fixtures: the
 * counters, the planned targets and the manual visits. The handlers filter shared fixture arrays
 * by the employee number in the path and add a flag read through gateOf. They write nothing, so
 * calls need no order, and an unknown employee gets zero counts or an empty list, not an error.
 */
import { Hono } from 'hono';

import { customers, findCustomer, manualVisits, visitGate, visitTargets } from '../fixtures/customers';

const NOT_VISITED = 'Belum Terkunjungi';

/**
 * The fallback covers a missing entry as a whole; a stored 0 is kept, since ?? replaces just null
 * and undefined.
 */
function gateOf(nik: string) {
  return visitGate[nik] ?? { target: 1, manual: 1 };
}

/** The visit counters and the in-route and out-of-route visit lists of one employee. */
export function visitRoutes(): Hono {
  const api = new Hono();

  api.get('/service/attach/validateKunjungan/:user', (c) => {
    const nik = c.req.param('user');
    const targets = visitTargets.filter((t) => t.nik === nik);
    // The open count is derived by subtraction, so the two parts add up to the total: 5 targets
    // with 2 visited give 3 open.
    const visited = targets.filter((t) => t.visited).length;
    return c.json({
      total_dikunjungi: targets.length,
      sudah_dikunjungi: visited,
      belum_dikunjungi: targets.length - visited,
      validate: gateOf(nik).target,
    });
  });

  api.get('/service/attach/kunjunganTarget/:user', (c) => {
    const nik = c.req.param('user');
    const data = visitTargets
      .filter((t) => t.nik === nik)
      .map((t) => {
        // A target whose kode matches no customer takes the first fixture customer, and the reply
        // then carries that customer's kode. The fixture list must therefore not be empty.
        const customer = findCustomer(t.kode) ?? customers[0]!;
        // Coordinates go out as text. The test is for null, so a coordinate of 0 becomes "0" and
        // does not turn into null.
        return {
          id: String(t.id),
          kode: customer.kode,
          name: customer.nama,
          hp: customer.telp,
          remark: t.remark,
          address: `${customer.alamat}, ${customer.kota}`,
          lat: customer.latitude === null ? null : String(customer.latitude),
          lot: customer.longitude === null ? null : String(customer.longitude),
          status: t.visited ? 'Sudah Terkunjungi' : NOT_VISITED,
        };
      });
    return c.json({ status: 200, validate: gateOf(nik).target, data });
  });

  api.get('/service/attach/kunjunganManual/:user', (c) => {
    const nik = c.req.param('user');
    const data = manualVisits
      .filter((v) => v.nik === nik)
      .map((v) => ({
        kode: v.kode,
        name: v.nama,
        tgl: v.tgl,
        remark: v.remark,
        address: v.alamat,
        status: v.status,
      }));
    // Uses the manual half of the gate, which can differ from the target half for the same
    // employee.
    return c.json({ status: 200, validate: gateOf(nik).manual, data });
  });

  return api;
}
