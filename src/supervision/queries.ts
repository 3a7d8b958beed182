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

/**
 * The reports, from a reply that is a list only: anything else fails, so what is shown stays on a
 * reload and nothing (no empty list, no count of 0) is made up from an error reply.
 */
async function fetchReports(employee: string) {
  const reply = await fetchSupervisionList(employee);
  if (!reply.isList) throw new RequestFailure('shape', 'the reply is not a list');
  return reply;
}

/** The same GET under one of the keys: each of the three views keeps its own request and cache. */
function useSupervisionReports(view: 'list' | 'older', employee: string) {
  return useQuery({
    queryKey: supervisionKeys[view](employee),
    queryFn: () => fetchReports(employee),
    enabled: employee !== '',
  });
}

/** The number of reports; a count already shown stays when a reload fails. */
export function useSupervisionCount(employee: string) {
  return useQuery({
    queryKey: supervisionKeys.count(employee),
    queryFn: async () => (await fetchReports(employee)).rows.length,
    enabled: employee !== '',
  });
}

export const useSupervisionList = (employee: string) => useSupervisionReports('list', employee);
export const useOlderSupervisionList = (employee: string) => useSupervisionReports('older', employee);
