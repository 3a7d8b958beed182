/*
 * Opens the stock-opname dashboard, a server page shown in a web view, and posts texts as if that
 * page had sent them. The current route then tells how the screen took each message: one exact
 * word from the page itself leads to the scanner, anything else leaves the dashboard open.
 */
import { screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { serverPageScreen } from '../../serverPages/ServerPageScreen';
import { renderScreen } from '../../testing/renderScreen';
import { pageUri, postFromPage } from '../../testing/webViewDriver';
import { API, PAGE, USER, withPageUser } from '../../serverPages/__tests__/serverPage.fixture';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

withPageUser();

// The mock is shared by the tests of this file, so earlier calls are forgotten before the check
// that no alert was shown.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
});

function open() {
  // Opened from the menu with the employee number, which the screen does not read.
  return renderScreen('ScanQR', serverPageScreen('ScanQR'), {
    params: { username: '2018070031' },
    otherRoutes: ['Maps'],
  });
}

describe('stock-opname dashboard', () => {
  it('shows the current user’s dashboard page under its bar', () => {
    open();
    expect(pageUri(PAGE)).toBe(`${API}service/attach/stock/${USER}`);
    expect(screen.getByText('Stock Opname')).toBeOnTheScreen();
    expect(screen.getByText('Dashboard Informasi Data')).toBeOnTheScreen();
  });

  it('"kunjungan" opens the scanner with the current user', () => {
    const { navigation } = open();
    postFromPage(PAGE, 'kunjungan');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Maps', params: { username: USER } });
  });

  // The word must match exactly: a capital letter or a trailing blank is enough to make it
  // unknown. %j prints the text in quotes, which keeps the blank and the empty text visible in the
  // test names.
  it.each(['Kunjungan', 'kunjungan ', 'riwayat', '', 'C0001?Toko Sumber Rejeki'])(
    'any other text (%j) does nothing',
    (text) => {
      const { navigation } = open();
      postFromPage(PAGE, text);
      expect(navigation.getCurrentRoute()?.name).toBe('ScanQR');
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('a page of another site cannot lead on', () => {
    const { navigation } = open();
    // The same word that works from the page itself, sent with another address, so the sender
    // alone makes the difference.
    postFromPage(PAGE, 'kunjungan', 'https://elsewhere.example/stock');
    expect(navigation.getCurrentRoute()?.name).toBe('ScanQR');
  });
});
