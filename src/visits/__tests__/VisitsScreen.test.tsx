import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { withStandin } from '../../../devserver/testing';
import { endpoints } from '../../app/endpoints';
import { showAlert, type AlertButton } from '../../platform/alert';
import { openUrl } from '../../platform/linking';
import { setCurrentUser } from '../../session/currentUser';
import { renderScreen } from '../../testing/renderScreen';
import Kunjungan from '../VisitsScreen';

// Jest hoists these mock calls above the imports, so the screen and this file share the same mock
// function.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The mock has to return a promise, since the hand-off is asynchronous. `mockClear` in
// `beforeEach` forgets the calls but keeps this implementation.
jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standin = withStandin();
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const openUrlMock = openUrl as jest.MockedFunction<typeof openUrl>;

const USER = '2019030012';
const COUNTERS = `/api/service/attach/validateKunjungan/${USER}`;
const IN_ROUTE = `/api/service/attach/kunjunganTarget/${USER}`;
const OUT_ROUTE = `/api/service/attach/kunjunganManual/${USER}`;
/**
 * Destinations registered beside the screen, so that a navigation really lands and its params can
 * be read from the current route.
 */
const OTHER_ROUTES = ['ActionDetail', 'Navigasi', 'Pdf', 'OutletsManual', 'Tagihan'];

const GATE_IN = 'Harap lakukan Absensi Kehadiran terlebih dahulu, untuk melakukan Kunjungan Di Dalam Rute !';
const GATE_OUT = 'Harap lakukan Absensi Kehadiran terlebih dahulu, untuk melakukan Kunjungan Di Luar Rute !';

beforeEach(() => {
  // The base already ends in `/api/`, while the path constants above start with it, because
  // overrides and the request log go by full path.
  endpoints.endPoint = `${standin.url}/api/`;
  setCurrentUser({ user: USER });
  alertMock.mockClear();
  openUrlMock.mockClear();
});

/**
 * The route's `username` is deliberately empty. The tests still expect USER in request paths and
 * onward params, so the number has to come from the session set in `beforeEach`.
 */
function open() {
  return renderScreen('Kunjungan', Kunjungan, { params: { username: '' }, otherRoutes: OTHER_ROUTES });
}

/**
 * Gives the titles in drawing order, with '' for a row that has no name. It sees only mounted
 * rows, so for a long list the result is shorter than the data.
 */
function shownNames(list: string): string[] {
  return within(screen.getByTestId(list))
    .queryAllByTestId('visit-title')
    .map((node) => String(node.props.children ?? ''));
}

/**
 * Reads the newest alert and throws when there is none, so a missing dialog fails with a clear
 * message. The options, the fourth argument, are left out; tests that care about `cancelable` read
 * them from the mock's calls.
 */
function lastAlert() {
  const call = alertMock.mock.calls[alertMock.mock.calls.length - 1];
  if (!call) throw new Error('no alert shown');
  const [title, message, buttons] = call;
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
}

/**
 * Finds the button by its exact text in the newest alert only. Once a second alert is up, the
 * buttons of the first can no longer be reached this way.
 */
function press(buttonText: string) {
  const button = lastAlert().buttons.find((b) => b.text === buttonText);
  if (!button) throw new Error(`no button ${buttonText}`);
  act(() => button.onPress?.());
}

/**
 * Calls the refresh handler directly instead of simulating a gesture. The reply may come after
 * this returns, so callers still wait for the rows or for the request log.
 */
async function pull(list: string) {
  const control = within(screen.getByTestId(list)).UNSAFE_getByType(RefreshControl);
  await act(async () => {
    control.props.onRefresh();
  });
}

/**
 * Waits for the loaded list. A failed load is drawn under `outroute-list-failed` instead, so a
 * test of that case must press the tab itself.
 */
async function openOutRoute() {
  fireEvent.press(screen.getByText('Luar Rute'));
  return screen.findByTestId('outroute-list');
}

/**
 * A complete in-route row; keys in `over` win. Giving a key as undefined drops it from the JSON
 * body, which is how a test makes a row without a name.
 */
