import { useQuery } from '@tanstack/react-query';

import { useStoredEmployee } from '../session/queries';
import { loadFailedText } from '../ui/loadFailure';
import { DashboardLoadError, loadDashboard, type DashboardTexts } from './dashboardLoad';

/** Query keys of the home feature; each names the employee it is for. */
export const homeKeys = {
  all: ['home'] as const,
  dashboard: (employee: string) => [...homeKeys.all, 'dashboard', employee] as const,
};

export type DashboardView =
  | { state: 'loading' }
  /** `step` is the request that failed; none when the stored number could not be read. */
  | { state: 'failed'; step?: DashboardLoadError['step']; failedAt: number; message: string; retry: () => void }
  | { state: 'shown'; texts: DashboardTexts }
  /** The profile did not load: the dashboard shows without it, the notice where the name stands. */
  | { state: 'noProfile'; message: string; retry: () => void };

/** Names the profile in the notice of a failed load. */
export const PROFILE_SUBJECT = 'Data profil';
/** Names the dashboard as a whole when it cannot be shown at all. */
export const DASHBOARD_SUBJECT = 'Data';

/**
 * The dashboard's mount sequence: the stored employee number first, then the profile and the visit
 * check for that number. Loaded once per mount; nothing runs again on focus.
 */
export function useDashboard(): DashboardView {
  const stored = useStoredEmployee();
  const { employee } = stored;
  const dashboard = useQuery({
    queryKey: homeKeys.dashboard(employee ?? ''),
    queryFn: ({ signal }) => loadDashboard(employee ?? '', signal),
    staleTime: Infinity,
    // Each mount runs the sequence; switching tabs does not remount the dashboard.
    refetchOnMount: 'always',
    enabled: employee !== undefined,
  });

  if (stored.isError) {
    return {
      state: 'failed',
      failedAt: stored.errorUpdatedAt,
      message: loadFailedText(DASHBOARD_SUBJECT, stored.error),
      retry: () => void stored.refetch(),
    };
  }
  // The loading view replaces the content during every loading phase.
  if (dashboard.isFetching) return { state: 'loading' };
  // A reload that fails keeps what was shown.
  if (dashboard.data !== undefined) return { state: 'shown', texts: dashboard.data };
  if (dashboard.isError) {
    const { error } = dashboard;
    const step = error instanceof DashboardLoadError ? error.step : undefined;
    const retry = () => void dashboard.refetch();
    if (error instanceof DashboardLoadError && error.step === 'profile') {
      return { state: 'noProfile', message: loadFailedText(PROFILE_SUBJECT, error.cause), retry };
    }
    const cause = error instanceof DashboardLoadError ? error.cause : error;
    return {
      state: 'failed',
      step,
      failedAt: dashboard.errorUpdatedAt,
      message: loadFailedText(DASHBOARD_SUBJECT, cause),
      retry,
    };
  }
  return { state: 'loading' };
}
