import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TabBar } from 'react-native-tab-view';
import type { ReactTestInstance } from 'react-test-renderer';

import { withStandin } from '../../../devserver/testing';
import { endpoints } from '../../app/endpoints';
import type { RouteParams } from '../../navigation/routeNames';
import { setCurrentUser } from '../../session/currentUser';
import { watchAppRequests } from '../../testing/appRequests';
import { renderScreen } from '../../testing/renderScreen';
import PelangganDetails from '../CustomerDetailScreen';

// Reports every font as loaded. Jest lifts this call above the imports, so the factory fetches the
// real module itself with requireActual.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standin = withStandin();
const requests = watchAppRequests();
const DETAIL = (kode: string) => `/api/service/attach/detail_pelanggan/${kode}`;
/**
 * By default the text queries trim and collapse blanks. The labels are padded with blanks that
 * matter, so this leaves the text untouched.
 */
const asIs = { normalizer: (text: string) => text };

// The server address is read before each test, not when the module loads. The base ends in /api/,
// which is why the paths from DETAIL begin with it.
beforeEach(() => {
  endpoints.endPoint = `${standin.url}/api/`;
  setCurrentUser({ user: '2019030012' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The other two routes exist so that a test can leave the screen and come back, or see where the
 * back arrow leads.
 */
function open(params: RouteParams = { kode: 'C0003', nama_toko: 'Toko Berkah Abadi', kota: 'Sidoarjo' }) {
  return renderScreen('PelangganDetails', PelangganDetails, { params, otherRoutes: ['Pelanggan', 'Navigasi'] });
}

/**
 * Tabs that are not selected count as hidden, hence includeHiddenElements throughout. A tab that
 * is not drawn yet throws, while a drawn tab without records gives an empty list, so the two cases
 * cannot be confused.
 */
function blockLines(tab: string): string[][] {
  return within(screen.getByTestId(`detail-tab-${tab}`, { includeHiddenElements: true }))
    .queryAllByTestId('detail-block', { includeHiddenElements: true })
    .map((block) =>
      within(block)
        .queryAllByText(/.*/, { includeHiddenElements: true, ...asIs })
        .map((node) => String(node.props.children)),
    );
}

const tabTitle = (tab: ReactTestInstance) => String(within(tab).getAllByText(/.+/)[0]!.props.children);

/** The colour of each tab's label as drawn: each tab holds both labels, one of them faded out. */
function shownColours(): string[] {
  // Walks from each label up to its tab and drops the label if any wrapper on the way has opacity
  // 0. If no label is left, the result is the text "undefined", which fails the comparison instead
  // of throwing.
  return screen.getAllByRole('tab').map((tab) => {
    const shown = within(tab)
      .getAllByText(tabTitle(tab))
      .find((label) => {
        for (let node = label.parent; node && node !== tab; node = node.parent) {
          if (StyleSheet.flatten(node.props.style)?.opacity === 0) return false;
        }
        return true;
      });
    return String(StyleSheet.flatten(shown?.props.style)?.color);
  });
}

describe('customer details', () => {
  it('shows the loading animation, then the bar and one block per record in each of the four tabs', async () => {
    // The real reply is passed through 200 ms late, so the loading state is certain to be there
    // for the check right after opening.
    await standin.client.override('GET', DETAIL('C0003'), { passthrough: true, delayMs: 200 });
    open();
    expect(screen.getByTestId('page-loading-animation')).toBeOnTheScreen();

    expect(await screen.findByText('Detail Pelanggan')).toBeOnTheScreen();
    expect(screen.getByText('C0003-Toko Berkah Abadi')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map(tabTitle)).toEqual([
      'Informasi Pelanggan',
      'Dokumen',
      'Penjualan',
      'User Created',
    ]);
    const info = blockLines('informasi');
    expect(info).toHaveLength(2);
    expect(info[0]).toEqual([
      'Kode Pelanggan :  C0003',
      'Nama Pelanggan :  Toko Berkah Abadi',
      'Nama Lokasi :  Toko Utama',
      'Kota :  Sidoarjo',
      'Alamat :  Jl. Raya Waru No. 21, Sidoarjo',
      'Alamat Kirim :  Jl. Raya Waru No. 21, Sidoarjo',
      'Telp (1) :  0318531177',
      'Telp (2) :  08123023757',
      // Null values: nothing after the label; an empty text: empty.
      'E-mail :  ',
      'Fax : ',
      'Keterangan :  ',
    ]);
    expect(info[1]![2]).toBe('Nama Lokasi :  Gudang');
    // The other tabs are drawn right after the first.
    await waitFor(() => expect(blockLines('user')).toHaveLength(2));
    expect(blockLines('dokumen')).toHaveLength(2);
    expect(blockLines('penjualan')[0]).toContain('Sales Advisor                    : Budi Santoso');
    expect(blockLines('user')[0]).toContain('Sales NIK                        : 2019030012');
    // All four tabs have been drawn by now, so a single request shows that they share one reply.
    expect(await standin.client.requestsTo(DETAIL('C0003'))).toHaveLength(1);
  });

  it('the first tab is shown in the brand colour, the others grey; a tap shows another tab', async () => {
    open();
    await screen.findByText('Detail Pelanggan');
    // Colours come in tab order, so only the first, selected tab has the brand colour.
    expect(shownColours()).toEqual(['#291b32', '#979797', '#979797', '#979797']);
    expect(screen.getByRole('tab', { name: 'Informasi Pelanggan', selected: true })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(TabBar).props.indicatorStyle)).toMatchObject({
      backgroundColor: '#291b32',
    });

    fireEvent.press(screen.getByRole('tab', { name: 'Dokumen' }));

    expect(screen.getByRole('tab', { name: 'Dokumen', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Informasi Pelanggan', selected: false })).toBeOnTheScreen();
    // Two records, two blocks.
    expect(await screen.findAllByText('Jenis                                       : Semi Grosir', asIs)).toHaveLength(
      2,
    );
  });

  it('without a city the first tab’s "Kota :  " line has no value', async () => {
    open({ kode: 'C0001', nama_toko: 'Toko Sumber Rejeki' });
    await screen.findByText('Detail Pelanggan');
    expect(blockLines('informasi')[0]).toContain('Kota :  ');
  });

  it('an empty reply shows four empty tabs', async () => {
    await standin.client.override('GET', DETAIL('C0003'), { body: [] });
    open();
    await screen.findByText('Detail Pelanggan');
    // The last tab is awaited first, because blockLines throws for a tab that is not drawn yet.
    await waitFor(() => expect(screen.getByTestId('detail-tab-user', { includeHiddenElements: true })).toBeTruthy());
    for (const tab of ['informasi', 'dokumen', 'penjualan', 'user']) expect(blockLines(tab)).toEqual([]);
    expect(screen.queryByTestId('load-notice')).toBeNull();
  });

  // The two failures give different notices: a dropped connection is reported as no connection,
  // while an answer that is an object instead of a list is reported as data that cannot be shown.
  it.each([
    ['a failed request', { drop: true }, /Tidak ada koneksi ke server/],
    ['an error object', { body: { status: 404, message: 'x' } }, /Detail pelanggan tidak dapat ditampilkan/],
  ])('%s leaves the tabs empty and says so, with a retry', async (_label, reply, text) => {
    // With times set to 1 only the first request fails, so the retry below gets the normal reply
    // and its two blocks.
    await standin.client.override('GET', DETAIL('C0003'), { ...reply, times: 1 });
    open();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(blockLines('informasi')).toEqual([]);

    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(blockLines('informasi')).toHaveLength(2));
  });

  it('loads once: showing it again asks nothing', async () => {
    const { navigation } = open();
    await screen.findByText('Detail Pelanggan');
    act(() => navigation.navigate('Navigasi'));
    act(() => navigation.goBack());
    // A load on showing again would have been answered, and logged, by now.
    await requests.settled();
    expect(screen.getByText('Detail Pelanggan')).toBeOnTheScreen();
    expect(await standin.client.requestsTo(DETAIL('C0003'))).toHaveLength(1);
  });

  it('the back arrow returns to the list by its name, closing the details', async () => {
    const { navigation } = open();
    await screen.findByText('Detail Pelanggan');
    // Navigasi is placed between the list and the details on purpose: going back one step would
    // end there, so only a return to Pelanggan by name leaves that single route.
    act(() =>
      navigation.reset({
        index: 2,
        routes: [
          { name: 'Pelanggan' },
          { name: 'Navigasi' },
          { name: 'PelangganDetails', params: { kode: 'C0003', nama_toko: 'Toko Berkah Abadi' } },
        ],
      }),
    );
    // The bar is not drawn while the screen is loading, so the arrow is awaited after the reset.
    fireEvent.press(await screen.findByTestId('app-bar-back'));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Pelanggan']);
  });
});
