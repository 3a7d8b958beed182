import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { ReceivedParams } from '../../navigation/navigate';
import type { RootStackParamList } from '../../navigation/paramLists';

/** The request's key from the route's `id`, taken when the screen is created; missing is empty. */
export function useRouteId(): string {
  const route = useRoute<RouteProp<RootStackParamList, 'Cuti_details' | 'Lembur_details'>>();
  const [id] = useState(() => String((route.params as ReceivedParams<'Cuti_details'> | undefined)?.id ?? ''));
  return id;
}
