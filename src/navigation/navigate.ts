import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { RouteParams } from './routeNames';

type Navigation = NavigationProp<ParamListBase>;

/** The navigator that handles a name: the innermost one, from the caller outwards, that knows it. */
function handlerOf(navigation: Navigation, name: string): Navigation | undefined {
  let current: Navigation | undefined = navigation;
  while (current) {
    const state: NavigationState | undefined = current.getState();
    if (state?.routeNames.includes(name)) return current;
    current = current.getParent();
  }
  return undefined;
}

/**
 * Opens a route by name. In a stack, a route that is already there is returned to (its topmost
 * entry, closing those above it) and given the new params; otherwise it is pushed. A tab is
 * switched to. A name no navigator knows changes nothing; the result tells whether it was handled.
 */
export function openRoute(navigation: Navigation, name: string, params?: RouteParams): boolean {
  const handler = handlerOf(navigation, name);
  if (!handler) return false;
  const state = handler.getState();
  if (state.type === 'stack') {
    const present = state.routes.some((route) => route.name === name);
    handler.dispatch(present ? StackActions.popTo(name, params) : StackActions.push(name, params));
  } else {
    handler.navigate(name, params);
  }
  return true;
}

/** Replaces the current stack entry (from a tab screen: the tabs' own entry) by a route. */
export function replaceRoute(navigation: Navigation, name: string, params?: RouteParams): boolean {
  let current: Navigation | undefined = navigation;
  while (current) {
    const state: NavigationState | undefined = current.getState();
    if (state?.type === 'stack') {
      if (!state.routeNames.includes(name)) return false;
      current.dispatch(StackActions.replace(name, params));
      return true;
    }
    current = current.getParent();
  }
  return false;
}

/** The navigation operations every screen uses. */
export function useAppNavigation() {
  const navigation = useNavigation<Navigation>();
  return useMemo(
    () => ({
      open: (name: string, params?: RouteParams) => openRoute(navigation, name, params),
      replace: (name: string, params?: RouteParams) => replaceRoute(navigation, name, params),
      back: () => navigation.goBack(),
      /** Runs the listener each time the screen regains focus; returns the unsubscribe. */
      onFocus: (listener: () => void) => navigation.addListener('focus', listener),
      navigation,
    }),
    [navigation],
  );
}
