import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withStandin } from '../../../devserver/testing';
import { endpoints } from '../../app/endpoints';
import { watchAppRequests } from '../../testing/appRequests';
import { renderScreen } from '../../testing/renderScreen';
import { NO_CONNECTION_TEXT } from '../../ui/loadFailure';
import History from '../SalesOrderLookupScreen';

const standin = withStandin();
const requests = watchAppRequests();
const LIST = '/api/service/product/barang';
const LINES_1 = '/api/service/product/detail/SO/2024/001';
const LINES_2 = '/api/service/product/detail/SO/2024/002';
const DETAIL = '/api/service/product/detailP/SO/2024/001/BRG-0012';

beforeEach(() => {
  endpoints.endPoint = `${standin.url}/api/`;
});
// The list draws its cells on timers after the last check; they end inside the test.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

/** Talks to the stand-in inside act: the list's own timers may fire meanwhile. */
const server = <T,>(work: () => Promise<T>): Promise<T> => act(work);
/**
 * Paths in the order of the log, so a test can compare the whole list and notice a request too
 * many as well as one missing.
 */
const paths = () => server(async () => (await standin.client.log()).map((entry) => entry.path));
const override = (...args: Parameters<typeof standin.client.override>) =>
  server(() => standin.client.override(...args));
const bar = () => within(screen.getByTestId('browser-bar'));
/**
 * Returns an empty array when nothing is listed, which lets tests check for zero rows without an
 * error.
 */
const rows = () => screen.queryAllByTestId('browser-row');

/**
 * Waits for the first order's name, so a test starts with the list loaded and its request already
 * logged. Tests that change the first list reply render the screen themselves, because here the
 * request is sent before they could act. The extra route gives a test somewhere to go and come
 * back from.
 */
async function open() {
  const rendered = renderScreen('History', History, { otherRoutes: ['Other'] });
  await screen.findByText('Toko Sumber Rejeki');
  return rendered;
}

