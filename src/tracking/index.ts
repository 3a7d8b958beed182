import { settings } from '../app/config';
import { registerForegroundService } from '../app/serviceRegistration';
import { ANY_JSON, buildUrl, postForm } from '../net';
import { showAlert } from '../platform/alert';
import * as foregroundService from '../platform/foregroundService';
import { kvStore } from '../platform/kvStore';
import { getCurrentFix } from '../platform/location';
import { askLocationPermission } from '../platform/locationPermission';
import { showToast } from '../platform/toast';
import { POSITION_REPORT_PATH, REPORT_TIMEOUT_MS } from './constants';
import { getDeviceMeta } from './deviceMeta';
import { createTrackingEngine, type PositionReport, type TrackingServices } from './engine';
import * as gate from './gate';

export * from './constants';
export { calculateDistance } from './distance';
export { getDeviceMeta, type DeviceMeta } from './deviceMeta';
export { createTrackingEngine, type TrackingEngine, type TrackingServices } from './engine';
export { useTrackingSwitch } from './useTrackingSwitch';

/** The reply's content is not read; only that it parses as JSON. */

/**
 * POST to the API base URL setting, form-encoded, fields in the order given. Delivered means a
 * JSON reply under an OK status: an error page, a 500 or no reply in time is not.
 */
export async function postPositionReport(fields: PositionReport, timeoutMs = REPORT_TIMEOUT_MS): Promise<void> {
  await postForm(
    buildUrl(settings.apiBaseUrl, POSITION_REPORT_PATH),
    fields,
    ANY_JSON,
    {},
    { requireOk: true, timeoutMs },
  );
}

export const appTrackingServices: TrackingServices = {
  store: kvStore,
  getFix: getCurrentFix,
  service: foregroundService,
  registerService: registerForegroundService,
  askLocationPermission,
  getDeviceMeta,
  postPosition: (fields) => postPositionReport(fields),
  toast: showToast,
  alert: (title, message) => showAlert(title, message),
  log: (message) => console.log(message),
};

/** The app's one tracking engine, which the settings tab and the sign-out drive. */
export const trackingEngine = createTrackingEngine(appTrackingServices);

export const {
  initLocation,
  startLocationTracking,
  stopLocationTracking,
  toggleSwitch,
  resume: resumeTracking,
  requestLocationPermission,
} = trackingEngine;

/** Tracking is on and a fix is stored. */
export function isTrackingReady(): Promise<boolean> {
  return gate.isTrackingReady(kvStore);
}

/** The last accepted fix, or null. */
export function readStoredFix() {
  return gate.readStoredFix(kvStore);
}
