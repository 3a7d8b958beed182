/*
 * Pins down the attendance-day rules: how times compare, when clock-in is open, which colours
 * recorded times get, and how a server reply becomes the state behind the clock-in and clock-out
 * buttons. The data has two stages. parseReply with actualAbsenShape turns the raw JSON into an
 * ActualAbsen, and applyReply folds that into the previous day state along with a username and the
 * current time. The state tests start from already parsed replies, while the last group starts
 * from the wire form. Times are passed in as fixed dates, so no result depends on when the tests
 * run.
 */
import { clockText } from '../../app/clock';
import { parseReply } from '../../net';
import {
  actualAbsenShape,
  applyReply,
  clockInWindowOpen,
  compareTime,
  getPulangColor,
  INITIAL_DAY,
  lateColor,
  type ActualAbsen,
} from '../attendanceDay';

// 14 May 2026 is a Thursday.
const at = (time: string, date = 14) => {
  // Parts left out become 0, so '12:00' is noon with zero seconds. The date is built in local time
  // and the month counts from 0, which makes 4 May.
  const [h = 0, m = 0, s = 0] = time.split(':').map(Number);
  return new Date(2026, 4, date, h, m, s);
};

const PAGI = { id: 'PAGI', name: 'Shift Pagi', at_end: '17:00' };
/**
 * Coordinates are numbers here because this is the parsed form; on the wire they arrive as text.
 */
const SBY = { radius: '100', latitude: -7.265232, longitude: 112.742515, kode_project: 'SBY01', name: 'Kantor Pusat' };

/**
 * By default this is a working day with nothing recorded, so each case names just what differs.
 * The merge is shallow: an override replaces the whole field, and validate_masuk, for example,
 * needs both res and time.
 */
const reply = (over: Partial<ActualAbsen> = {}): ActualAbsen => ({
  shift_list: [PAGI],
  default_shift: 'PAGI',
  is_shift: 'y',
  at_location: [SBY],
  is_loc_free: 'no',
  validate_masuk: { res: 'kosong', time: '-' },
  keluar_validate: { res: 'kosong', time: '-' },
  ...over,
});

// Identical text gives 0 and otherwise the hours are compared as numbers, so '9:00' comes before
// '10:00'. Within the same hour, differing text gives 1 in these rows: '17:00' against '17:30' is
// 1, and so is '8:00' against '08:00'.
describe('compareTime', () => {
  it.each([
    ['17:00', '17:00', 0],
    ['16:59', '17:00', -1],
    ['17:01', '17:00', 1],
    ['17:00', '17:30', 1],
    ['8:00', '08:00', 1],
    ['7:59', '08:00', -1],
    ['9:00', '10:00', -1],
    ['10:00', '9:00', 1],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareTime(a, b)).toBe(expected);
  });
});

// These rows agree with compareTime applied to the current time and the shift end, open when the
// result is not 1. The current time has no leading zero on its hour: at 8:00 with an end of
// '08:00' the texts differ within one hour, giving 1 and a closed window, while 7:59 gives -1 and
// is open.
describe('the clock-in window', () => {
  it.each([
    ['17:00', '16:59', true],
    ['17:00', '17:00', true],
    ['17:00', '17:01', false],
    ['17:00', '18:00', false],
    ['17:30', '16:59', true],
    ['17:30', '17:00', false],
    ['17:29', '17:29', true],
    ['17:30', '17:29', false],
    ['17:30', '17:30', true],
    ['17:30', '17:31', false],
    ['08:00', '7:59', true],
    ['08:00', '8:00', false],
    ['', '7:00', false],
  ])('with the shift ending %s, at %s it is open: %s', (atEnd, now, open) => {
    expect(clockInWindowOpen(at(now), atEnd)).toBe(open);
  });
});

// Midnight's hour shows as 24, and other hours stay unpadded, while minutes and seconds keep two
// digits.
describe('the clocks', () => {
  it.each([
    ['0:05:09', '24:05:09'],
    ['0:00:00', '24:00:00'],
    ['9:03:07', '9:03:07'],
    ['13:45:00', '13:45:00'],
    ['23:59:59', '23:59:59'],
  ])('%s shows as %s', (time, shown) => {
    expect(clockText(at(time))).toBe(shown);
  });
});

