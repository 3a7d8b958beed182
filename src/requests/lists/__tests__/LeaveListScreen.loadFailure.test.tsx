import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { withStandin } from '../../../../devserver/testing';
import type { Override } from '../../../../devserver/overrides';
import { endpoints } from '../../../app/endpoints';
import { setCurrentUser } from '../../../session/currentUser';
import { renderScreen } from '../../../testing/renderScreen';
import Cuti_List from '../LeaveListScreen';

// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standin = withStandin();
const USER = '2019030012';
const LIST = `/api/cuti/listCutiDetail/${USER}`;
const TABS = ['Sistem', 'Pengumuman', 'Peringatan'] as const;
type Tab = (typeof TABS)[number];
const SERVER_TEXT = 'Data cuti tidak dapat dimuat. Silahkan coba lagi.';
const NO_CONNECTION = 'Tidak ada koneksi ke server. Periksa koneksi internet Anda, lalu coba lagi.';
const ALL = { includeHiddenElements: true };

beforeEach(() => {
  endpoints.endPoint = `${standin.url}/api/`;
  setCurrentUser({ user: USER, username: USER });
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
  return renderScreen('Cuti_list', Cuti_List, {
    params: { username: USER },
    otherRoutes: ['Cuti_details', 'Cuti_add'],
  });
}

/** Waits until no tab shows the loading view and every tab's page is drawn. */
async function shown() {
  await waitFor(
    async () => {
      await standin.client.log();
      expect(screen.queryAllByTestId(/^request-loading-/, ALL)).toHaveLength(0);
    },
    { timeout: 5000 },
  );
  for (const tab of TABS) await screen.findByTestId(`request-page-${tab}`, ALL);
}

const page = (tab: Tab) => screen.getByTestId(`request-page-${tab}`, ALL);
const rowTitles = (tab: Tab) =>
  within(page(tab))
    .queryAllByTestId('request-row', ALL)
    .map((row) => String(within(row).getAllByText(/.*/, ALL)[0]!.props.children));
const titles = () =>
  TABS.map((tab) => within(screen.getByTestId(`request-tab-${tab}`)).getAllByText(/.*/)[0]!.props.children);
const notices = () => screen.queryAllByTestId('load-notice', ALL);

/** The rows the stand-in itself gives: what a good load must show. */
async function standinRows(): Promise<string[][]> {
  const reply = (await (await fetch(`${standin.url}${LIST}`)).json()) as Record<string, { jenis: string }[]>;
  await standin.client.reset();
  const rows = ['DataPending', 'DataApprove', 'DataReject'].map((key) => reply[key]!.map((row) => row.jenis));
  expect(rows.flat()).not.toEqual([]);
  return rows;
}

async function pull(tab: Tab) {
  const control = within(page(tab)).UNSAFE_getByType(RefreshControl);
  await act(async () => control.props.onRefresh());
}

describe.each(FAULTS)('leave list, a first load that meets %s', (_fault, fault, message) => {
  it('shows the notice in every tab, under the fixed titles, with no rows', async () => {
    await standin.client.override('GET', LIST, { ...fault, times: 1 });
    open();
    await shown();
    expect(notices()).toHaveLength(TABS.length);
    for (const tab of TABS) {
      expect(within(page(tab)).getByText(message, ALL)).toBeTruthy();
      expect(rowTitles(tab)).toEqual([]);
    }
    expect(titles()).toEqual(['Menunggu', 'Disetujui', 'Ditolak']);
    expect(screen.getByTestId('request-add')).toBeOnTheScreen();
  });

  it.each([
    ['"Coba Lagi"', 'retry'],
    ['a pull on the notice', 'pull'],
  ] as const)('%s loads again and shows the rows', async (_label, how) => {
    const expected = await standinRows();
    await standin.client.override('GET', LIST, { ...fault, times: 1 });
    open();
    await shown();
    await standin.client.override('GET', LIST, { passthrough: true, delayMs: 300, times: 1 });
    if (how === 'retry') fireEvent.press(within(page('Pengumuman')).getByText('Coba Lagi', ALL));
    else await pull('Pengumuman');
    expect(await screen.findAllByTestId(/^request-loading-/, ALL)).not.toHaveLength(0);
    await shown();
    expect(TABS.map(rowTitles)).toEqual(expected);
    expect(notices()).toHaveLength(0);
    expect(await standin.client.requestsTo(LIST)).toHaveLength(2);
  });

  it('a failed reload keeps the rows, without a notice', async () => {
    const expected = await standinRows();
    const { navigation } = open();
    await shown();
    expect(TABS.map(rowTitles)).toEqual(expected);

    await standin.client.override('GET', LIST, { ...fault, times: 2 });
    await pull('Sistem');
    await waitFor(async () => expect(await standin.client.requestsTo(LIST)).toHaveLength(2));
    await shown();
    act(() => navigation.navigate('Cuti_add'));
    act(() => navigation.goBack());
    await waitFor(async () => expect(await standin.client.requestsTo(LIST)).toHaveLength(3));
    await shown();
    expect(TABS.map(rowTitles)).toEqual(expected);
    expect(notices()).toHaveLength(0);
  });
});
