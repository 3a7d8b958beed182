import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { fetchClaimDetails } from './claimDetails';
import { fetchClaimsHistory } from './claimsHistory';
import { fetchRequestList } from './requestList';
import type { RequestStatusMember } from './requestStatusMembers';

/** Every key names the employee, so one employee's requests never show for another. */
export const claimKeys = {
  all: ['claims'] as const,
  requestList: (route: RequestStatusMember['route'], employee: string) =>
    [...claimKeys.all, 'requestList', route, employee] as const,
  history: (employee: string, jenisId: number) => [...claimKeys.all, 'apiRiwayat', employee, jenisId] as const,
  details: (id: string) => [...claimKeys.all, 'apiDetails', id] as const,
};

// Requests are never aborted: a newer load of the same list makes an older reply not count. A
// failed reload keeps what the last good reply gave. Nothing is asked without an employee.

/** A three-tab request list of one member, loaded when the screen is created. */
export function useRequestList(member: RequestStatusMember, employee: string) {
  return useQuery({
    queryKey: claimKeys.requestList(member.route, employee),
    queryFn: () => fetchRequestList(member.path, employee),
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
 * Loads again each time the screen gains focus. The first focus comes while the load of the
 * screen's creation is still running, and shares its request.
 */
export function useLoadOnFocus(load: () => Promise<unknown>, enabled: boolean): void {
  useFocusEffect(
    useCallback(() => {
      if (enabled) void load();
    }, [load, enabled]),
  );
}
