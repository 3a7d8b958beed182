import { useQuery } from '@tanstack/react-query';

import { describeFailure } from '../net';
import { fetchVideos } from './trainingApi';

/** Query keys of the help feature. */
export const helpKeys = {
  all: ['help'] as const,
  trainingVideos: () => [...helpKeys.all, 'trainingVideos'] as const,
};

/** The training list: searched once each time the screen opens (with the spinner), not again on focus. */
export function useTrainingVideos() {
  return useQuery({
    queryKey: helpKeys.trainingVideos(),
    queryFn: async ({ signal }) => {
      try {
        return await fetchVideos(signal);
      } catch (error) {
        // The failure's kind and detail only: the request's address holds the API key.
        console.log('Error fetching YouTube videos:', describeFailure(error));
        throw error;
      }
    },
    staleTime: Infinity,
    gcTime: 0,
  });
}