// Clock-in lateness is judged by the minute: 08:00:59 is still green and 08:01 is red. A '-' for
// no recorded time stays green.
describe('colours of the day lines', () => {
  it.each([
    ['08:00:59', 'green'],
    ['08:00', 'green'],
    ['07:59:59', 'green'],
    ['08:01', 'red'],
    ['08:01:00', 'red'],
    ['09:00:00', 'red'],
    ['-', 'green'],
  ])('a clock-in at %s is %s', (time, colour) => {
    expect(lateColor(time)).toBe(colour);
  });

  // Weekdays are numbered as in Date.getDay, with Sunday as 0. The earliest green clock-out is
  // 16:00 on the Monday and Thursday rows, 16:30 on Friday and 14:00 on Saturday. Sunday is grey
  // whatever the time, but on the other days tested '-' is red.
  it.each([
    ['Thursday', 4, '16:00', 'green'],
    ['Thursday', 4, '15:59:59', 'red'],
    ['Monday', 1, '16:00:00', 'green'],
    ['Friday', 5, '16:00', 'red'],
    ['Friday', 5, '16:29', 'red'],
    ['Friday', 5, '16:30', 'green'],
    ['Friday', 5, '17:00', 'green'],
    ['Saturday', 6, '13:59', 'red'],
    ['Saturday', 6, '14:00', 'green'],
    ['Sunday', 0, '17:00', '#3d3d3d'],
    ['Sunday', 0, '-', '#3d3d3d'],
    ['Wednesday', 3, '-', 'red'],
    ['Saturday', 6, '-', 'red'],
  ])('a clock-out on %s (%i) at %s is %s', (_day, weekday, time, colour) => {
    expect(getPulangColor(time, weekday)).toBe(colour);
  });
});

describe('the state reply and the buttons', () => {
  const NOON = at('12:00');

  // Clock-in needs a shift in the list, an open window and no recorded clock-in. Clock-out follows
  // 'belum' and does not need a recorded clock-in, as the last row shows. The codes 'o', 'i' and
  // 'c' turn both buttons off even at noon, inside the window, whereas '-' behaves like a working
  // day. A row's optional fifth value replaces NOON.
  it.each([
    ['a working day, nothing recorded, inside the window', reply(), true, false],
    ['a working day, outside the window', reply(), false, false, at('17:01')],
    ['an empty shift list', reply({ shift_list: [] }), false, false],
    ['a recorded clock-in', reply({ validate_masuk: { res: 'ada', time: '07:52:13' } }), false, false],
    [
      'clocked in, clock-out open',
      reply({ validate_masuk: { res: 'ada', time: '07:52:13' }, keluar_validate: { res: 'belum', time: '-' } }),
      false,
      true,
    ],
    [
      'clocked out',
      reply({
        validate_masuk: { res: 'ada', time: '07:52:13' },
        keluar_validate: { res: 'sudah', time: '17:04:40' },
      }),
      false,
      false,
    ],
    ['day off', reply({ is_shift: 'o', keluar_validate: { res: 'belum', time: '-' } }), false, false],
    ['permission', reply({ is_shift: 'i', keluar_validate: { res: 'belum', time: '-' } }), false, false],
    ['leave', reply({ is_shift: 'c', keluar_validate: { res: 'belum', time: '-' } }), false, false],
    ['no shift set ("-")', reply({ is_shift: '-', keluar_validate: { res: 'belum', time: '-' } }), true, true],
  ])('%s: clock-in %s, clock-out %s', (_case, r, clockIn, clockOut, now = NOON) => {
    const day = applyReply(INITIAL_DAY, r, '2019030012', now);
    expect([day.clockInEnabled, day.clockOutEnabled]).toEqual([clockIn, clockOut]);
    expect(day.loaded).toBe(true);
    expect(day.username).toBe('2019030012');
  });

  it('a recorded clock-in stops its clock on the recorded time, with the active status line', () => {
    const day = applyReply(INITIAL_DAY, reply({ validate_masuk: { res: 'ada', time: '07:52:13' } }), 'u', NOON);
    expect(day).toMatchObject({
      clockInRecorded: '07:52:13',
      jamMasuk: '07:52:13',
      clockOutRecorded: null,
      jamPulang: '-',
      tracking: { color: '#59C178', status: 'Location tracking is active' },
    });
  });

  it('a recorded clock-out stops its clock, with the closed status line', () => {
    const day = applyReply(
      INITIAL_DAY,
      reply({ validate_masuk: { res: 'ada', time: '07:52:13' }, keluar_validate: { res: 'sudah', time: '17:04:40' } }),
      'u',
      NOON,
    );
    expect(day).toMatchObject({
      clockOutRecorded: '17:04:40',
      jamPulang: '17:04:40',
      tracking: { color: '#999', status: 'Location tracking is close' },
    });
  });

  it('an empty shift list leaves a recorded clock-in unshown, its clock running', () => {
    const day = applyReply(
      INITIAL_DAY,
      reply({ shift_list: [], validate_masuk: { res: 'ada', time: '07:52:13' } }),
      'u',
      NOON,
    );
    expect(day).toMatchObject({ clockInEnabled: false, clockInRecorded: null, jamMasuk: '-' });
  });

  it('the selected shift is the default shift, or "o" on a day without attendance', () => {
    expect(applyReply(INITIAL_DAY, reply(), 'u', NOON).selected2).toBe('PAGI');
    expect(applyReply(INITIAL_DAY, reply({ is_shift: 'i' }), 'u', NOON).selected2).toBe('o');
  });

  // '-' and an empty list differ: '-' keeps the list already in the state, so the second call must
  // be given the first call's result. The kept shift ends at 13:00, and 12:30 falls in an earlier
  // hour, so clock-in is open. Starting from INITIAL_DAY there is no earlier list to judge by, and
  // it stays closed.
  it('"-" for the shift list keeps the earlier list for the window', () => {
    const first = applyReply(INITIAL_DAY, reply({ shift_list: [{ ...PAGI, at_end: '13:00' }] }), 'u', NOON);
    const second = applyReply(first, reply({ shift_list: '-' }), 'u', at('12:30'));
    expect(second.shiftList).toEqual([{ ...PAGI, at_end: '13:00' }]);
    expect(second.clockInEnabled).toBe(true);
    const fresh = applyReply(INITIAL_DAY, reply({ shift_list: '-' }), 'u', at('12:30'));
    expect(fresh.clockInEnabled).toBe(false);
  });

  it('the first place is the target; "kosong" leaves none', () => {
    const two = reply({ at_location: [SBY, { ...SBY, kode_project: 'SDA01', name: 'Gudang' }] });
    expect(applyReply(INITIAL_DAY, two, 'u', NOON).target).toEqual({
      radius: '100',
      latitude: SBY.latitude,
      longitude: SBY.longitude,
      kode: 'SBY01',
      nama: 'Kantor Pusat',
    });
    expect(applyReply(INITIAL_DAY, reply({ at_location: 'kosong' }), 'u', NOON).target).toBeNull();
  });
});

