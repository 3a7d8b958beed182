import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { requestLimits } from '../../net';
import { setCurrentUser } from '../../session/currentUser';
import { watchAppRequests } from '../../testing/appRequests';
import { withSignedInStandin } from '../../testing/signedInStandin';
import { REQUEST_STATUS_MEMBERS, type RequestStatusMember } from '../requestStatusMembers';
import { ALL, caption, openMember, page, pullTab, rowsOf, rowTitles } from './statusList.fixture';

// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const USER = '2019030012';
// The splash's copy of the employee number, which the overtime list's add action passes on.
const SPLASH_USERNAME = '2019030012-splash';
/**
 * `user` and `username` differ on purpose, so a path or route param built from the wrong one of
 * the two shows up as a mismatch.
 */
const standin = withSignedInStandin({ user: USER, username: SPLASH_USERNAME });
const requests = watchAppRequests();
/**
 * A copy, not a second reference: a test changes `requestLimits` in place, and a reference would
 * change along with it and leave nothing to restore.
 */
const DEFAULT_LIMITS = { ...requestLimits };

const CLAIMS = REQUEST_STATUS_MEMBERS.Reimburse;
const OVERTIME = REQUEST_STATUS_MEMBERS.Lembur_list;
const LIST = `/api/reimburse/listReimburseDetail/${USER}`;
const OTHER_ROUTES = ['Reimburse_details', 'AddReimburse', 'Lembur_details', 'Lembur_add'];
type Tab = 'pending' | 'approved' | 'rejected';

// Writes the saved values back into the shared object, so the 300 ms limit one test sets does not
// cut off the delayed replies of the next.
afterEach(() => {
  Object.assign(requestLimits, DEFAULT_LIMITS);
});

/**
 * The default param is no employee's number. A list that took its employee from the route would
 * ask for a path ending in `dari-menu` and miss the overrides set on `LIST`.
 */
function open(member: RequestStatusMember = CLAIMS, params: Record<string, string> = { username: 'dari-menu' }) {
  return openMember(member, params, OTHER_ROUTES);
}

/** Waits for the tabs, each page drawn (the pages beside the selected one come a moment later). */
async function loaded() {
  await screen.findByTestId('request-add', {}, { timeout: 5000 });
  for (const tab of ['pending', 'approved', 'rejected']) await screen.findByTestId(`request-page-${tab}`, ALL);
}

/**
 * The texts of one row in drawing order: title, then the status and note lines, then the two
 * dates. The pattern also matches empty text, so a value drawn as nothing still takes its place in
 * the result.
 */
function lines(row: Parameters<typeof within>[0]): unknown[] {
  return within(row)
    .getAllByText(/.*/, ALL)
    .map((node) => node.props.children);
}

function heading(tab: Tab) {
  return screen.getByTestId(`request-tab-${tab}`);
}

const pull = (tab: Tab = 'pending') => pullTab(tab);

const row = (over: Record<string, unknown> = {}) => ({
  id: '901',
  jenis: 'BBM',
  status: 'Menunggu Persetujuan',
  keterangan: 'Isi Pertalite',
  tgl_mulai: '2026-12-01',
  tgl_selesai: '2026-12-02',
  ...over,
});

/**
 * A complete reply with one pending, one approved and no rejected row. Captions are separate
 * fields and do not follow the lists, so a test that changes a list has to change its caption as
 * well if the two should agree. A field overridden with `undefined` is left out of the JSON.
 */
const reply = (over: Record<string, unknown> = {}) => ({
  DataPending: [row()],
  DataApprove: [row({ id: '902', jenis: 'HOTEL', status: 'Disetujui' })],
  DataReject: [],
  txtPending: 'Menunggu (1)',
  txtsetuju: 'Disetujui (1)',
  txtditolak: 'Ditolak (0)',
  validate: '1',
  ...over,
});

