import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { endpoints } from '../../../app/endpoints';
import { showAlert } from '../../../platform/alert';
import { takeShot } from '../../../platform/camera';
import { renderScreen } from '../../../testing/renderScreen';
import Return from '../AbsenceFormScreen';
import { withAppStandin } from '../../../testing/appStandin';

/**
 * The absence form's tests share this. Each file still mocks the alert, camera and date dialog
 * itself: the mocks must be hoisted there.
 */

export const USER = '2019030012';
export const UPLOAD = '/web/upload.php';
export const SAVE = '/api/service/attach/addIzin';
export const SHOT_URI = 'file:///data/user/0/com.tavrinostel/cache/ImagePicker/izin-1.jpg';
// A 1 by 1 JPEG's first and last bytes are enough for the stand-in.
export const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==';
export const ANSWER = ['Sukses !', 'Pengajuan izin berhasil dikirim dan menunggu persetujuan.'];

export const alertMock = jest.mocked(showAlert);

/** The stand-in and, before each test, empty storage and a camera that gives one photo. */
export function withAbsenceForm() {
  const standin = withAppStandin();
  beforeEach(async () => {
    endpoints.endPointUpload = `${standin.url}${UPLOAD}`;
    await AsyncStorage.clear();
    alertMock.mockReset();
    jest
      .mocked(takeShot)
      .mockReset()
      .mockResolvedValue({ outcome: 'photo', shot: { uri: SHOT_URI, width: 300, height: 300, base64: JPEG } });
  });
  return standin;
}

export const alerts = () => alertMock.mock.calls.map(([title, message]) => [title, message]);

export async function open(params: { username?: string } = { username: USER }) {
  const utils = renderScreen('Return', Return, { params: params as never, otherRoutes: ['PdfDe'] });
  await waitFor(() => expect(screen.getByTestId('absence-form')).toBeOnTheScreen());
  return utils;
}

export async function fill({ type = '2', reason = 'Anak sakit demam', photo = true } = {}) {
  await act(async () => {
    fireEvent(screen.getByTestId('absence-type'), 'valueChange', type);
  });
  fireEvent.changeText(screen.getByTestId('absence-reason'), reason);
  if (photo) {
    await act(async () => {
      fireEvent.press(screen.getByTestId('absence-photo'));
    });
    await waitFor(() => expect(screen.getByTestId('absence-photo-preview')).toBeOnTheScreen());
  }
}
