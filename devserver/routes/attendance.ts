import { Hono } from 'hono';

import { findEmployee } from '../fixtures/employees';

/** One month of attendance days: weekdays with arrival and departure, a few late. */
export function historyDays(year: number, month: number) {
  const days = [];
  const last = new Date(year, month, 0).getDate();
  for (let day = 1; day <= last; day++) {
    const date = new Date(year, month - 1, day);
    if (date.getDay() === 0) continue;
    const late = day % 7 === 3;
    const datang = late ? '08:17:42' : '07:48:10';
    days.push({
      tgl: `${String(day).padStart(2, '0')}-${String(month).padStart(2, '0')}-${year}`,
      datang,
      pulang: '17:03:25',
      durasi: late ? '8j 45m' : '9j 15m',
      status: 'Hadir',
      keterangan: late ? 'telat' : 'tepat waktu',
    });
  }
  return days;
}

export function attendanceRoutes(): Hono {
  const app = new Hono();

  // .../getDataAbsen/<nik>/all/<month>/<mm>; both month segments empty ask for the default period.
  app.get('/service/SAbsen/getDataAbsen/:nik/all/*', (c) => {
    if (!findEmployee(c.req.param('nik'))) return c.json({ data: '' });
    const [month = ''] = c.req.path.split('/all/')[1]!.split('/');
    const now = new Date();
    const wanted = month === '' ? now.getMonth() + 1 : Number(month);
    if (!(wanted >= 1 && wanted <= 12)) return c.json({ data: '' });
    return c.json({ data: historyDays(now.getFullYear(), wanted) });
  });

  return app;
}