describe('members of the request status lists', () => {
  // One row per member: what it asks for, what its rows show and where it leads.
  const MEMBERS = [
    {
      member: CLAIMS,
      path: `/api/reimburse/listReimburseDetail/${USER}`,
      title: 'Reimburse',
      subtitle: 'List Pengajuan Reimburse',
      rowLines: [
        'BBM',
        'Status : Menunggu Persetujuan',
        'Keterangan : Isi Pertalite',
        'Mulai :2026-12-01',
        'Selesai :2026-12-02',
      ],
      rowOpens: ['Reimburse_details', { username: USER, id_reimburse: '901' }],
      addOpens: ['AddReimburse', { username: USER }],
      pull: true,
    },
    {
      member: OVERTIME,
      path: `/api/lembur/listCutiDetail/${USER}`,
      title: 'Lembur',
      subtitle: 'List Pengajuan Lembur',
      rowLines: ['BBM', 'Status : Menunggu Persetujuan', 'Mulai :2026-12-01', 'Selesai :2026-12-02'],
      rowOpens: ['Lembur_details', { id: '901' }],
      addOpens: ['Lembur_add', { username: SPLASH_USERNAME }],
      pull: false,
    },
  ];

  // `pull` is renamed here because the helper of that name is in scope. The override has no
  // `times`, so the reload on coming back from the row's screen gets the same reply as the opening
  // load.
  it.each(MEMBERS)(
    '$member.route: GET $path, rows and openers',
    async ({ member, path, title, subtitle, rowLines, rowOpens, addOpens, pull: pulls }) => {
      await standin.client.override('GET', path, { body: reply() });
      const { navigation } = open(member);
      await loaded();

      // Taking the remainder apart makes a second request on opening fail the test, not just a
      // missing one.
      const [request, ...more] = await standin.client.requestsTo(path);
      expect(more).toHaveLength(0);
      expect(request).toMatchObject({ method: 'GET', fields: [], raw: '' });
      expect(request!.headers).not.toContain('authorization');
      expect(request!.headers).not.toContain('content-type');

      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
      const [first] = rowsOf('pending');
      expect(lines(first!)).toEqual(rowLines);
      // The control is present for the member that pulls and absent for the other: 1 for claims, 0
      // for overtime.
      expect(within(page('pending')).UNSAFE_queryAllByType(RefreshControl)).toHaveLength(pulls ? 1 : 0);

      fireEvent.press(first!);
      expect(navigation.getCurrentRoute()).toMatchObject({ name: rowOpens[0], params: rowOpens[1] });
      act(() => navigation.goBack());
      // Coming back reloads the list, and the loading view hides the app bar meanwhile. Without
      // this wait the add button may not be there to press.
      await loaded();
      fireEvent.press(screen.getByTestId('request-add'));
      expect(navigation.getCurrentRoute()).toMatchObject({ name: addOpens[0], params: addOpens[1] });
    },
  );
});

