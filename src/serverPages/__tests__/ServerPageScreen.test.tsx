/*
 * Checks the screens that serverPageScreen builds for the server page routes, from the address
 * each one loads to what it does with messages from its page. The web view is driven through
 * helpers that finish a load or post a message as the page would, while alerts, permissions and
 * location are mocked so that their calls can be read. Many tests are tables with one row per
 * route, because the routes share one component and differ in their SERVER_PAGES entry. beforeEach
 * puts the mocks back to one state: services on, a genuine fix and no alerts recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { endpoints } from '../../app/endpoints';
import type { RouteParams } from '../../navigation/routeNames';
import { showAlert, type AlertButton } from '../../platform/alert';
import { getCurrentFix, servicesEnabled, watchProvider, type ProviderStatus } from '../../platform/location';
import { setCurrentUser } from '../../session/currentUser';
import { renderScreen } from '../../testing/renderScreen';
import { finishLoading, pageUri, postFromPage, webViewHost } from '../../testing/webViewDriver';
import { serverPageScreen } from '../ServerPageScreen';
import type { ServerPageRoute } from '../pageTable';
import { API, PAGE, USER, withPageUser } from './serverPage.fixture';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/permissions');
/**
 * Taken from the mock itself, with its own type, because these two helpers exist only there and
 * not in the real module.
 */
const { resetPermissions, setPermission } =
  jest.requireMock<typeof import('../../platform/__mocks__/permissions')>('../../platform/permissions');
// The device's location services: on, a genuine fix, and a watch the test can report through.
jest.mock('../../platform/location', () => ({
  servicesEnabled: jest.fn(),
  askToEnableServices: jest.fn(async () => false),
  getCurrentFix: jest.fn(),
  watchProvider: jest.fn(),
}));

/**
 * Holds each callback the screen hands to watchProvider, so a test can report a provider change at
 * a moment of its choosing. jest.mock calls are hoisted above this line, so the wiring is done in
 * beforeEach and not in the mock factory.
 */
const providerReports: ((status: ProviderStatus) => void)[] = [];
const stopWatch = jest.fn();
/**
 * The position is the same in both cases; only `mocked` varies, so a difference in alerts can come
 * from nothing else.
 */
const fixAt = (mocked: boolean) => ({
  coords: {
    latitude: -7.25,
    longitude: 112.75,
    accuracy: 8,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1_736_300_000_000,
  mocked,
});

withPageUser();

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  resetPermissions();
  // mockReset also removes a result set by an earlier test, such as services being off, before the
  // default goes back in.
  jest.mocked(servicesEnabled).mockReset().mockResolvedValue(true);
  jest.mocked(getCurrentFix).mockReset().mockResolvedValue(fixAt(false));
  // Empties the array in place, since the mock below pushes to this same constant. Index 0 is then
  // the first watch of the current test.
  providerReports.length = 0;
  stopWatch.mockClear();
  jest
    .mocked(watchProvider)
    .mockReset()
    .mockImplementation((onChange) => {
      providerReports.push(onChange);
      // Every watch returns the same stop function, so its call count shows whether the screen
      // ended its watch.
      return stopWatch;
    });
});

/**
 * Builds the member's component for the route and mounts it. A route that a test navigates to has
 * to be named in otherRoutes.
 */
function open(route: ServerPageRoute, params?: RouteParams, otherRoutes: string[] = []) {
  return renderScreen(route, serverPageScreen(route), { params, otherRoutes });
}

