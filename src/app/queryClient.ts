import { QueryClient } from '@tanstack/react-query';

/**
 * Screen loading: each screen loads through useQuery. A failed load is shown, never retried
 * behind the user's back; a reload that fails keeps the rows already shown; a reply for a screen
 * that has closed, or older than a newer request, is not applied.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false, staleTime: 0, gcTime: 0 },
      // Nothing reads a finished save later; kept, each would leave a five-minute timer behind.
      mutations: { retry: false, gcTime: 0 },
    },
  });
}

export const queryClient = createQueryClient();
