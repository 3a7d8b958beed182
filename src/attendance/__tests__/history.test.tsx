import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withStandin } from '../../../devserver/testing';
import { clock } from '../../app/clock';
import { endpoints } from '../../app/endpoints';
import { renderScreen } from '../../testing/renderScreen';
import MasukAbsensi from '../AttendanceHistoryScreen';
import { attendanceKeys } from '../queries';

const standin = withStandin();
const NIK = '2019030012';
/**
 * The period is appended to this: `/` for the default period, which gives a double slash, or
 * `4/04` for April.
 */
const base = `/api/service/SAbsen/getDataAbsen/${NIK}/all/`;

const day = (tgl: string, keterangan: string) => ({
  tgl,
  datang: '07:55:00',
  pulang: '17:00:00',
  durasi: '9j',
  status: 'Hadir',
  keterangan,
});

// The screen finds the server through `endpoints` and the employee through the stored `Username`,
// so both must be set before it is rendered.
beforeEach(async () => {
  endpoints.endPoint = `${standin.url}/api/`;
  await AsyncStorage.setItem('Username', NIK);
});

/**
 * Takes the month as 1 to 12 and sets the clock to the 15th, so `openIn(5)` is 15 May 2026. The
 * clock has to be replaced before rendering because the screen picks its opening month from it.
 */
function openIn(month: number) {
  clock.now = () => new Date(2026, month - 1, 15, 9, 0);
  return renderScreen('Riwayat', MasukAbsensi, { otherRoutes: ['Other'] });
}

const paths = async () => (await standin.client.log()).map((r) => r.path);

describe('attendance history', () => {
  it('opens on the month of the clock with the default period, and goes back a month', async () => {
    openIn(5);
    expect(await screen.findByText('Mei 2026')).toBeOnTheScreen();
    // The full log is compared, so an extra request on opening would fail here.
    expect(await paths()).toEqual([base + '/']);

    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(await screen.findByText('April 2026')).toBeOnTheScreen();
    expect(await paths()).toEqual([base + '/', base + '4/04']);
  });

  // The arrows stop at the ends of the year: January has no back and December no next.
  it.each([
    [1, 'Januari', false, true],
    [2, 'Febuari', true, true],
    [12, 'Desember', true, false],
  ])('in month %i shows %s with back %s and next %s', async (month, name, back, next) => {
    openIn(month);
    expect(await screen.findByText(`${name} 2026`)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'back' }) !== null).toBe(back);
    expect(screen.queryByRole('button', { name: 'next' }) !== null).toBe(next);
  });

  it('marks only "telat" days red with white text', async () => {
    await standin.client.override('GET', base + '/', {
      body: { data: [day('01-05-2026', 'telat'), day('02-05-2026', ''), day('04-05-2026', 'tepat waktu')] },
    });
    openIn(5);
    await screen.findByText('01-05-2026');
    // The row's test id tells late days from others. "tepat waktu" and an empty remark both have
    // to stay ordinary, which leaves two plain rows.
    const late = screen.getAllByTestId('history-row-late');
    expect(late).toHaveLength(1);
    expect(StyleSheet.flatten(late[0]!.props.style).backgroundColor).toBe('#c71b04');
    expect(screen.getAllByTestId('history-row')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getByText('02-05-2026').props.style).color).toBe('#424242');
  });

  // The server may send either form for a month without days; neither is treated as a failure.
  it.each([
    ['an empty text', ''],
    ['an empty list', []],
  ])('data as %s shows the header alone', async (_l, data) => {
    await standin.client.override('GET', base + '/', { body: { data } });
    openIn(5);
    expect(await screen.findByText('Tanggal')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^history-row(-late)?$/)).toHaveLength(0);
  });

  it('a pull reloads the month shown; a failed reload keeps the rows', async () => {
    openIn(5);
    await screen.findByText('Mei 2026');
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    await screen.findByText('April 2026');
    const rows = screen.getAllByTestId(/^history-row(-late)?$/).length;
    // Without this, the comparison after the failed reload could pass with no rows at all, 0
    // against 0.
    expect(rows).toBeGreaterThan(0);

    // Drops one request for April, so the pull below fails although the first load worked.
    await standin.client.override('GET', base + '4/04', { drop: true, times: 1 });
    // Calls the handler of the refresh control directly in place of the pull gesture.
    await act(async () => screen.getByTestId('history-rows').props.refreshControl.props.onRefresh());
    // Two requests for April means the first load plus the reload. Waiting for the second makes
    // sure the rows are checked after the reload was really tried.
    await waitFor(async () => expect((await paths()).filter((p) => p === base + '4/04')).toHaveLength(2));
    expect(await screen.findByText('April 2026')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^history-row(-late)?$/)).toHaveLength(rows);
  });

  it('regaining focus reloads only after the first pull', async () => {
    const { navigation } = openIn(5);
    await screen.findByText('Mei 2026');
    // Leaves for the other route and comes back, which gives the history screen focus again
    // without mounting a new one.
    const visit = async () => {
      act(() => navigation.navigate('Other'));
      act(() => navigation.goBack());
      await screen.findByText('Mei 2026');
    };
    await visit();
    // Coming back before any pull adds no request: the log stays at 1. The pull makes it 2, and
    // the same visit afterwards makes it 3.
    expect(await paths()).toHaveLength(1);

    await act(async () => screen.getByTestId('history-rows').props.refreshControl.props.onRefresh());
    await screen.findByText('Mei 2026');
    expect(await paths()).toHaveLength(2);
    await visit();
    await waitFor(async () => expect(await paths()).toHaveLength(3));
  });
});

