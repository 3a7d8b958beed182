import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setCurrentUser } from '../../../session/currentUser';
import { watchAppRequests } from '../../../testing/appRequests';
import { renderScreen } from '../../../testing/renderScreen';
import { withSignedInStandin } from '../../../testing/signedInStandin';
import { ALL, pullTab, rowsOf, rowTitles } from '../../../statusList/__tests__/statusList.fixture';
import Cuti_List from '../LeaveListScreen';

// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const USER = '2019030012';
/**
 * The username differs from `user` on purpose: a request built from the wrong one would not match
 * LIST.
 */
const standin = withSignedInStandin({ user: USER, username: 'splash' });
const requests = watchAppRequests();
const LIST = `/api/cuti/listCutiDetail/${USER}`;
const TABS = ['Sistem', 'Pengumuman', 'Peringatan'] as const;
type Tab = (typeof TABS)[number];

/**
 * The route param is a third value, so LIST is only met when the screen ignores it and takes
 * `user` from the session.
 */
function open() {
  return renderScreen('Cuti_list', Cuti_List, {
    params: { username: 'dari-halaman' },
    otherRoutes: ['Cuti_details', 'Cuti_add'],
  });
}

/** Waits until no tab shows the loading view and every tab's page is drawn. */
async function loaded() {
  // A round trip to the stand-in between checks lets the screen's reply in. The check counts the
  // loading views: a failing match on the views themselves prints whole trees on every try.
  await waitFor(async () => {
    await standin.client.log();
    expect(screen.queryAllByTestId(/^request-loading-/, ALL).length).toBe(0);
  });
  for (const tab of TABS) await screen.findByTestId(`request-page-${tab}`, ALL);
}

const heading = (tab: Tab) => screen.getByTestId(`request-tab-${tab}`);
/**
 * The first text inside a tab is its title; a count or badge after it would not be read.
 */
const titles = () => TABS.map((tab) => within(heading(tab)).getAllByText(/.*/)[0]!.props.children);

const pull = (tab: Tab = 'Sistem') => pullTab(tab);

const row = (over: Record<string, unknown> = {}) => ({
  id: '3101',
  jenis: 'Cuti Tahunan',
  status: 'Menunggu Persetujuan',
  tgl_mulai: '2026-12-18',
  tgl_selesai: '2026-12-22',
  ...over,
});

/**
 * The captions and validate are chosen to be noticed: "Antri (9)" matches neither the fixed title
 * "Menunggu" nor the single pending row, so a screen that used them would fail.
 */
const reply = (over: Record<string, unknown> = {}) => ({
  DataPending: [row()],
  DataApprove: [row({ id: '3102', jenis: 'Cuti Sakit', status: 'Disetujui' })],
  DataReject: [],
  txtPending: 'Antri (9)',
  txtsetuju: 'Oke (9)',
  txtditolak: 'Tolak (9)',
  validate: '0',
  ...over,
});

