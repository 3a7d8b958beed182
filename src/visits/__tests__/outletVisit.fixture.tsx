import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { endpoints } from '../../app/endpoints';
import { resetStoreVisits } from '../../../devserver/routes/visitDetail';
import type { RouteParams } from '../../navigation/routeNames';
import { showAlert, type AlertButton } from '../../platform/alert';
import { takeShot, type ShotResult } from '../../platform/camera';
import { getCurrentFix, type LocationFix } from '../../platform/location';
import { withHeldDelays } from '../../testing/heldDelays';
import { replyFaults } from '../../testing/loadFaults';
import { renderScreen } from '../../testing/renderScreen';
import ActionDetail from '../OutletVisitScreen';
import { withAppStandin } from '../../testing/appStandin';

/**
 * The store visit screen's tests share this. Each file still mocks what it needs itself (the alert,
 * permissions, location, and the camera where it takes selfies): the mocks must be hoisted there.
 */

export const USER = '2019030012';
export const detailPath = (kode: string, user = USER) => `/api/service/attach/getPelangganDetail/${kode}/${user}`;
export const VALIDATE = '/api/service/SAbsen/validate';
export const UPLOAD = '/web/upload.php';
// A 1 by 1 JPEG's first and last bytes are enough for the stand-in.
export const JPEG_BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==';
export const SHOT_URI = 'file:///data/user/0/com.tavrinostel/cache/ImagePicker/selfie.jpg';
export const PHOTO: ShotResult = {
  outcome: 'photo',
  shot: { uri: SHOT_URI, width: 75, height: 100, base64: JPEG_BASE64 },
};
export const fixAt = (mocked: boolean): LocationFix => ({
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
export const FIX = fixAt(false);
/** The store the stand-in knows best, as the visit list opens it. */
export const PARAMS = {
  username: USER,
  kodePelanggan: 'C0001',
  namaPelanggan: 'Toko Sumber Rejeki',
  kunjungan_target_id: '1000',
  address: 'Jl. Kapas Krampung No. 112, Surabaya',
};

/** Each way the detail load can fail, and whether the screen's notice blames the connection. */
export const DETAIL_FAULTS = replyFaults(false, true);

export const alertMock = jest.mocked(showAlert);
export const permissions = () =>
  jest.requireMock<typeof import('../../platform/__mocks__/permissions')>('../../platform/permissions');

let standin: ReturnType<typeof withAppStandin> | undefined;

/**
 * The stand-in, held delays (the screen's clock and its wait before the reload end only when a test
 * moves their time on) and, before each test, granted permissions, a fix, and a selfie where the
 * file mocks the camera.
 */
export function withOutletVisit(options: { camera?: boolean } = {}) {
  standin = withAppStandin();
  const delays = withHeldDelays();
  const server = standin;
  beforeEach(() => {
    endpoints.endPointUpload = `${server.url}${UPLOAD}`;
    resetStoreVisits();
    const { resetPermissions, setPermission } = permissions();
    resetPermissions();
    setPermission('fineLocation', 'granted');
    alertMock.mockClear();
    if (options.camera) {
      setPermission('camera', 'granted');
      jest.mocked(takeShot).mockReset().mockResolvedValue(PHOTO);
    }
    jest.mocked(getCurrentFix).mockReset().mockResolvedValue(FIX);
  });
  return { standin: server, delays };
}

export function open(params: RouteParams = PARAMS) {
  return renderScreen('ActionDetail', ActionDetail, { params, otherRoutes: ['Other'] });
}

export const actionButton = () => screen.getByTestId('visit-action');

export async function loaded(title: string) {
  await waitFor(() => expect(actionButton()).toHaveTextContent(title, { exact: true }), { timeout: 4000 });
  await pagesDrawn();
}

/** The tab set draws the other tabs' pages one tick after the live tab. */
export async function pagesDrawn() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export const alerts = () => alertMock.mock.calls.map(([title, message]) => [title, message]);
export const buttonsOf = (index: number) => (alertMock.mock.calls[index]?.[2] ?? []).map((b: AlertButton) => b.text);

/** Presses a button of the alert shown at `index`. */
export async function choose(index: number, text: string) {
  const button = alertMock.mock.calls[index]?.[2]?.find((b: AlertButton) => b.text === text);
  if (!button?.onPress) throw new Error(`alert ${index} has no button "${text}"`);
  await act(async () => button.onPress!());
}

export async function press() {
  await act(async () => {
    fireEvent.press(actionButton());
  });
}

/** Checks in at a store through the stand-in itself, as if done earlier; the log forgets it. */
export async function checkedInBefore(kode = 'C0001', user = USER) {
  const form = new FormData();
  const fields: [string, string][] = [
    ['kw_id', user],
    ['flag', 'Kunjungan Outlets'],
    ['kode', kode],
    ['param', 'masuk'],
    ['keterangan', ''],
  ];
  for (const [name, value] of fields) form.append(name, value);
  await fetch(`${standin!.url}${VALIDATE}`, { method: 'POST', body: form });
  await standin!.client.clearLog();
}
