import { z } from 'zod';

import { holdsAnyField } from '../net/listReply';
import { COLORS } from '../ui/theme';

/** One shift of the day's list; `at_end` is its end time as text, such as "17:00". */
export type Shift = { id: string; name: string; at_end: string };

/** An assigned place. The radius stays as the server wrote it (read as a whole number when tested). */
export type Place = { radius: string; latitude: number; longitude: number; kode_project: string; name: string };

/** The first element of `validate_masuk` / `keluar_validate`. */
export type Validation = { res: string; time: string };

/** The reply of service/attach/GetActualAbsen, with every field of the wrong shape read as empty. */
export type ActualAbsen = {
  /** "-" leaves the screen's list as it was. */
  shift_list: Shift[] | '-';
  default_shift: string;
  is_shift: string;
  at_location: Place[] | 'kosong';
  is_loc_free: string;
  validate_masuk: Validation;
  keluar_validate: Validation;
};

export const NO_RECORD: Validation = { res: 'kosong', time: '' };

const text = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null;

const coordinate = (value: unknown): number | null => {
  const read =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(read) ? read : null;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function readShifts(value: unknown): Shift[] | '-' {
  if (!Array.isArray(value)) return '-';
  return value.filter(isRecord).map((shift) => ({
    id: text(shift.id) ?? '',
    name: text(shift.name) ?? '',
    at_end: text(shift.at_end) ?? '',
  }));
}

function readPlaces(value: unknown): Place[] | 'kosong' {
  if (!Array.isArray(value)) return 'kosong';
  const places: Place[] = [];
  for (const place of value) {
    if (!isRecord(place)) continue;
    const latitude = coordinate(place.latitude);
    const longitude = coordinate(place.longitude);
    if (latitude === null || longitude === null) continue;
    places.push({
      radius: text(place.radius) ?? '',
      latitude,
      longitude,
      kode_project: text(place.kode_project) ?? '',
      name: text(place.name) ?? '',
    });
  }
  return places.length > 0 ? places : 'kosong';
}

function readValidation(value: unknown): Validation {
  const first: unknown = Array.isArray(value) ? value[0] : undefined;
  if (!isRecord(first)) return NO_RECORD;
  const res = text(first.res);
  if (res === null) return NO_RECORD;
  return { res, time: text(first.time) ?? '' };
}

const STATE_FIELDS = [
  'shift_list',
  'default_shift',
  'is_shift',
  'at_location',
  'is_loc_free',
  'validate_masuk',
  'keluar_validate',
] as const;

/**
 * A JSON object holding any of the day's fields is a reply; what its fields hold is read field by
 * field. One holding none of them (an error object, `{}`) is a failed load, not an empty day.
 */
export const actualAbsenShape = z
  .record(z.string(), z.unknown())
  .refine((reply) => holdsAnyField(reply, STATE_FIELDS), 'none of the day fields')
  .transform((reply): ActualAbsen => ({
    shift_list: readShifts(reply.shift_list),
    default_shift: text(reply.default_shift) ?? '',
    is_shift: text(reply.is_shift) ?? '',
    at_location: readPlaces(reply.at_location),
    is_loc_free: text(reply.is_loc_free) ?? '',
    validate_masuk: readValidation(reply.validate_masuk),
    keluar_validate: readValidation(reply.keluar_validate),
  }));

/** `compareTime(a, b)`: identical texts are 0; otherwise by hour only, where equal hours give 1. */
export function compareTime(a: string, b: string): -1 | 0 | 1 {
  if (a === b) return 0;
  const hour = (time: string) => parseInt(time.split(':')[0] ?? '', 10);
  return hour(a) < hour(b) ? -1 : 1;
}

/** "H:mm", the form the shift's end time is compared in. */
export function hourMinute(date: Date): string {
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** The clock-in button opens while the hour is before the end hour of the first shift, or the text equals it. */
export function clockInWindowOpen(now: Date, atEnd: string): boolean {
  return compareTime(hourMinute(now), atEnd) <= 0;
}

function hoursMinutes(time: string): [number, number] {
  const [hours = '', minutes = ''] = time.split(':');
  return [Number(hours), Number(minutes)];
}

/** A clock-in after 08:00 is late; the placeholder "-" is not. */
export function isLate(jamMasuk: string): boolean {
  const [hours, minutes] = hoursMinutes(jamMasuk);
  return hours > 8 || (hours === 8 && minutes > 0);
}

export const lateColor = (jamMasuk: string): string => (isLate(jamMasuk) ? COLORS.pureRed : 'green');

const CLOCK_OUT_FROM: Record<number, [number, number]> = {
  1: [16, 0],
  2: [16, 0],
  3: [16, 0],
  4: [16, 0],
  5: [16, 30],
  6: [14, 0],
};

/** The clock-out line's colour on a weekday (0 is Sunday): green from the day's leaving time on. */
export function getPulangColor(jamPulang: string, weekday: number): string {
  const threshold = CLOCK_OUT_FROM[weekday];
  if (!threshold) return '#3d3d3d';
  const [hours, minutes] = hoursMinutes(jamPulang);
  const [th, tm] = threshold;
  return hours > th || (hours === th && minutes >= tm) ? 'green' : COLORS.pureRed;
}

export const TRACKING_LINES = {
  notActive: { color: COLORS.grey60, status: 'Location tracking is not active' },
  active: { color: '#59C178', status: 'Location tracking is active' },
  closed: { color: COLORS.grey60, status: 'Location tracking is close' },
} as const;

export type TrackingLine = { color: string; status: string };

/** The status line never says tracking is off while its switch is on. */
export function shownTrackingLine(line: TrackingLine, trackingOn: boolean | null): TrackingLine {
  return trackingOn === true && line.status === TRACKING_LINES.notActive.status ? TRACKING_LINES.active : line;
}

/** The target of the distance test. */
export type Target = { radius: string; latitude: number; longitude: number; kode: string; nama: string };

export const targetOf = (place: Place): Target => ({
  radius: place.radius,
  latitude: place.latitude,
  longitude: place.longitude,
  kode: place.kode_project,
  nama: place.name,
});

/** The part of the tab's state that the server's reply and the two windows decide. */
export type AttendanceDay = {
  loaded: boolean;
  shiftList: Shift[];
  selected2: string;
  isShift: string;
  isLocFree: string;
  atLocation: Place[] | 'kosong';
  validateMasuk: Validation;
  keluarValidate: Validation;
  username: string;
  target: Target | null;
  clockInEnabled: boolean;
  clockOutEnabled: boolean;
  /** The recorded time the button shows once its clock has stopped. */
  clockInRecorded: string | null;
  clockOutRecorded: string | null;
  jamMasuk: string;
  jamPulang: string;
  tracking: TrackingLine;
};

export const INITIAL_DAY: AttendanceDay = {
  loaded: false,
  shiftList: [],
  selected2: '',
  isShift: '',
  isLocFree: '',
  atLocation: 'kosong',
  validateMasuk: NO_RECORD,
  keluarValidate: NO_RECORD,
  username: '',
  target: null,
  clockInEnabled: false,
  clockOutEnabled: false,
  clockInRecorded: null,
  clockOutRecorded: null,
  jamMasuk: '-',
  jamPulang: '-',
  tracking: TRACKING_LINES.notActive,
};

/** Days without attendance: off, permission, leave. */
export const DAYS_WITHOUT_ATTENDANCE = ['o', 'i', 'c'];

/** `CheckAwal`: the clock-in window. */
export function checkAwal(day: AttendanceDay, now: Date): AttendanceDay {
  const first = day.shiftList[0];
  if (!first) return { ...day, clockInEnabled: false };
  if (day.validateMasuk.res === 'ada') {
    const time = day.validateMasuk.time;
    return {
      ...day,
      clockInEnabled: false,
      clockInRecorded: time,
      jamMasuk: time,
      tracking: TRACKING_LINES.active,
    };
  }
  return { ...day, clockInEnabled: clockInWindowOpen(now, first.at_end) };
}

/** `CheckAkhir`: the clock-out window. */
export function checkAkhir(day: AttendanceDay): AttendanceDay {
  const { res, time } = day.keluarValidate;
  if (res === 'kosong') return { ...day, clockOutEnabled: false };
  if (res === 'sudah') {
    return { ...day, clockOutEnabled: false, clockOutRecorded: time, jamPulang: time, tracking: TRACKING_LINES.closed };
  }
  return { ...day, clockOutEnabled: true };
}

/** The state load's reply, taken into the day: copies, the day state, both windows and the target place. */
export function applyReply(day: AttendanceDay, reply: ActualAbsen, user: string, now: Date): AttendanceDay {
  let next: AttendanceDay = {
    ...day,
    loaded: true,
    isShift: reply.is_shift,
    atLocation: reply.at_location,
    isLocFree: reply.is_loc_free,
    validateMasuk: reply.validate_masuk,
    keluarValidate: reply.keluar_validate,
    shiftList: reply.shift_list === '-' ? day.shiftList : reply.shift_list,
    username: user,
  };
  if (DAYS_WITHOUT_ATTENDANCE.includes(reply.is_shift)) {
    next = { ...next, selected2: 'o', clockInEnabled: false, clockOutEnabled: false };
  } else {
    next = checkAkhir(checkAwal({ ...next, selected2: reply.default_shift }, now));
  }
  const first = reply.at_location === 'kosong' ? undefined : reply.at_location[0];
  return { ...next, target: first ? targetOf(first) : null };
}
