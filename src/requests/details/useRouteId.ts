import { useRouteParams } from '../../navigation/useRouteParams';

/** The request's key from the route's `id`, taken when the screen is created; missing is empty. */
export function useRouteId(): string {
  return String(useRouteParams<'Cuti_details' | 'Lembur_details'>().id ?? '');
}
