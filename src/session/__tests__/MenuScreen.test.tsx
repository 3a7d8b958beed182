/*
 * Checks which rows a stored menu turns into and what a press on each kind of row does. openMenu
 * stores the menu along with a signed-in session, mounts a small stack with the menu screen above
 * the tabs, and returns the ref the cases read routes from. The routes the tags open are
 * registered as stubs, except the one "search" asks for, so a press shows up as a route change, an
 * openUrl call or an alert. The parser is also tried alone on a mixed list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, StatusBar } from 'react-native';

import { createQueryClient } from '../../app/queryClient';
import StubScreen from '../../testing/StubScreen';
import { openUrl } from '../../platform/linking';
import { expectSignedOut, NIK, signedInWithTracking } from '../../testing/signedIn';
import { MenuTagRoutes, parseStoredMenu } from '../menu';
import MenuScreen from '../MenuScreen';
import { stopLocationTracking } from '../../tracking';

jest.mock('../../platform/permissions');
jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(async () => true) }));
// Tracking started by the session fixture waits on this promise for good, so no position arrives
// during a case.
jest.mock('../../platform/location', () => ({
  getCurrentFix: jest.fn(() => new Promise(() => {})),
}));

/**
 * Tag and route often differ ("bantuan" opens Support, "items" opens Pembelian), so the pairs are
 * written out here, not derived from the tag.
 */
const OPENED: [tag: string, route: string][] = [
  ['kunjungan', 'Kunjungan'],
  ['stock_opname', 'ScanQR'],
  ['sell_out', 'Sellout'],
  ['target', 'Target'],
  ['new_open_outlets', 'Outlets'],
  ['katalog', 'Katalog'],
  ['pelanggan', 'Pelanggan'],
  ['price', 'Price'],
  ['promo', 'Promo'],
  ['kalkulator', 'Kalkulator'],
  ['bantuan', 'Support'],
  ['items', 'Pembelian'],
  ['list_items', 'History'],
  ['reimburse', 'Reimburse'],
  ['supervisi', 'Supervisi'],
  ['visits', 'Visits'],
  ['cuti', 'Cuti'],
];
/**
 * Built from the table above, so a pair added there is registered too. "Login" is added for the
 * sign-out case, and the target of "search" is left out on purpose of that case.
 */
const OTHER_ROUTES = [...OPENED.map(([, route]) => route), 'Login'];

const Stack = createStackNavigator();
/**
 * The name defaults to the tag, so a row can be found by its tag. Cases with odd tags pass a name
 * of their own, since an empty tag would leave the button without a label to find.
 */
const entry = (tag: string, name = tag) => ({ tag, name, icon_menu: 'home' });

