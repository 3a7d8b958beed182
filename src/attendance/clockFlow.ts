import { isRequestFailure } from '../net';
import { judgeStatus, type StatusReply } from '../net/statusReply';
import { UPLOAD_VARIANTS, type UploadResult, type UploadVariant } from '../net/upload';
import type { AlertButton } from '../platform/alert';
import { ATTENDANCE_STATUSES, type AttendanceAction, type AttendanceRecord } from './attendanceApi';
import { TRACKING_LINES, type AttendanceDay, type TrackingLine } from './attendanceDay';
import { geodesicDistance, RADIUS_TEXTS, radiusVerdict } from './distance';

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
  unreadable:
    'Balasan server tidak dapat dibaca, absen Anda mungkin belum tersimpan. Periksa status absen Anda, lalu coba lagi.',
  retry: 'Coba Lagi',
  close: 'Tutup',
  photoNotUploaded: 'Foto selfie gagal diunggah, absen dikirim tanpa foto.',
} as const;

const CURRENT_LOCATION = 'Current Location';

export type Position = { latitude: number; longitude: number };
export type Spinner = 'loading1' | 'loading2';

/** What the flow reads and changes on the attendance tab. */
export type ClockTab = {
  day: () => AttendanceDay;
  totalDistance: () => number;
  resetDistance: () => void;
  spinner: (which: Spinner, on: boolean) => void;
  /** The loading view covers the tab and the clock-out closes while a record is being sent. */
  showSending: () => void;
  /** `CheckAwal` and `CheckAkhir` again at once; the loading view and the clock-out spinner end. */
  runWindows: () => void;
  setTracking: (line: TrackingLine) => void;
  /** The state load `user`, not waited for. */
  loadState: () => void;
  /** The device's position the record is built with, or null when there is none. */
  position: () => Promise<Position | null>;
};

/** What the flow does to the world; the screen passes the real ones, tests fakes. */
export type ClockServices = {
  isTrackingReady: () => Promise<boolean>;
  /** The selfie with the face check, as a data URI; null when there is none. */
  capture: () => Promise<string | null>;
  upload: (variant: UploadVariant, photo: string, extra?: Record<string, string>) => Promise<UploadResult>;
  sendRecord: (record: AttendanceRecord) => Promise<StatusReply>;
  alert: (title: string, message: string, buttons?: AlertButton[]) => void;
  toast: (message: string) => void;
  /** Runs later unless the tab has gone by then. */
  later: (ms: number, run: () => void) => void;
  /** False once the tab has gone; nothing more is shown then. */
  isMounted: () => boolean;
  log: (message: string) => void;
};

export type ClockEffects = ClockServices & { tab: ClockTab };

export type ClockFlow = {
  /** The clock-in button. */
  CheckIn: () => Promise<void>;
  /** The clock-out button. */
  CheckOut: () => Promise<void>;
};