const inRow = (over: Record<string, unknown> = {}) => ({
  id: '1001',
  kode: 'C0001',
  name: 'Toko Sumber Rejeki',
  hp: '0313718821',
  remark: 'Kunjungan rutin mingguan',
  address: 'Jl. Kapas Krampung No. 112, Surabaya',
  lat: '-7.247623',
  lot: '112.771544',
  status: 'Belum Terkunjungi',
  ...over,
});

describe('counters', () => {
  it('show 0 until the reply, then its values; requested once', async () => {
    await standin.client.override('GET', COUNTERS, { passthrough: true, delayMs: 300 });
    open();

    for (const field of ['total_dikunjungi', 'sudah_dikunjungi', 'belum_dikunjungi']) {
      expect(screen.getByTestId(`counter-${field}`)).toHaveTextContent('0', { exact: true });
    }
    expect(screen.getByText('Total Kunjungan')).toBeOnTheScreen();

    await waitFor(() => expect(screen.getByTestId('counter-total_dikunjungi')).toHaveTextContent('34'));
    expect(screen.getByTestId('counter-sudah_dikunjungi')).toHaveTextContent('11');
    expect(screen.getByTestId('counter-belum_dikunjungi')).toHaveTextContent('23');
    expect(await standin.client.requestsTo(COUNTERS)).toHaveLength(1);
  });

  it('show text values as they arrive and leave a missing one empty', async () => {
    await standin.client.override('GET', COUNTERS, { body: { total_dikunjungi: '12', sudah_dikunjungi: 5 } });
    open();
    await waitFor(() => expect(screen.getByTestId('counter-total_dikunjungi')).toHaveTextContent('12'));
    expect(screen.getByTestId('counter-sudah_dikunjungi')).toHaveTextContent('5');
    // A field missing from a good reply is blank, which keeps it apart from the 0 shown before the
    // reply and the '-' shown after a failure.
    expect(screen.getByTestId('counter-belum_dikunjungi')).toHaveTextContent('', { exact: true });
  });

  // Both failures raise the same title, but the message tells a lost connection from an unreadable
  // reply.
  it.each([
    ['a dropped connection', { drop: true }, 'Tidak ada koneksi ke server'],
    ['a reply that is not JSON', { body: '<html>Fatal error</html>' }, 'Data tidak dapat dimuat'],
  ])('%s shows the failure and no counts', async (_label, reply, text) => {
    await standin.client.override('GET', COUNTERS, reply);
    open();
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    expect(lastAlert().title).toBe('Terjadi Kesalahan !');
    expect(lastAlert().message).toContain(text);
    // After a failure the counter must not stay at 0, which would read as a real count of no
    // visits.
    expect(screen.getByTestId('counter-total_dikunjungi')).toHaveTextContent('-', { exact: true });
  });
});

