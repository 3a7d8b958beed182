import { describeFailure, isRequestFailure } from '../net/failure';
import type { ServiceNotification, ServiceTask } from '../platform/foregroundService.types';
import type { FixOptions, LocationFix } from '../platform/location';
import type { LocationAnswers } from '../platform/locationPermission';
import {
  FIX_MAX_AGE_MS,
  FIX_TIMEOUT_MS,
  MIN_MOVE_M,
  RESET_POINT,
  STOP_ACTION,
  TRACKING_KEYS,
  TRACKING_NOTIFICATION,
  TRACKING_PERIOD_MS,
  TRACKING_TASK_ID,
  TRACKING_TEXTS,
  USERNAME_KEY,
} from './constants';
import type { DeviceMeta } from './deviceMeta';
import { calculateDistance } from './distance';

export type PositionReport = readonly (readonly [string, string])[];

type PendingReport = { fields: PositionReport; latitude: number; longitude: number };

/** What the engine needs of the platform; the app passes the real services, tests pass fakes. */
export type TrackingServices = {
  store: {
    getItem: (key: string) => Promise<string | null>;
    setItem: (key: string, value: string) => Promise<void>;
    removeItem: (key: string) => Promise<void>;
  };
  getFix: (options: FixOptions) => Promise<LocationFix>;
  service: {
    addTask: (task: ServiceTask) => void;
    removeTask: (id: string) => void;
    start: (notification: ServiceNotification) => Promise<void>;
    stop: () => Promise<void>;
    updateMessage: (message: string) => Promise<void>;
    isRunning: () => boolean;
    onButtonPress: (listener: (action: string) => void) => () => void;
  };
  /** Makes the service's registration when the start-up could not; idempotent. */
  registerService: () => boolean;
  /** The app's location question; tracking needs both answers granted. */
  askLocationPermission: () => Promise<LocationAnswers>;
  getDeviceMeta: () => Promise<DeviceMeta>;
  /** Sends the position report; resolves when the reply parsed as JSON, rejects otherwise. */
  postPosition: (fields: PositionReport) => Promise<void>;
  toast: (text: string) => void;
  alert: (title: string, message: string) => void;
  log: (message: string) => void;
};

export type TrackingEngine = {
  /** One tracking step; resolves when its fix, stores and report are done (or it was skipped). */
  initLocation: () => Promise<void>;
  startLocationTracking: () => Promise<void>;
  stopLocationTracking: () => Promise<void>;
  /** The handler of the switch "Tracking Lokasi", with its new position. */
  toggleSwitch: (on: boolean) => Promise<void>;
  /** The settings tab's mount: the switch takes the stored position and tracking may start again. */
  resume: () => Promise<void>;
  requestLocationPermission: () => Promise<boolean>;
  /** The position the switch shows. */
  isSwitchOn: () => boolean;
  subscribeSwitch: (listener: () => void) => () => void;
};