describe('leave list', () => {
  it('asks cuti/listCutiDetail for `user`; keeps its fixed titles whatever the reply says; rows without a note', async () => {
    await standin.client.override('GET', LIST, { body: reply() });
    open();
    await loaded();
    // Anything after the first request lands in `more`, which must be empty: opening the screen
    // loads once.
    const [request, ...more] = await standin.client.requestsTo(LIST);
    expect(more).toHaveLength(0);
    expect(request).toMatchObject({ method: 'GET', fields: [], raw: '' });
    expect(request!.headers).not.toContain('content-type');

    expect(screen.getByText('Cuti')).toBeOnTheScreen();
    expect(screen.getByText('List Pengajuan Cuti')).toBeOnTheScreen();
    expect(titles()).toEqual(['Menunggu', 'Disetujui', 'Ditolak']);
    expect(heading('Sistem')).toBeSelected();
    const [first] = rowsOf('Sistem');
    // Collects every text of the row in drawing order, so an added note line would break the match
    // as surely as a missing date.
    expect(
      within(first!)
        .getAllByText(/.*/, ALL)
        .map((node) => node.props.children),
    ).toEqual(['Cuti Tahunan', 'Status : Menunggu Persetujuan', 'Mulai :2026-12-18', 'Selesai :2026-12-22']);
    expect(rowTitles('Pengumuman')).toEqual(['Cuti Sakit']);
    expect(rowTitles('Peringatan')).toEqual([]);
  });

  it('a row opens Cuti_details with its id; the plus opens Cuti_add with no params, also when validate is not "1"', async () => {
    await standin.client.override('GET', LIST, { body: reply() });
    const { navigation } = open();
    await loaded();
    fireEvent.press(rowsOf('Pengumuman')[0]!);
    // Id 3102 belongs to the approved row, which shows that the second tab passes on its own row
    // and not the first tab's 3101.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Cuti_details', params: { id: '3102' } });
    act(() => navigation.goBack());
    await loaded();
    fireEvent.press(screen.getByTestId('request-add'));
    const add = navigation.getCurrentRoute();
    expect(add?.name).toBe('Cuti_add');
    expect(add?.params).toBeUndefined();
  });

  it('while a load runs every tab shows the loading view; the app bar and the tab bar stay', async () => {
    await standin.client.override('GET', LIST, { passthrough: true, hold: 'load' });
    open();
    expect(screen.getByTestId('app-bar')).toBeOnTheScreen();
    expect(await screen.findByTestId('request-loading-Sistem')).toBeOnTheScreen();
    await standin.client.waitForHeld('load');
    fireEvent.press(heading('Pengumuman'));
    await waitFor(() => expect(heading('Pengumuman')).toBeSelected());
    await standin.client.release('load');
    await loaded();
    expect(rowTitles('Sistem')).toEqual(['Cuti Tahunan']);
    // The tab picked during the load must survive the arrival of the rows.
    expect(heading('Pengumuman')).toBeSelected();
  });

  it('every tab pulls to refresh; each pull and each return loads again, for `user` as it stands then', async () => {
    const { navigation } = open();
    await loaded();
    expect(await standin.client.requestsTo(LIST)).toHaveLength(1);
    for (const tab of TABS) {
      await pull(tab);
      await loaded();
    }
    // One load on opening plus one pull in each of the three tabs gives 4.
    expect(await standin.client.requestsTo(LIST)).toHaveLength(4);

    fireEvent.press(rowsOf('Sistem')[0]!);
    act(() => navigation.goBack());
    // The return from the details screen is the fifth load. The wait is on the count because the
    // old rows are still drawn and say nothing about a new request.
    await waitFor(async () => expect(await standin.client.requestsTo(LIST)).toHaveLength(5));
    await loaded();

    // The new id has a space and a slash, so the path also shows how `user` is encoded.
    act(() => setCurrentUser({ user: 'SBY 01/7' }));
    await loaded();
    await pull();
    await loaded();
    const paths = (await standin.client.log()).map((entry) => entry.path);
    // Skips the five earlier requests. The change of user loads once and the pull once more, both
    // for "SBY 01/7" written as SBY%2001%2F7, which keeps it a single path segment.
    expect(paths.slice(5)).toEqual(['/api/cuti/listCutiDetail/SBY%2001%2F7', '/api/cuti/listCutiDetail/SBY%2001%2F7']);
  });

  // The object case has the key 0, so reading by index would find a row in it; only a real array
  // counts as a list.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a text', 'kosong'],
    ['an object', { 0: row() }],
  ])('a tab list that is %s shows an empty tab beside the others', async (_label, value) => {
    await standin.client.override('GET', LIST, { body: reply({ DataPending: value, DataApprove: value }) });
    open();
    await loaded();
    expect(rowTitles('Sistem')).toEqual([]);
    expect(rowTitles('Pengumuman')).toEqual([]);
    // The same screen then gets a good DataReject list, which shows that the malformed lists did
    // not stop later loads.
    await standin.client.override('GET', LIST, { body: reply({ DataReject: [row({ jenis: 'Cuti Sakit' })] }) });
    await pull();
    await loaded();
    expect(rowTitles('Peringatan')).toEqual(['Cuti Sakit']);
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a reply that is not JSON', { body: '<html>Fatal error</html>' }],
    ['a reply that is not an object', { body: [reply()] }],
  ])('after %s: the notice at first; on a reload the rows and the selected tab stay', async (_label, failure) => {
    await standin.client.override('GET', LIST, { ...failure, times: 1 });
    open();
    await loaded();
    expect(TABS.flatMap(rowTitles)).toEqual([]);
    // One notice in each tab, hidden tabs included.
    expect(screen.queryAllByText(/Coba Lagi/, ALL)).toHaveLength(TABS.length);

    await pull();
    await loaded();
    fireEvent.press(heading('Peringatan'));
    await waitFor(() => expect(heading('Peringatan')).toBeSelected());
    const before = TABS.map(rowTitles);
    // Guards the comparison below: two sets of empty tabs would also be equal.
    expect(before.flat()).not.toEqual([]);

    // The same failure again, this time with rows on screen and the third tab selected.
    await standin.client.override('GET', LIST, { ...failure, times: 1 });
    await pull('Peringatan');
    await loaded();
    expect(TABS.map(rowTitles)).toEqual(before);
    expect(heading('Peringatan')).toBeSelected();
  });

  it('when loads overlap, only the reply of the newer request is applied', async () => {
    const { navigation } = open();
    await loaded();
    // The override added last answers first: the pull takes the held "Lama" reply, and the load
    // after it takes "Baru".
    await standin.client.override('GET', LIST, { times: 1, body: reply({ DataPending: [row({ jenis: 'Baru' })] }) });
    await standin.client.override('GET', LIST, {
      times: 1,
      hold: 'old',
      body: reply({ DataPending: [row({ jenis: 'Lama' })] }),
    });
    await pull();
    await standin.client.waitForHeld('old');
    // Leaving and coming back starts the newer load while the pull is still unanswered.
    act(() => navigation.navigate('Cuti_add', {}));
    act(() => navigation.goBack());
    // Passes although the old request is still held, so the screen does not wait for it.
    await loaded();
    expect(rowTitles('Sistem')).toEqual(['Baru']);
    // The pull's reply comes last, after the newer one is shown.
    expect(await standin.client.release('old')).toEqual({ answered: 1, closed: 0 });
    // Lets the late reply get all the way in before the rows are read again; checking sooner would
    // pass without proving anything.
    await requests.settled();
    expect(rowTitles('Sistem')).toEqual(['Baru']);
  });

  it('asks nothing while no employee is known', async () => {
    // Replaces the signed-in user before the screen opens, so not even the first load has an
    // employee to ask for.
    setCurrentUser({ user: '' });
    open();
    await loaded();
    await pull();
    // Any request the pull had sent would have been answered by now.
    await requests.settled();
    // The whole log is compared, not just LIST, so a request to any other path would fail too.
    expect(await standin.client.log()).toEqual([]);
  });
});
