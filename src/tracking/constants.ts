import type { ServiceNotification } from '../platform/foregroundService.types';

/** Store keys of tracking; every value is text. */
export const TRACKING_KEYS = {
  /** "true" or "false": the stored position of the switch. */
  isTrackEnabled: 'isTrackEnabled',
  /** The last accepted fix, as JSON text. */
  locationData: 'locationData',
  /** The last posted point. */
  latitudeOld: 'latitudeOld',
  longitudeOld: 'longitudeOld',
} as const;

/** The signed-in employee number, written at sign-in. */
export const USERNAME_KEY = 'Username';

/** After a stop the last posted point is the North Pole, so the first fix of the next run is posted. */
export const RESET_POINT = { latitude: '90.0', longitude: '135.0' } as const;

export const TRACKING_TASK_ID = 'locationTrackingTask';
export const TRACKING_PERIOD_MS = 10_000;
/** Below the period, so a fix never runs into the next run. */
export const FIX_TIMEOUT_MS = 9_000;
/** A cached fix older than the period is not taken again. */
export const FIX_MAX_AGE_MS = 10_000;
/** A report that has no reply by then is not delivered; below the period, so reports never pile up. */
export const REPORT_TIMEOUT_MS = 8_000;
/** A report is sent only after a move of more than this. */
export const MIN_MOVE_M = 50;

export const STOP_ACTION = 'stopPressed';

export const TRACKING_NOTIFICATION: ServiceNotification = {
  id: 4321,
  title: 'Tracking Lokasi Aktif',
  message: 'Sedang menyiapkan tracking lokasi!',
  icon: 'ic_launcher',
  color: '#000000',
  button: { text: 'Stop', action: STOP_ACTION },
  serviceType: 'location',
};

export const TRACKING_TEXTS = {
  gpsError: 'GPS Error, mencoba tracking ulang!',
  position: (latitude: number, longitude: number) => `Lokasi saat ini: ${latitude.toFixed(4)}, ${longitude.toFixed(4)}`,
  mockedTitle: 'Terjadi Kesalahan !',
  mockedMessage: 'Anda terdeteksi menggunakan Fake GPS. Silahkan hapus Fake GPS untuk mengakses aplikasi.',
  switchedOff: 'Tracking lokasi dimatikan',
  switchedOn: 'Tracking lokasi aktif',
  permissionRefused: 'Izin lokasi ditolak',
} as const;

export const POSITION_REPORT_PATH = 'service/Attach/insertRealtimeLocation';