describe('claims list', () => {
  it('shows the loading view alone until the reply, then the stand-in claims under its captions', async () => {
    await standin.client.override('GET', LIST, { passthrough: true, delayMs: 300 });
    open();
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen();
    // No app bar means the loading view stands in for the whole screen, not just for the pages
    // under the tabs.
    expect(screen.queryByTestId('app-bar')).toBeNull();

    await loaded();
    expect(caption('pending')).toBe('Menunggu (4)');
    expect(caption('approved')).toBe('Disetujui (4)');
    expect(caption('rejected')).toBe('Ditolak (4)');
    expect(rowTitles('pending')).toEqual(['MAKAN', 'HOTEL', 'TRAVEL', 'BBM']);
    expect(heading('pending')).toBeSelected();
  });

  // The caption says 7 while the list holds one row, which shows that the number is not counted
  // from the rows. The numeric 12 has to come out as the text "12".
  it('shows captions exactly as sent, whatever the rows; a missing caption leaves its icon alone', async () => {
    await standin.client.override('GET', LIST, {
      body: reply({ txtPending: 'Menunggu (7)', txtsetuju: 12, txtditolak: undefined }),
    });
    open();
    await loaded();
    expect(caption('pending')).toBe('Menunggu (7)');
    expect(rowTitles('pending')).toHaveLength(1);
    expect(caption('approved')).toBe('12');
    expect(caption('rejected')).toBe('');
  });

  // The third case wraps a good reply in an array: the content is right but the outer shape is
  // not, and that alone makes the load a failure.
  it.each([
    ['a dropped connection', { drop: true }],
    ['a reply that is not JSON', { body: '<html>Fatal error</html>' }],
    ['a reply that is not an object', { body: [reply()] }],
    ['an HTTP 500 with no body', { status: 500, body: '' }],
  ])('after %s on the first load: the plain titles, no rows, the failure notice', async (_label, failure) => {
    await standin.client.override('GET', LIST, failure);
    open();
    await loaded();
    expect([caption('pending'), caption('approved'), caption('rejected')]).toEqual([
      'Menunggu',
      'Disetujui',
      'Ditolak',
    ]);
    expect([...rowTitles('pending'), ...rowTitles('approved'), ...rowTitles('rejected')]).toEqual([]);
  });

  // The last case has an index key like an array's but is a plain object, so its row must not be
  // drawn. The caption still reads "Menunggu (1)", because a bad list does not spoil the other
  // fields of the reply.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a text', 'kosong'],
    ['an object', { 0: row() }],
  ])('a tab list that is %s shows an empty tab beside the others', async (_label, value) => {
    await standin.client.override('GET', LIST, { body: reply({ DataPending: value }) });
    open();
    await loaded();
    expect(rowTitles('pending')).toEqual([]);
    expect(rowTitles('approved')).toEqual(['HOTEL']);
    expect(caption('pending')).toBe('Menunggu (1)');
  });

  // Of the three entries only the object becomes a row. Its numeric status is drawn as "3", and
  // the missing note and dates leave their labels standing with nothing after them.
  it('leaves out list entries that are not records and shows missing values as empty', async () => {
    await standin.client.override('GET', LIST, {
      body: reply({ DataPending: [null, 'x', { jenis: 'MAKAN', status: 3 }] }),
    });
    open();
    await loaded();
    const [only, ...others] = rowsOf('pending');
    expect(others).toHaveLength(0);
    expect(lines(only!)).toEqual(['MAKAN', 'Status : 3', 'Keterangan : ', 'Mulai :', 'Selesai :']);
  });

  it.each(['1', 1, '0', 0, undefined, 'ya'])('validate %p changes nothing the user sees', async (validate) => {
    await standin.client.override('GET', LIST, { body: reply({ validate }) });
    open();
    await loaded();
    expect(screen.getByTestId('request-add')).toBeOnTheScreen();
    expect(rowTitles('pending')).toEqual(['BBM']);
  });

  it('asks for the employee in `user`, read when the screen is created, not for the route param', async () => {
    // Has to be set before the screen opens, because this member reads the employee once, on
    // creation. The space and the slash check the encoding: "SBY 01/7" must become "SBY%2001%2F7",
    // or the slash would split the number into two path segments.
    setCurrentUser({ user: 'SBY 01/7' });
    open(CLAIMS, { username: USER });
    await loaded();
    // Changed while the screen is open; the pull below must still ask for the first employee, so
    // the log holds the same path twice.
    setCurrentUser({ user: '2020110045' });
    await pull();
    await loaded();
    const paths = (await standin.client.log()).map((entry) => entry.path);
    // Each segment is encoded on its own.
    expect(paths).toEqual([
      '/api/reimburse/listReimburseDetail/SBY%2001%2F7',
      '/api/reimburse/listReimburseDetail/SBY%2001%2F7',
    ]);
  });

  // An empty employee stops both the opening load and the pull. Nothing has failed then, so the
  // captions are those of the empty list, with "(0)", and not the plain titles of a failed load.
  it('asks nothing while no employee is known', async () => {
    setCurrentUser({ user: '' });
    open();
    await loaded();
    await pull();
    expect(await standin.client.log()).toEqual([]);
    expect(caption('pending')).toBe('Menunggu (0)');
  });
});

