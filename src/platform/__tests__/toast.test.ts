/*
 * Covers both ways a short message reaches the user: a native toast on Android, and an alert on
 * systems without toasts and in the browser variant.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';

import { showToast } from '../toast';
import * as webToast from '../toast.web';

afterEach(() => jest.restoreAllMocks());

describe('toasts', () => {
  it('Android shows a short toast', () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    showToast('Tracking lokasi aktif');
    expect(show).toHaveBeenCalledWith('Tracking lokasi aktif', ToastAndroid.SHORT);
  });

  // Each row holds a function, so the message is shown only after the platform has been switched
  // below.
  it.each([
    ['a system without toasts', () => showToast('Izin lokasi ditolak'), 'Izin lokasi ditolak'],
    ['the browser', () => webToast.showToast('Tracking lokasi dimatikan'), 'Tracking lokasi dimatikan'],
  ])('%s shows the alert "Info"', (_label, show, text) => {
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    show();
    // With the buttons left undefined, the alert gets its default OK button.
    expect(alert).toHaveBeenCalledWith('Info', text, undefined, { cancelable: false });
    os.restore();
  });
});
