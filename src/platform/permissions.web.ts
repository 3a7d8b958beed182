import type { Permission, PermissionAnswer, Rationale } from './permissions.types';

export type { Permission, PermissionAnswer, Rationale } from './permissions.types';

// The browser asks for itself when a feature is first used; the app treats everything as granted.
export async function isGranted(_permission: Permission): Promise<boolean> {
  return true;
}

export async function request(_permission: Permission): Promise<PermissionAnswer> {
  return 'granted';
}

export async function requestMany(permissions: readonly Permission[]): Promise<Record<Permission, PermissionAnswer>> {
  return Object.fromEntries(permissions.map((p) => [p, 'granted'])) as Record<Permission, PermissionAnswer>;
}

export async function requestTogether(
  permissions: readonly Permission[],
  _rationale?: Rationale,
): Promise<Record<Permission, PermissionAnswer>> {
  return requestMany(permissions);
}
