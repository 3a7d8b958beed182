/*
 * Checks what the visits screen shows when the requests for its two lists or its counters fail,
 * and how it recovers. A test first sets the replies of the server routes, then opens the screen
 * and retries with "Coba Lagi" or a pull to refresh. The list tests run for both rows of `LISTS`,
 * and the fault tests repeat for each fault. Requests counted on the server show what was loaded
 * again, while the mocked `showAlert` records pop-ups.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { Override } from '../../../devserver/overrides';
import { showAlert } from '../../platform/alert';
import { replyFaults } from '../../testing/loadFaults';
import { renderScreen } from '../../testing/renderScreen';
import { withSignedInStandin } from '../../testing/signedInStandin';
import { NO_CONNECTION_TEXT } from '../../ui/loadFailure';
import Kunjungan from '../VisitsScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const USER = '2019030012';
const standin = withSignedInStandin({ user: USER });
const alertMock = jest.mocked(showAlert);

const COUNTERS = `/api/service/attach/validateKunjungan/${USER}`;
const IN_ROUTE = `/api/service/attach/kunjunganTarget/${USER}`;
const OUT_ROUTE = `/api/service/attach/kunjunganManual/${USER}`;

const IN_REPLY = {
  validate: 1,
  data: [
    { id: '1001', kode: 'C0001', name: 'Toko Sumber Rejeki', status: 'Belum Terkunjungi' },
    { id: '1002', kode: 'C0002', name: 'UD Makmur Jaya', status: 'Sudah Terkunjungi' },
  ],
};
const OUT_REPLY = {
  validate: 1,
  data: [{ kode: 'M0001', name: 'Warung Bu Sri', tgl: '2024-05-27', remark: 'Toko baru', status: 'Selesai' }],
};
/**
 * Three different numbers, so that counters shown in the wrong place fail.
 */
const COUNTS = { total_dikunjungi: 34, sudah_dikunjungi: 11, belum_dikunjungi: 23 };

const inText = (what: string) => `${what} tidak dapat dimuat. Silahkan coba lagi.`;

/** Each way a load can fail, and whether the notice blames the connection. */
const FAULTS = replyFaults(false, true);

// The mock keeps its calls from one test to the next, and the tests below check for no call or for
// an exact list of calls.
beforeEach(() => {
  alertMock.mockClear();
});

/**
 * The `username` param is empty, so requests that reach the paths above take their number from the
 * signed-in user.
 */
function open() {
  return renderScreen('Kunjungan', Kunjungan, { params: { username: '' }, otherRoutes: ['ActionDetail'] });
}

/** The route answers with `content`, except its next request, which meets the fault. */
async function failsOnceThen(path: string, fault: Override, content: unknown) {
  // The order matters: the lasting reply goes in first and the one-time fault over it. Request 1
  // meets the fault, request 2 gets `content`.
  await standin.client.override('GET', path, { body: content });
  await standin.client.override('GET', path, { ...fault, times: 1 });
}

/**
 * Gives an empty array for a list without rows, but throws while the list itself is not mounted.
 * Inside `waitFor` both simply mean another try.
 */
function names(list: string): string[] {
  return within(screen.getByTestId(list))
    .queryAllByTestId('visit-title')
    .map((node) => String(node.props.children ?? ''));
}

function counts(): string[] {
  return ['total_dikunjungi', 'sudah_dikunjungi', 'belum_dikunjungi'].map((field) =>
    String(screen.getByTestId(`counter-${field}`).props.children),
  );
}

/**
 * Looks for the button inside the given container, which also proves which notice offers it. The
 * async `act` lets promise work started by the press run, but the reply may come later, so callers
 * still wait for the result.
 */
async function retry(container: string) {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(container)).getByText('Coba Lagi'));
  });
}

const LISTS = [
  {
    label: 'in-route',
    path: IN_ROUTE,
    reply: IN_REPLY,
    list: 'inroute-list',
    subject: 'Data kunjungan',
    shown: ['Toko Sumber Rejeki', 'UD Makmur Jaya'],
    // The in-route list is the one in view when the screen opens, so there is nothing to press.
    show: async () => {},
  },
  {
    label: 'out-of-route',
    path: OUT_ROUTE,
    reply: OUT_REPLY,
    list: 'outroute-list',
    subject: 'Data kunjungan luar rute',
    shown: ['Warung Bu Sri'],
    show: async () => {
      fireEvent.press(screen.getByText('Luar Rute'));
    },
  },
];

