import type { LocationFix } from '../platform/location';
import type { AttendanceAction } from './attendanceApi';
import type { ActualAbsen } from './attendanceDay';

export const ATTENDANCE_TEXTS = {
  trackingTitle: 'Location Tracking',
  trackingOff: 'Nyalakan Tracking Lokasi Terlebih Dahulu',
  refusedTitle: 'ABSEN GAGAL',
  noSelfie: 'Silahkan selfie untuk melakukan absen',
  currentLocation: 'Absen Masuk tidak bisa dilakukan pada posisi Current Location',
  noPlace: 'Absen Masuk tidak bisa dilakukan karena lokasi absen Anda belum diatur. Silahkan hubungi admin.',
  success: 'SUCCESS',
  failed: 'FAILED',
  noConnection:
    'Absen belum terkirim karena tidak ada koneksi ke server. Periksa koneksi internet Anda, lalu coba lagi.',
  retry: 'Coba Lagi',
  close: 'Tutup',
  photoNotUploaded: 'Foto selfie gagal diunggah, absen dikirim tanpa foto.',
} as const;

const ACTION_NAMES: Record<AttendanceAction, string> = { clockin: 'Absen Masuk', clockout: 'Absen Pulang' };

/** What the employee is told once the reloaded state says whether an unclear record stands. */
export const UNCLEAR_TEXTS = {
  stands: (action: AttendanceAction, time: string) =>
    `${ACTION_NAMES[action]} Anda sudah tercatat${time && time !== '-' ? ` pukul ${time}` : ''}.`,
  notSaved: (action: AttendanceAction) =>
    `${ACTION_NAMES[action]} belum tersimpan karena server tidak memberi jawaban yang jelas. Silahkan lakukan absen sekali lagi.`,
  unchecked:
    'Server tidak memberi jawaban yang jelas dan status absen Anda belum dapat diperiksa. Muat ulang halaman absen untuk melihat apakah absen Anda sudah tercatat sebelum absen lagi.',
} as const;

/** Tracking stores a fix every ten seconds; one older than this is not where the employee is. */
export const FIX_MAX_AGE_MS = 60_000;

export type Position = { latitude: number; longitude: number };

/** A fix's position, or null when it is mocked or its coordinates are not numbers. */
export function positionOf(fix: LocationFix | null): Position | null {
  if (!fix || fix.mocked === true) return null;
  const latitude: unknown = fix.coords?.latitude;
  const longitude: unknown = fix.coords?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** Taken within the last minute; a time that cannot be read, or one far ahead of the clock, is not. */
export function isFreshFix(fix: LocationFix, now: Date): boolean {
  const age = now.getTime() - fix.timestamp;
  return Number.isFinite(age) && Math.abs(age) <= FIX_MAX_AGE_MS;
}

/** Whether the day's state holds the record of `action`, and its time. */
export function recordedTime(reply: ActualAbsen, action: AttendanceAction): string | null {
  const validation = action === 'clockin' ? reply.validate_masuk : reply.keluar_validate;
  const mark = action === 'clockin' ? 'ada' : 'sudah';
  return validation.res === mark ? validation.time : null;
}
