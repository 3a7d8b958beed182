import type { StatusReply } from '../net/statusReply';
import type { UploadResult, UploadVariant } from '../net/upload';
import type { AlertButton } from '../platform/alert';
import type { LocationFix } from '../platform/location';
import type { AttendanceRecord } from './attendanceApi';
import type { ActualAbsen, AttendanceDay, TrackingLine } from './attendanceDay';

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
  /**
   * The state load `user`: the loading view ends once it is out and the buttons wait for its
   * reply. Resolves with the reply once the tab has taken it in, or null when the load failed.
   */
  reloadState: () => Promise<ActualAbsen | null>;
};

/** What the flow does to the world; the screen passes the real ones, tests fakes. */
export type ClockServices = {
  isTrackingReady: () => Promise<boolean>;
  /** The selfie with the face check, as a data URI; null when there is none. */
  capture: () => Promise<string | null>;
  /** The fix tracking stored last. */
  storedFix: () => Promise<LocationFix | null>;
  /** A one-shot fix from the location service; rejects when none comes in time. */
  freshFix: () => Promise<LocationFix>;
  now: () => Date;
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