describe('in-route list', () => {
  it('shows the spinner, then the rows of the reply in order with their lines and badge', async () => {
    // The 200 ms delay leaves time to see the loading state, which is checked synchronously right
    // after opening.
    await standin.client.override('GET', IN_ROUTE, {
      delayMs: 200,
      body: {
        validate: 1,
        data: [inRow(), inRow({ id: '1002', name: 'UD Makmur Jaya', status: 'Sudah Terkunjungi', hp: '0315342290' })],
      },
    });
    open();
    expect(screen.getByTestId('inroute-list-loading')).toBeOnTheScreen();

    await screen.findByText('UD Makmur Jaya');
    expect(shownNames('inroute-list')).toEqual(['Toko Sumber Rejeki', 'UD Makmur Jaya']);
    expect(screen.getByText('0313718821')).toBeOnTheScreen();
    // Both rows take remark and address from `inRow`, so each text is expected twice, while the
    // phone number differs per row.
    expect(screen.getAllByText('Kunjungan rutin mingguan')).toHaveLength(2);
    expect(screen.getAllByText('Jl. Kapas Krampung No. 112, Surabaya')).toHaveLength(2);
    const badges = screen.getAllByTestId('visit-badge');
    // Grey stands for 'Belum Terkunjungi' and green for 'Sudah Terkunjungi'. In this list the
    // badge shows the status text itself.
    expect(badges[0]).toHaveStyle({ backgroundColor: '#6e6e6e' });
    expect(badges[1]).toHaveStyle({ backgroundColor: '#047500' });
    expect(within(badges[1]!).getByText('Sudah Terkunjungi')).toHaveStyle({ color: '#545454', fontWeight: 'bold' });
    expect(screen.getByPlaceholderText('Cari Nama Pelanggan')).toBeOnTheScreen();
    expect(await standin.client.requestsTo(IN_ROUTE)).toHaveLength(1);
  });

  it('shows an empty list under the search input for a reply without rows', async () => {
    // A reply with the flag but no `data` counts as a successful load of zero rows, so the search
    // input appears and not the failure notice.
    await standin.client.override('GET', IN_ROUTE, { body: { validate: 1 } });
    open();
    expect(await screen.findByPlaceholderText('Cari Nama Pelanggan')).toBeOnTheScreen();
    expect(shownNames('inroute-list')).toEqual([]);
  });

  it('filters by name in either case, shows nothing for no match and everything after clearing', async () => {
    // The third row has no name. The filter must cope with that without throwing, and the row must
    // match none of the searches.
    await standin.client.override('GET', IN_ROUTE, {
      body: {
        validate: 1,
        data: [
          inRow({ name: 'TOKO MAJU' }),
          inRow({ name: 'toko sri rejeki' }),
          inRow({ name: undefined, kode: 'C0099' }),
          inRow({ name: 'Warung Maju Jaya' }),
        ],
      },
    });
    open();
    const input = await screen.findByPlaceholderText('Cari Nama Pelanggan');

    // 'maju' finds both 'TOKO MAJU' and 'Warung Maju Jaya', so case is ignored on the row's side;
    // 'SRI' finding 'toko sri rejeki' shows the same for the typed text.
    fireEvent.changeText(input, 'maju');
    expect(shownNames('inroute-list')).toEqual(['TOKO MAJU', 'Warung Maju Jaya']);
    fireEvent.changeText(input, 'SRI');
    expect(shownNames('inroute-list')).toEqual(['toko sri rejeki']);
    fireEvent.changeText(input, 'indomaret');
    expect(shownNames('inroute-list')).toEqual([]);

    fireEvent.press(screen.getByLabelText('Hapus'));
    expect(input).toHaveDisplayValue('');
    // Clearing restores the reply's order, with the nameless row back in third place as ''.
    expect(shownNames('inroute-list')).toEqual(['TOKO MAJU', 'toko sri rejeki', '', 'Warung Maju Jaya']);
  });

  it('applies a standing search to the rows of a reload', async () => {
    // `times: 1` uses this reply up on the first load, so the override set later answers the
    // reload.
    await standin.client.override('GET', IN_ROUTE, {
      times: 1,
      body: { validate: 1, data: [inRow({ name: 'Toko Maju' }), inRow({ name: 'UD Jaya' })] },
    });
    open();
    fireEvent.changeText(await screen.findByPlaceholderText('Cari Nama Pelanggan'), 'maju');
    expect(shownNames('inroute-list')).toEqual(['Toko Maju']);

    await standin.client.override('GET', IN_ROUTE, {
      body: {
        validate: 1,
        data: [inRow({ name: 'Warung Maju' }), inRow({ name: 'Toko Sinar' }), inRow({ name: 'Maju Terus' })],
      },
    });
    await pull('inroute-list');

    // The search text is not typed again. 'Toko Sinar' is dropped from the three new rows because
    // 'maju' still applies.
    await waitFor(() => expect(shownNames('inroute-list')).toEqual(['Warung Maju', 'Maju Terus']));
    expect(await standin.client.requestsTo(IN_ROUTE)).toHaveLength(2);
  });

  it('keeps the rows shown when a reload fails', async () => {
    await standin.client.override('GET', IN_ROUTE, { times: 1, body: { validate: 1, data: [inRow()] } });
    open();
    await screen.findByText('Toko Sumber Rejeki');

    await standin.client.override('GET', IN_ROUTE, { drop: true });
    await pull('inroute-list');

    // A failed reload leaves no trace on the screen, so the test waits for the second request in
    // the log before checking that the row is still there.
    await waitFor(async () => expect(await standin.client.requestsTo(IN_ROUTE)).toHaveLength(2));
    expect(shownNames('inroute-list')).toEqual(['Toko Sumber Rejeki']);
    // Only a first load that fails is announced; with rows already on screen a failed reload stays
    // silent.
    expect(alertMock).not.toHaveBeenCalled();
  });

  it.each([
    ['a dropped connection', { drop: true }, 'Tidak ada koneksi ke server'],
    ['a reply that is not JSON', { body: 'Service Unavailable' }, 'Data kunjungan tidak dapat dimuat'],
  ])('ends the spinner and says so when the first load fails (%s); a pull loads again', async (_l, reply, text) => {
    await standin.client.override('GET', IN_ROUTE, { ...reply, times: 1 });
    open();

    const failed = await screen.findByTestId('inroute-list-failed');
    expect(screen.queryByTestId('inroute-list-loading')).toBeNull();
    expect(within(failed).getByText(new RegExp(text))).toBeOnTheScreen();

    // The failure notice has a refresh control of its own; without it the user could not retry, as
    // the list is not drawn.
    await act(async () => {
      within(screen.getByTestId('inroute-list-failed')).UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('Toko Sumber Rejeki')).toBeOnTheScreen();
  });

  it('offers the visit and the map for a row', async () => {
    open();
    fireEvent.press(await screen.findByText('Toko Sumber Rejeki'));

    expect(lastAlert().title).toBe('Aktifitas Layanan !');
    expect(lastAlert().message).toBe('Silahkan memilih opsi untuk melakukan aktifitas pada pelanggan.');
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['Kunjungan', 'Peta Lokasi']);
    // A tap outside it closes it; the attendance refusal closes only through its button.
    expect(alertMock.mock.calls[0]![3]).toEqual({ cancelable: true });
  });

  it('"Kunjungan" opens the outlet visit with the row', async () => {
    const { navigation } = open();
    fireEvent.press(await screen.findByText('Toko Sumber Rejeki'));
    press('Kunjungan');

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ActionDetail'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      username: USER,
      kodePelanggan: 'C0001',
      namaPelanggan: 'Toko Sumber Rejeki',
      kunjungan_target_id: '1000',
      address: 'Jl. Kapas Krampung No. 112, Surabaya',
    });
  });

  it('"Peta Lokasi" opens the store map with the position, whatever the attendance', async () => {
    // With `validate: 0` the visit itself would be refused, so reaching the map shows that this
    // option ignores the flag.
    await standin.client.override('GET', IN_ROUTE, { body: { validate: 0, data: [inRow()] } });
    const { navigation } = open();
    fireEvent.press(await screen.findByText('Toko Sumber Rejeki'));
    press('Peta Lokasi');

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Navigasi'));
    // The position is passed on as the text the server sent, not as numbers.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      username: USER,
      kodePelanggan: 'C0001',
      namaPelanggan: 'Toko Sumber Rejeki',
      lat: '-7.247623',
      lot: '112.771544',
      address: 'Jl. Kapas Krampung No. 112, Surabaya',
    });
  });

  // Only 0, as number or text, blocks the visit. A missing flag allows it, so a server that leaves
  // the flag out does not lock anyone out.
  it.each([
    ['the number 0', false, { validate: 0 }],
    ['the text "0"', false, { validate: '0' }],
    ['the number 1', true, { validate: 1 }],
    ['no flag at all', true, {}],
  ])('attendance flag %s: visit allowed = %s', async (_label, allowed, flag) => {
    await standin.client.override('GET', IN_ROUTE, { body: { ...flag, data: [inRow()] } });
    const { navigation } = open();
    fireEvent.press(await screen.findByText('Toko Sumber Rejeki'));
    press('Kunjungan');

    if (allowed) {
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ActionDetail'));
    } else {
      // The refusal is a second alert on top of the row's dialog, raised in the same press, so no
      // wait is needed.
      expect(lastAlert()).toMatchObject({ title: 'Terjadi Kesalahan !', message: GATE_IN });
      // No options are passed, so the refusal is not marked cancelable as the row's dialog is.
      expect(alertMock.mock.calls[alertMock.mock.calls.length - 1]![3]).toBeUndefined();
      expect(navigation.getCurrentRoute()?.name).toBe('Kunjungan');
    }
  });

  it('keys each row by its visit target, not its place in the list', async () => {
    await standin.client.override('GET', IN_ROUTE, {
      body: { validate: 1, data: [inRow({ id: '7', name: 'Toko Maju' }), inRow({ id: '9', name: 'UD Jaya' })] },
    });
    open();
    const input = await screen.findByPlaceholderText('Cari Nama Pelanggan');
    // Runs the list's own `keyExtractor` over the data it currently holds, passing the index too,
    // so a key built from the position would show up here.
    const keysShown = () => {
      const list = within(screen.getByTestId('inroute-list')).UNSAFE_getByType(FlatList);
      return (list.props.data as { id: string }[]).map((row, index) => list.props.keyExtractor(row, index));
    };
    expect(keysShown()).toEqual(['7', '9']);
    fireEvent.changeText(input, 'jaya');
    // 'UD Jaya' moves from index 1 to index 0 when filtered, yet keeps the key '9'. With index
    // keys it would take over the row state of 'Toko Maju'.
    expect(keysShown()).toEqual(['9']);
  });

  it('keeps a thousand rows virtualised and searchable', async () => {
    const data = Array.from({ length: 1000 }, (_, i) => inRow({ id: String(i), name: `Toko Nomor ${i}` }));
    await standin.client.override('GET', IN_ROUTE, { body: { validate: 1, data } });
    open();
    await screen.findByText('Toko Nomor 0');
    // The bound only has to be far below 1000: it proves that the list mounts a window of rows and
    // not all of them.
    expect(shownNames('inroute-list').length).toBeLessThan(60);

    // The names run from 0 to 999, so this matches one row, and that row was not mounted before.
    // The search therefore works on the data, not on what is drawn.
    fireEvent.changeText(screen.getByPlaceholderText('Cari Nama Pelanggan'), 'nomor 999');
    expect(shownNames('inroute-list')).toEqual(['Toko Nomor 999']);
  });
});

