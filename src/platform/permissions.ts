import { PermissionsAndroid, Platform, type Permission as AndroidPermission } from 'react-native';

import type { Permission, PermissionAnswer, Rationale } from './permissions.types';

export type { Permission, PermissionAnswer, Rationale } from './permissions.types';

const androidNames: Record<Permission, AndroidPermission> = {
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  coarseLocation: PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  notifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
};

/** Notifications became a runtime permission with Android 13 (API level 33). */
function isImplicit(permission: Permission): boolean {
  return permission === 'notifications' && Number(Platform.Version) < 33;
}

export async function isGranted(permission: Permission): Promise<boolean> {
  if (isImplicit(permission)) return true;
  return PermissionsAndroid.check(androidNames[permission]);
}

export async function request(permission: Permission, rationale?: Rationale): Promise<PermissionAnswer> {
  if (isImplicit(permission)) return 'granted';
  const answer = await PermissionsAndroid.request(androidNames[permission], rationale);
  return answer === 'granted' || answer === 'never_ask_again' ? answer : 'denied';
}

export async function requestMany(permissions: readonly Permission[]): Promise<Record<Permission, PermissionAnswer>> {
  const answers = {} as Record<Permission, PermissionAnswer>;
  for (const permission of permissions) answers[permission] = await request(permission);
  return answers;
}

/**
 * Asks for several permissions in one system prompt (Android asks only for those not yet
 * granted). Fine location must be asked together with coarse location from Android 12 on.
 */
export async function requestTogether(
  permissions: readonly Permission[],
): Promise<Record<Permission, PermissionAnswer>> {
  const asked = permissions.filter((p) => !isImplicit(p));
  const results: Partial<Record<AndroidPermission, string>> =
    asked.length > 0 ? await PermissionsAndroid.requestMultiple(asked.map((p) => androidNames[p])) : {};
  const answers = {} as Record<Permission, PermissionAnswer>;
  for (const permission of permissions) {
    const answer = isImplicit(permission) ? 'granted' : results[androidNames[permission]];
    answers[permission] = answer === 'granted' || answer === 'never_ask_again' ? answer : 'denied';
  }
  return answers;
}
