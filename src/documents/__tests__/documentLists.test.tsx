/*
 * Exercises the three list screens against a local test server instead of mocked queries, so
 * requests, parsing and rendering run together. A case may override a path's reply, then opens a
 * screen with its viewer route registered, waits for the result and checks texts, navigation or
 * the request log. The endpoints are pointed at the server before each test, since the lists and
 * pictures take their addresses from them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Image, Text } from 'react-native';

import { withStandin } from '../../../devserver/testing';
import { credentials } from '../../app/config';
import { endpoints } from '../../app/endpoints';
import { renderScreen } from '../../testing/renderScreen';
import { Price, Promo } from '../DocumentListScreen';
import Katalog from '../CatalogueListScreen';

// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standin = withStandin();

/**
 * Compared exactly with the request log, so letter case and the trailing slash count.
 */
const PROMO = '/api/service/Attach/promo/';
const PRICE = '/api/service/Attach/price_list/';
const CATALOGUE = '/api/service/attach/catalogue';

beforeEach(() => {
  endpoints.endPoint = `${standin.url}/api/`;
  endpoints.endPointAssetsPengajuan = `${standin.url}/web/assets/uploads/`;
  // Keeps log lines of the code under test out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * A complete record in which a case can replace any field; the blanks and `#` in the file name
 * show whether it reaches the viewer's params unencoded.
 */
const post = (over: Record<string, unknown> = {}) => ({
  id: '41',
  meta_name: 'dokumen/promo/Promo Akhir #1.pdf',
  post_meta: 'dokumen/promo/akhir.png',
  post_title: 'Promo Akhir Tahun',
  post_date: '2026-12-01 08:15:00',
  post_status: 'publish',
  user_review: 128,
  post_type: 'Diskon',
  post_content: 'Potongan harga',
  ...over,
});

/**
 * Ties each screen to its list path and to the viewer route a row opens; the shared cases below
 * loop over these keys.
 */
const SCREENS = {
  Promo: { component: Promo, list: PROMO, viewer: 'PdfDe' },
  Price: { component: Price, list: PRICE, viewer: 'PdfDe' },
  Katalog: { component: Katalog, list: CATALOGUE, viewer: 'All' },
} as const;

type Name = keyof typeof SCREENS;

/**
 * The viewer is registered as a further route so that a row press has somewhere to navigate.
 */
function open(name: Name) {
  // The openers pass the employee, which the lists do not read.
  return renderScreen(name, SCREENS[name].component, {
    params: { username: '2019030012' },
    otherRoutes: [SCREENS[name].viewer],
  });
}

/**
 * Reads the texts of one row in drawing order. Array children are joined, numbers become strings,
 * and empty texts and icon glyphs are removed, so position 1 comes out as '1' and the eye leaves
 * no entry.
 */
function rowTexts(index: number): string[] {
  const row = screen.getAllByTestId('document-row')[index]!;
  return (
    within(row)
      .UNSAFE_queryAllByType(Text)
      .map((node) => node.props.children)
      .map((children) => (Array.isArray(children) ? children.join('') : children))
      .filter((text): text is string => typeof text === 'string' || typeof text === 'number')
      .map(String)
      // Icons draw as a glyph of their font.
      .filter((text) => text !== '' && !/^[\uE000-\uF8FF]$/.test(text))
  );
}

/**
 * Leaving for the viewer and coming back is what gives the list focus again; a row must already be
 * on screen to press.
 */
async function returnFromViewer(navigation: ReturnType<typeof open>['navigation']) {
  fireEvent.press(screen.getAllByTestId('document-row')[0]!);
  act(() => navigation.goBack());
}

describe('the three lists', () => {
  it.each(Object.keys(SCREENS) as Name[])(
    '%s asks its own path once, a plain GET without user, body or query',
    async (name) => {
      open(name);
      await waitFor(() => expect(screen.getAllByTestId('document-row').length).toBeGreaterThan(0));
      // Picture requests go to `/web/`, so this filter keeps them out of the comparison.
      const log = (await standin.client.log()).filter((entry) => entry.path.startsWith('/api/'));
      // A single exact entry also proves that the focus reload does not add a second request on
      // opening.
      expect(log.map((entry) => [entry.method, entry.path])).toEqual([['GET', SCREENS[name].list]]);
      expect(log[0]).toMatchObject({ fields: [], raw: '' });
    },
  );

  // The price list has no category line, so its expected texts stop at the review count.
  it.each([
    ['Promo', 'Promo', ['1', 'Promo Akhir Tahun', 'publish', '128 Review', 'Kategori : Diskon'], 'Promo'],
    ['Price', 'Daftar Harga', ['1', 'Promo Akhir Tahun', 'publish', '128 Review'], 'Price List'],
  ] as const)('%s: titled "%s", rows %j, and a row opens the viewer titled "%s"', async (name, title, texts, act) => {
    // The second record has a numeric id and its own title, so pressing it shows that the params
    // come from the pressed row and not from the first.
    await standin.client.override('GET', SCREENS[name].list, { body: [post(), post({ id: 7, post_title: 'Kedua' })] });
    const { navigation } = open(name);
    await waitFor(() => expect(screen.getAllByTestId('document-row')).toHaveLength(2));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(rowTexts(0)).toEqual(texts);
    expect(rowTexts(1)[0]).toBe('2');

    fireEvent.press(screen.getAllByTestId('document-row')[1]!);
    // The file name arrives as stored, blanks and `#` included; it is turned into an address only
    // in the viewer screen.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PdfDe',
      params: { source: 'dokumen/promo/Promo Akhir #1.pdf', id: 7, act, post_date: '2026-12-01 08:15:00' },
    });
  });

  it('the eye icon of a row does nothing', async () => {
    const { navigation } = open('Promo');
    await waitFor(() => expect(screen.getAllByTestId('document-eye').length).toBeGreaterThan(0));
    // If the tap reached the row around the eye, the current route would be `PdfDe`.
    fireEvent.press(screen.getAllByTestId('document-eye')[0]!);
    expect(navigation.getCurrentRoute()?.name).toBe('Promo');
  });

  it('the catalogue shows title and date beside a plain thumbnail and opens the catalogue viewer', async () => {
    // The blank in the picture's name must come out as `%20` in the thumbnail's address.
    await standin.client.override('GET', CATALOGUE, { body: [post({ post_meta: 'katalog/a b.png' })] });
    const { navigation } = open('Katalog');
    await waitFor(() => expect(screen.getAllByTestId('document-row')).toHaveLength(1));
    expect(screen.getByText('Katalog')).toBeOnTheScreen();
    expect(screen.getByText('Daftar Katalog Product')).toBeOnTheScreen();
    expect(rowTexts(0)).toEqual(['Promo Akhir Tahun', '2026-12-01 08:15:00']);
    // No image credential on the catalogue's thumbnails.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: `${standin.url}/web/assets/uploads/katalog/a%20b.png`,
    });

    fireEvent.press(screen.getByTestId('document-row'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'All',
      params: { meta_name: 'dokumen/promo/Promo Akhir #1.pdf', post_date: '2026-12-01 08:15:00' },
    });
  });

  it('promotion previews carry the image credential, 60 by 80; a row without one keeps the space', async () => {
    // The second record has no preview, so two rows are expected but only one image.
    await standin.client.override('GET', PROMO, { body: [post(), post({ post_meta: null })] });
    open('Promo');
    await waitFor(() => expect(screen.getAllByTestId('document-row')).toHaveLength(2));
    // Promotion previews are drawn by expo-image, so its class is queried here, unlike the
    // catalogue's plain React Native Image.
    const images = screen.UNSAFE_getAllByType(ExpoImage);
    expect(images).toHaveLength(1);
    expect(images[0]!.props.source).toEqual({
      uri: `${standin.url}/web/assets/uploads/dokumen/promo/akhir.png`,
      headers: { Authorization: credentials.imageAuthorization },
    });
    expect(images[0]!.props.style).toMatchObject({ width: 60, height: 80, borderRadius: 6 });
  });
});