describe('page address of each member', () => {
  // The params use 2018070031 while the signed-in user is 2019030012, so each path shows whose id
  // the route takes: Action takes the param, Tagihan the session's. Values are encoded as one
  // segment each, which turns FJ/2024/05/0012 into FJ%2F2024%2F05%2F0012. For Navigasi a missing
  // or empty coordinate becomes 0, and a missing customer code leaves the path ending in a slash.
  it.each<[ServerPageRoute, RouteParams | undefined, string]>([
    ['Track', undefined, 'service/attach/realtimeTracking/2019030012'],
    ['Action', { username: '2018070031' }, 'service/attach/kunjungan/2018070031/kunjungan'],
    ['All_Promo', { username: '2018070031' }, 'service/attach/kunjungan/2018070031/kunjungan'],
    [
      'Checkin',
      { action: 'Faktur Penjualan', no: 'FJ/2024/05/0012' },
      'service/product/detailSales/Faktur%20Penjualan/FJ%2F2024%2F05%2F0012',
    ],
    // Opened with a username, the log still shows the current user's.
    ['Tagihan', { username: '2018070031' }, 'service/attach/log/2019030012'],
    ['Outlets', { username: '2018070031' }, 'service/attach/webview/2019030012'],
    ['OutletsManual', { username: '2018070031' }, 'service/attach/webview_outletsmanual/2019030012'],
    ['Pdf', { username: '2018070031', id: 'MV-0042' }, 'service/attach/webview_outletsmanualEdit/2018070031/MV-0042'],
    [
      'Navigasi',
      { lat: -7.247623, lot: '112.771544', kodePelanggan: 'C0001', username: 'x', namaPelanggan: 'y' },
      'service/attach/maps/2019030012/-7.247623/112.771544/C0001',
    ],
    ['Navigasi', undefined, 'service/attach/maps/2019030012/0/0/'],
    ['Navigasi', { lat: '', lot: '' }, 'service/attach/maps/2019030012/0/0/'],
    ['Target_Detail', { username: '2018070031' }, 'service/attach/TargetNew/2019030012/kunjungan'],
    ['Sellout', { username: '2018070031' }, 'service/attach/kunjungan/2019030012/LaporanSellout'],
    ['Customer', { username: '2018070031' }, 'service/attach/customerNew/2018070031'],
    ['Penjualan', { username: '2018070031' }, 'service/attach/penjualan/2018070031'],
    // A customer code from a page cannot climb out of the path.
    [
      'Navigasi',
      { lat: 1, lot: 2, kodePelanggan: '../../Auth/usersV3' },
      'service/attach/maps/2019030012/1/2/..%2F..%2FAuth%2FusersV3',
    ],
  ])('%s %j', (route, params, path) => {
    open(route, params);
    expect(pageUri(PAGE)).toBe(API + path);
  });

  it('reads the base when the screen draws, not when the app started', () => {
    // Changed after the modules were imported but before the screen is drawn, so an address fixed
    // at import time would still show the old base.
    endpoints.endPoint = 'https://cadangan.tavrin.co.id/';
    open('Tagihan');
    expect(pageUri(PAGE)).toBe('https://cadangan.tavrin.co.id/service/attach/log/2019030012');
  });

  it('waits for the signed-in employee before loading a page of the current user', () => {
    // With no user, pageUrl gives null for a page that needs one, and the screen draws the loading
    // element by itself with no web view.
    setCurrentUser({ user: '' });
    open('Sellout');
    expect(screen.queryByTestId(PAGE)).toBeNull();
    expect(screen.getByTestId('page-loading-modal')).toBeOnTheScreen();

    // The screen follows the session, so the new user alone redraws it with an address; nothing is
    // opened again.
    act(() => setCurrentUser({ user: USER }));
    expect(pageUri(PAGE)).toBe(`${API}service/attach/kunjungan/2019030012/LaporanSellout`);
  });

  it('opens no page for a segment that would change the path', () => {
    // pageUrl logs a warning when a segment is refused, and this keeps it out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Encoding leaves ".." as it is, unlike a slash, so it cannot be made into a plain segment and
    // is refused. The result is a null address and no web view.
    open('Checkin', { action: '..', no: '1' });
    expect(screen.queryByTestId(PAGE)).toBeNull();
  });
});

