import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, type ReactElement } from 'react';

import { isSessionEnded } from './sessionEnd';

// The screens a signed-out user may see.
const OPEN_ROUTES = new Set(['SplashScreen', 'Login']);

type Props = {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
  children: ReactElement;
};

/**
 * A screen of a signed-out session draws nothing, so it sends no request for an employee who is
 * gone, and gives way to the login. The browser's history can bring such screens back: after a
 * sign-out its back button must not lead to them.
 */
export default function SignedOutGuard({ route, navigation, children }: Props): ReactElement | null {
  // A screen still closing after the sign-out is no longer in the stack: it draws on as it was.
  const turnedAway =
    isSessionEnded() && !OPEN_ROUTES.has(route.name) && navigation.getState().routes.some((r) => r.key === route.key);
  useEffect(() => {
    if (turnedAway) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
  }, [turnedAway, navigation]);
  return turnedAway ? null : children;
}
