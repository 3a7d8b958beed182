/*
 * Renders the catalogue grid against the server that withStandin provides and follows it from the
 * first load through search, brand filter, pull to refresh and the picture dialog. Each test opens
 * the screen, waits for cards, acts on it, then compares the visible titles, the refresh indicator
 * or the requests the server logged. The server's override call changes the reply to the catalogue
 * path, so it has to come before the load it should affect. Only the font check, the link opener
 * and console.log are replaced.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { withStandin } from '../../../../devserver/testing';
import { endpoints } from '../../../app/endpoints';
import { openUrl } from '../../../platform/linking';
import { renderScreen } from '../../../testing/renderScreen';
import CatalogScreen from '../ECatalogueScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Resolves to true, so a press on the PDF button succeeds unless a test queues a rejection.
jest.mock('../../../platform/linking', () => ({ openUrl: jest.fn(async () => true) }));

const standin = withStandin();
const CATALOGUE = '/api/service/attach/catalogue';

// The endpoints are read at call time, so setting them before the render is enough. Paths are
// appended as they are, hence the closing "/": ".../api/" plus "service/attach/catalogue" gives
// the path in CATALOGUE.
beforeEach(() => {
  endpoints.endPoint = `${standin.url}/api/`;
  endpoints.endPointAssetsPengajuan = `${standin.url}/web/assets/uploads/`;
  // Clears the recorded calls but keeps the implementation that resolves to true.
  jest.mocked(openUrl).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.mocked(console.log).mockRestore());

const open = () => renderScreen('CatalogScreen', CatalogScreen);

/**
 * The pattern matches every text in a card, so the title must stay the first text drawn there.
 * With no cards this gives an empty list instead of throwing.
 */
function titles(): string[] {
  return screen
    .queryAllByTestId('catalog-card')
    .map((card) => String(within(card).getAllByText(/.*/)[0]!.props.children));
}

const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

/**
 * Needs at least one card, so it cannot wait for an empty grid.
 */
async function loaded() {
  await waitFor(() => expect(screen.getAllByTestId('catalog-card').length).toBeGreaterThan(0), { timeout: 5000 });
}

/**
 * Tests pick from this list by position: 0 and 3 name quenby in different letter case, 1 and 4
 * Belmic, 2 DORVATH, and none names sulnor.
 */
const ALL_TITLES = [
  'Quenby Handle Pintu PL-200',
  'Engsel Belmic 4" Stainless',
  'Gembok DORVATH Leher Panjang 50 mm',
  'Kunci Digital quenby Smart Lock S1',
  'Rel Laci Belmic Full Extension 45 cm',
];

