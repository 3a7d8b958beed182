import { useQuery } from '@tanstack/react-query';

import { RequestFailure } from '../net';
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

/** The same GET under one of the keys: each of the three views keeps its own request and cache. */
function useSupervisionReports(view: 'count' | 'list' | 'older', employee: string) {
  return useQuery({
    queryKey: supervisionKeys[view](employee),
    queryFn: () => fetchSupervisionList(employee),
    enabled: employee !== '',
  });
}

/**
 * The number of reports, known only from a reply that is a list: anything else fails, so a count
 * already shown stays and none is made up from an error reply.
 */
export function useSupervisionCount(employee: string) {
  return useQuery({
    queryKey: supervisionKeys.count(employee),
    queryFn: async () => {
      const reply = await fetchSupervisionList(employee);
      if (!reply.isList) throw new RequestFailure('shape', 'the reply is not a list');
      return reply.rows.length;
    },
    enabled: employee !== '',
  });
}

export const useSupervisionList = (employee: string) => useSupervisionReports('list', employee);
export const useOlderSupervisionList = (employee: string) => useSupervisionReports('older', employee);
