/*
 * Checks the web preview's address table in both directions with the library's own converters,
 * without mounting a navigator. tabsAt and stackAt build the states to be written as paths, and
 * focusedPath reduces a parsed path to its route names for comparison.
 */
import { getPathFromState, getStateFromPath, type PartialState, type NavigationState } from '@react-navigation/native';

import { STACK_ROUTES } from '../routeNames';
// The web preview's own table; the phone has none.
import { linking } from '../webLinking.web';

const config = linking.config;

type State = PartialState<NavigationState>;
const tabsAt = (tab: string): State => ({
  routes: [
    {
      name: 'drawernavigation',
      state: { routes: [{ name: 'BottomNavigation', state: { routes: [{ name: tab }] } }] },
    },
  ],
});
/**
 * Index 1 focuses the named route, with the tabs lying beneath it; the expected addresses carry no
 * trace of those tabs.
 */
const stackAt = (name: string, params?: object): State => ({
  index: 1,
  routes: [{ name: 'drawernavigation' }, { name, params }],
});

/** The route names from the root to the focused screen of a state read from an address. */
function focusedPath(state: State | undefined): string[] {
  const names: string[] = [];
  let level: State | undefined = state;
  while (level) {
    // A partial state may omit index, and the last route then counts as focused: with two routes,
    // 2 - 1 gives position 1.
    const route = level.routes[level.index ?? level.routes.length - 1]!;
    names.push(route.name);
    level = route.state as State | undefined;
  }
  return names;
}

describe('web preview addresses', () => {
  it.each<[string, State, string]>([
    ['the splash', { routes: [{ name: 'SplashScreen' }] }, '/'],
    ['the Riwayat tab', tabsAt('Riwayat'), '/tab/Riwayat'],
    ['the Absensi tab', tabsAt('Absensi'), '/tab/Absensi'],
    ['the claims history', stackAt('Riwayat', { username: '2019030012' }), '/Riwayat?username=2019030012'],
    ['the attendance stack route', stackAt('Absensi'), '/Absensi'],
    [
      'a visit',
      stackAt('ActionDetail', { username: 'A', kodePelanggan: 'C 1' }),
      '/ActionDetail?username=A&kodePelanggan=C%201',
    ],
  ])('%s has its own address', (_what, state, path) => {
    expect(getPathFromState(state, config)).toBe(path);
  });

  it.each<[string, string[]]>([
    ['/tab/Riwayat', ['drawernavigation', 'BottomNavigation', 'Riwayat']],
    ['/Riwayat', ['Riwayat']],
    ['/', ['SplashScreen']],
  ])('%s reads back as the same screen', (path, names) => {
    expect(focusedPath(getStateFromPath(path, config) as State)).toEqual(names);
  });

  it('no two stack routes share an address', () => {
    // The tabs entry is left out because its address comes from the tab inside it, as in
    // /tab/Riwayat.
    const paths = STACK_ROUTES.filter((name) => name !== 'drawernavigation').map((name) =>
      getPathFromState(stackAt(name), config),
    );
    expect(new Set(paths).size).toBe(paths.length);
  });
});
