/*
 * Mounts the real route tree over stubbed screens and presses the drawer's rows, then checks the
 * navigation state, the stored keys and the calls to the mocked openUrl. openDrawer sets up the
 * drawer cases: it signs in, stores the manual, lets the splash stub appear, swaps it for the tabs
 * and opens the drawer. The screen tables are replaced once, before the first render. The last
 * group leaves the drawer out and goes from the splash straight to the placeholder routes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setCurrentUser } from '../currentUser';
import { openUrl } from '../../platform/linking';
import { expectSignedOut, signedInWithTracking } from '../../testing/signedIn';
import { stopLocationTracking } from '../../tracking';
import { navigationRef } from '../../navigation/navigationRef';
import StubScreen from '../../testing/StubScreen';
import Routes from '../../navigation/Routes';
import { stackScreens, tabScreens } from '../../navigation/screens';

jest.mock('../../platform/permissions');
jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(async () => true) }));
// The promise never settles, so tracking waits for its position and no fix is stored between the
// two snapshots that one case compares.
jest.mock('../../platform/location', () => ({
  getCurrentFix: jest.fn(() => new Promise(() => {})),
}));

const MANUAL = 'https://api.example.test/Manual.pdf';

/**
 * The screen tables hold functions that return a component, hence the double arrow:
 * shown(StubScreen)() gives StubScreen.
 */
const shown = (component: ComponentType<any>) => () => component;
function label(text: string) {
  return function Label() {
    return <Text>{text}</Text>;
  };
}

beforeAll(() => {
  // The drawer is under test, not the screens it holds.
  stackScreens.SplashScreen = shown(StubScreen);
  stackScreens.Login = shown(StubScreen);
  stackScreens.Kunjungan = shown(StubScreen);
  // Each tab draws its own text, so waiting for "tab Riwayat" cannot be met by the other tab.
  tabScreens.Beranda = shown(label('tab Beranda'));
  tabScreens.Riwayat = shown(label('tab Riwayat'));
});
// Cases that never press "Logout" leave the fixture's tracking running.
afterAll(() => stopLocationTracking());

// Under test the drawer has no width, so the library counts its content as hidden, open or not.
const seen = { includeHiddenElements: true } as const;
/**
 * Looked up anew on each call, so no node from before a re-render is pressed. The search stays
 * inside the panel, which keeps a drawer row apart from the same label elsewhere.
 */
const panel = () => within(screen.getByTestId('drawer-panel', seen));
const item = (name: string) => panel().getByLabelText(name, seen);

/**
 * The root state is undefined until the container has mounted, so call this only after Routes is
 * rendered.
 */
const stackNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
const storeContents = async () => AsyncStorage.multiGet(await AsyncStorage.getAllKeys());

/** A signed-in employee on the tabs, with the drawer open. */
async function openDrawer(manual: string | null = MANUAL) {
  await signedInWithTracking();
  if (manual) await AsyncStorage.setItem('endPointManual', manual);
  render(<Routes />);
  await screen.findByText('SplashScreen');
  // Replace, not push: the splash leaves the stack, and the cases can expect "drawernavigation" as
  // the only root route.
  act(() => navigationRef.dispatch(StackActions.replace('drawernavigation')));
  await screen.findByText('tab Beranda');
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  await waitFor(() => expect(screen.getByTestId('drawer-panel', seen).props['aria-hidden']).toBe(false));
}

// Clearing drops the recorded calls but keeps the implementations, so openUrl still resolves to
// true.
beforeEach(() => jest.clearAllMocks());