/** The clock-in and clock-out: gate, selfie, verdict, upload, record and its reply. One press at a time. */
export function createClockFlow(fx: ClockEffects): ClockFlow {
  const { tab } = fx;
  let busy = false;
  /** The selfie, from the capture until the record's reply. */
  let base64: string | null = null;

  const exclusive = async (run: () => Promise<void>) => {
    if (busy) return;
    busy = true;
    try {
      await run();
    } finally {
      busy = false;
    }
  };

  const refuse = (message: string) => fx.later(100, () => fx.alert(ATTENDANCE_TEXTS.refusedTitle, message));

  const uploaded = (result: UploadResult) => {
    if (!result.uploaded && fx.isMounted()) fx.toast(ATTENDANCE_TEXTS.photoNotUploaded);
    return result.name;
  };

  /** `AbsenGet`: the record, its reply, then the state load. */
  const AbsenGet = async (action: AttendanceAction, keterangan: string, kode: string, nama: string, file: string) => {
    const position = await tab.position();
    const day = tab.day();
    const record: AttendanceRecord = {
      kw_id: day.username,
      keterangan,
      kode,
      nama,
      lat: position ? String(position.latitude) : '',
      lng: position ? String(position.longitude) : '',
      file,
      shift: day.selected2,
      status: '1',
      param: action,
      total_distance: String(tab.totalDistance()),
    };
    try {
      const reply = await fx.sendRecord(record);
      if (!fx.isMounted()) return;
      const outcome = judgeStatus(ATTENDANCE_STATUSES, reply.status);
      if (outcome === 'success') fx.later(1000, () => fx.alert(ATTENDANCE_TEXTS.success, reply.message));
      if (outcome === 'failure') fx.alert(ATTENDANCE_TEXTS.failed, reply.message);
      tab.loadState();
      base64 = null;
    } catch (error) {
      fx.log(`Attendance record failed: ${isRequestFailure(error) ? error.kind : String(error)}`);
      if (!fx.isMounted()) return;
      // The selfie stays, so the employee can send it again.
      const message =
        isRequestFailure(error) && error.kind === 'network'
          ? ATTENDANCE_TEXTS.noConnection
          : ATTENDANCE_TEXTS.unreadable;
      fx.alert(ATTENDANCE_TEXTS.failed, message, [
        { text: ATTENDANCE_TEXTS.close, style: 'cancel' },
        { text: ATTENDANCE_TEXTS.retry, onPress: () => void exclusive(() => lanjut(action)) },
      ]);
      tab.loadState();
    }
  };

  /** `_getPreciseDistance`: the verdict against the target place, the upload, then the record. */
  const _getPreciseDistance = async (action: AttendanceAction, photo: string, device: Position) => {
    const place = tab.day().target;
    const distance = place ? geodesicDistance(device.latitude, device.longitude, place.latitude, place.longitude) : NaN;
    const keterangan = RADIUS_TEXTS[radiusVerdict(distance, place?.radius)];
    const file = uploaded(await fx.upload(UPLOAD_VARIANTS.attendanceInRadius, photo));
    await AbsenGet(action, keterangan, place?.kode ?? '', place?.nama ?? '', file);
  };

  /** `lanjut`: the send step after the selfie. */
  const lanjut = async (action: AttendanceAction) => {
    const photo = base64;
    if (!photo) {
      refuse(ATTENDANCE_TEXTS.noSelfie);
      return;
    }
    tab.showSending();
    const device = await tab.position();
    if (!device) {
      tab.runWindows();
      fx.alert(ATTENDANCE_TEXTS.trackingTitle, ATTENDANCE_TEXTS.trackingOff);
      return;
    }

    const day = tab.day();
    if (day.isLocFree === 'no') {
      if (action === 'clockout') {
        tab.setTracking(TRACKING_LINES.notActive);
        await _getPreciseDistance(action, photo, device);
        return;
      }
      const noPlace = day.atLocation === 'kosong' || !day.target;
      if (noPlace || day.target?.nama === CURRENT_LOCATION) {
        tab.runWindows();
        refuse(noPlace ? ATTENDANCE_TEXTS.noPlace : ATTENDANCE_TEXTS.currentLocation);
        return;
      }
      tab.setTracking(TRACKING_LINES.active);
      await _getPreciseDistance(action, photo, device);
      return;
    }

    const file = uploaded(
      await fx.upload(UPLOAD_VARIANTS.attendanceFree, photo, { total_distance: String(tab.totalDistance()) }),
    );
    await AbsenGet(action, RADIUS_TEXTS.inside, '', '', file);
  };

  const trackingGate = async (spinner: Spinner): Promise<boolean> => {
    if (await fx.isTrackingReady().catch(() => false)) return true;
    fx.alert(ATTENDANCE_TEXTS.trackingTitle, ATTENDANCE_TEXTS.trackingOff);
    tab.spinner(spinner, false);
    return false;
  };

  const CheckIn = () =>
    exclusive(async () => {
      if (!(await trackingGate('loading1'))) return;
      tab.spinner('loading1', true);
      tab.resetDistance();
      const photo = await fx.capture();
      tab.spinner('loading1', false);
      if (!photo) return;
      base64 = photo;
      await lanjut('clockin');
    });

  const CheckOut = () =>
    exclusive(async () => {
      if (!(await trackingGate('loading2'))) return;
      // The clock-out's spinner runs only while the capture is being started.
      tab.spinner('loading2', true);
      const capture = fx.capture();
      tab.spinner('loading2', false);
      const photo = await capture;
      if (!photo) return;
      base64 = photo;
      await lanjut('clockout');
    });

  return { CheckIn, CheckOut };
}
