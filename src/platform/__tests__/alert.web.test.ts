import { showAlert } from '../alert.web';
import { openUrl } from '../linking.web';

const browser = globalThis as unknown as { window: Record<string, unknown> };

beforeEach(() => {
  browser.window = { alert: jest.fn(), confirm: jest.fn(), open: jest.fn() };
});

describe('alert in the browser', () => {
  it('shows title and message in a plain alert and runs the single button after it', () => {
    const order: string[] = [];
    (browser.window.alert as jest.Mock).mockImplementation(() => order.push('alert'));
    showAlert('Terjadi Kesalahan !', 'Gagal', [{ text: 'OK', onPress: () => order.push('OK') }]);
    expect(browser.window.alert).toHaveBeenCalledWith('Terjadi Kesalahan !\n\nGagal');
    expect(order).toEqual(['alert', 'OK']);
  });

  it.each([
    ['OK runs the first action', true, 'Kunjungan'],
    ['Cancel runs nothing when no button is a cancel', false, undefined],
  ])('two actions: %s', (_label, answer, expected) => {
    (browser.window.confirm as jest.Mock).mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert('Aktifitas Layanan !', 'Pilih', [
      { text: 'Kunjungan', onPress: () => pressed.push('Kunjungan') },
      { text: 'Peta Lokasi', onPress: () => pressed.push('Peta Lokasi') },
    ]);
    expect(browser.window.confirm).toHaveBeenCalledWith('Aktifitas Layanan !\n\nPilih');
    expect(pressed).toEqual(expected ? [expected] : []);
  });

  it.each([
    [true, 'Ya'],
    [false, 'Batal'],
  ])('with a cancel button, confirm %p runs %s', (answer, expected) => {
    (browser.window.confirm as jest.Mock).mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert('Keluar', 'Yakin?', [
      { text: 'Batal', style: 'cancel', onPress: () => pressed.push('Batal') },
      { text: 'Ya', onPress: () => pressed.push('Ya') },
    ]);
    expect(pressed).toEqual([expected]);
  });
});

it('opens a URL in a new tab without a handle back to the app', async () => {
  await openUrl('https://example.test/a%20b');
  expect(browser.window.open).toHaveBeenCalledWith('https://example.test/a%20b', '_blank', 'noopener,noreferrer');
});
