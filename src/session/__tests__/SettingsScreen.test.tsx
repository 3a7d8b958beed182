/*
 * Runs the settings tab against a local server and a real session in AsyncStorage, from loading
 * the profile to signing out. The setup before each case stops tracking, refills the store, resets
 * the permissions and sets the current user; open then renders the tab with stubs for the routes
 * it leads to. Cases steer the tab through stored flags: "isDataLoaded" skips the profile request,
 * and "isTrackEnabled" with granted permissions starts tracking. The sign-out cases check storage,
 * memory, cache and service together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import notifee from '@notifee/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { withStandin } from '../../../devserver/testing';
import { endpoints } from '../../app/endpoints';
import * as foregroundService from '../../platform/foregroundService';
import { getCurrentUser, setCurrentUser } from '../currentUser';
import { queryClient } from '../../app/queryClient';
import { renderScreen } from '../../testing/renderScreen';
import { watchAppRequests } from '../../testing/appRequests';
import ProfileSettings from '../SettingsScreen';
import { stopLocationTracking } from '../../tracking';

jest.mock('../../platform/permissions');
// Answers at once with a fixed position, so tracking gets as far as storing "locationData", which
// the sign-out case needs.
jest.mock('../../platform/location', () => ({
  getCurrentFix: jest.fn(async () => ({
    coords: {
      latitude: -7.265232,
      longitude: 112.742515,
      accuracy: 12,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 1766740000000,
    mocked: false,
  })),
}));

/**
 * Gives the same mock instance the tested code imports, so permissions set here are the ones it
 * sees.
 */
const permissions =
  jest.requireMock<typeof import('../../platform/__mocks__/permissions')>('../../platform/permissions');
const standin = withStandin();
const requests = watchAppRequests();
const NIK = '2019030012';
const PROFILE = `/api/service/attach/profileDataV2/${NIK}`;
let alert: jest.SpyInstance;

beforeEach(async () => {
  endpoints.endPoint = `${standin.url}/api/`;
  process.env.EXPO_PUBLIC_API_BASE_URL = `${standin.url}/api/`;
  // Stopped before the store is cleared, so a late write by the previous case's tracking does not
  // land among the keys of this one.
  await stopLocationTracking();
  await AsyncStorage.clear();
  // A mix on purpose: sign-out has to remove the login, menu and channel keys but keep "intro" and
  // "endPoint".
  await AsyncStorage.multiSet([
    ['isLoggedIn', '1'],
    ['Username', NIK],
    ['intro', '1'],
    ['menu', '[]'],
    ['chanel', 'GT'],
    ['endPoint', endpoints.endPoint],
  ]);
  permissions.resetPermissions();
  setCurrentUser({ user: NIK, nama: 'Budi Santoso', rule: 'Salesman' });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Comes last, so calls made by the setup itself are not counted in the cases. The alert stays
  // silenced, because clearing keeps its implementation.
  jest.clearAllMocks();
});
afterEach(() => alert.mockRestore());

const open = () =>
  renderScreen('Settings', ProfileSettings, { otherRoutes: ['Login', 'ProfileSettings', 'Kalkulator'] });

