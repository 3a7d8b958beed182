import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { createQueryClient } from '../../app/queryClient';
import { getCurrentUser } from '../../session/currentUser';
import { renderScreen } from '../../testing/renderScreen';
import { watchAppRequests } from '../../testing/appRequests';
import { roleLine } from '../dashboardLoad';
import Inventory, { dateText } from '../DashboardScreen';
import { NIK, PROFILE, VALIDATE, withDashboard } from './dashboard.fixture';

// The chart page is a web view; here it is a plain view that shows the address it was given.
jest.mock('../../platform/webView', () => {
  // jest lifts this mock above the imports, so the factory has to fetch Text itself.
  const { Text } = jest.requireActual('react-native');
  return { WebPage: ({ url }: { url: string }) => <Text testID="chart-url">{url}</Text> };
});

/**
 * Called at the top level because it registers the hooks that prepare storage, the current user
 * and the alert spy for the tests below.
 */
const { standin, alert } = withDashboard();
const requests = watchAppRequests();
const OTHER = '2020110045';

const open = () => renderScreen('Beranda', Inventory, { otherRoutes: ['Kunjungan', 'Cuti', 'Reimburse', 'Lembur'] });

describe('role line', () => {
  // An empty text counts as office because Number('') is 0, while null and undefined are neither
  // number nor text and so fall through to "Sales".
  it.each([
    [0, 'Office'],
    ['0', 'Office'],
    ['', 'Office'],
    [1, 'Sales'],
    ['2', 'Sales'],
    [null, 'Sales'],
    [undefined, 'Sales'],
  ])('sales %j reads %s', (sales, role) => {
    expect(roleLine(sales, NIK)).toBe(`${role} - ${NIK}`);
  });
});

describe('date text', () => {
  // Date counts months from 0, so month 2 is March and 11 is December.
  it.each([
    [new Date(2025, 2, 5), '5 March, 2025'],
    [new Date(2026, 11, 26), '26 December, 2026'],
  ])('%s reads %s', (date, expected) => {
    expect(dateText(date)).toBe(expected);
  });
});

