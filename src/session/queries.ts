import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { kvStore } from '../platform/kvStore';
import { fetchProfileRecord } from './profileRecord';

/** Set once the settings tab has loaded the profile during the current login. */
export const DATA_LOADED_KEY = 'isDataLoaded';

/** Query keys of the session; each names the employee it is for. */
export const sessionKeys = {
  all: ['session'] as const,
  /** The employee number stored at sign-in: the one key that cannot name the employee, it finds them. */
  storedEmployee: () => [...sessionKeys.all, 'storedEmployee'] as const,
  profile: (employee: string) => [...sessionKeys.all, 'profileDataV2', employee] as const,
  profileLoaded: (employee: string) => [...sessionKeys.all, DATA_LOADED_KEY, employee] as const,
};

/** The stored menu the menu screen shows. */
export const menuKeys = {
  all: ['menu'] as const,
  stored: () => [...menuKeys.all, 'stored'] as const,
};

/** The stored texts the drawer's panel reads. */
export const sidebarKeys = {
  all: ['sidebar'] as const,
  stored: () => [...sidebarKeys.all, 'stored'] as const,
};

/**
 * The stored `Username`, "" when none is stored: read afresh by every screen that mounts, since a
 * new sign-in may have changed it. `employee` stays unknown until that read is done.
 */
export function useStoredEmployee() {
  const query = useQuery({
    queryKey: sessionKeys.storedEmployee(),
    queryFn: async () => (await kvStore.getItem('Username')) ?? '',
    staleTime: Infinity,
    refetchOnMount: 'always',
  });
  return { ...query, employee: query.isFetchedAfterMount ? query.data : undefined };
}

/**
 * GetUsers: the employee's profile record, asked each time a screen showing it opens (not on
 * focus). What is already known stays shown meanwhile and when the new request fails. Nothing is
 * asked until the employee is known.
 */
export function useProfileRecord(employee: string, options: { enabled?: boolean; reloadOnMount?: boolean } = {}) {
  return useQuery({
    queryKey: sessionKeys.profile(employee),
    queryFn: ({ signal }) => fetchProfileRecord(employee, signal),
    staleTime: Infinity,
    enabled: employee !== '' && (options.enabled ?? true),
    refetchOnMount: options.reloadOnMount === false ? true : 'always',
  });
}

/**
 * The settings tab's profile (checkDataLoaded): requested only while it has not been loaded during
 * this login, that is while the stored flag is not "true"; the flag is stored once it has.
 */
export function useSettingsProfile(employee: string) {
  const loaded = useQuery({
    queryKey: sessionKeys.profileLoaded(employee),
    queryFn: async () => (await kvStore.getItem(DATA_LOADED_KEY)) === 'true',
    staleTime: Infinity,
    enabled: employee !== '',
  });
  const wanted = loaded.data === false;
  const profile = useProfileRecord(employee, { enabled: wanted, reloadOnMount: false });
  const done = wanted && profile.isSuccess;
  useEffect(() => {
    if (!done) return;
    kvStore
      .setItem(DATA_LOADED_KEY, 'true')
      .catch((error: unknown) => console.log('Storing the loaded flag failed', error));
  }, [done]);
  return profile;
}
