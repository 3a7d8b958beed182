import { getCurrentFix, type FixOptions, type LocationFix } from '../platform/location';
import { kvStore } from '../platform/kvStore';
import { TRACKING_KEYS } from '../tracking/constants';
import { clock } from '../app/clock';

export const GATE_TEXTS = {
  offTitle: 'Lokasi Tidak Aktif',
  offMessage: 'Harap aktifkan lokasi terlebih dahulu.',
  unreadableTitle: 'Terjadi Kesalahan',
  unreadableMessage:
    'Data lokasi di perangkat tidak dapat dibaca. Silahkan matikan lalu nyalakan kembali Tracking Lokasi di menu Settings.',
} as const;

/** A stored fix older than this is not sent with a request: a fresh one is taken instead. */
export const MAX_FIX_AGE_MS = 5 * 60_000;

/** The one-shot fix that stands in for a stale stored one. */
export const FRESH_FIX: FixOptions = { highAccuracy: true, timeoutMs: 15_000 };

/** The position a request carries, with the time of its fix. */
export type Region = { latitude: number; longitude: number; timestamp: number };

export type GateOutcome =
  | { kind: 'ready'; region: Region }
  /** Tracking is off, or no fix is stored, or a stale one could not be replaced. */
  | { kind: 'off' }
  /** The stored value cannot be read as a fix. */
  | { kind: 'unreadable' };

export type GateServices = {
  getItem: (key: string) => Promise<string | null>;
  freshFix: () => Promise<LocationFix>;
  now: () => number;
};

export const appGateServices: GateServices = {
  getItem: (key) => kvStore.getItem(key),
  freshFix: () => getCurrentFix(FRESH_FIX),
  now: () => clock.now().getTime(),
};

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

type Parsed = { kind: 'none' } | { kind: 'unreadable' } | { kind: 'fix'; region: Region };

function parseStored(text: string | null): Parsed {
  if (!text) return { kind: 'none' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  const coords = typeof value === 'object' && value !== null ? (value as { coords?: unknown }).coords : undefined;
  if (typeof coords !== 'object' || coords === null) return { kind: 'none' };
  const { latitude, longitude } = coords as { latitude?: unknown; longitude?: unknown };
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) return { kind: 'unreadable' };
  const timestamp = (value as { timestamp?: unknown }).timestamp;
  return { kind: 'fix', region: { latitude, longitude, timestamp: isCoordinate(timestamp) ? timestamp : Number.NaN } };
}

/** Fresh enough to send: taken at most five minutes ago. A fix without a time is not. */
export function isFresh(region: Region, now: number): boolean {
  return now - region.timestamp <= MAX_FIX_AGE_MS;
}

/**
 * The position gate of the claim forms (`initLocation`): tracking on ("true") and a stored fix with
 * `coords`. A stored fix older than five minutes is replaced by a one-shot fix; a mocked fix or none
 * at all closes the gate.
 */
export async function checkPosition(services: GateServices = appGateServices): Promise<GateOutcome> {
  let text: string | null;
  let enabled: string | null;
  try {
    [text, enabled] = await Promise.all([
      services.getItem(TRACKING_KEYS.locationData),
      services.getItem(TRACKING_KEYS.isTrackEnabled),
    ]);
  } catch (error) {
    console.log('Position gate: the store could not be read', error instanceof Error ? error.message : error);
    return { kind: 'unreadable' };
  }
  const stored = parseStored(text);
  if (stored.kind === 'unreadable') return stored;
  if (stored.kind === 'none' || enabled !== 'true') return { kind: 'off' };
  if (isFresh(stored.region, services.now())) return { kind: 'ready', region: stored.region };

  try {
    const fix = await services.freshFix();
    const { latitude, longitude } = fix.coords;
    if (fix.mocked || !isCoordinate(latitude) || !isCoordinate(longitude)) return { kind: 'off' };
    const timestamp = isCoordinate(fix.timestamp) ? fix.timestamp : services.now();
    return { kind: 'ready', region: { latitude, longitude, timestamp } };
  } catch (error) {
    console.log('Position gate: no fresh fix', error instanceof Error ? error.message : error);
    return { kind: 'off' };
  }
}
