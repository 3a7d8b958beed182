import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useReloadOnFocus } from '../ui/useReloadOnFocus';
import { fetchClaimDetails } from './claimDetails';
import { fetchClaimsHistory } from './claimsHistory';
import { fetchRequestList } from './requestList';
import type { RequestStatusMember } from './requestStatusMembers';

/** Every key names the employee, so one employee's requests never show for another. */
export const claimKeys = {
  all: ['claims'] as const,
  requestList: (route: RequestListSource['route'], employee: string) =>
    [...claimKeys.all, 'requestList', route, employee] as const,
  history: (employee: string, jenisId: number) => [...claimKeys.all, 'apiRiwayat', employee, jenisId] as const,
  details: (id: string) => [...claimKeys.all, 'apiDetails', id] as const,
};

// Requests are never aborted: a newer load of the same list makes an older reply not count. A
// failed reload keeps what the last good reply gave. Nothing is asked without an employee.

/** Which request list a screen shows: a member of the three-tab lists, or the leave list beside them. */
export type RequestListSource = { route: RequestStatusMember['route'] | 'Cuti_list'; path: string };

/** A three-tab request list, loaded when the screen is created. */
export function useRequestList(list: RequestListSource, employee: string) {
  return useQuery({
    queryKey: claimKeys.requestList(list.route, employee),
    queryFn: () => fetchRequestList(list.path, employee),
    enabled: employee !== '',
  });
}

/** The claims history of one claim type. */
export function useClaimsHistory(employee: string, jenisId: number) {
  return useQuery({
    queryKey: claimKeys.history(employee, jenisId),
    queryFn: () => fetchClaimsHistory(employee, jenisId),
    enabled: employee !== '',
  });
}

/** One claim's details, loaded once when the screen is created. */
export function useClaimDetails(id: string) {
  return useQuery({
    queryKey: claimKeys.details(id),
    queryFn: () => fetchClaimDetails(id),
    enabled: id !== '',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/**
 * Loads again each time the screen shows again; the load on opening is the query's own. Nothing is
 * asked while `enabled` is false (a refetch would ask even for a disabled query).
 */
export function useLoadOnFocus(load: () => Promise<unknown>, enabled: boolean): void {
  useReloadOnFocus(
    useCallback(() => {
      if (enabled) void load();
    }, [load, enabled]),
  );
}
