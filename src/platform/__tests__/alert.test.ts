/*
 * Checks how showAlert hands its arguments to React Native's Alert.alert on a device. The spy
 * stands in for the native dialog, so the tests compare the four arguments it receives. Without
 * options the fourth is { cancelable: false }, while { cancelable: true } from the caller is
 * passed on.
 */
import { Alert } from 'react-native';

import { showAlert } from '../alert';

describe('alert on the device', () => {
  it('shows the title, message and buttons, closable only through a button', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();

    showAlert('Terjadi Kesalahan !', 'Silahkan isi username & password anda !', [
      { text: 'Tidak', style: 'cancel' },
      { text: 'Login Ulang', onPress },
    ]);

    expect(alert).toHaveBeenCalledWith(
      'Terjadi Kesalahan !',
      'Silahkan isi username & password anda !',
      [
        { text: 'Tidak', style: 'cancel' },
        { text: 'Login Ulang', onPress },
      ],
      { cancelable: false },
    );
  });

  it('a cancelable alert also closes on a tap outside it', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('Aktifitas Layanan !', 'Pilih', [{ text: 'Kunjungan' }], { cancelable: true });
    expect(alert).toHaveBeenCalledWith('Aktifitas Layanan !', 'Pilih', [{ text: 'Kunjungan' }], { cancelable: true });
  });
});
