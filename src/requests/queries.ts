import { useQuery, useQueryClient } from '@tanstack/react-query';

import { loadAbsenceTypes } from './absence/absenceTypes';
import { fetchRequestDetails } from './details/requestDetails';
import { fetchRequestHistory } from './history/requestHistory';
import { fetchRequestTypes } from './leave/requestApi';
import type { RequestFormConfig } from './leave/requestForms';

/** Leave and overtime requests alike live under the `cuti` paths, so one key serves both. */
export const requestKeys = {
  all: ['requests'] as const,
  types: (kind: RequestFormConfig['kind']) => [...requestKeys.all, 'types', kind] as const,
  details: (id: string) => [...requestKeys.all, 'detailCuti', id] as const,
  history: (employee: string) => [...requestKeys.all, 'apiRiwayat', employee] as const,
};

export const absenceKeys = {
  all: ['absence'] as const,
  types: () => [...absenceKeys.all, 'types'] as const,
};

// A newer load of the same screen makes an older reply not count; a failed reload keeps what the
// last good reply gave. Nothing is asked without an id or an employee.

/** The type list, loaded when the form opens. */
export function useRequestTypes(config: RequestFormConfig) {
  return useQuery({ queryKey: requestKeys.types(config.kind), queryFn: () => fetchRequestTypes(config) });
}

/** One request's details, loaded once when the screen opens. */
export function useRequestDetails(id: string) {
  return useQuery({
    queryKey: requestKeys.details(id),
    queryFn: () => fetchRequestDetails(id),
    enabled: id !== '',
  });
}

/** An employee's past leave requests. */
export function useRequestHistory(employee: string) {
  return useQuery({
    queryKey: requestKeys.history(employee),
    queryFn: () => fetchRequestHistory(employee),
    enabled: employee !== '',
  });
}

/** The absence types, loaded once when the form opens; a background refresh replaces them. */
export function useAbsenceTypes() {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: absenceKeys.types(),
    queryFn: () => loadAbsenceTypes((types) => queryClient.setQueryData(absenceKeys.types(), types)),
    staleTime: Infinity,
  });
}
