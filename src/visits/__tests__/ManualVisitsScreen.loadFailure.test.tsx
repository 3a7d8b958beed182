import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Override } from '../../../devserver/overrides';
import { renderScreen } from '../../testing/renderScreen';
import { withSignedInStandin } from '../../testing/signedInStandin';
import { NO_CONNECTION_TEXT } from '../../ui/loadFailure';
import Manual from '../ManualVisitsScreen';

// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Signed-in user, route parameter and end of the request path are all this one value, so the
 * overrides match what the screen asks for.
 */
const USER = '2019030012';
const standin = withSignedInStandin({ user: USER });
const VISITS = `/api/service/attach/getoutletsmanual/${USER}`;
/**
 * Expected when a JSON reply arrives but holds no list, the 500 with a JSON body included.
 */
const NOT_LIST = 'Data kunjungan manual tidak dapat ditampilkan. Silahkan coba lagi.';
/**
 * Expected for the HTML page, which cannot be read as JSON at all.
 */
const FAILED = 'Data kunjungan manual tidak dapat dimuat. Silahkan coba lagi.';
/**
 * Two rows, so that a later reply of `ROWS.slice(1)` can be told from cards left over.
 */
const ROWS = [
  {
    id: 'MV1',
    nama_pelanggan: 'Toko Sumber Waras',
    login: '2024-05-28 09:15:00',
    alamat: 'Jl. A',
    keterangan: '',
    logout: null,
  },
  {
    id: 'MV2',
    nama_pelanggan: 'Toko Makmur',
    login: '2024-05-29 10:00:00',
    alamat: 'Jl. B',
    keterangan: '',
    logout: null,
  },
];

/** Each kind of failed reply, and what a failed first load says of it. */
const FAULTS: [string, Override, string][] = [
  [
    'HTTP 500 with a JSON error body',
    { status: 500, body: { status: 500, message: 'Internal Server Error' } },
    NOT_LIST,
  ],
  ['HTTP 200 with an HTML page', { body: '<html><body>Fatal error</body></html>', contentType: 'text/html' }, FAILED],
  ['an empty object', { body: {} }, NOT_LIST],
  ['null', { body: 'null', contentType: 'application/json' }, NOT_LIST],
  ['a JSON text', { body: '"maintenance"', contentType: 'application/json' }, NOT_LIST],
  ['a dropped connection', { drop: true }, NO_CONNECTION_TEXT],
];

/**
 * `OutletsManual` is registered so that the add button has a screen to open, which the reload
 * tests need in order to leave and return.
 */
function open() {
  return renderScreen('Manual', Manual, { params: { username: USER }, otherRoutes: ['OutletsManual'] });
}

/**
 * The label has two blanks before its colon. The testing library's default normalizer would
 * collapse them to one and the pattern would find nothing, so the text is passed through
 * unchanged.
 */
const names = () =>
  screen
    .queryAllByText(/^Pelanggan {2}: /, { normalizer: (text: string) => text })
    .map((node) => String(node.props.children));
const SHOWN = ['Pelanggan  : Toko Sumber Waras', 'Pelanggan  : Toko Makmur'];

describe('manual visits, a failed first load', () => {
  it.each(FAULTS)('(%s) shows the notice and no cards; "Coba Lagi" brings the list', async (_kind, fault, text) => {
    // The newest rule wins: the fault once, then the rows.
    await standin.client.override('GET', VISITS, { body: ROWS });
    await standin.client.override('GET', VISITS, { ...fault, times: 1 });
    open();

    const notice = await screen.findByTestId('load-notice');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('manual-card')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(names()).toEqual(SHOWN));
    expect(notice).not.toBeOnTheScreen();
    expect(screen.queryByTestId('load-notice')).toBeNull();
    // One failed request and one from the button: the screen must not retry by itself.
    expect(await standin.client.requestsTo(VISITS)).toHaveLength(2);
  });
});

describe('manual visits, a failed reload', () => {
  it.each(FAULTS)('(%s) keeps the cards without a word', async (_kind, fault) => {
    await standin.client.override('GET', VISITS, { body: ROWS });
    const { navigation } = open();
    await waitFor(() => expect(names()).toEqual(SHOWN));

    await standin.client.override('GET', VISITS, { ...fault, times: 1 });
    // Leaving for the new-visit screen and coming back is what triggers the reload.
    fireEvent.press(screen.getByTestId('manual-add'));
    act(() => navigation.goBack());
    // Without this wait the checks below would pass on the old cards before the reload had even
    // been sent.
    await waitFor(async () => expect(await standin.client.requestsTo(VISITS)).toHaveLength(2));
    await screen.findByTestId('manual-add');

    expect(names()).toEqual(SHOWN);
    expect(screen.queryByTestId('load-notice')).toBeNull();

    // The next good reply is shown again.
    await standin.client.override('GET', VISITS, { body: ROWS.slice(1) });
    fireEvent.press(screen.getByTestId('manual-add'));
    act(() => navigation.goBack());
    await waitFor(() => expect(names()).toEqual(SHOWN.slice(1)));
  });
});
