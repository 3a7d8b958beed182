import type { ServiceNotification } from '../../platform/foregroundService.types';
import type { FixOptions, LocationFix } from '../../platform/location';
import type { Permission, PermissionAnswer } from '../../platform/permissions.types';
import { TaskLoop } from '../../platform/taskLoop';
import type { DeviceMeta } from '../deviceMeta';
import { createTrackingEngine, type PositionReport, type TrackingServices } from '../engine';

export const KANTOR = { latitude: -7.265232, longitude: 112.742515 };

/**
 * Only the position and the mocked flag vary; the timestamp is fixed, so two calls with the same
 * arguments give equal fixes and the same JSON text.
 */
export function fixAt(latitude: number, longitude: number, mocked = false): LocationFix {
  return {
    coords: { latitude, longitude, accuracy: 12.5, altitude: 8, altitudeAccuracy: 3, heading: 0, speed: 0 },
    timestamp: 1_736_300_000_000,
    mocked,
  };
}

export const META: DeviceMeta = {
  brand: 'samsung',
  model: 'SM-A525F',
  system_name: 'Android',
  system_version: '13',
  app_version: '3.0.27',
  is_tablet: 0,
};

/** The report's fields, in order, for 2019030012 at -7.2652321, 112.7425159 on the META device. */
export const REPORT_FIELDS = [
  ['nik', '2019030012'],
  ['latitude', '-7.2652321'],
  ['longitude', '112.7425159'],
  ['is_mocked', '0'],
  ['brand', 'samsung'],
  ['model', 'SM-A525F'],
  ['system_name', 'Android'],
  ['system_version', '13'],
  ['app_version', '3.0.27'],
  ['is_tablet', '0'],
];

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

export function deferred<T>(): Deferred<T> {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // exclamation marks tell the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise callback run (fake timers do not advance for this). */
export async function settle(rounds = 20): Promise<void> {
  // Each await gives queued callbacks one turn. A chain of more than 20 dependent awaits needs a
  // higher count, and work waiting on a timer is not reached at all.
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}

/**
 * Fakes of every service the engine uses: a store in a map, a foreground service on the real task
 * loop, a queue of fixes, a recording position post, permissions answered by the test.
 */
export function createHarness(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const events: string[] = [];
  const store = {
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      events.push(`set ${key}=${value}`);
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      events.push(`remove ${key}`);
      data.delete(key);
    }),
  };

  const loop = new TaskLoop();
  let running = false;
  const buttons = new Set<(action: string) => void>();
  const messages: string[] = [];
  const service = {
    addTask: jest.fn((task: Parameters<TaskLoop['add']>[0]) => {
      events.push(`addTask ${task.id}`);
      loop.add(task);
    }),
    removeTask: jest.fn((id: string) => {
      events.push(`removeTask ${id}`);
      loop.remove(id);
    }),
    start: jest.fn(async (notification: ServiceNotification) => {
      events.push(`start ${notification.message}`);
      if (running) return;
      running = true;
      loop.start();
    }),
    stop: jest.fn(async () => {
      events.push('stop');
      loop.stop();
      running = false;
    }),
    updateMessage: jest.fn(async (message: string) => void messages.push(message)),
    isRunning: jest.fn(() => running),
    onButtonPress: jest.fn((listener: (action: string) => void) => {
      buttons.add(listener);
      return () => buttons.delete(listener);
    }),
  };

  /** What the next fixes are: a fix, an error, or a promise the test settles. */
  const fixQueue: (LocationFix | Error | Promise<LocationFix>)[] = [];
  let standingFix: LocationFix = fixAt(KANTOR.latitude, KANTOR.longitude);
  const getFix = jest.fn(async (_options: FixOptions) => {
    const next = fixQueue.shift() ?? standingFix;
    if (next instanceof Error) throw next;
    return next;
  });

  const posts: PositionReport[] = [];
  let postAnswer: () => Promise<void> = async () => {};
  const postPosition = jest.fn(async (fields: PositionReport) => {
    posts.push(fields);
    await postAnswer();
  });

  let permissionAnswers: Record<Permission, PermissionAnswer> | Error = {
    fineLocation: 'granted',
    coarseLocation: 'granted',
    camera: 'denied',
    notifications: 'denied',
  };
  let permissionGate: Promise<void> | undefined;
  const requestPermissions = jest.fn(async (_permissions: readonly Permission[]) => {
    if (permissionGate) await permissionGate;
    if (permissionAnswers instanceof Error) throw permissionAnswers;
    return permissionAnswers;
  });

  const toasts: string[] = [];
  const alerts: [string, string][] = [];
  const logs: string[] = [];
  const services: TrackingServices = {
    store,
    getFix,
    service,
    registerService: jest.fn(() => true),
    // The device's prompt for the two location permissions; a test may answer it as a browser would.
    askLocationPermission: () => requestPermissions(['fineLocation', 'coarseLocation']),
    getDeviceMeta: jest.fn(async () => META),
    postPosition,
    toast: (text) => void toasts.push(text),
    alert: (title, message) => void alerts.push([title, message]),
    log: (message) => void logs.push(message),
  };
  const engine = createTrackingEngine(services);

  return {
    engine,
    services,
    data,
    events,
    service,
    messages,
    getFix,
    posts,
    postPosition,
    requestPermissions,
    toasts,
    alerts,
    logs,
    pressButton: (action: string) => buttons.forEach((listener) => listener(action)),
    queueFix: (...fixes: (LocationFix | Error | Promise<LocationFix>)[]) => void fixQueue.push(...fixes),
    standStill: (fix: LocationFix) => {
      standingFix = fix;
    },
    answerPost: (answer: () => Promise<void>) => {
      postAnswer = answer;
    },
    answerPermissions: (fine: PermissionAnswer, coarse: PermissionAnswer) => {
      permissionAnswers = { fineLocation: fine, coarseLocation: coarse, camera: 'denied', notifications: 'denied' };
    },
    failPermissions: (error: Error) => {
      permissionAnswers = error;
    },
    holdPermissions: (gate: Promise<void>) => {
      permissionGate = gate;
    },
  };
}
