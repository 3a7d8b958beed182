import { getPreciseDistance } from 'geolib';

/** Vincenty distance on the WGS-84 ellipsoid, in whole metres; identical points give 0. */
export function geodesicDistance(
  deviceLatitude: number,
  deviceLongitude: number,
  placeLatitude: number,
  placeLongitude: number,
): number {
  return getPreciseDistance(
    { latitude: deviceLatitude, longitude: deviceLongitude },
    { latitude: placeLatitude, longitude: placeLongitude },
    1,
  );
}

export type RadiusVerdict = 'inside' | 'outside';

export const RADIUS_TEXTS = {
  inside: 'Didalam Radius Area Lokasi',
  outside: 'Diluar Radius Area Lokasi',
} as const;

/**
 * A place's radius as a whole number of metres: the integer part of its decimal text, read from
 * its leading digits ("100m" and "100,5" are 100), or NaN when it has none.
 */
export function radiusLimit(radius: string | number | null | undefined): number {
  if (typeof radius === 'number') return Number.isFinite(radius) ? Math.trunc(radius) : NaN;
  if (typeof radius !== 'string') return NaN;
  return Number.parseInt(radius, 10);
}

/**
 * Inside only when the distance is below the limit. A radius without leading digits, or a distance
 * that could not be computed, gives outside: the employee is never placed inside by a bad value.
 */
export function radiusVerdict(distanceM: number, limit: string | number | null | undefined): RadiusVerdict {
  const limitM = radiusLimit(limit);
  if (!Number.isFinite(limitM) || !Number.isFinite(distanceM)) return 'outside';
  return distanceM < limitM ? 'inside' : 'outside';
}