describe('the e-catalogue grid', () => {
  it('shows every record of the catalogue, in reply order, with its picture from the uploads folder', async () => {
    open();
    expect(refreshing()).toBe(true);
    await loaded();
    expect(refreshing()).toBe(false);
    expect(titles()).toEqual(ALL_TITLES);
    // One logged GET also proves that opening the grid does not load twice.
    expect((await standin.client.log()).map((entry) => [entry.method, entry.path])).toEqual([['GET', CATALOGUE]]);
    const [first] = screen.getAllByTestId('catalog-card-picture');
    expect(first!.props.source).toEqual([
      expect.objectContaining({ uri: `${standin.url}/web/assets/uploads/katalog/quenby-handle-pl200.png` }),
    ]);
    // No credential goes with a catalogue picture.
    expect(first!.props.source[0].headers).toBeUndefined();
    // The record without a picture name shows the default picture.
    expect(screen.getAllByTestId('catalog-card-default')).toHaveLength(1);
  });

  it('searches, filters by a brand and shows all again with "Semua"', async () => {
    open();
    await loaded();
    fireEvent.changeText(screen.getByPlaceholderText('Cari...'), 'QUENBY');
    expect(titles()).toEqual([ALL_TITLES[0], ALL_TITLES[3]]);

    fireEvent.press(screen.getByTestId('catalog-filter-toggle'));
    expect(screen.getByText('Brand')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('catalog-brand-sulnor'));
    expect(titles()).toEqual([]);
    expect(screen.getByText('Katalog sulnor tidak ada')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Cari...').props.value).toBe('QUENBY');

    fireEvent.press(screen.getByTestId('catalog-brand-belmic'));
    // Neither Belmic title contains "quenby", so these two cards show that the brand is looked up
    // in all records and not within the earlier search result.
    expect(titles()).toEqual([ALL_TITLES[1], ALL_TITLES[4]]);
    // The panel stays open after a choice; "Filter" closes it.
    fireEvent.press(screen.getByTestId('catalog-filter-toggle'));
    expect(screen.queryByTestId('catalog-brand-panel')).toBeNull();

    fireEvent.press(screen.getByText('Semua'));
    expect(titles()).toEqual(ALL_TITLES);
    expect(screen.getByPlaceholderText('Cari...').props.value).toBe('');

    fireEvent.changeText(screen.getByPlaceholderText('Cari...'), 'tidak ada barang');
    expect(screen.getByText('Tidak ada data yang tersedia')).toBeOnTheScreen();
  });

  it('a pull loads the catalogue again and keeps its indicator until that load has ended', async () => {
    open();
    await loaded();
    // The 300 ms delay holds the second reply back long enough to see the indicator on while the
    // old cards are still there.
    await standin.client.override('GET', CATALOGUE, {
      body: [{ id: '90', post_title: 'Quenby Handle Baru', post_meta: '', meta_name: 'x.pdf' }],
      delayMs: 300,
    });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(refreshing()).toBe(true);
    await waitFor(() => expect(titles()).toEqual(['Quenby Handle Baru']));
    // Read with no further wait: the indicator has to be off by the time the new card shows.
    expect(refreshing()).toBe(false);
    expect(await standin.client.requestsTo(CATALOGUE)).toHaveLength(2);
  });

  it('a pull that fails keeps the cards and ends its indicator', async () => {
    open();
    await loaded();
    await standin.client.override('GET', CATALOGUE, { drop: true });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(titles()).toEqual(ALL_TITLES);
    // The notice belongs to a first load that failed; here the earlier records are still available
    // to show.
    expect(screen.queryByTestId('load-notice')).toBeNull();
  });

  it('a failed first load says so and loads again on "Coba Lagi"', async () => {
    // Limited to one reply, so the request made by "Coba Lagi" gets the normal catalogue.
    await standin.client.override('GET', CATALOGUE, { status: 500, body: 'Internal error', times: 1 });
    open();
    await screen.findByTestId('load-notice', {}, { timeout: 5000 });
    expect(refreshing()).toBe(false);
    fireEvent.press(screen.getByText('Coba Lagi'));
    await loaded();
    expect(titles()).toEqual(ALL_TITLES);
  });

  it('a card opens its picture dialog, whose "Unduh PDF" hands the PDF to the system', async () => {
    open();
    await loaded();
    // Position 2 is the DORVATH lock; its picture and its PDF differ only in extension, so mixing
    // up the two fields would fail here.
    fireEvent.press(screen.getAllByTestId('catalog-card')[2]!);
    expect(screen.getByTestId('catalog-dialog-picture').props.source).toEqual([
      expect.objectContaining({ uri: `${standin.url}/web/assets/uploads/katalog/dorvath-gembok-50.png` }),
    ]);
    // A tap inside the box leaves it open.
    fireEvent.press(screen.getByTestId('catalog-dialog'));
    expect(screen.getByText('Unduh PDF')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Unduh PDF'));
    await waitFor(() =>
      expect(openUrl).toHaveBeenCalledWith(`${standin.url}/web/assets/uploads/katalog/dorvath-gembok-50.pdf`),
    );
    fireEvent.press(screen.getByText('Tutup'));
    expect(screen.queryByText('Unduh PDF')).toBeNull();

    fireEvent.press(screen.getAllByTestId('catalog-card')[0]!);
    fireEvent.press(screen.getByTestId('catalog-dialog-backdrop'));
    expect(screen.queryByText('Unduh PDF')).toBeNull();
  });

  it('an opener that fails is caught and the dialog stays', async () => {
    // Only the next call rejects; later calls resolve to true again.
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no activity'));
    open();
    await loaded();
    fireEvent.press(screen.getAllByTestId('catalog-card')[0]!);
    fireEvent.press(screen.getByText('Unduh PDF'));
    // The logged error text shows that the rejection was handled rather than left unhandled.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith(expect.stringContaining('no activity')));
    expect(screen.getByText('Unduh PDF')).toBeOnTheScreen();
  });
});
