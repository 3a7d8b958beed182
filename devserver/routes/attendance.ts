/*
 * Plays the server's attendance side: today's clock-in and clock-out per employee, and a generated
 * month of days. The state report and the save both go through `dayOf`, which copies an employee's
 * fixture times into a shared in-memory map on first use. A saved time therefore shows in the next
 * report and lasts until the map is reset. The monthly history is computed from the calendar alone
 * and does not read that map.
 */
import { Hono } from 'hono';

import { findEmployee } from '../fixtures/employees';
import { attendanceDays, findPlace, shifts, type AttendanceDayFixture } from '../fixtures/places';

/** One month of attendance days: weekdays with arrival and departure, a few late. */
export function historyDays(year: number, month: number) {
  const days = [];
  // `month` counts from 1 but Date counts months from 0, so day 0 here steps back to the last day
  // of the wanted month: 2026 and 2 give 28.
  const last = new Date(year, month, 0).getDate();
  for (let day = 1; day <= last; day++) {
    const date = new Date(year, month - 1, day);
    // Only Sundays are skipped; Saturdays get a record like the other days.
    if (date.getDay() === 0) continue;
    // Lateness follows from the date, so repeated calls agree: days 3, 10, 17, 24 and 31 are late
    // unless they fall on a Sunday. The fixed durations must match the times, as 08:17:42 to
    // 17:03:25 is 8 hours 45 minutes.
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

/** What an employee has recorded today on the stand-in. */
type DayRecord = { clockIn?: string; clockOut?: string };

const recorded = new Map<string, DayRecord>();

/** Back to the fixtures' day: nothing recorded beyond what they start with. */
export function resetAttendanceDays(): void {
  // Clearing is enough, because `dayOf` copies the fixture times again at the next request.
  recorded.clear();
}

/**
 * The record returned is the very object held in the map, so setting a time on it stores that
 * time. An employee without a fixture gets an empty record as well, so callers have to test
 * `fixture` to tell the two apart.
 */
function dayOf(nik: string): { fixture: AttendanceDayFixture | undefined; record: DayRecord } {
  const fixture = attendanceDays[nik];
  let record = recorded.get(nik);
  if (!record) {
    record = { clockIn: fixture?.clockIn, clockOut: fixture?.clockOut };
    recorded.set(nik, record);
  }
  return { fixture, record };
}

const pad = (n: number) => String(n).padStart(2, '0');
const timeNow = (d = new Date()) => `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The day's state as the server reports it; an unknown employee gets an empty day. */
export function actualAbsen(nik: string) {
  const { fixture, record } = dayOf(nik);
  if (!fixture) {
    return {
      shift_list: '-',
      default_shift: '-',
      is_shift: '-',
      at_location: 'kosong',
      is_loc_free: 'yes',
      validate_masuk: [{ res: 'kosong', time: '-' }],
      keluar_validate: [{ res: 'kosong', time: '-' }],
      lat: '',
      lot: '',
      isTrack: 'n',
    };
  }
  const shiftList =
    fixture.shiftIds === '-'
      ? '-'
      : shifts
          .filter((shift) => (fixture.shiftIds as string[]).includes(shift.id))
          .map((shift) => ({ id: shift.id, name: shift.nama, at_end: shift.jam_pulang }));
  // Place codes that `findPlace` does not know are dropped. If none remain, `at_location` becomes
  // 'kosong' and `lat` and `lot` are empty.
  const places = fixture.placeIds.flatMap((kode) => {
    const place = findPlace(kode);
    return place ? [place] : [];
  });
  const first = places[0];
  // The clock-out entry depends on both times: 'sudah' with the time once clocked out, 'belum'
  // after a clock-in alone, and 'kosong' before either.
  return {
    shift_list: shiftList,
    default_shift: fixture.defaultShift,
    is_shift: fixture.isShift,
    ...(fixture.isShift === 'i' ? { namaizin: fixture.namaizin ?? 'Izin' } : {}),
    at_location:
      places.length === 0
        ? 'kosong'
        : places.map((place) => ({
            radius: String(place.radius),
            latitude: String(place.latitude),
            longitude: String(place.longitude),
            kode_project: place.kode,
            name: place.nama,
          })),
    is_loc_free: fixture.locFree ? 'yes' : 'no',
    validate_masuk: [record.clockIn ? { res: 'ada', time: record.clockIn } : { res: 'kosong', time: '-' }],
    keluar_validate: [
      record.clockOut
        ? { res: 'sudah', time: record.clockOut }
        : { res: record.clockIn ? 'belum' : 'kosong', time: '-' },
    ],
    lat: first ? String(first.latitude) : '',
    lot: first ? String(first.longitude) : '',
    isTrack: 'y',
  };
}

const DAY_WITHOUT_ATTENDANCE: Record<string, string> = {
  o: 'Hari ini adalah hari libur Anda',
  i: 'Anda sedang izin hari ini',
  c: 'Anda sedang cuti hari ini',
};

/**
 * The HTTP status stays 200; a refusal shows only in the body's `status`, which is a string.
 */
const fail = (message: string) => ({ status: '400', message });

export function attendanceRoutes(): Hono {
  const app = new Hono();

  app.get('/service/attach/GetActualAbsen/:nik', (c) => c.json(actualAbsen(c.req.param('nik'))));

  // The clock-in and clock-out record; a clock-in shows on the next state load.
  app.post('/service/SAbsen/insertAttendance', async (c) => {
    const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    // A missing part and a file both read as an empty string, as does everything when the body
    // cannot be parsed, so the checks below need only one test for emptiness.
    const field = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
    const nik = field('kw_id');
    const { fixture, record } = dayOf(nik);
    if (!fixture) return c.json(fail('Data karyawan tidak ditemukan'));
    // Only the shift codes in the table stop the save; any other code gives undefined and goes on.
    const off = DAY_WITHOUT_ATTENDANCE[fixture.isShift];
    if (off) return c.json(fail(off));
    if (!field('lat') || !field('lng')) return c.json(fail('Lokasi tidak ditemukan, aktifkan GPS Anda'));

    if (field('param') === 'clockin') {
      if (record.clockIn) return c.json(fail('Anda sudah melakukan Absen Masuk hari ini'));
      record.clockIn = timeNow();
      return c.json({ status: '200', message: 'Absen Masuk berhasil disimpan' });
    }
    if (field('param') === 'clockout') {
      // A clock-out needs a clock-in first, and neither time is overwritten once set, so a
      // repeated request is refused and the first time stands.
      if (!record.clockIn) return c.json(fail('Anda belum melakukan Absen Masuk hari ini'));
      if (record.clockOut) return c.json(fail('Anda sudah melakukan Absen Pulang hari ini'));
      record.clockOut = timeNow();
      return c.json({ status: '200', message: 'Absen Pulang berhasil disimpan' });
    }
    return c.json(fail('Jenis absen tidak dikenal'));
  });

  // .../getDataAbsen/<nik>/all/<month>/<mm>; both month segments empty ask for the default period.
  app.get('/service/SAbsen/getDataAbsen/:nik/all/*', (c) => {
    if (!findEmployee(c.req.param('nik'))) return c.json({ data: '' });
    // The month is the first segment after `/all/`: a path ending in `/all/3/03` gives '3', and
    // the second segment is ignored.
    const [month = ''] = c.req.path.split('/all/')[1]!.split('/');
    const now = new Date();
    const wanted = month === '' ? now.getMonth() + 1 : Number(month);
    // Written as a negated range so that NaN, from a month that is not a number, is refused too.
    // The year is the current one in either case.
    if (!(wanted >= 1 && wanted <= 12)) return c.json({ data: '' });
    return c.json({ data: historyDays(now.getFullYear(), wanted) });
  });

  return app;
}