describe('out-of-route list', () => {
  it('loads the first time its tab is shown and not again on switching tabs', async () => {
    open();
    await screen.findByText('Toko Sumber Rejeki');
    // Opening the screen must not load the hidden tab's list.
    expect(await standin.client.requestsTo(OUT_ROUTE)).toHaveLength(0);

    await openOutRoute();
    expect((await screen.findAllByText('Toko Sumber Waras'))[0]).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Dalam Rute'));
    fireEvent.press(screen.getByText('Luar Rute'));

    // The tab was shown twice, yet there is one request; returning to the in-route tab and the
    // counters did not reload them either.
    expect(await standin.client.requestsTo(OUT_ROUTE)).toHaveLength(1);
    expect(await standin.client.requestsTo(IN_ROUTE)).toHaveLength(1);
    expect(await standin.client.requestsTo(COUNTERS)).toHaveLength(1);
  });

  it('shows each visit with its labelled lines and a "Detail" badge coloured by status', async () => {
    // The second visit has an empty status, which gets the green badge; 'Belum Terkunjungi' gets
    // the grey one.
    await standin.client.override('GET', OUT_ROUTE, {
      body: {
        validate: 1,
        data: [
          {
            kode: 'MV1',
            name: 'Toko Kurnia',
            tgl: '2024-05-28 09:15:00',
            remark: 'Titip brosur',
            address: 'Jl. A',
            status: 'Belum Terkunjungi',
          },
          { kode: 'MV2', name: 'Warung Sederhana', tgl: '2024-05-27', remark: '', address: 'Jl. B', status: '' },
        ],
      },
    });
    open();
    const list = await openOutRoute();

    expect(shownNames('outroute-list')).toEqual(['Toko Kurnia', 'Warung Sederhana']);
    expect(within(list).getByText('Tanggal Masuk : 2024-05-28 09:15:00')).toBeOnTheScreen();
    expect(within(list).getByText('Keterangan : Titip brosur')).toBeOnTheScreen();
    expect(within(list).getByText('Alamat : Jl. A')).toBeOnTheScreen();
    const badges = within(list).getAllByTestId('visit-badge');
    expect(badges[0]).toHaveStyle({ backgroundColor: '#6e6e6e' });
    expect(badges[1]).toHaveStyle({ backgroundColor: '#047500' });
    // The badge says 'Detail' whatever the status, so here the colour alone carries it.
    expect(within(badges[1]!).getByText('Detail')).toHaveStyle({ color: '#ffffff', fontWeight: 'bold' });
  });

  it('"Aplikasi" opens the detail page and "Website" hands each segment encoded to the browser', async () => {
    // The code holds a blank, a slash and a question mark on purpose, and `validate: 0` shows that
    // the attendance flag does not block a row's dialog.
    await standin.client.override('GET', OUT_ROUTE, {
      body: { validate: 0, data: [{ kode: 'MV 7/b?x', name: 'Toko Kurnia', status: 'Terkunjungi' }] },
    });
    const { navigation } = open();
    await openOutRoute();
    fireEvent.press(await screen.findByText('Toko Kurnia'));
    expect(lastAlert().title).toBe('Aktifitas Layanan !');
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['Aplikasi', 'Website']);
    expect(alertMock.mock.calls[alertMock.mock.calls.length - 1]![3]).toEqual({ cancelable: true });

    press('Website');
    // 'MV 7/b?x' becomes 'MV%207%2Fb%3Fx'. Unencoded, the slash would start another path segment
    // and the question mark a query.
    expect(openUrlMock).toHaveBeenCalledWith(
      `${standin.url}/api/service/attach/webview_outletsmanualEdit/${USER}/MV%207%2Fb%3Fx`,
    );

    // The hand-off raised no alert, so the row's dialog is still the newest and its other button
    // can be pressed.
    press('Aplikasi');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Pdf'));
    // Route params carry the raw code; encoding belongs only to the URL.
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 'MV 7/b?x', username: USER });
  });

  it('a failing browser hand-off is not reported', async () => {
    openUrlMock.mockRejectedValueOnce(new Error('No activity'));
    open();
    await openOutRoute();
    fireEvent.press((await screen.findAllByText('Toko Sumber Waras'))[0]!);
    // Counted after the row's dialog opened, so any further alert must come from the failed
    // hand-off.
    const shown = alertMock.mock.calls.length;
    press('Website');
    // An empty asynchronous `act` lets the rejection settle; without it the check could pass
    // before an alert had its chance to appear.
    await act(async () => {});
    expect(openUrlMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledTimes(shown);
  });

  it.each([
    ['0', false, 0],
    ['"0"', false, '0'],
    ['1', true, 1],
    ['missing', true, undefined],
  ])('the add button with attendance flag %s: allowed = %s', async (_label, allowed, validate) => {
    // A reply of nothing at all ({}) is a failed load, so the missing flag comes with an empty list.
    await standin.client.override('GET', OUT_ROUTE, { body: validate === undefined ? { data: [] } : { validate } });
    const { navigation } = open();
    await openOutRoute();

    // The button is there even for a reply without rows.
    fireEvent.press(screen.getByTestId('outroute-add'));

    if (allowed) {
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OutletsManual'));
      expect(navigation.getCurrentRoute()?.params).toEqual({ username: USER });
    } else {
      expect(lastAlert()).toMatchObject({ title: 'Terjadi Kesalahan !', message: GATE_OUT });
      expect(navigation.getCurrentRoute()?.name).toBe('Kunjungan');
    }
  });

  it('shows no add button while the first load has failed', async () => {
    await standin.client.override('GET', OUT_ROUTE, { drop: true });
    open();
    // Presses the tab directly, because `openOutRoute` would wait for a list that does not appear
    // after a failed load.
    fireEvent.press(screen.getByText('Luar Rute'));
    expect(await screen.findByTestId('outroute-list-failed')).toBeOnTheScreen();
    // Without a loaded reply there is no attendance flag to judge by, so the button is absent and
    // not merely refused.
    expect(screen.queryByTestId('outroute-add')).toBeNull();
  });
});

describe('app bar', () => {
  it('shows the title and opens the daily visit log with the employee number', async () => {
    const { navigation } = open();
    expect(screen.getByText('Daftar Kunjungan')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('visits-history'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Tagihan'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ username: USER });
  });
});
