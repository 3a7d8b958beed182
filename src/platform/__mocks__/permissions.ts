import type { Permission, PermissionAnswer, Rationale } from '../permissions.types';

export type { Permission, PermissionAnswer, Rationale } from '../permissions.types';

/**
 * Test double: the device's permission state, set by a test. `request` answers with the queued
 * answer for that permission, else with its current state, and records the rationale it was given.
 */
const state = new Map<Permission, PermissionAnswer>();
const queued = new Map<Permission, (PermissionAnswer | Error)[]>();
export const requests: { permission: Permission; rationale?: Rationale }[] = [];

export function setPermission(permission: Permission, answer: PermissionAnswer): void {
  state.set(permission, answer);
}

/** The next request for this permission answers so (or fails with the error), and the state follows. */
export function answerNext(permission: Permission, answer: PermissionAnswer | Error): void {
  queued.set(permission, [...(queued.get(permission) ?? []), answer]);
}

export function resetPermissions(): void {
  state.clear();
  queued.clear();
  requests.length = 0;
}

export const isGranted = jest.fn(async (permission: Permission) => state.get(permission) === 'granted');

export const request = jest.fn(async (permission: Permission, rationale?: Rationale) => {
  requests.push({ permission, rationale });
  const next = queued.get(permission)?.shift();
  if (next instanceof Error) throw next;
  if (next) state.set(permission, next);
  return state.get(permission) ?? 'denied';
});

export const requestMany = jest.fn(async (permissions: readonly Permission[]) => {
  const answers = {} as Record<Permission, PermissionAnswer>;
  for (const permission of permissions) answers[permission] = await request(permission);
  return answers;
});

/** One system prompt for all of them; recorded as one request each (with the rationale), like `requestMany`. */
export const requestTogether = jest.fn(async (permissions: readonly Permission[], rationale?: Rationale) => {
  const answers = {} as Record<Permission, PermissionAnswer>;
  for (const permission of permissions) answers[permission] = await request(permission, rationale);
  return answers;
});