describe('settings tab', () => {
  it('shows who is signed in with the e-mail from the profile, then marks the profile loaded', async () => {
    open();
    expect(await screen.findByText('budi.santoso@tavrin.co.id')).toBeOnTheScreen();
    expect(screen.getByText('Budi Santoso')).toBeOnTheScreen();
    expect(screen.getByText(NIK)).toBeOnTheScreen();
    expect(screen.getByText('Version 3.0.27')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('isDataLoaded')).toBe('true');
  });

  it('skips the profile request when isDataLoaded is "true"', async () => {
    await AsyncStorage.setItem('isDataLoaded', 'true');
    open();
    await screen.findByText('Pengaturan');
    // A profile request would have been answered, and logged, by now.
    await requests.settled();
    expect(await standin.client.requestsTo(PROFILE)).toHaveLength(0);
  });

  it('a failed profile request shows "Error" and the tab', async () => {
    await standin.client.override('GET', PROFILE, { drop: true });
    open();
    // Only the title is fixed; the message may be any text.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', expect.any(String), undefined, { cancelable: false }),
    );
    expect(await screen.findByText('Pengaturan')).toBeOnTheScreen();
    // The flag stays unset after a failure, and since only "true" skips the request, the next
    // opening asks again.
    expect(await AsyncStorage.getItem('isDataLoaded')).toBeNull();
  });

  it('opened before the dashboard has set user: asks nothing until it is set, then for that employee', async () => {
    // With an empty user there is no employee to ask for. The whole request log is checked, so a
    // request to any other path would fail the case as well.
    setCurrentUser({ user: '' });
    open();
    await screen.findByText('Pengaturan');
    await requests.settled();
    expect(await standin.client.log()).toHaveLength(0);

    act(() => setCurrentUser({ user: NIK }));

    expect(await screen.findByText('budi.santoso@tavrin.co.id')).toBeOnTheScreen();
    expect((await standin.client.log()).map((r) => r.path)).toEqual([PROFILE]);
    // The flag is written asynchronously after the reply, so it is polled and not read once.
    await waitFor(async () => expect(await AsyncStorage.getItem('isDataLoaded')).toBe('true'));
  });

  it('a second visit to the tab neither reloads the profile nor starts tracking again', async () => {
    // The stored flag and both location permissions together let the tab start the service by
    // itself, without a press on the switch.
    await AsyncStorage.setItem('isTrackEnabled', 'true');
    permissions.setPermission('fineLocation', 'granted');
    permissions.setPermission('coarseLocation', 'granted');
    const { navigation } = open();
    await screen.findByText('budi.santoso@tavrin.co.id');
    await waitFor(() => expect(foregroundService.isRunning()).toBe(true));
    await waitFor(() => expect(screen.getByLabelText('Tracking Lokasi').props.on).toBe(true));

    // Leaving and coming back gives the tab the focus again without mounting it anew. One profile
    // request in total shows that focus alone does not reload.
    act(() => navigation.navigate('Kalkulator'));
    act(() => navigation.goBack());
    await screen.findByText('Pengaturan');
    expect(await standin.client.requestsTo(PROFILE)).toHaveLength(1);
    // The service was started once: each start creates its channel, a message update does not.
    expect(notifee.createChannel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Detail Profil', 'ProfileSettings'],
    ['Kalkulator', 'Kalkulator'],
  ])('"%s" opens %s', async (label, route) => {
    // Marks the profile as loaded, so no request runs alongside the navigation under test.
    await AsyncStorage.setItem('isDataLoaded', 'true');
    const { navigation } = open();
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('"Bantuan" shows the notice and leads nowhere', async () => {
    await AsyncStorage.setItem('isDataLoaded', 'true');
    const { navigation } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Bantuan' }));
    expect(screen.getByText('Menu tersebut sedang dalam perkembangan')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
  });
});

describe('sign-out', () => {
  it('while tracking runs: the service stops, the keys go, the login replaces the tabs', async () => {
    await AsyncStorage.multiSet([
      ['isTrackEnabled', 'true'],
      ['isDataLoaded', 'true'],
    ]);
    permissions.setPermission('fineLocation', 'granted');
    permissions.setPermission('coarseLocation', 'granted');
    // An entry that belongs to another screen, placed in the app's shared cache. The check for an
    // empty cache at the end therefore shows that sign-out clears everything, not just the
    // profile.
    queryClient.setQueryData(['getDataAbsen', 'default'], [{ cells: ['01-12-2026', '', '', '', ''], late: false }]);
    const { navigation } = open();
    await waitFor(() => expect(foregroundService.isRunning()).toBe(true));
    // Both waits come before the press: without a stored position, finding "locationData" gone
    // afterwards would prove nothing.
    await waitFor(async () => expect(await AsyncStorage.getItem('locationData')).not.toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    // The first press only opens the question; signing out starts with "OK".
    expect(screen.getByText('Apakah yakin anda akan melakukan logout aplikasi?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    await waitFor(() => expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Login']));
    // The login can appear before the last keys are written, so this value is polled. The plain
    // reads below rely on that wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('latitudeOld')).toBe('90.0'));
    expect(foregroundService.isRunning()).toBe(false);
    expect(notifee.stopForegroundService).toHaveBeenCalled();
    expect(await AsyncStorage.getItem('isTrackEnabled')).toBe('false');
    expect(await AsyncStorage.getItem('locationData')).toBeNull();
    expect(await AsyncStorage.getItem('longitudeOld')).toBe('135.0');
    for (const key of ['isLoggedIn', 'Username', 'menu', 'chanel', 'isDataLoaded']) {
      expect(await AsyncStorage.getItem(key)).toBeNull();
    }
    // These two outlive the session, which rules out clearing the whole store on sign-out.
    expect(await AsyncStorage.getItem('intro')).toBe('1');
    expect(await AsyncStorage.getItem('endPoint')).toBe(endpoints.endPoint);
    // The user held in memory is emptied along with the stored keys; otherwise the next login
    // could start with the old name.
    expect(getCurrentUser()).toMatchObject({ user: '', nama: '', rule: '' });
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it('"Cancel" keeps the session', async () => {
    await AsyncStorage.setItem('isDataLoaded', 'true');
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Keluar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // "Username" and the other keys are not looked at here; the login flag stands for the session.
    expect(await AsyncStorage.getItem('isLoggedIn')).toBe('1');
    expect(screen.queryByText('Apakah yakin anda akan melakukan logout aplikasi?')).toBeNull();
  });
});
