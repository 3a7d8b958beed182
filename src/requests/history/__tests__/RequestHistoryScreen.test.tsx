import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withStandin } from '../../../../devserver/testing';
import { endpoints } from '../../../app/endpoints';
import { setCurrentUser } from '../../../session/currentUser';
import { renderScreen } from '../../../testing/renderScreen';
import Cuti_riwayat from '../RequestHistoryScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standin = withStandin();
const BUDI = '2019030012';
const SITI = '2020110045';
const historyOf = (employee: string) => `/api/cuti/apiRiwayat/${employee}`;

beforeEach(() => {
  endpoints.endPoint = `${standin.url}/api/`;
  setCurrentUser({ user: BUDI });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.mocked(console.log).mockRestore());

type Route = 'Cuti_riwayat' | 'Lembur_riwayat';
const TITLES: Record<Route, string> = { Cuti_riwayat: 'Riwayat Cuti', Lembur_riwayat: 'Riwayat Lembur' };

function open(route: Route, params?: Record<string, unknown>) {
  return renderScreen(route, Cuti_riwayat, {
    params: params as never,
    otherRoutes: ['Cuti_details', 'Lembur_details'],
  });
}

const shown = (route: Route) => screen.findByText(TITLES[route], {}, { timeout: 5000 });

/** Waits until the screen has sent `count` requests and shows the outcome of the last. */
async function loadedAfter(route: Route, queryClient: { isFetching: () => number }, count: number) {
  await waitFor(async () => expect((await standin.client.log()).length).toBe(count));
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await shown(route);
}

/** Each card's texts: the title, then label and value of each line. */
function cards(): string[][] {
  return screen
    .queryAllByTestId('history-card')
    .map((card) =>
      card
        .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
        .map((node) => node.props.children as string),
    );
}

const paths = async () => (await standin.client.log()).map((entry) => entry.path);

describe('leave and overtime histories', () => {
  it.each([
    ['Cuti_riwayat', { username: SITI }, BUDI, 'user, not the route param'],
    ['Lembur_riwayat', { username: SITI }, SITI, 'the route param, not user'],
    ['Lembur_riwayat', undefined, BUDI, 'user when opened without a param'],
    ['Lembur_riwayat', { username: '' }, BUDI, 'user when the param is empty'],
  ] as const)('%s opened with %p loads the history of %s (%s)', async (route, params, employee, _why) => {
    open(route, params);
    await shown(route);
    expect(await paths()).toEqual([historyOf(employee)]);
    const [request] = await standin.client.log();
    expect(request).toMatchObject({ method: 'GET', fields: [], raw: '' });
  });

  it('the leave history keeps the employee of its creation; the path is on endPoint, the segment encoded', async () => {
    setCurrentUser({ user: 'SBY 01/7' });
    const { navigation, queryClient } = open('Cuti_riwayat');
    await loadedAfter('Cuti_riwayat', queryClient, 1);
    setCurrentUser({ user: SITI });
    act(() => navigation.navigate('Cuti_details', { id: '1' }));
    act(() => navigation.goBack());
    await loadedAfter('Cuti_riwayat', queryClient, 2);
    expect(await paths()).toEqual(['/api/cuti/apiRiwayat/SBY%2001%2F7', '/api/cuti/apiRiwayat/SBY%2001%2F7']);
  });

  it.each([
    ['Cuti_riwayat', 'loading-modal'],
    ['Lembur_riwayat', 'history-loading'],
  ] as const)('%s: its loading view in place of the screen, then one card per entry', async (route, loading) => {
    await standin.client.override('GET', historyOf(BUDI), { passthrough: true, delayMs: 200 });
    open(route, { username: BUDI });
    expect(screen.getByTestId(loading)).toBeOnTheScreen();
    expect(screen.queryByTestId('app-bar')).toBeNull();
    await shown(route);
    expect(cards()).toEqual([
      [
        'Cuti Tahunan',
        'Tanggal Pengajuan',
        '2026-12-01 08:12:40',
        'Tanggal Mulai',
        '2026-12-18',
        'Tanggal Akhir',
        '2026-12-22',
        'Keterangan',
        'Acara keluarga di Banyuwangi',
      ],
      expect.arrayContaining(['Cuti Sakit', '2026-11-10 07:05:11']),
      expect.arrayContaining(['Cuti Alasan Penting']),
      expect.arrayContaining(['Cuti Tahunan', 'Pernikahan saudara']),
    ]);
  });

  it.each(['Cuti_riwayat', 'Lembur_riwayat'] as const)(
    '%s: a card opens Cuti_details with its id; coming back loads again',
    async (route) => {
      const { navigation, queryClient } = open(route, { username: BUDI });
      await loadedAfter(route, queryClient, 1);
      fireEvent.press(screen.getAllByTestId('history-card')[1]!);
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Cuti_details', params: { id: '3102' } });
      act(() => navigation.goBack());
      await loadedAfter(route, queryClient, 2);
      expect(cards()).toHaveLength(4);
    },
  );

  it('an empty reply shows the app bar over an empty page', async () => {
    await standin.client.override('GET', historyOf(BUDI), { body: [] });
    open('Cuti_riwayat');
    await shown('Cuti_riwayat');
    expect(cards()).toEqual([]);
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a reply that is not JSON', { body: 'Fatal error' }],
    ['a reply that is not an array', { body: { status: 404, message: 'Tidak ada data' } }],
  ])('after %s the loading ends silently: nothing at first, the earlier cards on a reload', async (_label, failure) => {
    await standin.client.override('GET', historyOf(BUDI), { ...failure, times: 1 });
    const { navigation, queryClient } = open('Lembur_riwayat', { username: BUDI });
    await loadedAfter('Lembur_riwayat', queryClient, 1);
    expect(cards()).toEqual([]);

    act(() => navigation.navigate('Cuti_details', { id: '1' }));
    act(() => navigation.goBack());
    await loadedAfter('Lembur_riwayat', queryClient, 2);
    expect(cards()).toHaveLength(4);

    await standin.client.override('GET', historyOf(BUDI), { ...failure, times: 1 });
    act(() => navigation.navigate('Cuti_details', { id: '1' }));
    act(() => navigation.goBack());
    await loadedAfter('Lembur_riwayat', queryClient, 3);
    expect(cards()).toHaveLength(4);
  });
});
