/*
 * Drives the claims history screen against a local test server and checks the date wording of
 * `longDate` on its own. Screen tests override the reply if needed, open the screen, wait for its
 * title and compare `cards()`, which flattens the drawn cards into lists of texts. Leaving for the
 * details and coming back is what triggers a reload, so the reload tests make that trip and count
 * requests in the server's log to know which load they are looking at.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withStandin } from '../../../devserver/testing';
import { endpoints } from '../../app/endpoints';
import { setCurrentUser } from '../../session/currentUser';
import { renderScreen } from '../../testing/renderScreen';
import { longDate } from '../claimsHistory';
import Riwayat from '../ClaimHistoryScreen';

// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standin = withStandin();
const USER = '2019030012';
const HISTORY = `/api/reimburse/apiRiwayat/${USER}/1`;

beforeEach(() => {
  // Has to be set before the screen opens, since the server's address is known only once it runs.
  endpoints.endPoint = `${standin.url}/api/`;
  // The history takes the employee from its route param, not from `user`.
  setCurrentUser({ user: '2020110045' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Puts the real `console.log` back, so the silence does not outlast the test.
afterEach(() => jest.mocked(console.log).mockRestore());

function open(username = USER) {
  // The details route is registered as well, so that a pressed card has somewhere to go.
  return renderScreen('Riwayat', Riwayat, { params: { username }, otherRoutes: ['Reimburse_details'] });
}

/**
 * The title is hidden while the history loads, so finding it means the loading has ended, well or
 * badly.
 */
const shown = () => screen.findByText('Riwayat Reimburse', {}, { timeout: 5000 });

type Node = ReturnType<typeof screen.getByTestId>;

const isText = (node: Node | null) => (node?.type as unknown) === 'Text';
/**
 * An icon is a text too, told apart by its font family. Turning the style into JSON finds the name
 * however deeply style arrays are nested.
 */
const isIcon = (node: Node) => /FontAwesome/i.test(JSON.stringify(node.props.style ?? ''));

/** The words of a text, its icons left out. */
function textOf(node: Node): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : isIcon(child) ? '' : textOf(child)))
    .join('');
}

/** Each card's texts, row by row: left, then right (icons left out). */
function cards(): string[][] {
  // A text directly inside another text is skipped, because `textOf` already includes it in the
  // outer one; otherwise its words would be listed twice.
  return screen
    .queryAllByTestId('history-card')
    .map((card) => card.findAll((node) => isText(node) && !isIcon(node) && !isText(node.parent)).map(textOf));
}

/** Waits until the screen has sent `count` requests and shows the outcome of the last. */
async function loadedAfter(queryClient: { isFetching: () => number }, count: number) {
  // The request count comes first: before a reload has started nothing is being fetched, so the
  // second check alone would pass too early.
  await waitFor(async () => expect(await standin.client.requestsTo(HISTORY)).toHaveLength(count));
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await shown();
}

const record = (over: Record<string, unknown> = {}) => ({
  id: '503',
  jenis: 'BBM',
  tanggal: '2026-12-14',
  jumlah_total: '175000',
  status_nama: 'Menunggu Persetujuan',
  ...over,
});

