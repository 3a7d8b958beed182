// Cost of one tracking step on in-memory fakes, and the reports a 5 km walk sends with a fix
// every 10 s. Run: npx tsx scripts/bench-tracking.ts
import { performance } from 'node:perf_hooks';

import type { LocationFix } from '../src/platform/location';
import { MIN_MOVE_M, TRACKING_PERIOD_MS } from '../src/tracking/constants';
import { calculateDistance } from '../src/tracking/distance';
import { createTrackingEngine, type TrackingServices } from '../src/tracking/engine';

/**
 * Sphere radius shared by `along` and `offset`, so the straight path and the noise laid on it use
 * one scale.
 */
const EARTH_RADIUS_M = 6371000;
const START = { latitude: -7.265232, longitude: 112.742515 };

function fix(latitude: number, longitude: number): LocationFix {
  return {
    coords: { latitude, longitude, accuracy: 12, altitude: 8, altitudeAccuracy: 3, heading: 0, speed: 1.4 },
    timestamp: Date.now(),
    mocked: false,
  };
}

/** The point `metres` from START along a bearing (degrees), on the haversine sphere. */
function along(metres: number, bearingDeg: number): { latitude: number; longitude: number } {
  // Distance as an angle at the sphere's centre: 60 m gives 60 / 6371000, about 9.4e-6 rad.
  const delta = metres / EARTH_RADIUS_M;
  const theta = (bearingDeg * Math.PI) / 180;
  const phi1 = (START.latitude * Math.PI) / 180;
  const lambda1 = (START.longitude * Math.PI) / 180;
  const phi2 = Math.asin(Math.sin(phi1) * Math.cos(delta) + Math.cos(phi1) * Math.sin(delta) * Math.cos(theta));
  // `atan2` keeps the sign of the eastward part. The result is not wrapped to ±180°, which holds
  // for these paths, as they start near 113° E and stay far from the date line.
  const lambda2 =
    lambda1 +
    Math.atan2(Math.sin(theta) * Math.sin(delta) * Math.cos(phi1), Math.cos(delta) - Math.sin(phi1) * Math.sin(phi2));
  return { latitude: (phi2 * 180) / Math.PI, longitude: (lambda2 * 180) / Math.PI };
}

/** Moves a point by a small offset in metres (north, east). */
function offset(point: { latitude: number; longitude: number }, northM: number, eastM: number) {
  const dLat = (northM / EARTH_RADIUS_M) * (180 / Math.PI);
  // A degree of longitude shrinks with the cosine of the latitude, so the same metres east need
  // more degrees away from the equator. At a pole this would divide by almost zero.
  const dLon = (eastM / (EARTH_RADIUS_M * Math.cos((point.latitude * Math.PI) / 180))) * (180 / Math.PI);
  return { latitude: point.latitude + dLat, longitude: point.longitude + dLon };
}

// A small seeded generator, so every run gives the same figures.
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^53 (2^32 × 1664525 is about 7.1e15), so a plain double holds it
    // exactly and `>>> 0` takes the true remainder modulo 2^32.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function gaussian(next: () => number): number {
  return Math.sqrt(-2 * Math.log(next() || 1e-12)) * Math.cos(2 * Math.PI * next());
}

function fakes(fixes: () => LocationFix) {
  // Positions are stored as text. 90 / 135 must match the starting `last` in `walk`, or the two
  // post counts it prints would start from different points.
  const data = new Map<string, string>([
    ['Username', '2019030012'],
    ['latitudeOld', '90.0'],
    ['longitudeOld', '135.0'],
  ]);
  let posts = 0;
  const services: TrackingServices = {
    store: {
      getItem: async (key) => data.get(key) ?? null,
      setItem: async (key, value) => void data.set(key, value),
      removeItem: async (key) => void data.delete(key),
    },
    getFix: async () => fixes(),
    service: {
      addTask: () => {},
      removeTask: () => {},
      start: async () => {},
      stop: async () => {},
      updateMessage: async () => {},
      isRunning: () => true,
      onButtonPress: () => () => {},
    },
    registerService: () => true,
    askLocationPermission: async () => ({ fineLocation: 'granted', coarseLocation: 'granted' }),
    getDeviceMeta: async () => ({
      brand: 'samsung',
      model: 'SM-A525F',
      system_name: 'Android',
      system_version: '13',
      app_version: '3.0.27',
      is_tablet: 0,
    }),
    postPosition: async () => {
      posts += 1;
    },
    toast: () => {},
    alert: () => {},
    log: () => {},
  };
  // `posts` is handed out as a function because the count goes on changing after this return; a
  // plain number would stay at 0.
  return { engine: createTrackingEngine(services), posts: () => posts };
}

