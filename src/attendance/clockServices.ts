import { clock } from '../app/clock';
import { uploadPhoto } from '../net/upload';
import { showAlert } from '../platform/alert';
import { CAPTURE_ROWS, capturePhoto, discardPhoto } from '../platform/capture';
import { getCurrentFix } from '../platform/location';
import { showToast } from '../platform/toast';
import { isTrackingReady, readStoredFix } from '../tracking';
import { sendAttendance } from './attendanceApi';
import type { ClockServices } from './clockFlow';

const FRESH_FIX_TIMEOUT_MS = 15_000;

/** The clock-in's services as the app runs them; the tab adds its own timers and mount state. */
export const appClockServices: Omit<ClockServices, 'later' | 'isMounted'> = {
  isTrackingReady,
  /**
   * `selectPhotoTapped`: the selfie with the face check. The flow keeps its bytes for a retry, so
   * the face picture's file goes at once.
   */
  capture: async () => {
    const photo = await capturePhoto(CAPTURE_ROWS.attendance);
    if (!photo) return null;
    await discardPhoto(photo).catch(() => undefined);
    return photo.dataUri;
  },
  storedFix: readStoredFix,
  // Asked for by the employee on the spot, so with the best accuracy the device gives.
  freshFix: () => getCurrentFix({ highAccuracy: true, timeoutMs: FRESH_FIX_TIMEOUT_MS }),
  now: () => clock.now(),
  upload: uploadPhoto,
  sendRecord: sendAttendance,
  alert: showAlert,
  toast: showToast,
  log: (message) => console.log(message),
};
