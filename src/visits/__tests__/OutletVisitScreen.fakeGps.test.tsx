import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetStoreVisits } from '../../../devserver/routes/visitDetail';
import { withStandin } from '../../../devserver/testing';
import { endpoints } from '../../app/endpoints';
import { showAlert } from '../../platform/alert';
import { takeShot, type ShotResult } from '../../platform/camera';
import { getCurrentFix, type LocationFix } from '../../platform/location';
import { withHeldDelays } from '../../testing/heldDelays';
import { renderScreen } from '../../testing/renderScreen';
import ActionDetail from '../OutletVisitScreen';
import { VISIT_POST_FIX } from '../outletVisit';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/permissions');
jest.mock('../../platform/location', () => ({ getCurrentFix: jest.fn() }));
jest.mock('../../platform/camera');
jest.mock('../../platform/faceDetection', () => ({ countFaces: jest.fn() }));
jest.mock('../../platform/map');
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const { resetPermissions, setPermission } =
  jest.requireMock<typeof import('../../platform/__mocks__/permissions')>('../../platform/permissions');
const standin = withStandin();
const delays = withHeldDelays();
const alertMock = jest.mocked(showAlert);
const takeShotMock = jest.mocked(takeShot);
const fixMock = jest.mocked(getCurrentFix);

const USER = '2019030012';
const VALIDATE = '/api/service/SAbsen/validate';
const UPLOAD = '/web/upload.php';
const JPEG_BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==';
const PHOTO: ShotResult = {
  outcome: 'photo',
  shot: {
    uri: 'file:///data/user/0/com.tavrinostel/cache/ImagePicker/selfie.jpg',
    width: 75,
    height: 100,
    base64: JPEG_BASE64,
  },
};
const fix = (mocked: boolean): LocationFix => ({
  coords: {
    latitude: -7.2477,
    longitude: 112.7716,
    accuracy: 12,
    altitude: 5,
    altitudeAccuracy: 3,
    heading: 0,
    speed: 0,
  },
  timestamp: 1_716_860_000_000,
  mocked,
});
const PARAMS = { username: USER, kodePelanggan: 'C0001', namaPelanggan: 'Toko Sumber Rejeki' };

beforeEach(() => {
  endpoints.endPoint = `${standin.url}/api/`;
  endpoints.endPointUpload = `${standin.url}${UPLOAD}`;
  resetStoreVisits();
  resetPermissions();
  setPermission('fineLocation', 'granted');
  setPermission('camera', 'granted');
  alertMock.mockClear();
  takeShotMock.mockReset().mockResolvedValue(PHOTO);
  // The map's fix at opening is genuine; the record's own fix is what a test sets.
  fixMock.mockReset().mockResolvedValue(fix(false));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.mocked(console.log).mockRestore());

const actionButton = () => screen.getByTestId('visit-action');
const alerts = () => alertMock.mock.calls.map(([title, message]) => [title, message]);

async function press() {
  await act(async () => {
    fireEvent.press(actionButton());
  });
}

async function checkedInBefore() {
  const form = new FormData();
  for (const [name, value] of [
    ['kw_id', USER],
    ['flag', 'Kunjungan Outlets'],
    ['kode', 'C0001'],
    ['param', 'masuk'],
    ['keterangan', ''],
  ])
    form.append(name!, value!);
  await fetch(`${standin.url}${VALIDATE}`, { method: 'POST', body: form });
}

describe.each([
  ['check-in', 'Check-in', 'masuk', 'Check-In di Toko Sumber Rejeki berhasil disimpan', 'Check-out'],
  ['check-out', 'Check-out', 'keluar', 'Check-Out di Toko Sumber Rejeki berhasil disimpan', 'Selesai'],
])('a mocked position at the %s', (_step, title, param, saved, next) => {
  it('is named as fake GPS and nothing is uploaded or posted; a genuine fix next time goes with the same selfie', async () => {
    if (param === 'keluar') await checkedInBefore();
    renderScreen('ActionDetail', ActionDetail, { params: PARAMS });
    await waitFor(() => expect(actionButton()).toHaveTextContent(title, { exact: true }), { timeout: 4000 });
    if (param === 'keluar') fireEvent.changeText(screen.getByTestId('visit-report'), 'Stok aman');
    await standin.client.clearLog();
    fixMock.mockImplementation(async (options) => fix(options === VISIT_POST_FIX));

    await press();
    await waitFor(() =>
      expect(alerts()).toEqual([
        ['Fake GPS Terdeteksi', 'Silahkan nonaktifkan aplikasi fake GPS untuk mendapatkan lokasi yang akurat.'],
      ]),
    );
    await waitFor(() => expect(screen.queryByTestId('visit-loading')).toBeNull());
    expect(fixMock).toHaveBeenLastCalledWith(VISIT_POST_FIX);
    expect(await standin.client.requestsTo(UPLOAD)).toEqual([]);
    expect(await standin.client.requestsTo(VALIDATE)).toEqual([]);

    fixMock.mockResolvedValue(fix(false));
    await press();
    await waitFor(() => expect(alerts()[1]).toEqual(['Success !', saved]));
    expect(takeShotMock).toHaveBeenCalledTimes(1);
    expect(await standin.client.requestsTo(UPLOAD)).toHaveLength(1);
    const posts = await standin.client.requestsTo(VALIDATE);
    expect(posts).toHaveLength(1);
    expect(Object.fromEntries(posts[0]!.fields)).toMatchObject({ param, lat: '-7.2477', lng: '112.7716' });
    await delays.elapse(2000);
    await waitFor(() => expect(actionButton()).toHaveTextContent(next, { exact: true }));
    await waitFor(() => expect(screen.queryByTestId('visit-loading')).toBeNull());
  });
});
