import { useQuery } from '@tanstack/react-query';

import { fetchSupervisionList } from './supervisionList';

/** Every key names the employee, so one employee's reports never show for another. */
export const supervisionKeys = {
  all: ['supervision'] as const,
  /** The tab caption's count: its own request, apart from the list's. */
  count: (employee: string) => [...supervisionKeys.all, 'count', employee] as const,
  list: (employee: string) => [...supervisionKeys.all, 'list', employee] as const,
  older: (employee: string) => [...supervisionKeys.all, 'older', employee] as const,
};

// A newer load of the same list makes an older reply not count; a failed reload keeps what the
// last good reply gave. Nothing is asked without an employee.

export function useSupervisionCount(employee: string) {
  return useQuery({
    queryKey: supervisionKeys.count(employee),
    queryFn: () => fetchSupervisionList(employee),
    enabled: employee !== '',
  });
}

export function useSupervisionList(employee: string) {
  return useQuery({
    queryKey: supervisionKeys.list(employee),
    queryFn: () => fetchSupervisionList(employee),
    enabled: employee !== '',
  });
}

export function useOlderSupervisionList(employee: string) {
  return useQuery({
    queryKey: supervisionKeys.older(employee),
    queryFn: () => fetchSupervisionList(employee),
    enabled: employee !== '',
  });
}
