import { useQuery } from '@tanstack/react-query';

import { useStoredEmployee } from '../session/queries';
import { fetchActualAbsen } from './attendanceApi';
import type { ActualAbsen } from './attendanceDay';
import { GetAbsen, type Period } from './historyLoad';

/** Every key holds what its request depends on, so one employee's or month's rows never show for another. */
export const attendanceKeys = {
  all: ['attendance'] as const,
  day: (user: string) => [...attendanceKeys.all, 'day', user] as const,
  history: (nik: string, period: Period) =>
    [...attendanceKeys.all, 'history', nik, period ? period.month : 'default'] as const,
};

/** A state reply with the employee it was asked for. */
export type LoadedDay = { reply: ActualAbsen; user: string };

/** The day's attendance state of `user`; nothing is asked before there is a user. */
export function useActualAbsenQuery(user: string) {
  return useQuery({
    queryKey: attendanceKeys.day(user),
    queryFn: async (): Promise<LoadedDay> => ({ reply: await fetchActualAbsen(user), user }),
    enabled: user !== '',
    // Every reply is applied, also one equal to the last: it sets the windows at its own time.
    structuralSharing: false,
  });
}

/** The stored employee number the history asks for; null until it has been read. */
export function useStoredUsername(): string | null {
  const stored = useStoredEmployee();
  // A store that cannot be read counts as no employee stored.
  if (stored.isError) return '';
  return stored.employee ?? null;
}

/** One period of the history; loaded once per key, again only when asked (pull, focus). */
export function useAttendanceHistoryQuery(nik: string | null, period: Period) {
  return useQuery({
    queryKey: attendanceKeys.history(nik ?? '', period),
    queryFn: () => GetAbsen(nik ?? '', period),
    enabled: nik !== null,
    staleTime: Infinity,
  });
}