describe('dashboard load', () => {
  it('sets user before the first request, then profile, then the visit check, then shows the employee', async () => {
    let userAtProfile = '';
    // The delay keeps the profile reply pending, so the user read below was set before that reply
    // and not because of it.
    await standin.client.override('GET', PROFILE, { delayMs: 100, passthrough: true });
    open();
    await waitFor(async () => expect(await standin.client.requestsTo(PROFILE)).toHaveLength(1));
    userAtProfile = getCurrentUser().user;
    expect(userAtProfile).toBe(NIK);

    expect(await screen.findByText('Budi Santoso')).toBeOnTheScreen();
    expect(screen.getByText(`Sales - ${NIK}`)).toBeOnTheScreen();
    expect(screen.getByText('Cabang Surabaya')).toBeOnTheScreen();
    expect(getCurrentUser()).toMatchObject({ user: NIK, nama: 'Budi Santoso', rule: 'Salesman' });
    // The log is compared whole, which pins both the order and that no third request is sent.
    expect((await standin.client.log()).map((r) => r.path)).toEqual([PROFILE, VALIDATE]);
    expect(screen.getByTestId('chart-url')).toHaveTextContent(`${standin.url}/api/service/attach/chart/${NIK}`);
  });

  it.each([
    ['no connection', { drop: true }, 'Tidak ada koneksi ke server. Periksa koneksi internet Anda, lalu coba lagi.'],
    ['not JSON', { body: '<h1>Server Error</h1>', status: 500 }, 'Data profil tidak dapat dimuat. Silahkan coba lagi.'],
    ['JSON null', { body: null }, 'Data profil tidak dapat dimuat. Silahkan coba lagi.'],
  ])('a failed profile request (%s) says so, keeps nama and rule, sends no second request', async (_l, reply, text) => {
    // The failure lasts for one request, so the retry below gets the real profile.
    await standin.client.override('GET', PROFILE, { ...reply, times: 1 });
    open();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The user is set before the request, but nama and rule only after a readable profile, so the
    // previous employee's values remain.
    expect(getCurrentUser()).toMatchObject({ user: NIK, nama: 'Sebelumnya', rule: 'Lama' });
    expect(await standin.client.requestsTo(VALIDATE)).toHaveLength(0);
    // The alert belongs to a failed visit check; a failed profile shows only its notice on the
    // dashboard.
    expect(alert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Budi Santoso')).toBeOnTheScreen();
  });

  it.each([
    ['not JSON', { body: 'oops' }, 'Data tidak dapat dimuat. Silahkan coba lagi.'],
    ['an error page', { body: '<h1>Bad Gateway</h1>', status: 502 }, 'Data tidak dapat dimuat. Silahkan coba lagi.'],
    ['no connection', { drop: true }, 'Tidak ada koneksi ke server. Periksa koneksi internet Anda, lalu coba lagi.'],
  ])(
    'a failed visit check (%s) shows "Terjadi Kesalahan" / "yes", says why, and "Coba Lagi" loads the dashboard',
    async (_l, reply, text) => {
      // The profile succeeds here and only the second request fails; the retry then runs the whole
      // sequence again, profile included.
      await standin.client.override('GET', VALIDATE, { ...reply, times: 1 });
      open();
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('Terjadi Kesalahan', 'yes', undefined, { cancelable: false }),
      );
      expect(within(screen.getByTestId('dashboard-failed')).getByText(text)).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
      expect(await screen.findByText('Budi Santoso')).toBeOnTheScreen();
      expect(screen.queryByTestId('dashboard-failed')).toBeNull();
    },
  );

  it('a validate reply of any JSON shape ends the loading', async () => {
    // An empty object is enough because the visit check's content is not used: any JSON that
    // parses lets the load finish.
    await standin.client.override('GET', VALIDATE, { body: {} });
    open();
    expect(await screen.findByText('Budi Santoso')).toBeOnTheScreen();
  });

  it('a profile without fields shows empty lines and clears nama and rule', async () => {
    // One known field is needed, since a reply with none of them counts as a failed load. With
    // only sales given, the missing nama and ruler become empty texts and overwrite the old
    // values.
    await standin.client.override('GET', PROFILE, { body: { sales: 0 } });
    open();
    expect(await screen.findByText(`Office - ${NIK}`)).toBeOnTheScreen();
    expect(getCurrentUser()).toMatchObject({ nama: '', rule: '' });
  });

  it('a dashboard mounted after a new sign-in reads the store again and loads the new employee', async () => {
    // One query client across both sign-ins, as in the app.
    const client = createQueryClient();
    const Stack = createStackNavigator();
    const mount = () =>
      render(
        <QueryClientProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Beranda" component={Inventory} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>,
      );
    const first = mount();
    expect(await screen.findByText('Budi Santoso')).toBeOnTheScreen();
    // Unmounting matters: the sequence runs once per mount, so only a fresh mount loads again.
    first.unmount();

    await AsyncStorage.setItem('Username', OTHER);
    mount();

    expect(await screen.findByText(`Office - ${OTHER}`)).toBeOnTheScreen();
    expect(getCurrentUser().user).toBe(OTHER);
    // The log covers both mounts; slice(2) drops the first employee's profile and visit check.
    expect((await standin.client.log()).map((r) => r.path).slice(2)).toEqual([
      `/api/service/product/profile/${OTHER}`,
      `/api/service/attach/validateKunjungan/${OTHER}`,
    ]);
  });

  it('ignores a reply that arrives after the screen closed', async () => {
    // The reply is held on the server until released by name, which puts the unmount between
    // request and reply.
    await standin.client.override('GET', PROFILE, { hold: 'late', passthrough: true });
    const { unmount } = open();
    await waitFor(async () => expect(await standin.client.requestsTo(PROFILE)).toHaveLength(1));
    await standin.client.waitForHeld('late');
    unmount();
    // The profile's reply comes after the screen has closed (or finds its request given up).
    await standin.client.release('late');
    // Without this wait the checks below could pass simply because the late reply had not been
    // handled yet.
    await requests.settled();
    // nama is the value to check, as user was already replaced before the request went out.
    expect(getCurrentUser().nama).toBe('Sebelumnya');
    expect(await standin.client.requestsTo(VALIDATE)).toHaveLength(0);
  });
});

describe('service menu', () => {
  it.each(['Kunjungan', 'Cuti', 'Reimburse', 'Lembur'])('%s opens its route with an empty username', async (label) => {
    // The role buttons exist only after loading ends, hence the awaited find before the press.
    const { navigation } = open();
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: label, params: { username: undefined } });
  });
});