async function stepCost(label: string, moveEachStep: boolean): Promise<void> {
  let i = 0;
  const { engine } = fakes(() => {
    i += 1;
    // The spread relies on both objects listing latitude before longitude, the order `fix` takes
    // them in.
    return fix(...(Object.values(moveEachStep ? along(i * 60, 45) : START) as [number, number]));
  });
  // Untimed steps let the JIT settle, and take in the jump from the stored 90 / 135 to the first
  // fix, so it is not part of the timed loop.
  for (let w = 0; w < 2000; w += 1) await engine.initLocation();
  const runs = 20000;
  const started = performance.now();
  for (let r = 0; r < runs; r += 1) await engine.initLocation();
  // Milliseconds to microseconds, then per step: 200 ms over 20000 steps is 10 µs.
  const perStepUs = ((performance.now() - started) * 1000) / runs;
  console.log(`  ${label}: ${perStepUs.toFixed(2)} µs per step (${runs} steps)`);
}

type Walk = { label: string; points: { latitude: number; longitude: number }[]; pathM: number };

async function walk({ label, points, pathM }: Walk): Promise<void> {
  let i = 0;
  const { engine, posts } = fakes(() => {
    // Stays on the last point if more fixes are asked for than the walk has.
    const point = points[Math.min(i, points.length - 1)]!;
    i += 1;
    return fix(point.latitude, point.longitude);
  });
  // Steps run back to back without waiting out the tracking period, which enters only the spacing
  // of the points and the printed minutes.
  for (let s = 0; s < points.length; s += 1) await engine.initLocation();

  // What the rule itself allows on these fixes: a post whenever a fix is more than 50 m from the
  // point posted last, starting from the reset point.
  let last = { latitude: 90, longitude: 135 };
  let byRule = 0;
  for (const point of points) {
    // With exact fixes 14 m apart and a 50 m limit, every fourth fix passes (56 m). A 5 km walk of
    // 359 fixes then gives 90 posts including the first, against 101 by path length.
    if (calculateDistance(last.latitude, last.longitude, point.latitude, point.longitude) > MIN_MOVE_M) {
      byRule += 1;
      last = point;
    }
  }
  const minutes = (points.length * TRACKING_PERIOD_MS) / 60000;
  console.log(`  ${label}`);
  console.log(`    fixes: ${points.length} over ${minutes.toFixed(0)} min, path ${(pathM / 1000).toFixed(2)} km`);
  console.log(
    `    posts: ${posts()} (the 50 m rule on these fixes: ${byRule}; one per 50 m of path: ${1 + Math.floor(pathM / MIN_MOVE_M)})`,
  );
}

async function main(): Promise<void> {
  console.log('One tracking step, in-memory fakes (fix, store, device record and post resolve at once):');
  await stepCost('standing still, no post', false);
  await stepCost('moving 60 m each step, one post', true);

  const speed = 1.4; // m/s, walking
  const stepM = speed * (TRACKING_PERIOD_MS / 1000);
  // One more than the number of steps, for the starting point: at 14 m a step, ceil(357.14) + 1 =
  // 359. The last step would reach 5012 m, so the next line caps it at 5000.
  const count = Math.ceil(5000 / stepM) + 1;
  const straight = Array.from({ length: count }, (_, k) => along(Math.min(k * stepM, 5000), 45));
  // Both noisy series draw from this one generator in turn, so changing the length of the first
  // also changes the figures of the second.
  const next = random(20250107);
  const noisy = straight.map((p) => offset(p, gaussian(next) * 5, gaussian(next) * 5));
  const still = Array.from({ length: 360 }, () => offset(START, gaussian(next) * 8, gaussian(next) * 8));

  console.log(
    `\nA 5 km walk at ${speed} m/s, one fix every ${TRACKING_PERIOD_MS / 1000} s (${stepM.toFixed(1)} m apart):`,
  );
  await walk({ label: 'exact fixes', points: straight, pathM: 5000 });
  await walk({ label: 'fixes with 5 m GPS noise (σ per axis)', points: noisy, pathM: 5000 });
  console.log('\nOne hour standing still, 8 m GPS noise:');
  await walk({ label: 'standing still', points: still, pathM: 0 });
}

void main();
