/*
 * Serves two employee profiles as JSON and an attendance chart as a complete HTML page. The three
 * routes look the employee up by the `nik` in the path and keep no state. An unknown employee gets
 * JSON `null` from the profile routes, but still gets the chart.
 */
import { Hono } from 'hono';

import { findEmployee } from '../fixtures/employees';

/** The dashboard's and the profile screens' data, and the attendance chart page. */
export function homeRoutes(): Hono {
  const app = new Hono();

  app.get('/service/product/profile/:nik', (c) => {
    const employee = findEmployee(c.req.param('nik'));
    if (!employee) return c.json(null);
    // Some keys differ from the fixture's: `sales` carries `rule`, and `ruler` carries `jabatan`.
    return c.json({
      nik: employee.nik,
      nama: employee.nama,
      sales: employee.rule,
      penempatan_keterangan: employee.penempatan,
      ruler: employee.jabatan,
      email: employee.email,
    });
  });

  app.get('/service/attach/profileDataV2/:nik', (c) => {
    const e = findEmployee(c.req.param('nik'));
    if (!e) return c.json(null);
    // The fields are picked one by one, so a field added to the employee fixture is not sent until
    // it is listed here.
    return c.json({
      nama: e.nama,
      email: e.email,
      alamat_ktp: e.alamat_ktp,
      hp: e.hp,
      tempat_lahir: e.tempat_lahir,
      tgl_lahir: e.tgl_lahir,
      pendidikan: e.pendidikan,
      agama: e.agama,
      jk: e.jk,
      ktp: e.ktp,
      npwp: e.npwp,
      penempatan: e.penempatan,
    });
  });

  app.get('/service/attach/chart/:nik', (c) => {
    const e = findEmployee(c.req.param('nik'));
    // The figures are fixed and the same for each employee; only the page heading depends on who
    // was found.
    const days = [
      ['Hadir', 18, '#2e7d32'],
      ['Telat', 3, '#ef6c00'],
      ['Izin', 1, '#1565c0'],
      ['Alpha', 0, '#c62828'],
    ] as const;
    // One day is 6px high: 18 days give 108px, which leaves room in the 150px chart for the number
    // and label below. A count of 0 gives a bar without height that still shows both.
    const bars = days
      .map(
        ([label, count, color]) =>
          `<div class="bar"><div class="fill" style="height:${count * 6}px;background:${color}"></div><b>${count}</b><span>${label}</span></div>`,
      )
      .join('');
    return c.html(`<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>body{margin:0;font:12px sans-serif;color:#333}h4{margin:6px 10px}.chart{display:flex;align-items:flex-end;
justify-content:space-around;height:150px;padding:0 10px}.bar{display:flex;flex-direction:column;align-items:center}
.fill{width:36px;border-radius:4px 4px 0 0}b{margin-top:4px}span{color:#777}</style></head>
<body><h4>Presensi Bulan Ini${e ? ` — ${e.nama}` : ''}</h4><div class="chart">${bars}</div></body></html>`);
  });

  return app;
}
