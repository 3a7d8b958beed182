import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setCurrentUser } from '../../session/currentUser';
import { withSignedInStandin } from '../../testing/signedInStandin';
import { LIST, openList, USER } from './supervision.fixture';

// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standin = withSignedInStandin({ user: USER });

// The opener passes the employee, which the screen does not read.
const open = () => openList({ username: 'dari-menu' });

/**
 * Builds a report as the server would send it. The last argument is spread at the end, so it can
 * replace a default, for example to set the owner to null.
 */
const record = (id: string, nama_proyek: string, jenis_pekerjaan = 'lapangan', over: Record<string, unknown> = {}) => ({
  id,
  nama_proyek,
  nama_pemilik_pengawas: 'Hendra Wijaya',
  alamat_proyek: 'Jl. Margomulyo, Surabaya',
  jenis_pekerjaan,
  created_at: '2026-12-18 14:05:32',
  ...over,
});

/**
 * Reads the project names in the order drawn, as the first text of a row is its title.
 */
const titles = () =>
  screen.queryAllByTestId('supervision-row').map((row) => within(row).getAllByText(/.*/)[0]!.props.children);
const caption = () => screen.getAllByTestId('supervision-caption')[0]!.props.children;

/**
 * Waits until the given number of requests has been logged, the search bar is drawn and the
 * spinner is gone. The count is a total since the test began, not the number of new requests.
 */
async function loaded(count: number) {
  await waitFor(async () => expect(await standin.client.requestsTo(LIST)).toHaveLength(count));
  await screen.findByTestId('supervision-search', {}, { timeout: 5000 });
  await waitFor(() => expect(screen.queryByTestId('supervision-loading')).toBeNull());
}

/** Opens a report's page and comes back: the screen regains focus. */
async function returnFromDetails(navigation: ReturnType<typeof open>['navigation'], requests: number) {
  // Leaving and coming back is what triggers the reload. The route is checked in between, because
  // without a real change of screen the return would prove nothing.
  fireEvent.press(screen.getAllByTestId('supervision-row')[0]!);
  expect(navigation.getCurrentRoute()?.name).toBe('Supervisi_details');
  act(() => navigation.goBack());
  await waitFor(async () => expect(await standin.client.requestsTo(LIST)).toHaveLength(requests));
}