describe('reloads', () => {
  it('sends one GET on opening, one per pull and one per return to the screen', async () => {
    const { navigation } = open();
    await loaded();
    // The first focus asks nothing: the load on opening is the only one.
    expect(await standin.client.requestsTo(LIST)).toHaveLength(1);

    // Each round waits for the pages to return, since the next pull needs the page's refresh
    // control. The opening load and three pulls make 4.
    for (let i = 0; i < 3; i++) {
      await pull();
      await loaded();
    }
    expect(await standin.client.requestsTo(LIST)).toHaveLength(4);

    fireEvent.press(rowsOf('pending')[0]!);
    expect(navigation.getCurrentRoute()?.name).toBe('Reimburse_details');
    // Opening a row's screen sends nothing for the list; only the return below brings the count to
    // 5.
    expect(await standin.client.requestsTo(LIST)).toHaveLength(4);
    act(() => navigation.goBack());
    await loaded();
    expect(await standin.client.requestsTo(LIST)).toHaveLength(5);
  });

  it('a failed reload keeps the rows, the captions and the selected tab', async () => {
    open();
    await loaded();
    fireEvent.press(heading('approved'));
    await waitFor(() => expect(heading('approved')).toBeSelected());
    const before = rowTitles('approved');

    // The delay keeps the loading view up long enough to be seen before the connection drops.
    await standin.client.override('GET', LIST, { drop: true, delayMs: 200 });
    await pull('approved');
    expect(await screen.findByTestId('loading-modal')).toBeOnTheScreen();
    await loaded();
    // The selected index is held by the frame around the tabs, which stays mounted while the
    // loading view covers them, so the tab survives the reload.
    expect(heading('approved')).toBeSelected();
    expect(rowTitles('approved')).toEqual(before);
    expect(caption('approved')).toBe('Disetujui (4)');
  });

  it('a successful reload replaces every tab and keeps the selected one', async () => {
    open();
    await loaded();
    fireEvent.press(heading('rejected'));
    await standin.client.override('GET', LIST, {
      body: reply({ DataReject: [row({ jenis: 'TRAVEL' })], txtditolak: 'Ditolak (1)' }),
    });
    await pull('rejected');
    await loaded();
    expect(heading('rejected')).toBeSelected();
    expect(rowTitles('rejected')).toEqual(['TRAVEL']);
    expect(rowTitles('pending')).toEqual(['BBM']);
  });

  it('when loads overlap, only the reply of the newer request is applied', async () => {
    const { navigation } = open();
    await loaded();
    // The newest rule answers first: the pull's request comes late with the old rows.
    await standin.client.override('GET', LIST, { times: 1, body: reply({ txtPending: 'Baru (1)' }) });
    // Set last, so it takes the next request, the pull's, and holds it. The rule set before it is
    // then left for the load on return.
    await standin.client.override('GET', LIST, {
      times: 1,
      hold: 'old',
      body: reply({ txtPending: 'Lama (1)' }),
    });
    await pull();
    // The pull's request must have reached the held rule before the screen is left; otherwise the
    // load on return could take that rule and the two replies would change places.
    await standin.client.waitForHeld('old');
    // Leaving and coming back while the pull's load runs loads again.
    act(() => navigation.navigate('AddReimburse', { username: USER }));
    act(() => navigation.goBack());
    await loaded();
    expect(caption('pending')).toBe('Baru (1)');
    // One answered request shows that the late reply really went out, so the check after it tests
    // that the reply is ignored and not that it never came.
    expect(await standin.client.release('old')).toEqual({ answered: 1, closed: 0 });
    await requests.settled();
    expect(caption('pending')).toBe('Baru (1)');
    // The opening load, the pull and the return.
    expect(await standin.client.requestsTo(LIST)).toHaveLength(3);
  });

  it('a reply that never comes ends the loading view at the time limit and keeps the rows', async () => {
    open();
    await loaded();
    // Lowered only after the opening load, so the short limit applies to the reload that hangs and
    // not to the load that fills the rows.
    requestLimits.requestMs = 300;
    await standin.client.override('GET', LIST, { hang: true });
    await pull();
    expect(await screen.findByTestId('loading-modal')).toBeOnTheScreen();
    await loaded();
    expect(rowTitles('pending')).toEqual(['MAKAN', 'HOTEL', 'TRAVEL', 'BBM']);
  });
});

