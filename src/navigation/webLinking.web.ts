import { createElement } from 'react';
import {
  getStateFromPath,
  StackActions,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
  type PathConfig,
  type PathConfigMap,
} from '@react-navigation/native';

import type { DrawerParamList, RootStackParamList } from './paramLists';
import { STACK_ROUTES, TAB_ROUTES } from './routeNames';
import SignedOutGuard from './SignedOutGuard';

/**
 * The browser's history outlives a sign-out: every stack screen goes through the guard. The
 * navigator calls this as a plain function, so the guard is its own component.
 */
export const screenGuard = (props: Parameters<typeof SignedOutGuard>[0]) => createElement(SignedOutGuard, props);

// Its own variable: the stack's list also lets `drawernavigation` take a plain record, which hides
// from the library that the route holds navigators.
const tabs: PathConfig<DrawerParamList> = {
  path: 'tab',
  screens: {
    BottomNavigation: { path: '', screens: Object.fromEntries(TAB_ROUTES.map((name) => [name, name])) },
  },
};

/** Each stack route at its own name; the splash at the root; the tabs under "tab/". */
const screens: PathConfigMap<RootStackParamList> = {
  ...Object.fromEntries(STACK_ROUTES.map((name) => [name, name])),
  SplashScreen: '',
  drawernavigation: tabs,
};

/**
 * The web preview keeps each screen in the browser's history, so the browser's back button closes
 * the top screen as the phone's back key does.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  // The page's own origin; none where there is no page (static rendering, tests).
  prefixes: globalThis.location ? [globalThis.location.origin] : [],
  config: { screens },
};

/**
 * Every load starts at the splash, whatever the address: it restores the session and the
 * endpoints that the other screens rely on.
 */
export const firstState: InitialState = { routes: [{ name: 'SplashScreen' }] };

type Target = { name: string; params?: object };
type Dispatcher = { dispatch(action: ReturnType<typeof StackActions.push>): void };

// Screens an address may not open on its own: the splash itself, the login and the tabs.
const NOT_FOLLOWED = new Set(['SplashScreen', 'Login', 'drawernavigation']);

/**
 * Follows an address that names a stack screen once the splash has restored a session: that
 * screen opens above the tabs, as if opened from them. When the login shows first, the address is
 * dropped; a sign-in starts from the tabs.
 */
export function addressFollower(path: string): (state: NavigationState | undefined, navigation: Dispatcher) => void {
  const route = getStateFromPath(path, linking.config)?.routes.at(-1);
  let target: Target | undefined = route && !NOT_FOLLOWED.has(route.name) ? route : undefined;
  return (state, navigation) => {
    const top = state?.routes[state.index];
    const followed = target;
    if (!followed || !top) return;
    if (top.name === 'Login') target = undefined;
    if (top.name !== 'drawernavigation') return;
    target = undefined;
    navigation.dispatch(StackActions.push(followed.name, followed.params));
  };
}

/** The follower of the address this page was loaded with (read before the app changes it). */
export const followAddress = addressFollower(
  globalThis.location ? globalThis.location.pathname + globalThis.location.search : '/',
);
