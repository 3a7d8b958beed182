import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { ReceivedParams } from './navigate';
import type { StackRouteName } from './routeNames';

/**
 * The params the route was opened with, taken once when the screen is created: a later
 * `setParams` does not change what the screen shows. Every key may be missing (a screen reached by
 * its address in the browser has none).
 */
export function useRouteParams<R extends StackRouteName>(): ReceivedParams<R> {
  const route = useRoute();
  const [params] = useState(() => (route.params ?? {}) as ReceivedParams<R>);
  return params;
}