describe('frame', () => {
  it.each<[ServerPageRoute, string, string, RouteParams]>([
    ['Action', 'Kunjungan Toko', 'List Pelanggan Toko Anda', { username: USER }],
    ['All_Promo', 'Kunjungan Toko', 'List Pelanggan Toko Anda', { username: USER }],
    // The title is the param exactly as passed.
    ['Checkin', ' Retur  Barang ', 'Detail Data', { action: ' Retur  Barang ', no: '7' }],
    ['Tagihan', 'Log Data', 'Riwayat Kunjungan Toko Per-Hari', {}],
    ['Outlets', 'New Open Outlets', 'Silahkan lakukan pengisian Data !', {}],
    ['OutletsManual', 'Kunjungan Manual', 'Form Kehadiran Kunjungan Toko Manual', {}],
    ['Pdf', 'Kunjungan Manual', 'Detail Kehadiran Kunjungan Toko Manual', { username: USER, id: '1' }],
    ['Target_Detail', 'Target & Realisasi', 'Sell Out Data', {}],
    ['Sellout', 'Laporan Sell Out', 'Silahkan Pilih Aksi Report Data', {}],
  ])('%s shows "%s" / "%s"', (route, title, subtitle, params) => {
    open(route, params);
    // The default normalizer trims text and joins runs of spaces, which would hide a change to "
    // Retur  Barang ". The identity function compares the title character by character.
    expect(screen.getByText(title, { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  it.each<ServerPageRoute>(['Track', 'Navigasi', 'Customer', 'Penjualan'])('%s has no app bar', (route) => {
    open(route, { username: USER });
    expect(screen.queryByTestId('app-bar')).toBeNull();
  });

  it.each<[ServerPageRoute, string]>([
    ['Track', 'page-loading-modal'],
    ['Action', 'page-loading-animation'],
    ['Checkin', 'page-loading-animation'],
    ['Tagihan', 'page-loading-modal'],
    ['Outlets', 'page-loading-modal'],
    ['OutletsManual', 'page-loading-animation'],
    ['Pdf', 'page-loading-modal'],
    ['Navigasi', 'page-loading-animation'],
    ['Sellout', 'page-loading-modal'],
  ])('%s shows %s until its page has loaded', (route, loading) => {
    // One set of params serves the whole table; action and no are there for Checkin, whose path is
    // built from them.
    open(route, { username: USER, action: 'x', no: '1' });
    expect(screen.getByTestId(loading)).toBeOnTheScreen();
    // Ends the load as the web view would report it; until then the loading element has to stay.
    finishLoading(PAGE);
    expect(screen.queryByTestId(loading)).toBeNull();
  });

  it.each<[ServerPageRoute, boolean]>([
    ['Checkin', false],
    ['Outlets', false],
    ['Action', true],
    ['Tagihan', true],
  ])('%s lays its loading element over the page: %s', (route, over) => {
    open(route, { username: USER, action: 'x', no: '1' });
    // Matched by prefix because the kind of loading element differs between these routes.
    const element = screen.getByTestId(/^page-loading-/);
    // Over the page, the element is taken out of the layout with absolute positioning; otherwise
    // it fills the space itself with flex 1.
    expect(element).toHaveStyle(over ? { position: 'absolute' } : { flex: 1 });
  });

  it.each<[ServerPageRoute, string]>([
    ['Action', 'Kunjungan Toko'],
    ['Checkin', 'Faktur'],
    ['Tagihan', 'Log Data'],
    ['Outlets', 'New Open Outlets'],
    ['OutletsManual', 'Kunjungan Manual'],
    ['Pdf', 'Kunjungan Manual'],
  ])('%s draws its title "%s" in #2e2e2e', (route, title) => {
    open(route, { username: USER, action: 'Faktur', no: '1', id: '1' });
    expect(screen.getByText(title)).toHaveStyle({ color: '#2e2e2e' });
  });

  // The offset becomes the top margin of the page area: -25 moves Pdf up and 15 moves Navigasi
  // down. Routes without an offset must get no marginTop at all, which is why undefined has its
  // own check.
  it.each<[ServerPageRoute, number | undefined]>([
    // Drawn higher, under the bar's lower edge.
    ['Pdf', -25],
    ['OutletsManual', undefined],
    ['Navigasi', 15],
    ['Action', undefined],
  ])('%s puts its page %s units off its place', (route, offset) => {
    open(route, { username: USER, id: '1' });
    const area = screen.getByTestId('server-page-area');
    if (offset === undefined) expect(area).not.toHaveStyle({ marginTop: expect.anything() });
    else expect(area).toHaveStyle({ marginTop: offset });
  });

  it('the back arrow goes back one screen', () => {
    const { navigation } = open('Tagihan', undefined, ['Kunjungan']);
    // Puts Kunjungan under Tagihan in the stack, so that going back has a screen to land on.
    act(() => navigation.reset({ index: 1, routes: [{ name: 'Kunjungan' }, { name: 'Tagihan' }] }));

    fireEvent.press(screen.getByTestId('app-bar-back'));

    expect(navigation.getCurrentRoute()?.name).toBe('Kunjungan');
  });
});

describe('reload when the screen shows again', () => {
  it('a reloading member shows its loading element again when it regains focus', () => {
    const { navigation } = open('Track', undefined, ['Lembur_list']);
    finishLoading(PAGE);
    expect(screen.queryByTestId('page-loading-modal')).toBeNull();

    // The page's own message opens the list, which takes the focus away from Track while leaving
    // it mounted underneath.
    postFromPage(PAGE, 'list');
    expect(navigation.getCurrentRoute()?.name).toBe('Lembur_list');
    act(() => navigation.goBack());

    expect(navigation.getCurrentRoute()?.name).toBe('Track');
    // Returning calls reload on the web view, and the loading element appears again until that
    // second load finishes.
    expect(screen.getByTestId('page-loading-modal')).toBeOnTheScreen();
    finishLoading(PAGE);
    expect(screen.queryByTestId('page-loading-modal')).toBeNull();
  });

  it('a member that does not reload shows its page as it was left', () => {
    const { navigation } = open('Action', { username: USER }, ['ActionDetail']);
    finishLoading(PAGE);
    // Kept to compare by identity after the return: the same host node means the web view was
    // neither replaced nor mounted anew.
    const host = webViewHost(PAGE);

    postFromPage(PAGE, 'C0001?Toko Sumber Rejeki');
    act(() => navigation.goBack());

    expect(screen.queryByTestId('page-loading-animation')).toBeNull();
    expect(webViewHost(PAGE)).toBe(host);
  });

  it('a reloading member loads once when it opens, and once more each time it shows again', () => {
    // Watches the native reload command itself, so a reload is counted even if nothing on screen
    // changes.
    const reload = jest.spyOn(Commands, 'reload');
    const { navigation } = open('Track', undefined, ['Lembur_add']);
    finishLoading(PAGE);
    // The first load comes from mounting the web view with its address. A reload here would fetch
    // the page twice on opening.
    expect(reload).not.toHaveBeenCalled();

    postFromPage(PAGE, 'tambah');
    act(() => navigation.goBack());
    // One departure and one return give exactly one reload.
    expect(reload).toHaveBeenCalledTimes(1);
    reload.mockRestore();
  });
});

describe('page messages', () => {
  it('a first customer pick opens the outlet visit at once, with the screen’s own username', () => {
    // The screen is opened for an employee other than the signed-in one, so the username passed on
    // can only come from the route's params.
    const { navigation } = open('Action', { username: '2018070031' }, ['ActionDetail']);

    postFromPage(PAGE, 'C0003?Toko Berkah Abadi');

    expect(navigation.getCurrentRoute()?.name).toBe('ActionDetail');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      username: '2018070031',
      kodePelanggan: 'C0003',
      namaPelanggan: 'Toko Berkah Abadi',
    });
  });

  it('an empty pick changes nothing', () => {
    const { navigation } = open('All_Promo', { username: USER }, ['ActionDetail']);
    // An empty text holds no customer code, so there is nothing to open and the route stays on
    // top.
    postFromPage(PAGE, '');
    expect(navigation.getCurrentRoute()?.name).toBe('All_Promo');
  });

  // The text is cut at each "?": the first part is the code, the second the name, and the rest is
  // dropped, so "C0001?Toko?Cabang 2" gives the name "Toko". An empty second part is still a name,
  // the empty string, while an empty first part opens nothing. A null in the table means the
  // screen must stay.
  it.each<[string, RouteParams | null]>([
    [
      'C0001?Toko Sumber Rejeki',
      { username: '2018070031', kodePelanggan: 'C0001', namaPelanggan: 'Toko Sumber Rejeki' },
    ],
    // Without "?", the whole text is the code and there is no name.
    ['C0001', { username: '2018070031', kodePelanggan: 'C0001' }],
    ['C0001?Toko?Cabang 2', { username: '2018070031', kodePelanggan: 'C0001', namaPelanggan: 'Toko' }],
    ['C0001?', { username: '2018070031', kodePelanggan: 'C0001', namaPelanggan: '' }],
    ['', null],
    // No customer code names no store.
    ['?Toko Sumber Rejeki', null],
    ['?', null],
  ])('a pick %j on the visit customer page', (text, params) => {
    const { navigation } = open('Action', { username: '2018070031' }, ['ActionDetail']);

    postFromPage(PAGE, text);

    const top = navigation.getCurrentRoute();
    if (params === null) {
      expect(top?.name).toBe('Action');
    } else {
      expect(top?.name).toBe('ActionDetail');
      // The strict form tells a missing key from one set to undefined, so the pick "C0001" must
      // carry no namaPelanggan key at all.
      expect(top?.params).toStrictEqual(params);
    }
  });

  // Only the exact texts "login" and "logout" give the success alerts. The match is
  // case-sensitive, so "Login" gets the error alert, as do an empty text and an unknown one such
  // as "sudah".
  it.each<[ServerPageRoute, string, string, string]>([
    ['Pdf', 'login', 'Sukses !', 'Mohon untuk melakukan Logout Absensi, Jika sudah selesai melakukan Kunjungan Toko.'],
    [
      'Navigasi',
      'logout',
      'Sukses !',
      'Logout absensi Kunjungan Toko berhasil dilakukan, Silahkan menutup halaman ini.',
    ],
    ['OutletsManual', 'Login', 'Terjadi Kesalahan !', 'Proses absensi kunjungan toko telah dilakukan !'],
    ['Pdf', '', 'Terjadi Kesalahan !', 'Proses absensi kunjungan toko telah dilakukan !'],
    ['Navigasi', 'sudah', 'Terjadi Kesalahan !', 'Proses absensi kunjungan toko telah dilakukan !'],
  ])('%s: %j raises "%s" and the page stays', (route, text, title, message) => {
    const { navigation } = open(route, { username: USER, id: '1' });

    postFromPage(PAGE, text);

    expect(showAlert).toHaveBeenCalledWith(title, message, [{ text: 'OK' }]);
    // These messages only inform; unlike a customer pick they must not navigate.
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('"list" and then another text open the list and then the form, each once', () => {
    const { navigation } = open('Track', undefined, ['Lembur_list', 'Lembur_add']);

    postFromPage(PAGE, 'list');
    // Posted while Lembur_list already covers Track. The page beneath is still mounted, so its
    // message is handled all the same.
    postFromPage(PAGE, 'tambah');

    // Reads the whole stack and not just the top route, so a list opened twice or replaced by the
    // form would show.
    const routes = navigation.getRootState()?.routes.map((r) => [r.name, r.params]);
    expect(routes).toEqual([
      ['Track', undefined],
      ['Lembur_list', { username: USER }],
      ['Lembur_add', { username: USER }],
    ]);
  });

  it('two visit-attendance messages in a row raise two alerts, each for its own text', () => {
    open('OutletsManual');

    postFromPage(PAGE, 'login');
    postFromPage(PAGE, 'logout');

    // Comparing the full call list fixes the number of alerts and their order; a second message
    // handled with the first one's text would fail.
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      [
        'Sukses !',
        'Mohon untuk melakukan Logout Absensi, Jika sudah selesai melakukan Kunjungan Toko.',
        [{ text: 'OK' }],
      ],
      ['Sukses !', 'Logout absensi Kunjungan Toko berhasil dilakukan, Silahkan menutup halaman ini.', [{ text: 'OK' }]],
    ]);
  });

  // isFromApiHost compares whole origins, which are made of scheme, host and port. A change in any
  // one of them is enough for the message to be dropped before its text is looked at.
  it.each([
    ['another host', 'https://evil.example/trap.html'],
    ['another scheme of the host', 'http://api.tavrin.co.id/service/attach/log'],
    ['another port of the host', 'https://api.tavrin.co.id:8443/x'],
    ['a look-alike host', 'https://api.tavrin.co.id.evil.example/x'],
    ['a local file', 'file:///sdcard/x.html'],
  ])('ignores a message from a page on %s', (_case, url) => {
    const { navigation } = open('Action', { username: USER }, ['ActionDetail']);
    postFromPage(PAGE, 'C0001?Toko Sumber Rejeki', url);
    expect(navigation.getCurrentRoute()?.name).toBe('Action');

    // Pdf raises an alert for any text from the API host, even an unknown one, so silence here
    // shows that the origin was checked first.
    open('Pdf', { username: USER, id: '1' });
    postFromPage(PAGE, 'login', url);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('acts on a message from another page of the API host', () => {
    const { navigation } = open('Action', { username: USER }, ['ActionDetail']);
    // Path and query play no part in the origin, so a page reached by following a link on the same
    // host can still send a pick.
    postFromPage(PAGE, 'C0001?Toko Sumber Rejeki', `${API}service/attach/kunjungan/${USER}/kunjungan?page=2`);
    expect(navigation.getCurrentRoute()?.name).toBe('ActionDetail');
  });

  // These routes have no message rules, so the screen passes no handler to the web view.
  it.each<ServerPageRoute>(['Checkin', 'Tagihan', 'Outlets', 'Target_Detail', 'Sellout', 'Customer', 'Penjualan'])(
    '%s takes no messages and keeps working when its page posts one',
    (route) => {
      const { navigation } = open(route, { username: USER, action: 'x', no: '1' }, ['ActionDetail', 'Lembur_list']);
      expect(webViewHost(PAGE).props.messagingEnabled).toBe(false);
      // "list" would open Lembur_list from Track. That route is registered here, so a message that
      // was handled after all would show as a change of route.
      postFromPage(PAGE, 'list');
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );
});

describe('location check of the visit-attendance pages', () => {
  // An empty async act lets promises that are already resolved run on and their state updates be
  // applied. The location check is a chain of such promises, so nothing can be asserted before it.
  const flush = () => act(async () => undefined);
  const alertTitles = () => jest.mocked(showAlert).mock.calls.map((call) => call[0]);

  it.each<[ServerPageRoute, string]>([
    ['Pdf', 'Melorvia membutuhkan akses lokasi,Silahkan memberikan izin lokasi :\nSelengkapnya'],
    ['Navigasi', 'Melorvia membutuhkan akses lokasi,Silahkan memberikan izin lokasi :\nSelengkapnya'],
    ['OutletsManual', 'tavrinostel membutuhkan akses lokasi,Silahkan memberikan izin lokasi :\nSelengkapnya'],
  ])('%s asks for location services beside the page load, which does not wait', async (route, message) => {
    // Overrides the default from beforeEach and has to come before open, because the check starts
    // when the screen mounts.
    jest.mocked(servicesEnabled).mockResolvedValue(false);
    open(route, { username: USER, id: '1' });
    await flush();

    // The web view already has its address while the dialog is up, so the check holds nothing
    // back.
    expect(pageUri(PAGE)).toContain(API);
    // The third argument is the button list; only the labels are compared, since the handlers are
    // functions made by the screen.
    const [title, text, buttons] = jest.mocked(showAlert).mock.calls[0]!;
    expect([title, text, (buttons as AlertButton[]).map((b) => b.text)]).toEqual([
      'Izin akses lokasi ?',
      message,
      ['TIDAK', 'YA'],
    ]);
    // With services off the check stops at the dialog and asks for no position.
    expect(getCurrentFix).not.toHaveBeenCalled();
  });

  // All three routes take a fix, but only OutletsManual reacts to a mocked one. The call count
  // below keeps the two empty rows honest: they raise nothing although the mocked fix was
  // delivered.
  it.each<[ServerPageRoute, string[]]>([
    ['OutletsManual', ['Fake GPS Terdeteksi']],
    ['Pdf', []],
    ['Navigasi', []],
  ])('%s with a mocked fix raises %j', async (route, titles) => {
    // With the permission granted and services on by default, the check gets as far as taking a
    // fix.
    setPermission('fineLocation', 'granted');
    jest.mocked(getCurrentFix).mockResolvedValue(fixAt(true));
    open(route, { username: USER, id: '1' });
    await flush();

    expect(getCurrentFix).toHaveBeenCalledTimes(1);
    expect(alertTitles()).toEqual(titles);
  });

  it.each<ServerPageRoute>(['Action', 'Checkin', 'Tagihan', 'Outlets'])('%s takes no position', async (route) => {
    open(route, { username: USER, action: 'x', no: '1' });
    await flush();
    // Neither the first question nor the watch is started, so these routes have no location work
    // to clean up on close.
    expect(servicesEnabled).not.toHaveBeenCalled();
    expect(watchProvider).not.toHaveBeenCalled();
  });

  it('services switched off while shown bring the dialog back; after the close, nothing', async () => {
    setPermission('fineLocation', 'granted');
    const { unmount } = open('OutletsManual');
    await flush();
    // The opening check passes without a dialog, so the alert counted further down belongs to the
    // provider report.
    expect(getCurrentFix).toHaveBeenCalledTimes(1);

    // Switched before the report is sent, because the check asks again whether services are on
    // when the provider changes.
    jest.mocked(servicesEnabled).mockResolvedValue(false);
    // Calls the function the screen gave to watchProvider, as the device would on a change.
    act(() => providerReports[0]!('disabled'));
    await flush();
    expect(alertTitles()).toEqual(['Izin akses lokasi ?']);

    unmount();
    expect(stopWatch).toHaveBeenCalledTimes(1);
    // A report that still comes in after the watch was stopped. The list of titles must not grow,
    // so the screen itself has to ignore it.
    act(() => providerReports[0]!('disabled'));
    await flush();
    expect(alertTitles()).toEqual(['Izin akses lokasi ?']);
  });

  it('a mocked fix that arrives after the close raises no alert', async () => {
    setPermission('fineLocation', 'granted');
    let deliver: (fix: ReturnType<typeof fixAt>) => void = () => undefined;
    // The promise stays open and its resolver is kept in `deliver`, so the test decides when the
    // fix arrives.
    jest.mocked(getCurrentFix).mockImplementation(() => new Promise((ok) => (deliver = ok)));
    const { unmount } = open('OutletsManual');
    // Lets the check run up to the pending fix; closing earlier would end it before getCurrentFix
    // was called.
    await flush();

    unmount();
    // A mocked fix raises an alert on this route while it is shown, so the only thing that can
    // keep this one quiet is that the screen has closed.
    deliver(fixAt(true));
    await flush();

    expect(showAlert).not.toHaveBeenCalled();
  });
});
