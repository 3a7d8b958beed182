import type { InitialState, LinkingOptions, PathConfig, PathConfigMap } from '@react-navigation/native';

import type { DrawerParamList, RootStackParamList } from './paramLists';
import { STACK_ROUTES, TAB_ROUTES } from './routeNames';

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