describe('loads', () => {
  it.each(Object.keys(SCREENS) as Name[])(
    '%s reloads each time it shows again, with the loading view meanwhile',
    async (name) => {
      const { navigation } = open(name);
      await waitFor(() => expect(screen.getAllByTestId('document-row').length).toBeGreaterThan(0));
      // The 300 ms delay keeps the second load running long enough for the loading view to be
      // found, and `times: 1` limits it to that request.
      await standin.client.override('GET', SCREENS[name].list, { passthrough: true, delayMs: 300, times: 1 });
      await returnFromViewer(navigation);
      expect(await screen.findByTestId('loading-modal')).toBeOnTheScreen();
      await waitFor(() => expect(screen.getAllByTestId('document-row').length).toBeGreaterThan(0));
      // One request from opening and one from returning.
      expect(await standin.client.requestsTo(SCREENS[name].list)).toHaveLength(2);
    },
  );

  it('an empty reply shows the bar and no rows, without a message', async () => {
    await standin.client.override('GET', PRICE, { body: [] });
    open('Price');
    expect(await screen.findByText('Daftar Harga')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('document-row')).toHaveLength(0);
    // An empty array is a valid answer, unlike the error object and null further down, so no
    // notice appears.
    expect(screen.queryByTestId('load-notice')).toBeNull();
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a reply that is not JSON', { body: '<b>Fatal error</b>' }],
  ])('a failed reload after %s keeps the rows', async (_label, reply) => {
    const { navigation } = open('Promo');
    await waitFor(() => expect(screen.getAllByTestId('document-row')).toHaveLength(3));
    // Set only after the first load has filled the list, so that the failure hits the reload.
    await standin.client.override('GET', PROMO, reply);
    await returnFromViewer(navigation);
    // Waits for the second request first; otherwise the rows of the first load could satisfy the
    // checks before the reload had begun.
    await waitFor(async () => expect(await standin.client.requestsTo(PROMO)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(screen.getAllByTestId('document-row')).toHaveLength(3);
    expect(screen.queryByTestId('load-notice')).toBeNull();
  });

  it.each([
    ['an error object', { status: 404, message: 'Not found' }],
    ['null', null],
  ])('a reply that is %s shows an empty list and says so', async (_label, body) => {
    // The content type is stated as JSON, so the reply is at fault only in its shape, not in how
    // it is labelled.
    await standin.client.override('GET', CATALOGUE, { body, contentType: 'application/json' });
    open('Katalog');
    expect(await screen.findByText('Katalog tidak dapat ditampilkan. Silahkan coba lagi.')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('document-row')).toHaveLength(0);
  });

  it('a failed first load says so and loads again on "Coba Lagi"', async () => {
    // Only the first request is dropped, so the retry gets the server's ordinary three rows.
    await standin.client.override('GET', PROMO, { drop: true, times: 1 });
    open('Promo');
    expect(await screen.findByText(/Tidak ada koneksi ke server/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(screen.getAllByTestId('document-row')).toHaveLength(3));
  });
});
