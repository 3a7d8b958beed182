/*
 * Runs the web preview's alerts through a mounted AlertHost, and its URL opener against a fake
 * window. showAlert is called from outside the component tree; the host picks the alert up, shows
 * it and holds a later one back until the current one is closed. Such calls change what the host
 * renders, hence the act() around them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from '../alert.web';
import { openUrl } from '../linking.web';

describe('alerts in the web preview', () => {
  it('shows one alert at a time; a button closes it and runs its action', () => {
    render(<AlertHost />);
    const pressed: string[] = [];
    act(() => {
      showAlert('Aktifitas Layanan !', 'Pilih', [
        { text: 'Kunjungan', onPress: () => pressed.push('Kunjungan') },
        { text: 'Peta Lokasi', onPress: () => pressed.push('Peta Lokasi') },
      ]);
      // Raised while the first alert is still open, so it has to wait until Peta Lokasi is
      // pressed. With no buttons of its own it gets an OK.
      showAlert('SUCCESS', 'Tersimpan');
    });
    expect(screen.getByText('Aktifitas Layanan !')).toBeOnTheScreen();
    expect(screen.queryByText('SUCCESS')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Peta Lokasi' }));
    expect(pressed).toEqual(['Peta Lokasi']);
    expect(screen.getByText('Tersimpan')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('a tap outside an alert in the web preview', () => {
  it.each([
    ['closes a cancelable alert without running a button', { cancelable: true }, true],
    ['does nothing to any other alert', undefined, false],
  ])('%s', (_label, options, closes) => {
    render(<AlertHost />);
    const onPress = jest.fn();
    act(() => showAlert('Aktifitas Layanan !', 'Pilih', [{ text: 'Kunjungan', onPress }], options));

    // The outside area is rendered just for the cancelable alert, so null is the expected result
    // in the second row, where the button is pressed instead.
    const outside = screen.queryByTestId('alert-outside');
    if (closes) {
      fireEvent.press(outside!);
      expect(screen.queryByRole('alert')).toBeNull();
    } else {
      expect(outside).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Kunjungan' }));
    }
    expect(onPress).toHaveBeenCalledTimes(closes ? 0 : 1);
  });
});

describe('URL opener in the web preview', () => {
  const browser = globalThis as unknown as { window: Record<string, unknown> };
  beforeEach(() => {
    // A fresh fake before each test, so a refused address can be recognised by open having no
    // calls.
    browser.window = { open: jest.fn() };
  });

  it('opens a web address in a new tab without a handle back to the app', async () => {
    await expect(openUrl('https://example.test/a%20b')).resolves.toBe(true);
    expect(browser.window.open).toHaveBeenCalledWith('https://example.test/a%20b', '_blank', 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', 'intent://x', 'file:///etc/passwd'])('refuses %s', async (url) => {
    await expect(openUrl(url)).resolves.toBe(false);
    expect(browser.window.open).not.toHaveBeenCalled();
  });
});
