import type { LocationFix } from '../platform/location';
import { TRACKING_KEYS } from './constants';

type Reader = { getItem: (key: string) => Promise<string | null> };

function parseFix(text: string | null): LocationFix | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const coords = (value as { coords?: unknown }).coords;
    return typeof coords === 'object' && coords !== null ? (value as LocationFix) : null;
  } catch {
    return null;
  }
}

/** The last accepted fix, or null when none is stored or it cannot be read. */
export async function readStoredFix(store: Reader): Promise<LocationFix | null> {
  return parseFix(await store.getItem(TRACKING_KEYS.locationData));
}

/** Tracking is on and a fix is stored: what attendance and the claim forms require. */
export async function isTrackingReady(store: Reader): Promise<boolean> {
  const [fix, enabled] = await Promise.all([readStoredFix(store), store.getItem(TRACKING_KEYS.isTrackEnabled)]);
  return fix !== null && enabled === 'true';
}
