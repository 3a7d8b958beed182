/*
 * Mounts the whole Routes tree, with probes in place of some screens, and checks the tabs, the
 * stack and how a route name resolves from where it is opened. Each probe leaves its navigation
 * object in a shared record; a test hands that object to openRoute or replaceRoute to act as that
 * screen, then reads the outcome from navigationRef. A screen must therefore have rendered before
 * a test can act from it, which is why the tests open the tabs first and move on step by step.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { openRoute, replaceRoute } from '../navigate';
import StubScreen from '../../testing/StubScreen';
import { navigationRef } from '../navigationRef';
import { STACK_ROUTES } from '../routeNames';
import Routes from '../Routes';
import { stackScreens, tabScreens } from '../screens';

type Navigation = NavigationProp<ParamListBase>;
/**
 * Keys carry "tab" or "stack" before the route name, because Riwayat is registered in both
 * navigators and the two probes must not overwrite each other.
 */
const probes: Record<string, Navigation> = {};

/** A screen that shows its route name and params and lends its navigation object to the test. */
function probe(label: string) {
  return function Probe({ route }: { route: { name: string; params?: object } }) {
    // useNavigation gives the object of the navigator around this screen, so a tab probe lends the
    // tab navigator's object and a stack probe the stack's. It is stored again on each render.
    probes[label] = useNavigation<Navigation>();
    return (
      <Text testID={`probe-${label}`}>
        {label} {JSON.stringify(route.params ?? {})}
      </Text>
    );
  };
}

/** The route table gives screens through getters. */
const shown = (component: ComponentType<any>) => () => component;

// Each test file has its own module registry, so the probes do not leak into other files.
beforeAll(() => {
  // The frame is under test, not the splash's own flow.
  stackScreens.SplashScreen = shown(StubScreen);
  tabScreens.Beranda = shown(probe('tab Beranda'));
  tabScreens.Riwayat = shown(probe('tab Riwayat'));
  tabScreens.Absensi = shown(probe('tab Absensi'));
  // StackNavigator reads the getters from this table while it renders, so entries swapped before
  // the first render are the ones it registers.
  stackScreens.AddReimburse = shown(probe('stack AddReimburse'));
  stackScreens.Riwayat = shown(probe('stack Riwayat'));
  stackScreens.Kunjungan = shown(probe('stack Kunjungan'));
});

/**
 * Follows nested navigators down to the focused screen, while stackNames lists the outer stack
 * alone: with the Riwayat tab open this gives Riwayat and stackNames gives just drawernavigation.
 */
const topRoute = () => navigationRef.getCurrentRoute();
const stackNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);

/**
 * Replaces the splash instead of navigating from it, so the stack holds drawernavigation alone.
 * Waiting for the Beranda probe also guarantees that its navigation object is in the record.
 */
async function openTabs() {
  render(<Routes />);
  await screen.findByText('SplashScreen');
  act(() => navigationRef.dispatch(StackActions.replace('drawernavigation')));
  await screen.findByTestId('probe-tab Beranda');
}

