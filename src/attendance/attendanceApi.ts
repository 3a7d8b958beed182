import { endpoints } from '../app/endpoints';
import { buildUrl, getJson, postMultipart } from '../net';
import { statusReplyShape, type StatusReply, type StatusTable } from '../net/statusReply';
import { actualAbsenShape, type ActualAbsen } from './attendanceDay';

/** The day's attendance state of one employee, as the server reports it. */
export function fetchActualAbsen(user: string): Promise<ActualAbsen> {
  return getJson(buildUrl(endpoints.endPoint, 'service/attach/GetActualAbsen', user), actualAbsenShape);
}

/** The record's reply: 200 and 201 are success, 400 a refusal. */
export const ATTENDANCE_STATUSES = { success: ['200', '201'], failure: ['400'] } as const satisfies StatusTable;

export type AttendanceAction = 'clockin' | 'clockout';

/** The attendance record, its fields in the order the server reads them. */
export type AttendanceRecord = {
  kw_id: string;
  keterangan: string;
  kode: string;
  nama: string;
  lat: string;
  lng: string;
  file: string;
  shift: string;
  status: string;
  param: AttendanceAction;
  total_distance: string;
};

const FIELD_ORDER = [
  'kw_id',
  'keterangan',
  'kode',
  'nama',
  'lat',
  'lng',
  'file',
  'shift',
  'status',
  'param',
  'total_distance',
] as const satisfies readonly (keyof AttendanceRecord)[];

/** `AbsenGet`: sends the record; throws a RequestFailure when no readable reply came. */
export function sendAttendance(record: AttendanceRecord): Promise<StatusReply> {
  const parts = FIELD_ORDER.map((name) => [name, record[name]] as const);
  return postMultipart(buildUrl(endpoints.endPoint, 'service/SAbsen/insertAttendance'), parts, statusReplyShape);
}
