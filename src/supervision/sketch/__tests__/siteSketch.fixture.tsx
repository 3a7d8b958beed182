import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestLimits } from '../../../net';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { renderScreen } from '../../../testing/renderScreen';
import Sketch from '../SiteSketchScreen';
import { withAppStandin } from '../../../testing/appStandin';

/**
 * The site sketch's tests share this. Each file still mocks the alert and the drawing surface
 * itself: the mocks must be hoisted there.
 */

export const UPLOAD = '/api/upload_rn_supervisi.php';

/** The report the form hands the sketch, by the employee's name as the form gives it. */
export const reportBy = (employeeName: string) => ({
  employee_id: '2019030012',
  employee_name: employeeName,
  jenis_pekerjaan: 'lapangan',
  nama_proyek: 'Gudang Baru Rungkut',
  nama_pemilik_pengawas: 'Hendra Wijaya',
  alamat_proyek: 'Jl. Rungkut Industri III No. 12, Surabaya',
  pekerjaan_jabatan: 'Pengawas Lapangan',
  telepon: '081234567890',
});
export const alertMock = jest.mocked(showAlert);

/** The stand-in and, before each test, no alert shown yet; the time limits are put back after it. */
export function withSiteSketch() {
  const standin = withAppStandin(['api']);
  const realLimits = { ...requestLimits };
  beforeEach(() => {
    alertMock.mockReset();
  });
  afterEach(() => {
    Object.assign(requestLimits, realLimits);
  });
  return standin;
}

export function openSketch(params: ReturnType<typeof reportBy>, otherRoutes: string[]) {
  return renderScreen('Sketch', Sketch, { params, otherRoutes });
}

export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

export async function answer(title: string, button: string) {
  const call = alertMock.mock.calls.find(([shown]) => shown === title);
  const found = (call?.[2] as AlertButton[] | undefined)?.find((b) => b.text === button);
  if (!found) throw new Error(`No alert "${title}" with the button "${button}"`);
  await act(async () => found.onPress?.());
}

export const alerts = () => alertMock.mock.calls.map(([title, message]) => [title, message]);