describe('claims history', () => {
  it('asks for the route param employee and type 1 with a plain GET, and shows one card per record', async () => {
    open();
    expect(screen.getByTestId('history-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Riwayat Reimburse')).toBeNull();
    await shown();

    const log = await standin.client.log();
    expect(log.map((entry) => entry.path)).toEqual([HISTORY]);
    // No form fields and an empty raw body: the employee and the type travel in the path alone.
    expect(log[0]).toMatchObject({ method: 'GET', fields: [], raw: '' });
    expect(log[0]!.headers).not.toContain('content-type');
    // The nested lists also pin the order of the cards and rows. The blank after the status
    // belongs to the drawn text.
    expect(cards()).toEqual([
      [
        'Reimburse BBM',
        'Tanggal',
        'December 14, 2026',
        'Jumlah Total',
        'Rp. 175000',
        'Status',
        'Menunggu Persetujuan ',
      ],
      ['Reimburse BBM', 'Tanggal', 'November 3, 2026', 'Jumlah Total', 'Rp. 200000', 'Status', 'Ditolak '],
      ['Reimburse BBM', 'Tanggal', 'October 5, 2026', 'Jumlah Total', 'Rp. 150000', 'Status', 'Disetujui '],
    ]);
  });

  it('encodes the employee as one path segment; the path still ends in /1', async () => {
    // The blank becomes `%20` and the slash `%2F`. Left as it is, the slash would split the
    // employee into two segments and shift the type behind them.
    open('SBY 01/7');
    await shown();
    expect((await standin.client.log()).map((entry) => entry.path)).toEqual([
      '/api/reimburse/apiRiwayat/SBY%2001%2F7/1',
    ]);
  });

  it('shows the amount exactly as sent and a date it cannot read as sent', async () => {
    // Four entries give three cards: the bare string is left out. A missing amount or a null
    // status leaves its place blank and the card still shows.
    await standin.client.override('GET', HISTORY, {
      body: [
        record({ jumlah_total: '1.250.000,00', tanggal: '14/12/2026' }),
        record({ jumlah_total: 95000, tanggal: '2026-02-30' }),
        record({ jumlah_total: undefined, tanggal: '2026-12-18 08:15:00', jenis: 'MAKAN', status_nama: null }),
        'not a record',
      ],
    });
    open();
    await shown();
    expect(cards()).toEqual([
      ['Reimburse BBM', 'Tanggal', '14/12/2026', 'Jumlah Total', 'Rp. 1.250.000,00', 'Status', 'Menunggu Persetujuan '],
      ['Reimburse BBM', 'Tanggal', '2026-02-30', 'Jumlah Total', 'Rp. 95000', 'Status', 'Menunggu Persetujuan '],
      ['Reimburse MAKAN', 'Tanggal', 'December 18, 2026', 'Jumlah Total', 'Rp. ', 'Status', ' '],
    ]);
  });

  it('an empty reply shows the app bar over an empty page', async () => {
    await standin.client.override('GET', HISTORY, { body: [] });
    open();
    await shown();
    expect(cards()).toEqual([]);
  });

  it('a card opens the claim details with its id; coming back loads the history again', async () => {
    const { navigation, queryClient } = open();
    await shown();
    // The second card is the November claim, whose id is 457; opening it must not load the history
    // again, hence the count of one below.
    fireEvent.press(screen.getAllByTestId('history-card')[1]!);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Reimburse_details', params: { id_reimburse: '457' } });
    expect(await standin.client.requestsTo(HISTORY)).toHaveLength(1);

    // The delay keeps the loading view up long enough to be seen, and `passthrough` still delivers
    // the server's normal reply.
    await standin.client.override('GET', HISTORY, { passthrough: true, delayMs: 300 });
    act(() => navigation.goBack());
    expect(await screen.findByTestId('history-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Riwayat Reimburse')).toBeNull();
    await loadedAfter(queryClient, 2);
    expect(cards()).toHaveLength(3);
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a reply that is not JSON', { body: 'Fatal error' }],
    ['a reply that is not an array', { body: { status: 404, message: 'Tidak ada data' } }],
  ])('after %s the loading ends silently: nothing at first, the earlier cards on a reload', async (_label, failure) => {
    await standin.client.override('GET', HISTORY, { ...failure, times: 1 });
    const { navigation, queryClient } = open();
    await loadedAfter(queryClient, 1);
    expect(cards()).toEqual([]);

    // The id does not matter here; the trip serves to leave the history and return to it.
    act(() => navigation.navigate('Reimburse_details', { id_reimburse: '1' }));
    act(() => navigation.goBack());
    await loadedAfter(queryClient, 2);
    expect(cards()).toHaveLength(3);

    await standin.client.override('GET', HISTORY, { ...failure, times: 1 });
    act(() => navigation.navigate('Reimburse_details', { id_reimburse: '1' }));
    act(() => navigation.goBack());
    await loadedAfter(queryClient, 3);
    // The third load failed, so these three cards are the ones kept from the second.
    expect(cards()).toHaveLength(3);
  });
});

describe('long date', () => {
  // The time of day and the leading zero are dropped. A JavaScript date would roll 30 February
  // over into March, so an impossible day has to be caught and shown as sent. A missing value
  // gives an empty text, a number its digits.
  it.each([
    ['2026-12-14', 'December 14, 2026'],
    ['2026-01-05 07:30:00', 'January 5, 2026'],
    // Not a date of the server's forms: shown as sent.
    ['2026-02-30', '2026-02-30'],
    ['14-12-2026', '14-12-2026'],
    ['kemarin', 'kemarin'],
    ['', ''],
    [undefined, ''],
    [20261214, '20261214'],
  ])('%p shows %p', (tanggal, text) => {
    expect(longDate(tanggal)).toBe(text);
  });
});
