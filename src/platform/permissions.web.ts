import * as Location from 'expo-location';

import type { Permission, PermissionAnswer, Rationale } from './permissions.types';

export type { Permission, PermissionAnswer, Rationale } from './permissions.types';

// The position follows the browser's own answer: a blocked position must not read as granted.
// The camera here is a file chooser and notifications are a no-op: neither needs the browser.
function isLocation(permission: Permission): boolean {
  return permission === 'fineLocation' || permission === 'coarseLocation';
}

/** Without the Permissions API, a first position request tells: only its refusal code is a "no". */
function askByPosition(): Promise<PermissionAnswer> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve('denied');
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
    ),
  );
}

/**
 * The browser's answer through expo-location (the Permissions API, and for a state not yet
 * decided the browser's own prompt). Its "granted" status with no position (unavailable, timed
 * out) is still a permission: the fix itself then fails and says so.
 */
async function locationAnswer(ask: boolean): Promise<PermissionAnswer> {
  try {
    const answer = ask
      ? await Location.requestForegroundPermissionsAsync()
      : await Location.getForegroundPermissionsAsync();
    return answer.status === Location.PermissionStatus.GRANTED ? 'granted' : 'denied';
  } catch {
    // No Permissions API: a check cannot ask, so it is no.
    return ask ? askByPosition() : 'denied';
  }
}

export async function isGranted(permission: Permission): Promise<boolean> {
  if (!isLocation(permission)) return true;
  return (await locationAnswer(false)) === 'granted';
}

export async function request(permission: Permission): Promise<PermissionAnswer> {
  if (!isLocation(permission)) return 'granted';
  return locationAnswer(true);
}

/** Fine and coarse location are one browser permission: it is asked once for both. */
export async function requestMany(permissions: readonly Permission[]): Promise<Record<Permission, PermissionAnswer>> {
  const location = permissions.some(isLocation) ? await locationAnswer(true) : 'granted';
  return Object.fromEntries(permissions.map((p) => [p, isLocation(p) ? location : 'granted'])) as Record<
    Permission,
    PermissionAnswer
  >;
}

export async function requestTogether(
  permissions: readonly Permission[],
  _rationale?: Rationale,
): Promise<Record<Permission, PermissionAnswer>> {
  return requestMany(permissions);
}