describe.each(LISTS)('the $label list', ({ path, reply, list, subject, shown, show }) => {
  it.each(FAULTS)('a first load meeting %s ends in the notice; "Coba Lagi" shows the rows', async (_k, fault, net) => {
    // The counters answer properly here. Their failure raises an alert of its own, which would
    // break the check below that none was shown.
    await standin.client.override('GET', COUNTERS, { body: COUNTS });
    await failsOnceThen(path, fault, reply);
    open();
    await show();

    const failed = await screen.findByTestId(`${list}-failed`);
    expect(within(failed).getByText(net ? NO_CONNECTION_TEXT : inText(subject))).toBeOnTheScreen();
    expect(screen.queryByTestId(`${list}-loading`)).toBeNull();
    expect(screen.queryByPlaceholderText('Cari Nama Pelanggan')).toBeNull();
    expect(screen.queryByTestId('outroute-add')).toBeNull();
    // Nothing pops up for a list: the notice is all.
    expect(alertMock).not.toHaveBeenCalled();

    await retry(`${list}-failed`);
    await waitFor(() => expect(names(list)).toEqual(shown));
    expect(screen.queryByTestId(`${list}-failed`)).toBeNull();
    // One failed request and one retry. A further request sent unasked would make three.
    expect(await standin.client.requestsTo(path)).toHaveLength(2);
  });

  it('a "Coba Lagi" that fails again keeps the notice and can be pressed again', async () => {
    await standin.client.override('GET', path, { body: reply });
    // Requests 1 and 2 are dropped, so the first retry fails as well and the second one, request
    // 3, gets the rows.
    await standin.client.override('GET', path, { drop: true, times: 2 });
    open();
    await show();

    await screen.findByTestId(`${list}-failed`);
    await retry(`${list}-failed`);
    // The notice from the first failure may still be on screen, so the second request is awaited
    // before looking for it again.
    await waitFor(async () => expect(await standin.client.requestsTo(path)).toHaveLength(2));
    expect(await screen.findByTestId(`${list}-failed`)).toHaveTextContent(new RegExp(NO_CONNECTION_TEXT));

    await retry(`${list}-failed`);
    await waitFor(() => expect(names(list)).toEqual(shown));
  });

  it.each(FAULTS)('a pull meeting %s keeps the rows shown, without a notice', async (_kind, fault) => {
    await standin.client.override('GET', path, { body: reply });
    open();
    await show();
    await waitFor(() => expect(names(list)).toEqual(shown));

    // Set after the rows have arrived, so the fault meets the pull and not the first load.
    await standin.client.override('GET', path, { ...fault, times: 1 });
    const control = within(screen.getByTestId(list)).UNSAFE_getByType(RefreshControl);
    await act(async () => {
      control.props.onRefresh();
    });
    await waitFor(async () => expect(await standin.client.requestsTo(path)).toHaveLength(2));
    // `refreshing` is also false before a pull begins. Waiting for the second request first makes
    // this mean that the pull has ended.
    await waitFor(() =>
      expect(within(screen.getByTestId(list)).UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );

    expect(names(list)).toEqual(shown);
    expect(screen.queryByTestId(`${list}-failed`)).toBeNull();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });

  it('entries that are not records are left out, the others shown', async () => {
    const [first, ...rest] = reply.data;
    // `null` and `[]` both have the type "object", so a bare `typeof` check would let them through
    // as rows. For the in-route list six entries go in and two are shown.
    await standin.client.override('GET', path, { body: { ...reply, data: [first, 7, null, 'x', [], ...rest] } });
    open();
    await show();
    await waitFor(() => expect(names(list)).toEqual(shown));
  });

  // The body decides, not the status: rows that arrive with a 500 count as a successful load.
  it('an HTTP 500 whose body holds the rows shows them', async () => {
    await standin.client.override('GET', path, { status: 500, body: reply });
    open();
    await show();
    await waitFor(() => expect(names(list)).toEqual(shown));
    expect(screen.queryByTestId(`${list}-failed`)).toBeNull();
  });
});

describe('the counters', () => {
  it.each(FAULTS)(
    'a load meeting %s shows "-" and the notice; "Coba Lagi" shows the counts',
    async (_k, fault, net) => {
      await standin.client.override('GET', IN_ROUTE, { body: IN_REPLY });
      await failsOnceThen(COUNTERS, fault, COUNTS);
      open();

      const failed = await screen.findByTestId('counters-failed');
      expect(within(failed).getByText(net ? NO_CONNECTION_TEXT : inText('Jumlah kunjungan'))).toBeOnTheScreen();
      expect(counts()).toEqual(['-', '-', '-']);
      // The failure's own alert, as before.
      expect(alertMock.mock.calls.map(([title]) => title)).toEqual(['Terjadi Kesalahan !']);
      // The list under the band is not held up by the counters.
      await waitFor(() => expect(names('inroute-list')).toEqual(['Toko Sumber Rejeki', 'UD Makmur Jaya']));

      await retry('counters-failed');
      await waitFor(() => expect(counts()).toEqual(['34', '11', '23']));
      expect(screen.queryByTestId('counters-failed')).toBeNull();
      // Still the one request from opening: this notice loads the counters again and leaves the
      // list alone.
      expect(await standin.client.requestsTo(IN_ROUTE)).toHaveLength(1);
    },
  );

  // Tells two cases apart: "-" stands for a failed load, an empty text for a count the reply
  // lacks. Here `sudah_dikunjungi` is missing, and the status 500 does not turn the reply into a
  // failure.
  it('a reply with some counts is no failure: a missing one stays empty', async () => {
    await standin.client.override('GET', COUNTERS, { status: 500, body: { total_dikunjungi: 5, belum_dikunjungi: 2 } });
    open();
    await waitFor(() => expect(counts()).toEqual(['5', '', '2']));
    expect(screen.queryByTestId('counters-failed')).toBeNull();
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('when the list under them failed too, one notice loads both again', async () => {
    await failsOnceThen(COUNTERS, { drop: true }, COUNTS);
    await failsOnceThen(IN_ROUTE, { status: 503, body: '<html>Service Unavailable</html>' }, IN_REPLY);
    open();

    await screen.findByTestId('inroute-list-failed');
    // The dashes show that the counters' load has failed. Before that, the missing counters notice
    // checked next would prove nothing.
    await waitFor(() => expect(counts()).toEqual(['-', '-', '-']));
    expect(screen.queryByTestId('counters-failed')).toBeNull();
    expect(screen.getAllByText('Coba Lagi')).toHaveLength(1);

    // The button belongs to the list's notice, yet the counts must change from dashes to numbers
    // as well, since no other notice is there to reload them.
    await retry('inroute-list-failed');
    await waitFor(() => expect(counts()).toEqual(['34', '11', '23']));
    await waitFor(() => expect(names('inroute-list')).toEqual(['Toko Sumber Rejeki', 'UD Makmur Jaya']));
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });
});
