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

  it('a system without toasts shows the alert "Info"', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showToast('Izin lokasi ditolak');
    expect(alert).toHaveBeenCalledWith('Info', 'Izin lokasi ditolak');
    os.restore();
  });

  it('the browser shows its own alert, titled Info', () => {
    const alert = jest.fn();
    const original = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = { alert };
    try {
      webToast.showToast('Tracking lokasi dimatikan');
    } finally {
      (globalThis as { window?: unknown }).window = original;
    }
    expect(alert).toHaveBeenCalledWith('Info\n\nTracking lokasi dimatikan');
  });
});
