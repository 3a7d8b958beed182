import { useQuery } from '@tanstack/react-query';

import { fetchRequestDetails } from './details/requestDetails';
import { fetchRequestHistory } from './history/requestHistory';
import { requestKeys } from './leave/requestApi';

/** Leave and overtime requests alike live under the `cuti` paths, so one key serves both. */
export const requestViewKeys = {
  details: (id: string) => [...requestKeys.all, 'detailCuti', id] as const,
  history: (employee: string) => [...requestKeys.all, 'apiRiwayat', employee] as const,
};

// A newer load of the same screen makes an older reply not count; a failed reload keeps what the
// last good reply gave. Nothing is asked without an id or an employee.

/** One request's details, loaded once when the screen opens. */
export function useRequestDetails(id: string) {
  return useQuery({
    queryKey: requestViewKeys.details(id),
    queryFn: () => fetchRequestDetails(id),
    enabled: id !== '',
  });
}

/** An employee's past leave requests. */
export function useRequestHistory(employee: string) {
  return useQuery({
    queryKey: requestViewKeys.history(employee),
    queryFn: () => fetchRequestHistory(employee),
    enabled: employee !== '',
  });
}