describe('a history load that fails', () => {
  const UNREADABLE = 'Riwayat absensi tidak dapat dimuat. Silahkan coba lagi.';
  it.each([
    ['answered 500 with a page', { status: 500, body: '<html>Internal Server Error</html>' }, UNREADABLE],
    ['answered with data null', { body: { data: null } }, UNREADABLE],
    ['answered with a body that is not JSON', { body: 'OK' }, UNREADABLE],
    [
      'without an answer',
      { drop: true },
      'Tidak ada koneksi ke server. Periksa koneksi internet Anda, lalu coba lagi.',
    ],
  ])('%s: says so and offers a retry that loads the rows', async (_case, failure, text) => {
    // `times: 1` limits the failure to the first load, so the retry gets the server's normal rows.
    await standin.client.override('GET', base + '/', { ...failure, times: 1 });
    openIn(5);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^history-row(-late)?$/)).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(screen.getAllByTestId(/^history-row(-late)?$/).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('history-failed')).toBeNull();
  });

  it('a late answer shows the loading view until it comes', async () => {
    // `passthrough` keeps the server's usual answer and `delayMs` holds it back for 400 ms, long
    // enough to see the loading view.
    await standin.client.override('GET', base + '/', { delayMs: 400, passthrough: true, times: 1 });
    openIn(5);
    expect(await screen.findByTestId('loading-modal')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId(/^history-row(-late)?$/).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it('fields sent as null show as empty cells', async () => {
    await standin.client.override('GET', base + '/', {
      body: { data: [{ tgl: '05-05-2026', datang: null, pulang: null, durasi: null, status: null, keterangan: null }] },
    });
    openIn(5);
    // A null `keterangan` must count as not late, hence the plain row id.
    const row = await screen.findByTestId('history-row');
    expect(row).toHaveTextContent('05-05-2026');
    expect(screen.getAllByTestId(/^history-row(-late)?$/)).toHaveLength(1);
  });
});

describe('history keys', () => {
  // In May the default period and `{ month: 5 }` show the same month, yet they need separate keys,
  // just as two employees or two months do.
  it.each([
    ['two employees, same period', ['2019030012', null], ['2020110045', null]],
    ['one employee, two months', ['2019030012', { month: 4 }], ['2019030012', { month: 5 }]],
    ['the default period and its month', ['2019030012', null], ['2019030012', { month: 5 }]],
  ] as const)('%s never share a key', (_case, [nikA, periodA], [nikB, periodB]) => {
    expect(attendanceKeys.history(nikA, periodA)).not.toEqual(attendanceKeys.history(nikB, periodB));
  });
});
