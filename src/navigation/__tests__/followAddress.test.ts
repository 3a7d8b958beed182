/*
 * Checks when the browser's address follower opens a route above the tabs. Each case makes one
 * follower for a path, feeds it the top route names in turn and compares the actions it
 * dispatched; no navigator is mounted.
 */
import { StackActions, type NavigationState } from '@react-navigation/native';

// The web preview's own follower; the phone has none.
import { addressFollower } from '../webLinking.web';

const top = (name: string) => ({ index: 0, routes: [{ key: name, name }] }) as unknown as NavigationState;

/** What a follower of the address dispatches while the stack shows these routes in turn. */
function dispatched(path: string, shown: string[]) {
  const follow = addressFollower(path);
  const dispatch = jest.fn();
  for (const name of shown) follow(top(name), { dispatch });
  return dispatch.mock.calls.map(([action]) => action);
}

describe('an address opened in the browser', () => {
  it.each<[string, string, object | undefined]>([
    ['the menu screen', '/Sidebar', undefined],
    ['a visit list with its params', '/Kunjungan?username=2019030012', { username: '2019030012' }],
  ])('naming %s opens it once above the tabs the splash restored', (_what, path, params) => {
    const name = path.slice(1).split('?')[0]!;
    // The tabs are reported twice in a row, yet one push is expected: a follower that forgot it
    // had already opened the address would return two actions here.
    expect(dispatched(path, ['SplashScreen', 'drawernavigation', 'drawernavigation'])).toEqual([
      StackActions.push(name, params),
    ]);
  });

  it('is dropped when the login shows first: a sign-in starts from the tabs', () => {
    expect(dispatched('/Sidebar', ['SplashScreen', 'Login', 'drawernavigation'])).toEqual([]);
  });

  it.each(['/', '/Login', '/SplashScreen', '/tab/Riwayat', '/no-such-screen'])('"%s" opens nothing', (path) => {
    expect(dispatched(path, ['SplashScreen', 'drawernavigation'])).toEqual([]);
  });
});
