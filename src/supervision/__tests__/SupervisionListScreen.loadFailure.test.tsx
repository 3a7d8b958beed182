import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { withStandin } from '../../../devserver/testing';
import type { Override } from '../../../devserver/overrides';
import { endpoints } from '../../app/endpoints';
import { setCurrentUser } from '../../session/currentUser';
import { renderScreen } from '../../testing/renderScreen';
import Supervisi from '../SupervisionListScreen';

// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standin = withStandin();
const USER = '2019030012';
const LIST = `/api/supervisi/apiRiwayat/${USER}`;
const SERVER_TEXT = 'Data supervisi tidak dapat dimuat. Silahkan coba lagi.';
const NO_CONNECTION = 'Tidak ada koneksi ke server. Periksa koneksi internet Anda, lalu coba lagi.';

beforeEach(() => {
  endpoints.endPoint = `${standin.url}/api/`;
  setCurrentUser({ user: USER });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.mocked(console.log).mockRestore());

const FAULTS: [string, Override, string][] = [
  [
    'an HTTP 500 with a JSON error body',
    { status: 500, body: { status: 500, message: 'Internal Server Error' } },
    SERVER_TEXT,
  ],
  ['an HTTP 200 with an HTML page', { body: '<!DOCTYPE html><html><body>Maintenance</body></html>' }, SERVER_TEXT],
  ['{}', { body: {} }, SERVER_TEXT],
  ['null', { body: null }, SERVER_TEXT],
  ['a JSON text', { body: '"Data tidak ditemukan"', contentType: 'application/json' }, SERVER_TEXT],
  ['a dropped connection', { drop: true }, NO_CONNECTION],
];

function open() {
  return renderScreen('Supervisi', Supervisi, {
    params: { username: USER },
    otherRoutes: ['Supervisi_details', 'Addsupervisi'],
  });
}

const titles = () =>
  screen.queryAllByTestId('supervision-row').map((row) => within(row).getAllByText(/.*/)[0]!.props.children);
const caption = () => screen.getAllByTestId('supervision-caption')[0]!.props.children;

/** The stand-in's own reports: what a good load must show. */
async function standinTitles(): Promise<string[]> {
  const reply = (await (await fetch(`${standin.url}${LIST}`)).json()) as { nama_proyek: string }[];
  await standin.client.reset();
  expect(reply.length).toBeGreaterThan(0);
  return reply.map((record) => record.nama_proyek);
}

/** Both requests of the screen (the count and the list) have been answered. */
async function answered(requests: number) {
  await waitFor(async () => expect(await standin.client.requestsTo(LIST)).toHaveLength(requests));
  await waitFor(() => expect(screen.queryByTestId('supervision-loading')).toBeNull());
}

describe.each(FAULTS)('supervision list, a first load that meets %s', (_fault, fault, message) => {
  it('ends the spinner with the notice; the caption claims no number', async () => {
    await standin.client.override('GET', LIST, { ...fault, times: 2 });
    open();
    expect(await screen.findByText(message, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('Coba Lagi')).toBeOnTheScreen();
    expect(screen.queryByTestId('supervision-loading')).toBeNull();
    expect(titles()).toEqual([]);
    await answered(2);
    expect(caption()).toBe('List Data');
  });

  it('one "Coba Lagi" brings the rows and their count', async () => {
    const expected = await standinTitles();
    await standin.client.override('GET', LIST, { ...fault, times: 2 });
    open();
    fireEvent.press(await screen.findByText('Coba Lagi', {}, { timeout: 5000 }));
    await waitFor(() => expect(titles()).toEqual(expected));
    await waitFor(() => expect(caption()).toBe(`List Data (${expected.length})`));
    expect(screen.queryByText('Coba Lagi')).toBeNull();
    expect(await standin.client.requestsTo(LIST)).toHaveLength(4);
  });

  it('a failed reload, on a return or a pull, keeps the rows and the count without a notice', async () => {
    const expected = await standinTitles();
    const { navigation } = open();
    await answered(2);
    await waitFor(() => expect(caption()).toBe(`List Data (${expected.length})`));

    await standin.client.override('GET', LIST, { ...fault, times: 3 });
    fireEvent.press(screen.getAllByTestId('supervision-row')[0]!);
    act(() => navigation.goBack());
    await answered(4);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await answered(5);
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));

    expect(titles()).toEqual(expected);
    expect(caption()).toBe(`List Data (${expected.length})`);
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });
});
