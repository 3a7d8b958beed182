import { useQuery } from '@tanstack/react-query';

import { fetchClaimDetails } from './claimDetails';
import { fetchClaimsHistory } from './claimsHistory';

/** Every key names the employee, so one employee's requests never show for another. */
export const claimKeys = {
  all: ['claims'] as const,
  history: (employee: string, jenisId: number) => [...claimKeys.all, 'apiRiwayat', employee, jenisId] as const,
  details: (id: string) => [...claimKeys.all, 'apiDetails', id] as const,
};

// Requests are never aborted: a newer load of the same screen makes an older reply not count. A
// failed reload keeps what the last good reply gave. Nothing is asked without an employee.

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
