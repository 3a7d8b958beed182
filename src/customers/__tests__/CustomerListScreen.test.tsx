/*
 * Drives the rendered customer list against the `standin` server and checks what a user sees,
 * which requests go out and how the screen copes with bad replies. A hook before each test points
 * the app's endpoint at that server and sets the current user. A test then overrides the reply for
 * the list path, opens the screen and waits for the cards. An override has to be in place before
 * `open()` or before the return from the details, because those are the moments that load. Tests
 * without an override of the body work with the server's own rows, among them "Toko Sumber
 * Rejeki".
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { withStandin } from '../../../devserver/testing';
import { endpoints } from '../../app/endpoints';
import { setCurrentUser } from '../../session/currentUser';
import { watchAppRequests } from '../../testing/appRequests';
import { renderScreen } from '../../testing/renderScreen';
import Pelanggan from '../CustomerListScreen';

// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standin = withStandin();
const requests = watchAppRequests();

const USER = '2019030012';
/**
 * Has to equal the path that `getData` builds: the `/api/` of the endpoint, then
 * `service/product/list_pelanggan_sales`, then the user. With a different path the overrides would
 * not apply and the request counts would stay at 0.
 */
const LIST = `/api/service/product/list_pelanggan_sales/${USER}`;

beforeEach(() => {
  // The final `/api/` belongs to the endpoint, since the paths in the API functions start at
  // `service/`.
  endpoints.endPoint = `${standin.url}/api/`;
  setCurrentUser({ user: USER });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The `username` passed here differs from `USER` on purpose of the checks: a request built from
 * the param would go to another path than `LIST` and break the counts. `PelangganDetails` has to
 * be registered for a tap on a card to lead anywhere.
 */
function open() {
  // The openers pass the employee, which the list does not read.
  return renderScreen('Pelanggan', Pelanggan, {
    params: { username: '2018070031' },
    otherRoutes: ['PelangganDetails'],
  });
}

/**
 * `over` is spread last, so its fields win over the defaults. A field set to `undefined` is
 * dropped when the body becomes JSON, which is how a test sends a row with a missing field.
 */
const row = (over: Record<string, unknown> = {}) => ({
  kode: 'C0001',
  namapelanggan: 'Toko Sumber Rejeki',
  namaKota: 'Surabaya',
  aktif: 1,
  waktu: '2019-01-01',
  alamat: 'Jl. Kapas Krampung No. 112',
  ...over,
});

/**
 * Gives the texts of one card in tree order, so tests can pick a value by its position. Only a
 * `Text` whose children are a single string counts: one with several children, such as a label and
 * a value side by side in JSX, is filtered out and shifts the positions after it.
 */
function cardTexts(index: number): string[] {
  const card = screen.getAllByTestId('customer-card')[index]!;
  return within(card)
    .UNSAFE_queryAllByType(require('react-native').Text)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string');
}

/**
 * Goes to the details and back, which makes the list show again and reload. It needs at least one
 * card on the screen. `act` flushes the updates that `goBack` sets off before the caller goes on.
 */
async function returnFromDetails(navigation: ReturnType<typeof open>['navigation']) {
  fireEvent.press(screen.getAllByTestId('customer-card')[0]!);
  expect(navigation.getCurrentRoute()?.name).toBe('PelangganDetails');
  act(() => navigation.goBack());
}

describe('customer list', () => {
  it('shows the loading view, then one card per row in reply order, asked for the current user', async () => {
    // The delay holds the reply back long enough for the loading view to be checked right after
    // `open()`. The flag comes once as the number 1 and once as the text "0", so both forms pass
    // through the screen.
    await standin.client.override('GET', LIST, {
      delayMs: 200,
      body: [row(), row({ kode: 'C0002', namapelanggan: 'UD Makmur Jaya', aktif: '0', namaKota: 'Sidoarjo' })],
    });
    open();
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen();
    expect(screen.queryByText('Data Pelanggan')).toBeNull();

    await screen.findByText('UD Makmur Jaya');
    expect(screen.getByText('Data Pelanggan')).toBeOnTheScreen();
    // The exact order matters beyond this test: the next one reads city, date and address at
    // positions 3, 7 and 9 of the same array.
    expect(cardTexts(0)).toEqual([
      'Kode   : C0001',
      'Toko Sumber Rejeki',
      'Kota',
      'Surabaya',
      'Status Aktif',
      'Aktif',
      'Tgl.Created',
      '2019-01-01',
      'Alamat',
      'Jl. Kapas Krampung No. 112',
    ]);
    expect(cardTexts(1)).toContain('Non-Aktif');
    const badges = screen.getAllByTestId('customer-badge');
    // The two colours belong to the statuses `primary` and `warning` that `aktifBadge` gives for
    // flags 1 and "0".
    expect(badges[0]).toHaveStyle({ backgroundColor: '#2089dc' });
    expect(badges[1]).toHaveStyle({ backgroundColor: '#faad14' });
    expect(await standin.client.requestsTo(LIST)).toHaveLength(1);
    expect((await standin.client.requestsTo(LIST))[0]).toMatchObject({ method: 'GET', fields: [] });
  });

  it('shows "-" for a null or missing city, date and address, and an empty text as empty', async () => {
    // Both rows keep the default `kode`, so two cards have to appear even though the code repeats.
    await standin.client.override('GET', LIST, {
      body: [row({ namaKota: null, waktu: undefined, alamat: null }), row({ namaKota: '', waktu: '', alamat: '' })],
    });
    open();
    await waitFor(() => expect(screen.getAllByTestId('customer-card')).toHaveLength(2));
    // City, date and address, after their labels.
    const values = (texts: string[]) => [texts[3], texts[7], texts[9]];
    expect(values(cardTexts(0))).toEqual(['-', '-', '-']);
    expect(values(cardTexts(1))).toEqual(['', '', '']);
  });

  it('an empty list shows the bar alone', async () => {
    await standin.client.override('GET', LIST, { body: [] });
    open();
    expect(await screen.findByText('Data Pelanggan')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('customer-card')).toHaveLength(0);
    // An empty array is still a list, so it brings no notice, unlike the replies further down that
    // are no list at all.
    expect(screen.queryByTestId('load-notice')).toBeNull();
  });

  it('a tap opens the details with the row’s code, name and city; a row without city passes none', async () => {
    // The numeric code 42 has to reach the details as the text "42". The override has no `times`,
    // so the reload after coming back gets the same two rows.
    await standin.client.override('GET', LIST, { body: [row({ kode: 42 }), row({ kode: 'C0009', namaKota: null })] });
    const { navigation } = open();
    await waitFor(() => expect(screen.getAllByTestId('customer-card')).toHaveLength(2));

    fireEvent.press(screen.getAllByTestId('customer-card')[0]!);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      kode: '42',
      nama_toko: 'Toko Sumber Rejeki',
      kota: 'Surabaya',
    });

    act(() => navigation.goBack());
    // Coming back reloads the list, and the cards can give way to the loading view meanwhile.
    // Waiting for the second request and then for the cards keeps the next press from hitting a
    // list about to be replaced.
    await waitFor(async () => expect(await standin.client.requestsTo(LIST)).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByTestId('customer-card')).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('customer-card')[1]!);
    expect(navigation.getCurrentRoute()?.params).toEqual({ kode: 'C0009', nama_toko: 'Toko Sumber Rejeki' });
  });

  it('waits for the signed-in employee before asking', async () => {
    // Replaces the user set by the hook. With an empty user the query is disabled and stays
    // pending, so the loading view remains.
    setCurrentUser({ user: '' });
    open();
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen();
    // Whatever the screen had sent would have been answered, and logged, by now.
    await requests.settled();
    // Compares the whole log, not just `LIST`, so a request to a different path would fail the
    // test too.
    expect(await standin.client.log()).toEqual([]);

    act(() => setCurrentUser({ user: USER }));
    expect(await screen.findByText('Toko Sumber Rejeki')).toBeOnTheScreen();
    expect(await standin.client.requestsTo(LIST)).toHaveLength(1);
  });
});