/** A stored coordinate; a missing or unreadable one counts as 0. */
function readCoordinate(text: string | null): number {
  if (text === null) return 0;
  const value = parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

/** For the log: what kind of failure, never the position or the reply's content. */
function describeError(error: unknown): string {
  if (isRequestFailure(error)) return describeFailure(error);
  if (error instanceof Error) return error.name;
  return 'unknown error';
}

export function createTrackingEngine(services: TrackingServices): TrackingEngine {
  const { store, service } = services;
  let switchOn = false;
  const switchListeners = new Set<() => void>();
  // Each stop starts a new run; a step remembers its run and drops its results once it is over.
  let run = 0;
  let busyRun: number | undefined;
  // Reports are numbered as they are sent; only the newest delivered one sets the last posted point.
  let sentReports = 0;
  let deliveredReport = 0;
  // Each press of the switch (or mount) supersedes the ones before it.
  let generation = 0;
  let unsubscribeButton: (() => void) | undefined;

  function setSwitch(on: boolean): void {
    if (switchOn === on) return;
    switchOn = on;
    switchListeners.forEach((listener) => listener());
  }

  /** The fix, its stores and the notification; the report to send when the device has moved. */
  async function locate(ownRun: number): Promise<PendingReport | undefined> {
    const live = () => run === ownRun;
    let fix: LocationFix;
    try {
      fix = await services.getFix({
        highAccuracy: false,
        timeoutMs: FIX_TIMEOUT_MS,
        maximumAgeMs: FIX_MAX_AGE_MS,
        showSettingsDialog: false,
      });
    } catch {
      if (live()) await service.updateMessage(TRACKING_TEXTS.gpsError);
      return undefined;
    }
    if (!live()) return undefined;
    if (fix.mocked) {
      services.alert(TRACKING_TEXTS.mockedTitle, TRACKING_TEXTS.mockedMessage);
      await stopLocationTracking();
      return undefined;
    }
    await store.setItem(TRACKING_KEYS.locationData, JSON.stringify(fix));
    if (!live()) return undefined;
    const oldLatitude = readCoordinate(await store.getItem(TRACKING_KEYS.latitudeOld));
    const oldLongitude = readCoordinate(await store.getItem(TRACKING_KEYS.longitudeOld));
    const { latitude, longitude } = fix.coords;
    const moved = calculateDistance(oldLatitude, oldLongitude, latitude, longitude);
    if (!live()) return undefined;
    await service.updateMessage(TRACKING_TEXTS.position(latitude, longitude));
    if (!(moved > MIN_MOVE_M)) return undefined;

    const nik = (await store.getItem(USERNAME_KEY)) ?? '';
    const meta = await services.getDeviceMeta();
    if (!live()) return undefined;
    const fields: PositionReport = [
      ['nik', nik],
      ['latitude', String(latitude)],
      ['longitude', String(longitude)],
      ['is_mocked', '0'],
      ['brand', meta.brand],
      ['model', meta.model],
      ['system_name', meta.system_name],
      ['system_version', meta.system_version],
      ['app_version', meta.app_version],
      ['is_tablet', String(meta.is_tablet)],
    ];
    return { fields, latitude, longitude };
  }

  /** Sends one report and, once it is delivered, moves the last posted point to it. */
  async function deliver(ownRun: number, report: PendingReport): Promise<void> {
    const sequence = ++sentReports;
    try {
      await services.postPosition(report.fields);
    } catch (error) {
      services.log(`Position report not delivered: ${describeError(error)}`);
      return;
    }
    // A reply after a stop must not overwrite the reset point, nor a late reply a newer point.
    if (run !== ownRun || sequence < deliveredReport) return;
    deliveredReport = sequence;
    await store.setItem(TRACKING_KEYS.latitudeOld, String(report.latitude));
    await store.setItem(TRACKING_KEYS.longitudeOld, String(report.longitude));
  }

  /**
   * One step up to the moment its report is sent. Steps take their fixes one at a time (a tick, or
   * the switch's own step, that comes while a fix is awaited is skipped), but a report waiting for
   * its reply holds up nobody: the next step takes its fix and, when it has moved, reports again.
   */
  async function stepUntilSent(): Promise<{ delivered: Promise<void> } | undefined> {
    const ownRun = run;
    if (busyRun === ownRun) return undefined;
    busyRun = ownRun;
    try {
      const report = await locate(ownRun);
      return report ? { delivered: deliver(ownRun, report) } : undefined;
    } finally {
      if (busyRun === ownRun) busyRun = undefined;
    }
  }

  async function initLocation(): Promise<void> {
    const sent = await stepUntilSent();
    await sent?.delivered;
  }

  const logStepError = (error: unknown) => services.log(`Tracking step failed: ${describeError(error)}`);

  /** The task's body: done once the report is sent, so a slow reply never skips the next run. */
  async function runTask(): Promise<void> {
    const sent = await stepUntilSent();
    sent?.delivered.catch(logStepError);
  }

  async function startLocationTracking(): Promise<void> {
    services.registerService();
    unsubscribeButton ??= service.onButtonPress((action) => {
      if (action === STOP_ACTION && (switchOn || service.isRunning())) void toggleSwitch(false);
    });
    service.addTask({
      id: TRACKING_TASK_ID,
      delayMs: TRACKING_PERIOD_MS,
      run: runTask,
      onError: logStepError,
    });
    await service.start(TRACKING_NOTIFICATION);
  }

  async function stopLocationTracking(): Promise<void> {
    run += 1;
    // A stop (sign-out, a mocked fix) also outranks a switch-on still waiting for its permission.
    generation += 1;
    setSwitch(false);
    await service.stop();
    service.removeTask(TRACKING_TASK_ID);
    await store.setItem(TRACKING_KEYS.isTrackEnabled, 'false');
    await store.removeItem(TRACKING_KEYS.locationData);
    await store.setItem(TRACKING_KEYS.latitudeOld, RESET_POINT.latitude);
    await store.setItem(TRACKING_KEYS.longitudeOld, RESET_POINT.longitude);
  }

  async function requestLocationPermission(): Promise<boolean> {
    try {
      const answers = await services.askLocationPermission();
      return answers.fineLocation === 'granted' && answers.coarseLocation === 'granted';
    } catch (error) {
      services.log(`Location permission request failed: ${describeError(error)}`);
      return false;
    }
  }

  /** Runs one step at once and starts the task; the task's own first run then finds the step busy. */
  async function begin(): Promise<void> {
    initLocation().catch(logStepError);
    await startLocationTracking();
  }

  async function toggleSwitch(on: boolean): Promise<void> {
    const own = ++generation;
    setSwitch(on);
    await store.setItem(TRACKING_KEYS.isTrackEnabled, on ? 'true' : 'false');
    if (!on) {
      await stopLocationTracking();
      services.toast(TRACKING_TEXTS.switchedOff);
      return;
    }
    const granted = await requestLocationPermission();
    // Switched again while the system asked: the later press decides.
    if (own !== generation) return;
    if (granted) {
      await begin();
      services.toast(TRACKING_TEXTS.switchedOn);
    } else {
      services.toast(TRACKING_TEXTS.permissionRefused);
      setSwitch(false);
      await store.setItem(TRACKING_KEYS.isTrackEnabled, 'false');
    }
  }

  async function resume(): Promise<void> {
    const own = ++generation;
    const stored = await store.getItem(TRACKING_KEYS.isTrackEnabled);
    if (own !== generation) return;
    setSwitch(stored === 'true');
    if (stored !== 'true') return;
    const granted = await requestLocationPermission();
    if (own !== generation) return;
    if (granted && !service.isRunning()) await begin();
  }

  return {
    initLocation,
    startLocationTracking,
    stopLocationTracking,
    toggleSwitch,
    resume,
    requestLocationPermission,
    isSwitchOn: () => switchOn,
    subscribeSwitch: (listener) => {
      switchListeners.add(listener);
      return () => switchListeners.delete(listener);
    },
  };
}
