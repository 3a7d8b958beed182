import { uploadPhoto } from '../net/upload';
import { showAlert } from '../platform/alert';
import { CAPTURE_ROWS, capturePhoto } from '../platform/capture';
import { showToast } from '../platform/toast';
import { isTrackingReady } from '../tracking';
import { sendAttendance } from './attendanceApi';
import type { ClockServices } from './clockFlow';

/** The clock-in's services as the app runs them; the tab adds its own timers and mount state. */
export const appClockServices: Omit<ClockServices, 'later' | 'isMounted'> = {
  isTrackingReady,
  /** `selectPhotoTapped`: the selfie with the face check. */
  capture: async () => (await capturePhoto(CAPTURE_ROWS.attendance))?.dataUri ?? null,
  upload: uploadPhoto,
  sendRecord: sendAttendance,
  alert: showAlert,
  toast: showToast,
  log: (message) => console.log(message),
};