describe('loads', () => {
  it('reloads each time the list shows again, with the loading view meanwhile', async () => {
    const { navigation } = open();
    await screen.findByText('Toko Sumber Rejeki');

    // `passthrough` keeps the server's own rows and only delays them, which makes the loading view
    // observable. `times: 1` leaves the second reload undelayed.
    await standin.client.override('GET', LIST, { passthrough: true, delayMs: 300, times: 1 });
    await returnFromDetails(navigation);
    expect(await screen.findByTestId('loading-modal')).toBeOnTheScreen();
    expect(await screen.findByText('Toko Sumber Rejeki')).toBeOnTheScreen();

    await returnFromDetails(navigation);
    await screen.findByText('Toko Sumber Rejeki');
    // The first load plus two returns make 3.
    expect(await standin.client.requestsTo(LIST)).toHaveLength(3);
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a reply that is not JSON', { body: '<b>Fatal error</b>' }],
  ])('a failed reload after %s keeps the rows without a word', async (_label, reply) => {
    const { navigation } = open();
    await screen.findByText('Toko Sumber Rejeki');

    await standin.client.override('GET', LIST, reply);
    await returnFromDetails(navigation);
    await waitFor(async () => expect(await standin.client.requestsTo(LIST)).toHaveLength(2));
    // A logged request does not mean that the screen has handled the reply, so the rows are
    // checked only once the loading view is gone.
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(screen.getByText('Toko Sumber Rejeki')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-notice')).toBeNull();
  });

  it('a reload answered with an error object keeps the list without a word', async () => {
    const { navigation } = open();
    await screen.findByText('Toko Sumber Rejeki');
    // Counted before the reload, so the test does not depend on how many rows the server holds. An
    // error object parses to zero rows, and the comparison at the end shows that those did not
    // replace the list.
    const shown = screen.getAllByTestId('customer-card').length;

    await standin.client.override('GET', LIST, { status: 500, body: { status: 500, message: 'Server error' } });
    await returnFromDetails(navigation);
    await waitFor(async () => expect(await standin.client.requestsTo(LIST)).toHaveLength(2));
    expect(await screen.findByText('Toko Sumber Rejeki')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-notice')).toBeNull();
    expect(screen.queryAllByTestId('customer-card')).toHaveLength(shown);
  });

  it('a failed first load says so and loads again on "Coba Lagi"', async () => {
    // Only the first request is dropped, so the press on "Coba Lagi" gets the normal reply.
    await standin.client.override('GET', LIST, { drop: true, times: 1 });
    open();
    expect(await screen.findByText(/Tidak ada koneksi ke server/)).toBeOnTheScreen();
    expect(screen.getByText('Data Pelanggan')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('Toko Sumber Rejeki')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-notice')).toBeNull();
  });

  // The text case carries its own quotes: `"ok"` with them is valid JSON, so the reply is refused
  // for not being a list and not for being unreadable.
  it.each([
    ['an error object', { status: 404, message: 'Data karyawan tidak ditemukan' }],
    ['a text', '"ok"'],
    ['null', null],
  ])('a reply that is %s shows an empty list with a message', async (_label, body) => {
    await standin.client.override('GET', LIST, { body, contentType: 'application/json' });
    open();
    expect(await screen.findByText('Data pelanggan tidak dapat ditampilkan. Silahkan coba lagi.')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('customer-card')).toHaveLength(0);
  });
});

describe('a long list', () => {
  it('draws only the rows near the screen, each of one known height', async () => {
    const rows = Array.from({ length: 5000 }, (_, i) => row({ kode: `C${i}`, namapelanggan: `Toko ${i}` }));
    await standin.client.override('GET', LIST, { body: rows });
    open();
    await screen.findByText('Toko 0');
    // The test environment has no real scrolling, so a small count here means that the list draws
    // a first window of rows instead of all 5000.
    expect(screen.getAllByTestId('customer-card').length).toBeLessThan(30);

    const list = screen.UNSAFE_getByType(FlatList);
    // Row 4000 has to start at exactly 4000 row heights; at a height of 220 that is 880000. This
    // lets the list jump to a row without measuring those before it.
    const first = list.props.getItemLayout(null, 0);
    expect(list.props.getItemLayout(null, 4000)).toEqual({
      length: first.length,
      offset: first.length * 4000,
      index: 4000,
    });
    // The codes are unique here, so the key of the last row is its bare code, without a counter.
    expect(list.props.keyExtractor(list.props.data[4999])).toBe('C4999');
  });
});