describe('overtime list', () => {
  const OVERTIME_LIST = `/api/lembur/listCutiDetail/${USER}`;

  it('reads plain titles until a load succeeds, then the server captions exactly; a return reloads', async () => {
    await standin.client.override('GET', OVERTIME_LIST, { drop: true, times: 1 });
    const { navigation } = open(OVERTIME);
    await loaded();
    expect([caption('pending'), caption('approved'), caption('rejected')]).toEqual([
      'Menunggu',
      'Disetujui',
      'Ditolak',
    ]);
    expect(rowTitles('pending')).toEqual([]);

    act(() => navigation.navigate('Lembur_add', {}));
    act(() => navigation.goBack());
    // The plain titles and empty pages are already on screen, so waiting for the pages alone could
    // pass before the reload starts. The second request in the log shows that it has.
    await waitFor(async () => expect(await standin.client.requestsTo(OVERTIME_LIST)).toHaveLength(2));
    await loaded();
    await waitFor(() => expect(caption('pending')).toBe('Menunggu (1)'));
    expect([caption('approved'), caption('rejected')]).toEqual(['Disetujui (1)', 'Ditolak (1)']);
    expect(rowTitles('pending')).toEqual(['Lembur Hari Libur']);
  });

  it('shows the loading view alone, has no pull to refresh, and keeps rows when a reload fails', async () => {
    await standin.client.override('GET', OVERTIME_LIST, { passthrough: true, delayMs: 300, times: 1 });
    const { navigation } = open(OVERTIME);
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-bar')).toBeNull();
    await loaded();
    for (const tab of ['pending', 'approved', 'rejected'] as const) {
      expect(within(page(tab)).UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    }

    // Stays in force for every later request, so the load on coming back from the details meets a
    // reply that is not JSON.
    await standin.client.override('GET', OVERTIME_LIST, { body: '<html>Fatal error</html>' });
    fireEvent.press(rowsOf('approved')[0]!);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Lembur_details', params: { id: '3202' } });
    act(() => navigation.goBack());
    await waitFor(async () => expect(await standin.client.requestsTo(OVERTIME_LIST)).toHaveLength(2));
    await loaded();
    expect(rowTitles('approved')).toEqual(['Lembur Hari Kerja']);
    expect(caption('approved')).toBe('Disetujui (1)');
  });

  it.each([
    ['missing', { DataPending: undefined, DataReject: undefined }],
    ['not arrays', { DataPending: 'kosong', DataReject: { 0: row() } }],
  ])('lists that are %s show empty tabs beside the others', async (_label, over) => {
    // The approved list keeps its default row, so "HOTEL" shows that one unusable list does not
    // empty the others.
    await standin.client.override('GET', OVERTIME_LIST, { body: reply(over) });
    open(OVERTIME);
    await loaded();
    expect(rowTitles('pending')).toEqual([]);
    expect(rowTitles('rejected')).toEqual([]);
    expect(rowTitles('approved')).toEqual(['HOTEL']);
  });

  it('passes the splash username to the form as it stands at the press, empty after a first sign-in', async () => {
    setCurrentUser({ username: '' });
    const { navigation } = open(OVERTIME);
    await loaded();
    fireEvent.press(screen.getByTestId('request-add'));
    // The screen was opened with `dari-menu` as its param, so an empty value here shows that the
    // form gets the current user's `username` and neither that param nor the employee number.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Lembur_add', params: { username: '' } });
  });
});
