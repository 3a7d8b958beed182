import { useQuery, useQueryClient } from '@tanstack/react-query';

import { fetchVisitDetail, applyVisitDetail, initialVisitView, type VisitView } from './visitDetail';
import { fetchManualVisits } from './manualVisits';
import { fetchInRoute, fetchOutRoute, fetchVisitCounters } from './visitsApi';

/**
 * Cache keys of the visit requests. Each key holds everything its request depends on, so one
 * employee's rows are never shown to another and one store's state never to another store.
 */
export const visitKeys = {
  all: ['visits'] as const,
  counters: (user: string) => ['visits', 'counters', user] as const,
  inRoute: (user: string) => ['visits', 'inRoute', user] as const,
  outRoute: (user: string) => ['visits', 'outRoute', user] as const,
  manual: (user: string) => ['visits', 'manual', user] as const,
  detail: (username: string, kodePelanggan: string) => ['visits', 'detail', username, kodePelanggan] as const,
};

/** The three visit counters of the employee; loaded once per opening of the visits screen. */
export function useVisitCounters(user: string) {
  return useQuery({ queryKey: visitKeys.counters(user), queryFn: () => fetchVisitCounters(user) });
}

/** The employee's in-route list (the visit targets). */
export function useInRoute(user: string) {
  return useQuery({ queryKey: visitKeys.inRoute(user), queryFn: () => fetchInRoute(user) });
}

/** What the in-route list's own load has come to, watched without loading it again. */
export function useInRouteState(user: string) {
  return useQuery({ queryKey: visitKeys.inRoute(user), queryFn: () => fetchInRoute(user), enabled: false });
}

/** The employee's out-of-route list (the manual visits). */
export function useOutRoute(user: string) {
  return useQuery({ queryKey: visitKeys.outRoute(user), queryFn: () => fetchOutRoute(user) });
}

/** The manual visits of one employee; nothing is asked before the employee is known. */
export function useManualVisitsQuery(username: string) {
  return useQuery({
    queryKey: visitKeys.manual(username),
    queryFn: () => fetchManualVisits(username),
    enabled: username !== '',
  });
}

/**
 * One store's detail and visit state for the employee. Nothing loads by itself: the screen loads
 * once the location permission is granted and again after a visit post. Each reply is applied over
 * what was shown, so a customer without coordinates keeps the map where it was.
 */
export function useVisitDetailQuery(username: string, kodePelanggan: string, routeName: string) {
  const queryClient = useQueryClient();
  const queryKey = visitKeys.detail(username, kodePelanggan);
  return useQuery({
    queryKey,
    queryFn: async (): Promise<VisitView> => {
      const reply = await fetchVisitDetail(kodePelanggan, username);
      const shown = queryClient.getQueryData<VisitView>(queryKey) ?? initialVisitView(routeName);
      return applyVisitDetail(shown, reply);
    },
    enabled: false,
    gcTime: 0,
  });
}