describe('navigation frame', () => {
  it('starts on the splash with no header and no tab bar', async () => {
    render(<Routes />);
    expect(await screen.findByText('SplashScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-Beranda')).toBeNull();
    expect(stackNames()).toEqual(['SplashScreen']);
  });

  it('registers the 82 routes in order', () => {
    expect(STACK_ROUTES).toHaveLength(82);
    // The length alone would still pass if one name were repeated and another lost.
    expect(new Set(STACK_ROUTES).size).toBe(82);
    expect(STACK_ROUTES.slice(0, 6)).toEqual([
      'drawernavigation',
      'AddReimburse',
      'Home',
      'OutletsManual',
      'SplashScreen',
      'Login',
    ]);
    expect(STACK_ROUTES.at(-1)).toBe('Player');
  });

  it('shows the five tabs in order with the raised attendance button, Beranda first', async () => {
    await openTabs();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Beranda');
    // The pattern allows only letters after "tab-", so the ids of the icons, such as
    // tab-Beranda-icon, do not match.
    expect(screen.getAllByTestId(/^tab-[A-Za-z]+$/).map((tab) => tab.props.testID)).toEqual([
      'tab-Beranda',
      'tab-Riwayat',
      'tab-Absensi',
      'tab-Informasi',
      'tab-Settings',
    ]);
    expect(screen.getByText('Beranda')).toBeOnTheScreen();
    expect(screen.queryByText('Absensi')).toBeNull(); // the raised button has no label
    // A style prop may be a nested array; flattening merges it into one object that can be
    // matched.
    const raised = StyleSheet.flatten(screen.getByTestId('tab-Absensi').props.style);
    expect(raised).toMatchObject({ width: 60, height: 60, backgroundColor: '#291b32', top: -32 });
  });

  // Absensi has no row, since its raised button has no label for getByText to find.
  it.each([
    ['Beranda', '#291b32', 1],
    ['Riwayat', 'grey', 0.45],
    ['Informasi', 'grey', 0.45],
    ['Settings', 'grey', 0.45],
  ])('tab %s is drawn in %s at opacity %d while Beranda is focused', async (name, tint, opacity) => {
    await openTabs();
    const icon = screen.getByTestId(`tab-${name}-icon`);
    expect(icon.props.tintColor).toBe(tint);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 18, height: 18, opacity });
    expect(StyleSheet.flatten(screen.getByText(name).props.style)).toMatchObject({
      color: tint,
      opacity,
      fontSize: 12,
    });
  });

  it('switches tabs on press; pressing the focused tab does nothing', async () => {
    await openTabs();
    fireEvent.press(screen.getByTestId('tab-Absensi'));
    expect(topRoute()?.name).toBe('Absensi');
    // Comparing the serialised state catches a change anywhere in it, such as a new key or param,
    // and not only a different focused route.
    const before = JSON.stringify(navigationRef.getRootState());
    fireEvent.press(screen.getByTestId('tab-Absensi'));
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
  });
});

describe('route resolution', () => {
  it('from a tab screen Riwayat names the tab; from a stack screen the stack route', async () => {
    await openTabs();
    // Both navigators know Riwayat. Asked from a tab, the tab navigator takes it, so the outer
    // stack stays at one entry.
    act(() => void openRoute(probes['tab Beranda']!, 'Riwayat'));
    expect(topRoute()?.name).toBe('Riwayat');
    expect(stackNames()).toEqual(['drawernavigation']);

    act(() => void openRoute(probes['tab Riwayat']!, 'AddReimburse', { username: '2019030012' }));
    expect(stackNames()).toEqual(['drawernavigation', 'AddReimburse']);
    // The same name asked from a stack screen goes to the stack, which pushes a third entry.
    act(() => void openRoute(probes['stack AddReimburse']!, 'Riwayat', { username: '2019030012' }));
    expect(stackNames()).toEqual(['drawernavigation', 'AddReimburse', 'Riwayat']);
    expect(await screen.findByText('stack Riwayat {"username":"2019030012"}')).toBeOnTheScreen();
  });

  it('opening a route already in the stack returns to it with the new params', async () => {
    await openTabs();
    act(() => void openRoute(probes['tab Beranda']!, 'Kunjungan', { username: 'A' }));
    act(() => void openRoute(probes['stack Kunjungan']!, 'AddReimburse', { username: 'B' }));
    // The stack is drawernavigation, Kunjungan, AddReimburse at this point. Going back to
    // Kunjungan drops AddReimburse, and the params change from A to B.
    act(() => void openRoute(probes['stack AddReimburse']!, 'Kunjungan', { username: 'B' }));
    expect(stackNames()).toEqual(['drawernavigation', 'Kunjungan']);
    expect(topRoute()?.params).toEqual({ username: 'B' });

    act(() => void openRoute(probes['stack Kunjungan']!, 'drawernavigation'));
    expect(stackNames()).toEqual(['drawernavigation']);
  });

  it('an unknown route name changes nothing', async () => {
    await openTabs();
    const before = JSON.stringify(navigationRef.getRootState());
    // Starts as true, so the false expected below can only come from openRoute's return value.
    let handled = true;
    // @ts-expect-error the type refuses a name no navigator registers; so does the run time
    act(() => void (handled = openRoute(probes['tab Beranda']!, 'NoSuchRoute')));
    expect(handled).toBe(false);
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
  });

  it('a replace from a tab screen replaces the tabs entry', async () => {
    await openTabs();
    // Login is a stack route, not a tab, so the replace acts on the outer stack and the entry
    // holding all the tabs is the one that goes.
    act(() => void replaceRoute(probes['tab Beranda']!, 'Login'));
    expect(stackNames()).toEqual(['Login']);
  });
});
