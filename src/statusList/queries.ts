import { useQuery } from '@tanstack/react-query';

import { fetchRequestList } from './requestList';
import type { RequestStatusMember } from './requestStatusMembers';

/** Each list caches under a root of its own; every key names the employee, so one employee's requests never show for another. */
const LIST_ROOTS: Record<RequestStatusMember['route'], string> = {
  Reimburse: 'claims',
  Lembur_list: 'overtime',
  Cuti_list: 'leave',
};

export const statusListKeys = {
  list: (route: RequestStatusMember['route'], employee: string) =>
    [LIST_ROOTS[route], 'requestList', route, employee] as const,
};

// Requests are never aborted: a newer load of the same list makes an older reply not count. A
// failed reload keeps what the last good reply gave. Nothing is asked without an employee.

/** A three-tab request list, loaded when the screen is created. */
export function useRequestList(member: Pick<RequestStatusMember, 'route' | 'path'>, employee: string) {
  return useQuery({
    queryKey: statusListKeys.list(member.route, employee),
    queryFn: () => fetchRequestList(member.path, employee),
    enabled: employee !== '',
  });
}
