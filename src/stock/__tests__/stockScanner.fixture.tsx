import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '../../platform/alert';
import { renderScreen } from '../../testing/renderScreen';
import { withSignedInStandin } from '../../testing/signedInStandin';
import ScanQode from '../StockScannerScreen';

/**
 * The stock scanner's tests share this. Each file still mocks the alert, linking and the code
 * scanner itself: the mocks must be hoisted there.
 */

export const USER = '2019030012';
export const PICKER = 'store-picker-page';
export const ITEMS = '/api/service/product/items';

export const alertMock = jest.mocked(showAlert);

/** The stand-in and, before each test, the employee signed in with only their name stored. */
export function withStockScanner() {
  const standin = withSignedInStandin({ user: USER });
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('Username', USER);
    alertMock.mockClear();
  });
  return standin;
}

export const alerts = () => alertMock.mock.calls.map(([title, message]) => [title, message]);

export function openScanner(otherRoutes: string[] = []) {
  return renderScreen('Maps', ScanQode, { params: { username: USER }, otherRoutes });
}
