import { useQuery } from '@tanstack/react-query';

import { getData } from './catalogApi';

/** Query keys of the e-catalogue. */
export const catalogKeys = {
  all: ['catalog'] as const,
  records: () => [...catalogKeys.all, 'catalogue'] as const,
};

/** The catalogue records: loaded when the grid opens and again on each pull, not on focus. */
export function useCatalogRecords() {
  return useQuery({
    queryKey: catalogKeys.records(),
    queryFn: getData,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