/** The menu screen opened above the tabs, as the stack holds it, once it has read the menu (null: none stored). */
async function openMenu(menu: unknown) {
  await signedInWithTracking(menu);
  // Removed after the fixture has run, so nothing it stored under this key is left when the screen
  // mounts.
  if (menu === null) await AsyncStorage.removeItem('menu');
  // A new ref for each render, so no case reads the state of an earlier container.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <QueryClientProvider client={createQueryClient()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="drawernavigation" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="drawernavigation" component={StubScreen} />
          <Stack.Screen name="Sidebar" component={MenuScreen} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={StubScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // The tabs are waited for first, because navigating through the ref needs a mounted container.
  // The stack is then "drawernavigation" with "Sidebar" on top.
  await screen.findByText('drawernavigation');
  act(() => navigation.navigate('Sidebar'));
  // This shows only that the header is up; the stored menu may still be on its way, which is why a
  // second wait follows.
  await screen.findByText('Akun Terverifikasi');
  // The rows are drawn (or none are) once the screen's list says it has read the store.
  await screen.findByTestId('menu-list');
  return navigation;
}

const stackNames = (navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  navigation.getRootState()!.routes.map((route) => route.name);

let alert: jest.SpyInstance;
beforeAll(() => {
  // The base ends in a slash, and the FAQ case expects the page path joined to it without a
  // doubled one.
  process.env.EXPO_PUBLIC_WEB_BASE_URL = 'https://web.example.test/';
});
beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Restored after each case, so the next spy wraps the real Alert and not an earlier spy.
afterEach(() => alert.mockRestore());

describe('MenuTagRoutes', () => {
  it('names the twenty tags', () => {
    // The 17 pairs in OPENED plus "search", "faq" and "logout", which have cases of their own,
    // make 20. A new tag needs a case as well as a new count.
    expect([...MenuTagRoutes.keys()]).toHaveLength(20);
  });

  it.each(OPENED)('"%s" opens %s with username = user', async (tag, route) => {
    const navigation = await openMenu([entry(tag)]);
    fireEvent.press(await screen.findByRole('button', { name: tag }));
    // A partial match, because a route also carries a key that the navigator generates.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: { username: NIK } });
    // The target opens above the menu, so going back returns to it.
    expect(stackNames(navigation)).toEqual(['drawernavigation', 'Sidebar', route]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('"search" asks for a route the stack does not register: the menu stays and nothing opens', async () => {
    const navigation = await openMenu([entry('search')]);
    const before = JSON.stringify(navigation.getRootState());
    fireEvent.press(await screen.findByRole('button', { name: 'search' }));
    // React Navigation leaves its state alone when no navigator handles the action. No alert
    // either: the tag itself is known, unlike those in the error cases below.
    expect(JSON.stringify(navigation.getRootState())).toBe(before);
    expect(alert).not.toHaveBeenCalled();
  });

  it('"faq" opens the FAQ page outside the app and leaves the screen as it is', async () => {
    const navigation = await openMenu([entry('faq')]);
    fireEvent.press(await screen.findByRole('button', { name: 'faq' }));
    expect(openUrl).toHaveBeenCalledWith('https://web.example.test/faq/');
    expect(navigation.getCurrentRoute()?.name).toBe('Sidebar');
  });

  it('"logout" signs out: the session keys go, tracking stops, only the login is left', async () => {
    const navigation = await openMenu([entry('logout')]);
    fireEvent.press(await screen.findByRole('button', { name: 'logout' }));
    expect(await screen.findByText('Login')).toBeOnTheScreen();
    // The tabs below the menu go with it: back from the login does not lead to a signed-out session.
    expect(stackNames(navigation)).toEqual(['Login']);
    await expectSignedOut();
  });

  // Tags are matched exactly, with no trimming and no change of case. "constructor" and "toString"
  // are inherited by every plain object, so a lookup by property on one would find a function
  // where these must count as unknown.
  it.each([
    ['a capitalised tag', 'Kunjungan'],
    ['a tag with a blank', 'kunjungan '],
    ['an empty tag', ''],
    ['a name every object knows', 'constructor'],
    ['another', 'toString'],
  ])('%s ("%s") shows the error alert and changes nothing else', async (_what, tag) => {
    const navigation = await openMenu([entry(tag, 'Row')]);
    const before = JSON.stringify(navigation.getRootState());
    fireEvent.press(await screen.findByRole('button', { name: 'Row' }));
    // The undefined argument means no buttons of its own, so the platform's default one is shown.
    expect(alert).toHaveBeenCalledWith('Terjadi Kesalahan !', 'Route menu belum di Register !', undefined, {
      cancelable: false,
    });
    expect(JSON.stringify(navigation.getRootState())).toBe(before);
    expect(await AsyncStorage.getItem('isLoggedIn')).toBe('1');
  });
});

describe('menu screen', () => {
  it('shows the header, one row per stored entry in order and the version line', async () => {
    // The tag "xyz" is known to no route, yet its row is drawn: unknown tags are reported on
    // press, not filtered out of the list.
    const navigation = await openMenu([entry('kunjungan', 'Kunjungan'), entry('faq', 'FAQ'), entry('xyz', 'Lainnya')]);
    expect(screen.getByText('Budi Santoso')).toBeOnTheScreen();
    expect(screen.getByText(NIK)).toBeOnTheScreen();
    expect(screen.getByText('Salesman')).toBeOnTheScreen();
    expect(screen.getByText('Versi 3.0.27')).toBeOnTheScreen();
    expect((await screen.findAllByTestId('menu-row')).map((row) => row.props.accessibilityLabel)).toEqual([
      'Kunjungan',
      'FAQ',
      'Lainnya',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Lainnya' }));
    expect(alert).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'FAQ' }));
    expect(openUrl).toHaveBeenCalledTimes(1);
    // Pressed last, because it puts another screen over the menu.
    fireEvent.press(screen.getByRole('button', { name: 'Kunjungan' }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Kunjungan', params: { username: NIK } });
  });

  // A bad menu must not take the header down with it. Cut-off JSON fails to parse, an object and
  // null parse but are no lists, and a missing key reads as null; each ends with zero rows.
  it.each([
    ['an empty list', []],
    ['text that is not JSON', '[{"tag":"kunjungan"'],
    ['JSON that is no list', '{"tag":"kunjungan","name":"Kunjungan"}'],
    ['JSON null', 'null'],
    ['no stored menu', null],
  ])('%s shows the header, no rows and the version line', async (_what, stored) => {
    await openMenu(stored);
    expect(screen.getByText('Budi Santoso')).toBeOnTheScreen();
    expect(screen.getByText('Versi 3.0.27')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('menu-row')).toHaveLength(0);
  });

  it('sets dark text on the status bar each time it shows, after a screen above set another', async () => {
    // Spied on before the screen mounts, so its first call is recorded too.
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const navigation = await openMenu([entry('kunjungan', 'Kunjungan')]);
    expect(barStyle).toHaveBeenLastCalledWith('dark-content');
    fireEvent.press(screen.getByRole('button', { name: 'Kunjungan' }));
    // Plays the part of the screen above. Were the style set at mount only, "light-content" would
    // remain the last call after going back.
    act(() => StatusBar.setBarStyle('light-content'));
    act(() => navigation.goBack());
    await waitFor(() => expect(barStyle).toHaveBeenLastCalledWith('dark-content'));
    barStyle.mockRestore();
  });

  it('reads the menu once: a menu stored while the screen is open does not change it', async () => {
    const navigation = await openMenu([entry('kunjungan', 'Kunjungan')]);
    await AsyncStorage.setItem('menu', JSON.stringify([entry('cuti', 'Cuti'), entry('faq', 'FAQ')]));
    // Away and back: the screen shows again without being made anew.
    fireEvent.press(screen.getByRole('button', { name: 'Kunjungan' }));
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Sidebar'));
    // The store's calls were cleared before the case, so the one read is that of openMenu; reading
    // again on return would make two. Other keys are read as well, hence the filter.
    expect(jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === 'menu')).toHaveLength(1);
    expect(screen.getAllByTestId('menu-row').map((row) => row.props.accessibilityLabel)).toEqual(['Kunjungan']);
  });
});

describe('stored menu', () => {
  // Of five elements null, 5 and "x" are dropped. The name 7 and the absent icon_menu of the first
  // record both become empty text, and the order stays.
  it('keeps the entries that are records; a field that is no text reads as empty', () => {
    expect(
      parseStoredMenu('[null, 5, "x", {"tag":"cuti","name":7}, {"tag":"faq","name":"FAQ","icon_menu":"book"}]'),
    ).toEqual([
      { tag: 'cuti', name: '', icon_menu: '' },
      { tag: 'faq', name: 'FAQ', icon_menu: 'book' },
    ]);
  });
});

// The session fixture's tracking runs until a sign-out stops it.
afterAll(() => stopLocationTracking());
