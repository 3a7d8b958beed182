import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { withStandin } from '../../../devserver/testing';
import { endpoints } from '../../app/endpoints';
import { createQueryClient } from '../../app/queryClient';
import { requestLimits } from '../../net';
import StubScreen from '../../testing/StubScreen';
import { renderScreen } from '../../testing/renderScreen';
import { NO_CONNECTION_TEXT } from '../../ui/loadFailure';
import { setCurrentUser } from '../currentUser';
import { Editprofile, Visits } from '../ProfileScreen';
import ProfileSettings from '../SettingsScreen';
import { sessionKeys } from '../queries';

jest.mock('../../platform/permissions');

const standin = withStandin();
const DEFAULT_LIMITS = { ...requestLimits };
const NIK = '2019030012';
const PROFILE = `/api/service/attach/profileDataV2/${NIK}`;
let alert: jest.SpyInstance;

beforeEach(() => {
  endpoints.endPoint = `${standin.url}/api/`;
  setCurrentUser({ user: NIK, nama: 'Budi S.' });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Restored in a hook and not at the end of a test, so a failing test cannot leave its short limit
// to the next one.
afterEach(() => {
  alert.mockRestore();
  Object.assign(requestLimits, DEFAULT_LIMITS);
});

const row = (label: string) => screen.getByTestId(`profile-${label}`);

describe('profile detail', () => {
  it("shows the signed-in employee's record whatever NIK the params carry", async () => {
    // The params name a different employee than the current user. The log must still hold the
    // current user's path and nothing else, so the record cannot be chosen through navigation.
    renderScreen('Visits', Visits, { params: { username: '2018070031' } });
    expect(await screen.findByText('Detail Profile')).toBeOnTheScreen();
    expect(row('NIK / Nomor Induk Karyawan')).toHaveTextContent(NIK);
    expect(row('Nama Lengkap')).toHaveTextContent('Budi S.');
    expect(row('Tanggal Lahir')).toHaveTextContent('1990-04-17');
    expect(row('Alamat Domisili')).toHaveTextContent('Jl. Raya Darmo No. 45, Wonokromo, Surabaya');
    expect((await standin.client.log()).map((r) => r.path)).toEqual([PROFILE]);
  });

  // The override has no `npwp` or similar field at all; the row must stay empty and not show a
  // text such as `undefined`.
  it('a missing field leaves its row empty', async () => {
    await standin.client.override('GET', PROFILE, { body: { nama: 'Budi Santoso', agama: 'Islam' } });
    renderScreen('Visits', Visits);
    await screen.findByText('Detail Profile');
    expect(row('Agama')).toHaveTextContent('Islam');
    expect(row('NPWP')).toHaveTextContent('');
  });

  it('a failed request shows "Error" and the rows with the current-user values', async () => {
    await standin.client.override('GET', PROFILE, { body: null });
    renderScreen('Visits', Visits);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', expect.any(String), undefined, { cancelable: false }),
    );
    expect(row('NIK / Nomor Induk Karyawan')).toHaveTextContent(NIK);
    expect(screen.queryByTestId('profile-Tempat Lahir')).toBeNull();
  });

  it.each([
    ['no connection', { drop: true }, 'Tidak ada koneksi ke server', NO_CONNECTION_TEXT],
    ['JSON null', { body: null }, 'Data tidak dapat dimuat', 'Data profil tidak dapat dimuat. Silahkan coba lagi.'],
    ['no reply in time', { hang: true }, 'Tidak ada koneksi ke server', NO_CONNECTION_TEXT],
  ])('a failed first load (%s) says so and "Coba Lagi" loads the record', async (_case, reply, message, notice) => {
    requestLimits.requestMs = 300;
    await standin.client.override('GET', PROFILE, { ...reply, times: 1 });
    renderScreen('Visits', Visits);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', message, undefined, { cancelable: false }));
    expect(screen.getByTestId('profile-failed')).toHaveTextContent(notice, { exact: false });

    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));

    await waitFor(() => expect(row('Tempat Lahir')).toHaveTextContent('Sidoarjo'));
    expect(screen.queryByTestId('profile-failed')).toBeNull();
    expect(await standin.client.requestsTo(PROFILE)).toHaveLength(2);
  });

  it('"Edit" shows the notice and "Tutup" closes it', async () => {
    renderScreen('Visits', Visits);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    expect(screen.getByText('Menu sedang dalam pengembangan')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByText('Menu sedang dalam pengembangan')).toBeNull();
  });
});

describe('edit profile', () => {
  it('"Save" sends nothing and leaves the screen as it is', async () => {
    const { navigation } = renderScreen('Editprofile', Editprofile);
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Editprofile']);
    // Counts the whole log: the one entry is the load on opening, so anything sent by "Save" would
    // make it two.
    expect(await standin.client.log()).toHaveLength(1);
    expect(screen.getByText('Edit Profile')).toBeOnTheScreen();
  });
});

describe('profile detail opened from the settings tab', () => {
  const Stack = createStackNavigator();
  const client = createQueryClient();
  const openFromSettings = () =>
    render(
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Settings" component={ProfileSettings} />
            <Stack.Screen name="ProfileSettings" component={Visits} />
            <Stack.Screen name="Kalkulator" component={StubScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );

  beforeEach(async () => {
    // An `isDataLoaded` left from an earlier load would make the tab skip its request, and the
    // record this test builds on would never reach the cache.
    await AsyncStorage.clear();
  });

  it('asks again on opening, and keeps the record the tab loaded when that request fails', async () => {
    openFromSettings();
    expect(await screen.findByText('budi.santoso@tavrin.co.id')).toBeOnTheScreen();
    await standin.client.override('GET', PROFILE, { drop: true });

    fireEvent.press(screen.getByRole('button', { name: 'Detail Profil' }));

    // A failed reload keeps the record shown, without an alert.
    await waitFor(() => expect(client.getQueryState(sessionKeys.profile(NIK))?.status).toBe('error'));
    expect(alert).not.toHaveBeenCalled();
    expect(await standin.client.requestsTo(PROFILE)).toHaveLength(2);
    expect(row('Tempat Lahir')).toHaveTextContent('Sidoarjo');
    expect(row('E-mail')).toHaveTextContent('budi.santoso@tavrin.co.id');
    expect(screen.queryByTestId('profile-failed')).toBeNull();
  });
});