describe('the sales-order lookup', () => {
  it('browses an order down to a line detail and back up, asking nothing on the way up', async () => {
    await open();
    expect(bar().getByText('LIST')).toBeOnTheScreen();
    expect(bar().getByText('Data List Order 30 Data Penjualan')).toBeOnTheScreen();
    expect(rows()).toHaveLength(4);

    fireEvent.press(screen.getByText('Toko Sumber Rejeki'));
    expect(await screen.findByText('Jumlah :12')).toBeOnTheScreen();
    expect(bar().getByText('List Details')).toBeOnTheScreen();
    expect(bar().getByText('Penjualan Detail : SO/2024/001')).toBeOnTheScreen();
    expect(screen.getAllByTestId('scan-picture')).toHaveLength(3);

    fireEvent.press(screen.getByText('BRG-0012'));
    expect(await screen.findByText('Rp.185000')).toBeOnTheScreen();
    expect(bar().getByText('Details Selected')).toBeOnTheScreen();
    expect(bar().getByText('No. Penjualan : SO/2024/001')).toBeOnTheScreen();
    expect(screen.getByText('8991234500121')).toBeOnTheScreen();

    fireEvent.press(bar().getByRole('button', { name: 'Kembali' }));
    expect(screen.getByText('Jumlah :12')).toBeOnTheScreen();
    expect(bar().getByText('Penjualan Detail : SO/2024/001')).toBeOnTheScreen();

    fireEvent.press(bar().getByRole('button', { name: 'Kembali' }));
    expect(screen.getByText('Toko Sumber Rejeki')).toBeOnTheScreen();
    expect(bar().getByText('LIST')).toBeOnTheScreen();
    // Three levels were opened and two steps taken back, yet there are three requests: the way up
    // uses the replies already held.
    expect(await paths()).toEqual([LIST, LINES_1, DETAIL]);
  });

  it('sends plain GETs: no query, no body, no credentials, the same for every user', async () => {
    await open();
    fireEvent.press(screen.getByText('Toko Sumber Rejeki'));
    await screen.findByText('Jumlah :12');
    // The log now holds both the list request and the lines request, so the two kinds are checked
    // alike.
    for (const entry of await server(() => standin.client.log())) {
      expect(entry).toMatchObject({ method: 'GET', contentType: '', raw: '', fields: [] });
      expect(entry.headers).not.toContain('authorization');
    }
  });

  it('opening a second order shows none of the first one’s lines while its own load', async () => {
    await open();
    fireEvent.press(screen.getByText('Toko Sumber Rejeki'));
    await screen.findByText('Jumlah :12');
    fireEvent.press(bar().getByRole('button', { name: 'Kembali' }));

    // Set once the first order's lines have been shown. The delay keeps the second order waiting
    // long enough to see that the level is already open, empty and marked as loading.
    await override('GET', LINES_2, { delayMs: 400, passthrough: true });
    fireEvent.press(screen.getByText('UD Makmur Jaya'));
    expect(bar().getByText('Penjualan Detail : SO/2024/002')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('browser-waiting')).toBeOnTheScreen();
    expect(await screen.findByText('Jumlah :50')).toBeOnTheScreen();
    // 'Jumlah :12' belongs to the first order, so finding it here would mean old lines had stayed
    // under the new title.
    expect(screen.queryByText('Jumlah :12')).toBeNull();
  });

  it('applies only the newest request’s reply: a slow first order’s lines never show under the second', async () => {
    await open();
    // The reply is kept back until the test releases it, so the second order can be opened and
    // loaded first.
    await override('GET', LINES_1, { hold: 'first', passthrough: true });
    fireEvent.press(screen.getByText('Toko Sumber Rejeki'));
    await server(() => standin.client.waitForHeld('first'));
    fireEvent.press(bar().getByRole('button', { name: 'Kembali' }));
    fireEvent.press(screen.getByText('UD Makmur Jaya'));
    expect(await screen.findByText('Jumlah :50')).toBeOnTheScreen();

    // The first order's reply comes last (or finds its request given up); the second order's lines stay.
    await server(() => standin.client.release('first'));
    // Without this wait the checks could run before the late reply had been handled, and would
    // pass whatever the screen did with it.
    await requests.settled();
    expect(screen.queryByText('Jumlah :12')).toBeNull();
    expect(screen.getByText('Jumlah :50')).toBeOnTheScreen();
    expect(bar().getByText('Penjualan Detail : SO/2024/002')).toBeOnTheScreen();
    expect(await paths()).toEqual([LIST, LINES_1, LINES_2]);
  });

  // Three ways to fail lead to three texts: a lost connection has its shared text, JSON of the
  // wrong shape cannot be shown ('ditampilkan'), and a body that cannot be parsed counts as not
  // loaded ('dimuat').
  it.each([
    ['no connection', { drop: true }, NO_CONNECTION_TEXT],
    [
      'a reply that is not a list',
      { body: { status: 500, message: 'error' } },
      'Detail penjualan tidak dapat ditampilkan. Silahkan coba lagi.',
    ],
    [
      'a reply that is not JSON',
      { body: '<h1>Error</h1>' },
      'Detail penjualan tidak dapat dimuat. Silahkan coba lagi.',
    ],
  ])('lines that fail (%s) say so on their level, and "Coba Lagi" loads them', async (_case, reply, text) => {
    await open();
    // Used up by the first attempt, so 'Coba Lagi' gets the normal lines.
    await override('GET', LINES_1, { ...reply, times: 1 });
    fireEvent.press(screen.getByText('Toko Sumber Rejeki'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The level opens on the press and not on the reply, so the failure is shown under the title
    // of the lines and not over the order list.
    expect(bar().getByText('List Details')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Jumlah :12')).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
  });

  it('an order number that would name another path is not sent, and the level says so', async () => {
    // Put into the path of the lines, this number would climb two steps:
    // /api/service/product/detail/../../Auth/login resolves to /api/service/Auth/login. The screen
    // has to refuse it before sending, which is why the log must end with the list request alone.
    await override('GET', LIST, { body: [{ no: 9, penjualan_no: '../../Auth/login', nama: 'Toko Aneh' }] });
    renderScreen('History', History);
    fireEvent.press(await screen.findByText('Toko Aneh'));
    expect(await screen.findByText('Detail penjualan tidak dapat dimuat. Silahkan coba lagi.')).toBeOnTheScreen();
    expect(await paths()).toEqual([LIST]);
  });

  it('a line detail that fails says so on level 3; up still shows the lines', async () => {
    await open();
    fireEvent.press(screen.getByText('Toko Sumber Rejeki'));
    await screen.findByText('Jumlah :12');
    // Set after the lines have loaded, so only the deepest level fails and the step back still has
    // lines to show.
    await override('GET', DETAIL, { drop: true });
    fireEvent.press(screen.getByText('BRG-0012'));
    expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeOnTheScreen();
    expect(bar().getByText('Details Selected')).toBeOnTheScreen();

    fireEvent.press(bar().getByRole('button', { name: 'Kembali' }));
    expect(screen.getByText('Jumlah :12')).toBeOnTheScreen();
  });

  it('a failed first load says so, and "Coba Lagi" shows the orders', async () => {
    // The list is asked for on opening, so the dropped reply has to be arranged before the render;
    // one use leaves the retry to succeed.
    await override('GET', LIST, { drop: true, times: 1 });
    renderScreen('History', History);
    expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Toko Sumber Rejeki')).toBeOnTheScreen();
  });

  it('shows the loading view until the first list reply', async () => {
    // Delays the normal reply so that the loading view can be seen before the rows replace it.
    await override('GET', LIST, { delayMs: 300, passthrough: true });
    renderScreen('History', History);
    expect(screen.getByTestId('browser-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Toko Sumber Rejeki')).toBeOnTheScreen();
    expect(screen.queryByTestId('browser-loading')).toBeNull();
  });

  it('an empty list shows the bar over no rows and no text', async () => {
    await override('GET', LIST, { body: [] });
    renderScreen('History', History);
    expect(await screen.findByText('LIST')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    // An empty list is a valid reply, so the notice used for failed loads must stay away.
    expect(screen.queryByTestId('load-notice')).toBeNull();
  });

  it('reloads the list each time it shows again, keeping the level; a failed reload keeps the rows', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText('Toko Sumber Rejeki'));
    await screen.findByText('Jumlah :12');

    // Leaving the route and coming back makes the screen show again, which is what triggers a
    // reload.
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    // One list request came from opening the screen, the second from coming back to it.
    await waitFor(async () => expect((await paths()).filter((p) => p === LIST)).toHaveLength(2));
    expect(bar().getByText('Penjualan Detail : SO/2024/001')).toBeOnTheScreen();

    fireEvent.press(bar().getByRole('button', { name: 'Kembali' }));
    // From here on list requests are dropped, so the third one fails while the screen still holds
    // the rows of the second.
    await override('GET', LIST, { drop: true });
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await waitFor(async () => expect((await paths()).filter((p) => p === LIST)).toHaveLength(3));
    // The dropped reload has failed and what it started has run.
    await requests.settled();
    expect(screen.getByText('Toko Sumber Rejeki')).toBeOnTheScreen();
    // With rows to show, a failed reload stays silent; the notice appears when the first load
    // fails and there is nothing to list.
    expect(screen.queryByTestId('load-notice')).toBeNull();
  });
});
