import { useSyncExternalStore } from 'react';

/**
 * The app-wide current-user values. The home dashboard writes `user`, `nama` and `rule`; the
 * splash writes `username`. Screens read them when they build a request.
 */
export type CurrentUser = { user: string; nama: string; rule: string; username: string };

let values: CurrentUser = { user: '', nama: '', rule: '', username: '' };
const listeners = new Set<() => void>();

export function getCurrentUser(): CurrentUser {
  return values;
}

export function setCurrentUser(patch: Partial<CurrentUser>): void {
  values = { ...values, ...patch };
  listeners.forEach((listener) => listener());
}

/** Sign-out: the next employee on this phone must not see the previous one's values. */
export function clearCurrentUser(): void {
  setCurrentUser({ user: '', nama: '', rule: '', username: '' });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Resolves with `user` as soon as it is set (at once when it already is). */
export function waitForUser(): Promise<string> {
  if (values.user) return Promise.resolve(values.user);
  return new Promise((resolve) => {
    const unsubscribe = subscribe(() => {
      if (!values.user) return;
      unsubscribe();
      resolve(values.user);
    });
  });
}

/** The current-user values, re-rendering when they change. */
export function useCurrentUser(): CurrentUser {
  return useSyncExternalStore(subscribe, getCurrentUser, getCurrentUser);
}

/**
 * The employee a screen is about: the route's `username` when it is a text that is not empty, else
 * the signed-in user (a screen reached by its address in the browser has no params).
 */
export function employeeOf(params: { username?: unknown } | undefined): string {
  const sent = params?.username;
  return typeof sent === 'string' && sent !== '' ? sent : getCurrentUser().user;
}
