import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { withStandin } from '../../../devserver/testing';
import { endpoints } from '../../app/endpoints';
import { showAlert } from '../../platform/alert';
import { setCurrentUser } from '../../session/currentUser';
import { renderScreen } from '../../testing/renderScreen';
import { postFromPage } from '../../testing/webViewDriver';
import ScanQode from '../StockScannerScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(async () => true) }));
// The camera draws nothing here; the test reads codes through its props.
jest.mock('../../platform/codeScanner', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    requestScannerAccess: jest.fn(async () => 'granted'),
    CodeScanner: (props: object) => createElement(View, { ...props, testID: 'code-scanner' }),
  };
});
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standin = withStandin();
const alertMock = jest.mocked(showAlert);
const USER = '2019030012';
const PICKER = 'store-picker-page';
const ITEMS = '/api/service/product/items';
const NOT_FOUND = ['Terjadi Kesalahan !', 'Barang Tidak Ditemukan, Silahkan Scan Barcode yang lain !'];

beforeEach(async () => {
  endpoints.endPoint = `${standin.url}/api/`;
  setCurrentUser({ user: USER });
  await AsyncStorage.clear();
  await AsyncStorage.setItem('Username', USER);
  alertMock.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.mocked(console.log).mockRestore());

const alerts = () => alertMock.mock.calls.map(([title, message]) => [title, message]);

async function readAtStore(code: string) {
  renderScreen('Maps', ScanQode, { params: { username: USER } });
  postFromPage(PICKER, 'C0001?Toko Sumber Rejeki');
  const camera = await screen.findByTestId('code-scanner');
  act(() => camera.props.onRead(code));
}

describe('a lookup reply without an item', () => {
  it.each([
    ['an empty object', {}],
    ['an unknown word', { res: 'Ada' }],
    ['a known word in other case', { res: 'tidak ada' }],
    ['item fields that hold nothing', { kode_barang: '', nama_barang: null, plu: { x: 1 }, price: [] }],
  ])('%s says the item was not found, back at the picker, and draws no empty card', async (_case, body) => {
    await standin.client.override('POST', ITEMS, { body });
    await readAtStore('8991002101234');
    await waitFor(() => expect(screen.getByTestId(PICKER)).toBeOnTheScreen());
    expect(screen.queryByText('Hasil Stock Opname !')).toBeNull();
    await waitFor(() => expect(alerts()).toEqual([NOT_FOUND]));
    // The store stays chosen: the next pick scans again.
    postFromPage(PICKER, 'C0002?UD Makmur Jaya');
    expect(await screen.findByTestId('code-scanner')).toBeOnTheScreen();
  });

  it('one item field is enough for the card', async () => {
    await standin.client.override('POST', ITEMS, { body: { nama_barang: 'Teh Celup 25 s' } });
    await readAtStore('8991002101234');
    expect(await screen.findByText('Teh Celup 25 s')).toBeOnTheScreen();
    expect(screen.getByText('Hasil Stock Opname !')).toBeOnTheScreen();
    expect(screen.queryByText('Mencari data barang...')).toBeNull();
    expect(alerts()).toEqual([]);
  });

  it('a JSON null is a failed lookup, not a missing item', async () => {
    await standin.client.override('POST', ITEMS, { body: null });
    await readAtStore('8991002101234');
    expect(await screen.findByText('Pencarian barang gagal: Data tidak dapat dimuat')).toBeOnTheScreen();
    expect(alerts()).toEqual([]);
  });
});
