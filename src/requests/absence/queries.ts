import { useQuery, useQueryClient } from '@tanstack/react-query';

import { loadAbsenceTypes } from './absenceTypes';

export const absenceKeys = {
  all: ['absence'] as const,
  types: () => [...absenceKeys.all, 'types'] as const,
};

/** The absence types, loaded once when the form opens; a background refresh replaces them. */
export function useAbsenceTypes() {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: absenceKeys.types(),
    queryFn: () => loadAbsenceTypes((types) => queryClient.setQueryData(absenceKeys.types(), types)),
    staleTime: Infinity,
  });
}