describe('supervision list', () => {
  it('shows a spinner, then the reports in server order, and counts them in the caption from its own request', async () => {
    // The delay holds the real reply back long enough to see the spinner and the first caption.
    await standin.client.override('GET', LIST, { delayMs: 150, passthrough: true });
    open();
    expect(screen.getByTestId('supervision-loading')).toBeOnTheScreen();
    // No reply and no error yet, so the count falls back to 0; it becomes 3 once the count's own
    // request is answered.
    expect(caption()).toBe('List Data (0)');
    await loaded(2);
    await waitFor(() => expect(caption()).toBe('List Data (3)'));

    expect(titles()).toEqual([
      'Gudang Distribusi Margomulyo',
      'Renovasi Toko Sumber Rejeki',
      'Perumahan Graha Sidoarjo Tahap 2',
    ]);
    // The second row is checked in full: the title stands alone, and the other four texts carry
    // their label in the same string.
    const row = screen.getAllByTestId('supervision-row')[1]!;
    expect(
      within(row)
        .getAllByText(/.*/)
        .map((node) => node.props.children),
    ).toEqual([
      'Renovasi Toko Sumber Rejeki',
      'Pemilik : Bapak Slamet Riyadi',
      'Alamat : Jl. Kapas Krampung No. 112, Surabaya',
      'Kategori : lapangan',
      'Waktu : 2026-12-11 10:22:07',
    ]);
    // Two entries for one address show that count and list do not share a cache entry; under a
    // common query key they would be merged into one request.
    const log = await standin.client.requestsTo(LIST);
    expect(log.map((entry) => [entry.method, entry.raw])).toEqual([
      ['GET', ''],
      ['GET', ''],
    ]);
    expect(screen.getByText('Supervisi / SKB')).toBeOnTheScreen();
    expect(screen.getByText('List Riwayat Supervisi / SKB')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Cari Nama Customer')).toBeOnTheScreen();
  });

  it('an empty reply counts 0 and shows no rows', async () => {
    await standin.client.override('GET', LIST, { body: [] });
    open();
    await loaded(2);
    // Here 0 is a real count from an empty list, so it keeps its brackets, unlike a failed first
    // count.
    expect(caption()).toBe('List Data (0)');
    expect(titles()).toEqual([]);
  });

  it('searches as the text changes, in any case; the cleared bar shows every row', async () => {
    open();
    await loaded(2);
    // No request is awaited after typing: the rows already loaded are filtered at once. Lower-case
    // gudang finds Gudang, and SIDOARJO below finds Sidoarjo in the middle of a name.
    fireEvent.changeText(screen.getByTestId('supervision-search'), 'gudang');
    expect(titles()).toEqual(['Gudang Distribusi Margomulyo']);
    fireEvent.changeText(screen.getByTestId('supervision-search'), 'SIDOARJO');
    expect(titles()).toEqual(['Perumahan Graha Sidoarjo Tahap 2']);
    fireEvent.changeText(screen.getByTestId('supervision-search'), '');
    expect(titles()).toHaveLength(3);
  });

  it('a record without an owner is still found by its project', async () => {
    // A null owner must not break the search. The second record has an owner but does not match,
    // which shows that the filter really ran.
    await standin.client.override('GET', LIST, {
      body: [record('1', 'Proyek Tanpa Pemilik', 'gudang', { nama_pemilik_pengawas: null }), record('2', 'Lain')],
    });
    open();
    await loaded(2);
    fireEvent.changeText(screen.getByTestId('supervision-search'), 'tanpa');
    expect(titles()).toEqual(['Proyek Tanpa Pemilik']);
  });

  it('returning to the screen reloads count and list, and the search stays applied to the new rows', async () => {
    const { navigation } = open();
    await loaded(2);
    fireEvent.changeText(screen.getByTestId('supervision-search'), 'gudang');
    // Three new reports, two with gudang in their name: the caption must say 3 while the filtered
    // list shows two rows, so the count ignores the search.
    await standin.client.override('GET', LIST, {
      body: [
        record('90', 'Gudang Baru Tandes', 'gudang'),
        record('91', 'Toko Baru', 'lapangan'),
        record('87', 'Gudang Lama', 'gudang'),
      ],
    });

    // Two requests from opening and two from the return give four.
    await returnFromDetails(navigation, 4);

    await waitFor(() => expect(caption()).toBe('List Data (3)'));
    await waitFor(() => expect(titles()).toEqual(['Gudang Baru Tandes', 'Gudang Lama']));
    expect(screen.getByTestId('supervision-search').props.value).toBe('gudang');
  });

  it('a failed reload keeps the rows, the count and a working search', async () => {
    const { navigation } = open();
    await loaded(2);
    await waitFor(() => expect(caption()).toBe('List Data (3)'));
    // The drop has no limit, so the return and the pull below both fail.
    await standin.client.override('GET', LIST, { drop: true });

    await returnFromDetails(navigation, 4);
    const control = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => control.props.onRefresh());
    // The fifth request is the list's alone, since a pull does not ask for the count again.
    await waitFor(async () => expect(await standin.client.requestsTo(LIST)).toHaveLength(5));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));

    expect(caption()).toBe('List Data (3)');
    expect(titles()).toHaveLength(3);
    // Searching after the failures shows that the kept rows are still the data the filter works
    // on, not just a leftover drawing.
    fireEvent.changeText(screen.getByTestId('supervision-search'), 'renovasi');
    expect(titles()).toEqual(['Renovasi Toko Sumber Rejeki']);
  });

  it('a failed first load ends the spinner, says so and loads again on "Coba Lagi"', async () => {
    // Both opening requests are dropped, so the count has no earlier value to keep and the caption
    // shows no number. The retry then gets normal replies.
    await standin.client.override('GET', LIST, { drop: true, times: 2 });
    open();
    expect(await screen.findByText('Coba Lagi', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('supervision-loading')).toBeNull();
    expect(caption()).toBe('List Data');

    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(titles()).toHaveLength(3));
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });

  it('a pull loads the list again', async () => {
    open();
    await loaded(2);
    // The new reply has a single report, so the changed rows can only come from the pull.
    await standin.client.override('GET', LIST, { body: [record('5', 'Satu-satunya')] });
    // The handler is called directly on the RefreshControl in place of a pull gesture, inside act
    // so that its state changes are applied.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(titles()).toEqual(['Satu-satunya']));
  });

  it('a row opens its report page with the current user and the record id', async () => {
    const { navigation } = open();
    await loaded(2);
    fireEvent.press(screen.getAllByTestId('supervision-row')[1]!);
    expect(navigation.getCurrentRoute()?.name).toBe('Supervisi_details');
    // The username is the signed-in USER, not the dari-menu passed by the opener, and 84 is the id
    // of the second row.
    expect(navigation.getCurrentRoute()?.params).toEqual({ username: USER, id_supervisi: '84' });
  });

  it('the plus action opens the chooser with the employee taken when the screen was created', async () => {
    const { navigation } = open();
    await loaded(2);
    // The current user changes after the screen was created. The plus action must still pass USER,
    // because the screen holds the value it read at creation and does not look it up again on a
    // press.
    act(() => setCurrentUser({ user: '2020110045' }));
    fireEvent.press(screen.getByTestId('supervision-add'));
    expect(navigation.getCurrentRoute()?.name).toBe('Addsupervisi');
    expect(navigation.getCurrentRoute()?.params).toEqual({ username: USER });
  });
});
