/*
 * Covers what the two profile screens show when the profile request fails, using a local server
 * whose replies can be overridden per path. On a first load there is no record to fall back on, so
 * a notice with a retry button takes the place of the record's rows. On a reload the cached record
 * stays and the failure is silent. Between these two groups, one case fixes what counts as a
 * record: the content of the reply, not its HTTP status.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Override } from '../../../devserver/overrides';
import { withStandin } from '../../../devserver/testing';
import { endpoints } from '../../app/endpoints';
import { renderScreen } from '../../testing/renderScreen';

import { setCurrentUser } from '../currentUser';
import { Editprofile, Visits } from '../ProfileScreen';
import { sessionKeys } from '../queries';

const standin = withStandin();
const NIK = '2019030012';
const PROFILE = `/api/service/attach/profileDataV2/${NIK}`;
const FAILED = 'Data profil tidak dapat dimuat. Silahkan coba lagi.';
const NO_CONNECTION = 'Tidak ada koneksi ke server. Periksa koneksi internet Anda, lalu coba lagi.';
/**
 * Rows that need the loaded record. The employee number and the name are not listed, because they
 * come from the current user and are shown even when the load fails.
 */
const RECORD_ROWS = ['Tempat Lahir', 'Tanggal Lahir', 'Penempatan Kota', 'Agama', 'E-mail', 'Alamat Domisili'];
let alert: jest.SpyInstance;

beforeEach(() => {
  endpoints.endPoint = `${standin.url}/api/`;
  setCurrentUser({ user: NIK, nama: 'Budi S.' });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
  jest.mocked(console.log).mockRestore();
});

const row = (label: string) => screen.getByTestId(`profile-${label}`);

/**
 * Each entry holds the case name, the fault, the alert text and the notice text. The five faults
 * that do deliver a reply share one pair of texts; only the dropped connection has its own.
 */
const FAULTS: [string, Override, string, string][] = [
  [
    'HTTP 500 with a JSON error body',
    { status: 500, body: { status: 500, message: 'Internal Server Error' } },
    'Data tidak dapat dimuat',
    FAILED,
  ],
  [
    'HTTP 200 with an HTML page',
    { body: '<html><body>Maintenance</body></html>', contentType: 'text/html' },
    'Data tidak dapat dimuat',
    FAILED,
  ],
  ['an empty object', { body: {} }, 'Data tidak dapat dimuat', FAILED],
  ['JSON null', { body: null }, 'Data tidak dapat dimuat', FAILED],
  ['a JSON text', { body: '"Terjadi kesalahan"', contentType: 'application/json' }, 'Data tidak dapat dimuat', FAILED],
  ['a dropped connection', { drop: true }, 'Tidak ada koneksi ke server', NO_CONNECTION],
];

// Both screens go through the same cases, so a change to the failure handling of one has to hold
// for the other.
describe.each([
  ['profile detail', 'Visits', Visits],
  ['edit profile', 'Editprofile', Editprofile],
])('%s after a failed first load', (_screen, route, component) => {
  it.each(FAULTS)('%s: the notice in place of the record rows', async (_case, fault, alertText, notice) => {
    // Set before the render, since the screen sends its request as it opens.
    await standin.client.override('GET', PROFILE, { ...fault, times: 1 });
    renderScreen(route, component);

    // A substring match, so the block may hold more text than the notice.
    expect(await screen.findByTestId('profile-failed')).toHaveTextContent(notice, { exact: false });
    expect(screen.getByRole('button', { name: 'Coba Lagi' })).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledWith('Error', alertText, undefined, { cancelable: false });
    // What the app already knows stays; the record's rows are not drawn blank.
    expect(row('NIK / Nomor Induk Karyawan')).toHaveTextContent(NIK);
    expect(row('Nama Lengkap')).toHaveTextContent('Budi S.');
    for (const label of RECORD_ROWS) expect(screen.queryByTestId(`profile-${label}`)).toBeNull();
  });

  it('"Coba Lagi" loads the record in place of the notice', async () => {
    // The fault is used up by the first request, so the retry gets the server's usual record.
    await standin.client.override('GET', PROFILE, { body: {}, times: 1 });
    renderScreen(route, component);
    await screen.findByTestId('profile-failed');

    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));

    await waitFor(() => expect(row('Tempat Lahir')).toHaveTextContent('Sidoarjo'));
    expect(row('Tanggal Lahir')).toHaveTextContent('1990-04-17');
    expect(row('Alamat Domisili')).toHaveTextContent('Jl. Raya Darmo No. 45, Wonokromo, Surabaya');
    expect(screen.queryByTestId('profile-failed')).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    // One failed request and one retry. The single alert above belongs to the failure; the
    // successful retry raises none.
    expect(await standin.client.requestsTo(PROFILE)).toHaveLength(2);
  });
});

describe('profile replies that count as a record', () => {
  it('a reply holding the record is shown whatever its HTTP status', async () => {
    // Only two fields are sent, with status 500. That is enough to count as a record, whereas the
    // empty object in FAULTS is not.
    await standin.client.override('GET', PROFILE, { status: 500, body: { tempat_lahir: 'Malang', agama: 'Islam' } });
    renderScreen('Visits', Visits);
    await waitFor(() => expect(row('Tempat Lahir')).toHaveTextContent('Malang'));
    expect(row('Agama')).toHaveTextContent('Islam');
    // A field the reply lacks leaves its row in place but empty.
    expect(row('NPWP')).toHaveTextContent('');
    expect(screen.queryByTestId('profile-failed')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('a failed reload', () => {
  it.each(FAULTS)('%s keeps the record shown, without a word', async (_case, fault) => {
    // A second profile screen opened over the first asks again while the first keeps the record.
    const { navigation, queryClient } = renderScreen('Visits', Visits);
    await waitFor(() => expect(row('Tempat Lahir')).toHaveTextContent('Sidoarjo'));
    // Set only after the first load has succeeded, and without a limit, so each later request
    // fails as well.
    await standin.client.override('GET', PROFILE, fault);

    act(() => navigation.dispatch(StackActions.push('Visits')));

    // TanStack Query keeps the last good data when a refetch fails, though the status turns to
    // "error". A screen that looked at the status before the data would lose the record here.
    await waitFor(() => expect(queryClient.getQueryState(sessionKeys.profile(NIK))?.status).toBe('error'));
    expect(await standin.client.requestsTo(PROFILE)).toHaveLength(2);
    // The screen on top shows the record the first one loaded.
    expect(row('Tempat Lahir')).toHaveTextContent('Sidoarjo');
    expect(row('Alamat Domisili')).toHaveTextContent('Jl. Raya Darmo No. 45, Wonokromo, Surabaya');
    // The first screen lies under the second and counts as hidden, so hidden elements are included
    // to check both.
    expect(screen.queryAllByTestId('profile-failed', { includeHiddenElements: true })).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });
});
