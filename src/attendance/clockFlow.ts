import { describeFailure, isRequestFailure } from '../net';
import { judgeStatus, type StatusReply } from '../net/statusReply';
import { UPLOAD_VARIANTS, type UploadResult } from '../net/upload';
import { ATTENDANCE_STATUSES, type AttendanceAction, type AttendanceRecord } from './attendanceApi';
import { TRACKING_LINES } from './attendanceDay';
import type { ClockEffects, ClockFlow, Spinner } from './clockFlow.types';
import { ATTENDANCE_TEXTS, isFreshFix, positionOf, recordedTime, UNCLEAR_TEXTS, type Position } from './clockRules';
import { geodesicDistance, RADIUS_TEXTS, radiusVerdict } from './distance';
import { FAKE_GPS } from '../platform/fakeGps';

export type { ClockEffects, ClockFlow, ClockServices, ClockTab, Spinner } from './clockFlow.types';

const CURRENT_LOCATION = 'Current Location';

/** No reply came at all: no connection, or none within the time limit. */
const noReply = (error: unknown) => isRequestFailure(error) && error.kind === 'network';

/** The clock-in and clock-out: gate, selfie, position, verdict, upload, record and its reply. One press at a time. */
export function createClockFlow(fx: ClockEffects): ClockFlow {
  const { tab } = fx;
  let busy = false;
  /** The selfie, from the capture until a reply to its record (kept only when none came). */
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

  /**
   * One position for both the verdict and the record: the stored fix while it is fresh,
   * otherwise a new one-shot fix; null when there is neither, "mocked" when the new fix is fake.
   */
  const snapshot = async (): Promise<Position | 'mocked' | null> => {
    const stored = await fx.storedFix().catch(() => null);
    const storedPosition = positionOf(stored);
    if (stored && storedPosition && isFreshFix(stored, fx.now())) return storedPosition;
    try {
      const fresh = await fx.freshFix();
      return fresh.mocked === true ? 'mocked' : positionOf(fresh);
    } catch (error) {
      fx.log(`Attendance position failed: ${describeFailure(error)}`);
      return null;
    }
  };

  const offerRetry = (action: AttendanceAction) =>
    fx.alert(ATTENDANCE_TEXTS.failed, ATTENDANCE_TEXTS.noConnection, [
      { text: ATTENDANCE_TEXTS.close, style: 'cancel' },
      { text: ATTENDANCE_TEXTS.retry, onPress: () => void retry(action) },
    ]);

  /** A reply came but says nothing clear: the reloaded state tells whether the record stands. */
  const afterUnclearReply = async (action: AttendanceAction) => {
    base64 = null;
    const day = await tab.reloadState();
    if (!fx.isMounted()) return;
    const time = day ? recordedTime(day, action) : null;
    if (!day) fx.alert(ATTENDANCE_TEXTS.failed, UNCLEAR_TEXTS.unchecked);
    else if (time !== null) fx.alert(ATTENDANCE_TEXTS.success, UNCLEAR_TEXTS.stands(action, time));
    else fx.alert(ATTENDANCE_TEXTS.failed, UNCLEAR_TEXTS.notSaved(action));
  };

  /** `AbsenGet`: the record, its reply, then the state load. */
  const AbsenGet = async (action: AttendanceAction, device: Position, fields: RecordFields) => {
    const day = tab.day();
    const record: AttendanceRecord = {
      kw_id: day.username,
      ...fields,
      lat: String(device.latitude),
      lng: String(device.longitude),
      shift: day.selected2,
      status: '1',
      param: action,
      total_distance: String(tab.totalDistance()),
    };
    let reply: StatusReply;
    try {
      reply = await fx.sendRecord(record);
    } catch (error) {
      fx.log(`Attendance record failed: ${describeFailure(error)}`);
      if (!fx.isMounted()) return;
      if (noReply(error)) {
        // The selfie stays; a retry first asks the server whether the record arrived after all.
        offerRetry(action);
        void tab.reloadState();
      } else {
        await afterUnclearReply(action);
      }
      return;
    }
    if (!fx.isMounted()) return;
    const outcome = judgeStatus(ATTENDANCE_STATUSES, reply.status);
    if (outcome === 'other') {
      fx.log(`Attendance record answered with status ${String(reply.status)}`);
      await afterUnclearReply(action);
      return;
    }
    if (outcome === 'success') fx.later(1000, () => fx.alert(ATTENDANCE_TEXTS.success, reply.message));
    else fx.alert(ATTENDANCE_TEXTS.failed, reply.message);
    base64 = null;
    void tab.reloadState();
  };

  /** `_getPreciseDistance`: the verdict against the target place, the upload, then the record. */
  const _getPreciseDistance = async (action: AttendanceAction, photo: string, device: Position) => {
    const place = tab.day().target;
    const distance = place ? geodesicDistance(device.latitude, device.longitude, place.latitude, place.longitude) : NaN;
    const keterangan = RADIUS_TEXTS[radiusVerdict(distance, place?.radius)];
    const file = uploaded(await fx.upload(UPLOAD_VARIANTS.attendanceInRadius, photo));
    await AbsenGet(action, device, { keterangan, kode: place?.kode ?? '', nama: place?.nama ?? '', file });
  };

  /** `lanjut`: the send step after the selfie. */
  const lanjut = async (action: AttendanceAction) => {
    const photo = base64;
    if (!photo) {
      refuse(ATTENDANCE_TEXTS.noSelfie);
      return;
    }
    tab.showSending();
    const day = tab.day();
    const tested = day.isLocFree === 'no';
    if (tested && action === 'clockin') {
      const noPlace = day.atLocation === 'kosong' || !day.target;
      if (noPlace || day.target?.nama === CURRENT_LOCATION) {
        tab.runWindows();
        refuse(noPlace ? ATTENDANCE_TEXTS.noPlace : ATTENDANCE_TEXTS.currentLocation);
        return;
      }
    }
    const device = await snapshot();
    if (!fx.isMounted()) return;
    if (device === 'mocked') {
      // A fake position is named as such: switching tracking on would not help.
      fx.alert(FAKE_GPS.title, FAKE_GPS.message);
      return;
    }
    if (!device) {
      tab.runWindows();
      fx.alert(ATTENDANCE_TEXTS.trackingTitle, ATTENDANCE_TEXTS.trackingOff);
      return;
    }
    if (tested) {
      tab.setTracking(action === 'clockout' ? TRACKING_LINES.notActive : TRACKING_LINES.active);
      await _getPreciseDistance(action, photo, device);
      return;
    }
    const file = uploaded(
      await fx.upload(UPLOAD_VARIANTS.attendanceFree, photo, { total_distance: String(tab.totalDistance()) }),
    );
    await AbsenGet(action, device, { keterangan: RADIUS_TEXTS.inside, kode: '', nama: '', file });
  };

  /** "Coba Lagi" after no reply: the kept selfie goes again only when the server does not hold the record. */
  const retry = (action: AttendanceAction) =>
    exclusive(async () => {
      if (!base64) {
        refuse(ATTENDANCE_TEXTS.noSelfie);
        return;
      }
      tab.showSending();
      const day = await tab.reloadState();
      if (!fx.isMounted()) return;
      if (!day) {
        offerRetry(action);
        return;
      }
      const time = recordedTime(day, action);
      if (time !== null) {
        base64 = null;
        fx.alert(ATTENDANCE_TEXTS.success, UNCLEAR_TEXTS.stands(action, time));
        return;
      }
      await lanjut(action);
    });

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

type RecordFields = Pick<AttendanceRecord, 'keterangan' | 'kode' | 'nama' | 'file'>;