describe('drawer content', () => {
  it('shows the employee from the current user, the five items and the version line', async () => {
    await openDrawer();
    // Set after the drawer is drawn, so the panel has to follow a change of the current user, not
    // just read it once.
    act(() => setCurrentUser({ nama: 'Siti Rahayu', user: '2020110045' }));
    expect(panel().getByText('Siti Rahayu', seen)).toBeOnTheScreen();
    expect(panel().getByText('2020110045', seen)).toBeOnTheScreen();
    expect(
      panel()
        .getAllByRole('button', seen)
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Beranda', 'Riwayat Absensi', 'Informasi', 'Profile', 'Logout']);
    expect(panel().getByText('Apps Version 3.0.27', seen)).toBeOnTheScreen();
  });

  it('is hidden from the screen reader while closed', async () => {
    await openDrawer();
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    await waitFor(() => expect(screen.getByTestId('drawer-panel', seen).props['aria-hidden']).toBe(true));
    // Android goes by this prop to leave a view and its children out of the screen reader.
    expect(screen.getByTestId('drawer-panel', seen).props.importantForAccessibility).toBe('no-hide-descendants');
  });

  it('"Beranda" leaves the tab shown as it was', async () => {
    await openDrawer();
    act(() => navigationRef.dispatch(StackActions.push('Kunjungan')));
    act(() => navigationRef.goBack());
    // Ends on the second tab, so a "Beranda" row that jumped to its own tab would show as a
    // changed route name.
    act(() =>
      navigationRef.navigate('drawernavigation', { screen: 'BottomNavigation', params: { screen: 'Riwayat' } }),
    );
    await screen.findByText('tab Riwayat');
    fireEvent.press(item('Beranda'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Riwayat');
    expect(stackNames()).toEqual(['drawernavigation']);
  });

  it.each(['Riwayat Absensi', 'Informasi'])(
    '"%s" changes nothing: no screen opens, no stored key changes',
    async (name) => {
      await openDrawer();
      const state = JSON.stringify(navigationRef.getRootState());
      const stored = await storeContents();
      fireEvent.press(item(name));
      expect(openUrl).not.toHaveBeenCalled();
      // A later press has done its part, which opens the manual and changes nothing else.
      fireEvent.press(item('Profile'));
      await waitFor(() => expect(openUrl).toHaveBeenCalled());
      expect(JSON.stringify(navigationRef.getRootState())).toBe(state);
      expect(await storeContents()).toEqual(stored);
      // Exactly one call in total: a late one from the first press would add a second entry here.
      expect(jest.mocked(openUrl).mock.calls).toEqual([[MANUAL]]);
    },
  );

  it('"Profile" opens the stored manual outside the app', async () => {
    await openDrawer();
    fireEvent.press(item('Profile'));
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(MANUAL));
    expect(stackNames()).toEqual(['drawernavigation']);
  });

  it('"Profile" opens nothing while no manual is stored, and the one stored later once the tabs show again', async () => {
    await openDrawer(null);
    fireEvent.press(item('Profile'));
    expect(openUrl).not.toHaveBeenCalled();

    await AsyncStorage.setItem('endPointManual', MANUAL);
    act(() => navigationRef.dispatch(StackActions.push('Kunjungan')));
    act(() => navigationRef.goBack());
    // The press is repeated within the wait because the newly stored manual is read
    // asynchronously. Early presses may do nothing and later ones may open it again, so the number
    // of calls is not checked.
    await waitFor(() => {
      fireEvent.press(item('Profile'));
      expect(openUrl).toHaveBeenCalledWith(MANUAL);
    });
  });

  it('"Logout" signs out as the settings tab does: keys gone, tracking stopped, the login instead of the tabs', async () => {
    await openDrawer();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Beranda');
    fireEvent.press(item('Logout'));
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    await expectSignedOut();
  });
});

describe('placeholder routes', () => {
  it.each([
    ['Home', ' textInComponent '],
    ['LOutlets', ' List '],
    ['Update', ' textInComponent '],
    ['HistoryK', ' History '],
  ] as const)('%s shows one line of text, "%s"', async (route, text) => {
    render(<Routes />);
    await screen.findByText('SplashScreen');
    act(() => navigationRef.dispatch(StackActions.replace(route)));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});
