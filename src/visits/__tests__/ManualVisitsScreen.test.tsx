import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { withStandin } from '../../../devserver/testing';
import { endpoints } from '../../app/endpoints';
import type { RouteParams } from '../../navigation/routeNames';
import { setCurrentUser } from '../../session/currentUser';
import { renderScreen } from '../../testing/renderScreen';
import Manual from '../ManualVisitsScreen';
import { History, List, Update } from '../PlaceholderScreens';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standin = withStandin();
const USER = '2019030012';
const OTHER = '2018070031';
const VISITS = (nik: string) => `/api/service/attach/getoutletsmanual/${nik}`;
/**
 * The testing library trims text and collapses blanks before matching; this normalizer leaves it
 * as drawn, since the cards pad their labels with runs of blanks.
 */
const asIs = { normalizer: (text: string) => text };

beforeEach(() => {
  endpoints.endPoint = `${standin.url}/api/`;
  setCurrentUser({ user: USER });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** `null`: opened with no params at all. */
function open(params: RouteParams | null = { username: OTHER }) {
  // The caller passes null for "no params" because an undefined argument would bring in the
  // default `{ username: OTHER }`. Here null turns back into undefined for renderScreen.
  return renderScreen('Manual', Manual, { params: params ?? undefined, otherRoutes: ['Pdf', 'OutletsManual'] });
}

/**
 * `over` is spread last, so it wins over the defaults. A field set to undefined drops out when the
 * body is written as JSON, which is how the "missing" case below is made.
 */
const visit = (over: Record<string, unknown> = {}) => ({
  id: 'MV2405001',
  nama_pelanggan: 'Toko Sumber Waras',
  login: '2024-05-28 09:15:00',
  alamat: 'Jl. Raya Menganti No. 12, Surabaya',
  keterangan: 'Toko baru, tertarik dengan produk',
  logout: '2024-05-28 09:40:00',
  ...over,
});

/**
 * Returns the lines of one card in drawing order, so tests can address them by position: 0 is the
 * customer, 2 the address, 3 the report and 5 the check-out.
 */
function cardLines(index: number): string[] {
  return within(screen.getAllByTestId('manual-card')[index]!)
    .getAllByText(/.*/, asIs)
    .map((node) => String(node.props.children));
}

describe('manual-visit history', () => {
  it('shows the loading animation, then one card of six lines per visit, for the route’s employee', async () => {
    // The delay holds the reply back long enough for the loading state to be seen. The second
    // visit has a number as its id, so both kinds of id must give a card.
    await standin.client.override('GET', VISITS(OTHER), { delayMs: 200, body: [visit(), visit({ id: 7 })] });
    open();
    expect(screen.getByTestId('manual-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('manual-add')).toBeNull();

    await waitFor(() => expect(screen.getAllByTestId('manual-card')).toHaveLength(2));
    expect(screen.getByText('Kunjungan Manual')).toBeOnTheScreen();
    expect(screen.getByText('Daftar Kunjungan Toko Manual')).toBeOnTheScreen();
    // The date line and the check-in line both show `login`.
    expect(cardLines(0)).toEqual([
      'Pelanggan  : Toko Sumber Waras',
      'Tanggal  : 2024-05-28 09:15:00',
      'Alamat  :    Jl. Raya Menganti No. 12, Surabaya',
      'Keterangan                :    Toko baru, tertarik dengan produk',
      'Kunjungan Masuk   :    2024-05-28 09:15:00',
      'Kunjungan Pulang  :    2024-05-28 09:40:00',
    ]);
    // Opening the screen must send one request, not one for mounting and another for gaining
    // focus.
    expect(await standin.client.requestsTo(VISITS(OTHER))).toHaveLength(1);
  });

  // Null and missing values become a dash, but an empty string stays empty, so a plain truthiness
  // test in the screen would break the third case.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['null', { alamat: null, keterangan: null }, '-', '-'],
    ['missing', { alamat: undefined, keterangan: undefined }, '-', '-'],
    ['empty', { alamat: '', keterangan: '' }, '', ''],
  ])('a %s address and report show %j / %j', async (_label, over, alamat, keterangan) => {
    await standin.client.override('GET', VISITS(OTHER), { body: [visit({ ...over, logout: null })] });
    open();
    await screen.findByTestId('manual-card');
    const lines = cardLines(0);
    expect(lines[2]).toBe(`Alamat  :    ${alamat}`);
    expect(lines[3]).toBe(`Keterangan                :    ${keterangan}`);
    // No check-out yet: nothing after its label.
    expect(lines[5]).toBe('Kunjungan Pulang  :    ');
  });

  it('opened without an employee, lists the signed-in one’s and passes him on', async () => {
    const { navigation } = open(null);
    await waitFor(() => expect(screen.getAllByTestId('manual-card').length).toBeGreaterThan(0));
    expect(await standin.client.requestsTo(VISITS(USER))).toHaveLength(1);
    // A missing parameter put straight into the address would read `undefined` there, so the whole
    // request log is searched for that word.
    expect((await standin.client.log()).some((entry) => entry.path.includes('undefined'))).toBe(false);

    fireEvent.press(screen.getByTestId('manual-add'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ username: USER });
  });

  it('a visit opens its detail page and the add button a new manual visit, each with the route’s employee', async () => {
    await standin.client.override('GET', VISITS(OTHER), { body: [visit({ id: 'MV9' })] });
    const { navigation } = open();
    fireEvent.press(await screen.findByTestId('manual-card'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Pdf', params: { id: 'MV9', username: OTHER } });

    act(() => navigation.goBack());
    // Coming back reloads the list. Waiting for the second request makes sure the add button
    // pressed next belongs to the screen after its return.
    await waitFor(async () => expect(await standin.client.requestsTo(VISITS(OTHER))).toHaveLength(2));
    fireEvent.press(await screen.findByTestId('manual-add'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'OutletsManual', params: { username: OTHER } });
  });

  // An empty list is a valid reply, not a failure, so the add button must still be there.
  it('an empty list shows no cards and the add button', async () => {
    await standin.client.override('GET', VISITS(OTHER), { body: [] });
    open();
    expect(await screen.findByTestId('manual-add')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('manual-card')).toHaveLength(0);
  });

  it('reloads each time it shows again, from the detail page and from the new visit', async () => {
    const { navigation } = open({ username: USER });
    await screen.findByTestId('manual-add');

    // Slows the next reply by 300 ms without replacing its rows, so the loading animation can be
    // caught after the return. With `times: 1` the reload after that runs at normal speed.
    await standin.client.override('GET', VISITS(USER), { passthrough: true, delayMs: 300, times: 1 });
    fireEvent.press(screen.getAllByTestId('manual-card')[0]!);
    act(() => navigation.goBack());
    expect(await screen.findByTestId('manual-loading')).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('manual-add'));
    act(() => navigation.goBack());
    await screen.findByTestId('manual-add');
    // Three requests: the opening, the return from the detail page and the return from the new
    // visit.
    await waitFor(async () => expect(await standin.client.requestsTo(VISITS(USER))).toHaveLength(3));
  });

  it('a failed reload keeps the rows, a reply that is no list as well, without a message', async () => {
    const { navigation } = open({ username: USER });
    await screen.findByTestId('manual-add');
    const shown = screen.getAllByTestId('manual-card').length;

    await standin.client.override('GET', VISITS(USER), { drop: true, times: 1 });
    fireEvent.press(screen.getByTestId('manual-add'));
    act(() => navigation.goBack());
    await waitFor(async () => expect(await standin.client.requestsTo(VISITS(USER))).toHaveLength(2));
    await screen.findByTestId('manual-add');
    expect(screen.getAllByTestId('manual-card')).toHaveLength(shown);

    // This time the reply arrives but is an object instead of a list. It must be handled like the
    // dropped connection before it: the rows stay.
    await standin.client.override('GET', VISITS(USER), { body: { status: 404, message: 'x' } });
    fireEvent.press(screen.getByTestId('manual-add'));
    act(() => navigation.goBack());
    await waitFor(async () => expect(await standin.client.requestsTo(VISITS(USER))).toHaveLength(3));
    await screen.findByTestId('manual-add');
    // This is the text a failed first load shows for such a reply; on a reload it must not appear.
    expect(screen.queryByText('Data kunjungan manual tidak dapat ditampilkan. Silahkan coba lagi.')).toBeNull();
    expect(screen.queryAllByTestId('manual-card')).toHaveLength(shown);
    expect(screen.getByTestId('manual-add')).toBeOnTheScreen();
  });
});

describe('placeholder screens', () => {
  it.each([
    ['LOutlets', List, ' List '],
    ['Update', Update, ' textInComponent '],
    ['HistoryK', History, ' History '],
  ])('%s shows its one line of text', (_route, Screen, text) => {
    render(<Screen />);
    // Comparing the whole array proves there is exactly one text, and reading `children` directly
    // keeps the blanks on both sides in the comparison.
    expect(screen.getAllByText(/.*/, asIs).map((node) => node.props.children)).toEqual([text]);
  });
});