// read serialises a plain value first, so the cases go through real JSON parsing.
describe('reading the state reply', () => {
  const read = (body: unknown) => parseReply(JSON.stringify(body), actualAbsenShape);
  const wire = {
    shift_list: [{ id: 'PAGI', name: 'Shift Pagi', at_end: '17:00' }],
    default_shift: 'PAGI',
    is_shift: 'y',
    at_location: [{ radius: '100', latitude: '-7.265232', longitude: '112.742515', kode_project: 'SBY01', name: 'K' }],
    is_loc_free: 'no',
    validate_masuk: [{ res: 'ada', time: '07:52:13' }],
    keluar_validate: [{ res: 'kosong', time: '-' }],
    lat: '-7.265232',
    lot: '112.742515',
    isTrack: 'y',
  };

  it('reads the fields as the server sends them, coordinates as numbers', () => {
    // The one-element validate lists are unwrapped to single objects. toEqual rejects extra
    // defined fields, so this also proves that lat, lot and isTrack are dropped.
    expect(read(wire)).toEqual({
      shift_list: [{ id: 'PAGI', name: 'Shift Pagi', at_end: '17:00' }],
      default_shift: 'PAGI',
      is_shift: 'y',
      at_location: [{ radius: '100', latitude: -7.265232, longitude: 112.742515, kode_project: 'SBY01', name: 'K' }],
      is_loc_free: 'no',
      validate_masuk: { res: 'ada', time: '07:52:13' },
      keluar_validate: { res: 'kosong', time: '-' },
    });
  });

  // Malformed values fall back to "nothing recorded" instead of failing the whole reply. An entry
  // without res loses its time too: '07:00' does not survive.
  it.each([
    ['validate_masuk', null],
    ['validate_masuk', []],
    ['validate_masuk', 'ada'],
    ['validate_masuk', [{ time: '07:00' }]],
    ['keluar_validate', {}],
    ['keluar_validate', [null]],
  ])('%s given as %j counts as "kosong"', (field, value) => {
    const parsed = read({ ...wire, [field]: value });
    // The cast only satisfies the type checker; at run time the lookup uses whichever field the
    // row names.
    expect(parsed[field as 'validate_masuk']).toEqual({ res: 'kosong', time: '' });
  });

  // A place without two numeric coordinates is unusable, and 'kosong' then makes applyReply set
  // the target to null.
  it.each([null, [], 'none', [{ name: 'no coordinates' }], [{ latitude: 'x', longitude: '1' }]])(
    'at_location given as %j counts as "kosong"',
    (value) => {
      expect(read({ ...wire, at_location: value }).at_location).toBe('kosong');
    },
  );

  it('a shift list that is not a list counts as none sent; a number radius and shift id read as text', () => {
    const parsed = read({
      ...wire,
      shift_list: { id: 1 },
      default_shift: 3,
      at_location: [{ ...wire.at_location[0], radius: 150 }],
    });
    // Because '-' makes applyReply keep the earlier shifts, a malformed list does not wipe them.
    expect(parsed.shift_list).toBe('-');
    expect(parsed.default_shift).toBe('3');
    expect(parsed.at_location).toEqual([expect.objectContaining({ radius: '150' })]);
  });

  // These bodies are already JSON text, so they go straight to parseReply; read would stringify
  // them a second time. Each is valid JSON but not an object, hence an error of kind 'shape' and
  // not the per-field fallbacks above.
  it.each(['"text"', '[1]', 'null'])('a reply %s is not a state', (body) => {
    expect(() => parseReply(body, actualAbsenShape)).toThrow(expect.objectContaining({ kind: 'shape' }));
  });
});
