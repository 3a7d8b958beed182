import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList, TabParamList } from './paramLists';
import type { RouteName, StackRouteName, TabRouteName } from './routeNames';

type Navigation = NavigationProp<ParamListBase>;

/**
 * The params of a route name. `Riwayat` and `Absensi` are both a tab and a stack route, and which
 * one a name opens depends on where it is opened from, so either's params go.
 */
export type ParamsOf<R extends RouteName> =
  (R extends StackRouteName ? RootStackParamList[R] : never) | (R extends TabRouteName ? TabParamList[R] : never);

/** The params argument of an open: none for a route without params, optional when none is required. */
export type ParamArgs<R extends RouteName> = [ParamsOf<R>] extends [undefined]
  ? []
  : undefined extends ParamsOf<R>
    ? [params?: ParamsOf<R>]
    : [params: ParamsOf<R>];

/** A stack route with its params, for code that decides where to go before it goes. */
export type RouteTarget<R extends StackRouteName = StackRouteName> = {
  [K in R]: { route: K; params: RootStackParamList[K] };
}[R];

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
export function openRoute<R extends RouteName>(navigation: Navigation, name: R, ...[params]: ParamArgs<R>): boolean {
  const handler = handlerOf(navigation, name);
  if (!handler) return false;
  const state = handler.getState();
  if (state.type === 'stack') {
    const present = state.routes.some((route) => route.name === name);
    handler.dispatch(present ? StackActions.popTo(name, params) : StackActions.push(name, params));
  } else {
    handler.dispatch(CommonActions.navigate(name, params));
  }
  return true;
}

/**
 * Pushes a stack route over the current screen even when it is already on the stack, so the
 * screens under it keep their state: a form stays filled while its list is looked at.
 */
export function pushRoute<R extends StackRouteName>(
  navigation: Navigation,
  name: R,
  ...[params]: ParamArgs<R>
): boolean {
  const handler = handlerOf(navigation, name);
  if (!handler || handler.getState().type !== 'stack') return false;
  handler.dispatch(StackActions.push(name, params));
  return true;
}

/** Replaces the current stack entry (from a tab screen: the tabs' own entry) by a route. */
export function replaceRoute<R extends StackRouteName>(
  navigation: Navigation,
  name: R,
  ...[params]: ParamArgs<R>
): boolean {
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
      open: <R extends RouteName>(name: R, ...params: ParamArgs<R>) => openRoute(navigation, name, ...params),
      push: <R extends StackRouteName>(name: R, ...params: ParamArgs<R>) => pushRoute(navigation, name, ...params),
      replace: <R extends StackRouteName>(name: R, ...params: ParamArgs<R>) =>
        replaceRoute(navigation, name, ...params),
      back: () => navigation.goBack(),
      navigation,
    }),
    [navigation],
  );
}

/**
 * The params a screen of a stack route may find: openers must pass the route's params, but an address in
 * the web preview's history can bring it some or none of them.
 */
export type ReceivedParams<R extends StackRouteName> = Partial<NonNullable<RootStackParamList[R]>>;
