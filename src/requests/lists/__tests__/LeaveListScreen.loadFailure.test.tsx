import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { listLoadFaults } from '../../../testing/loadFaults';
import { renderScreen } from '../../../testing/renderScreen';
import { withSignedInStandin } from '../../../testing/signedInStandin';
import { ALL, notices, page, pullTab, rowTitles } from '../../../statusList/__tests__/statusList.fixture';
import Cuti_List from '../LeaveListScreen';

// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const USER = '2019030012';
const standin = withSignedInStandin({ user: USER, username: USER });
const LIST = `/api/cuti/listCutiDetail/${USER}`;
const TABS = ['Sistem', 'Pengumuman', 'Peringatan'] as const;
type Tab = (typeof TABS)[number];
const SERVER_TEXT = 'Data cuti tidak dapat dimuat. Silahkan coba lagi.';

const FAULTS = listLoadFaults(SERVER_TEXT);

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
      // This round trip gives the screen's own reply time to arrive between two checks.
      await standin.client.log();
      expect(screen.queryAllByTestId(/^request-loading-/, ALL)).toHaveLength(0);
    },
    { timeout: 5000 },
  );
  for (const tab of TABS) await screen.findByTestId(`request-page-${tab}`, ALL);
}

const titles = () =>
  TABS.map((tab) => within(screen.getByTestId(`request-tab-${tab}`)).getAllByText(/.*/)[0]!.props.children);

/** The rows the stand-in itself gives: what a good load must show. */
async function standinRows(): Promise<string[][]> {
  const reply = (await (await fetch(`${standin.url}${LIST}`)).json()) as Record<string, { jenis: string }[]>;
  // Drops the fetch above from the record; otherwise the request totals of 2 and 3 in the tests
  // would come out one too high.
  await standin.client.reset();
  const rows = ['DataPending', 'DataApprove', 'DataReject'].map((key) => reply[key]!.map((row) => row.jenis));
  // With no rows at all, a later comparison with these lists would also pass on an empty screen.
  expect(rows.flat()).not.toEqual([]);
  return rows;
}

const pull = (tab: Tab) => pullTab(tab);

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
    // The real reply, held back 300 ms so that the loading view stays up long enough to be seen.
    await standin.client.override('GET', LIST, { passthrough: true, delayMs: 300, times: 1 });
    if (how === 'retry') fireEvent.press(within(page('Pengumuman')).getByText('Coba Lagi', ALL));
    else await pull('Pengumuman');
    // Waiting for the loading view proves that the reload has begun; without it shown() could pass
    // on the old notice.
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

    // Two faults: one for the pull, one for the load that the return from Cuti_add sets off.
    await standin.client.override('GET', LIST, { ...fault, times: 2 });
    await pull('Sistem');
    // The old rows stay drawn, so only the request count tells that the reload went out.
    await waitFor(async () => expect(await standin.client.requestsTo(LIST)).toHaveLength(2));
    await shown();
    act(() => navigation.navigate('Cuti_add'));
    act(() => navigation.goBack());
    // First load, pull and return make three.
    await waitFor(async () => expect(await standin.client.requestsTo(LIST)).toHaveLength(3));
    await shown();
    expect(TABS.map(rowTitles)).toEqual(expected);
    expect(notices()).toHaveLength(0);
  });
});
