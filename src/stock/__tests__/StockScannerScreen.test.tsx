import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import StubScreen from '../../testing/StubScreen';
import type { AlertButton } from '../../platform/alert';
import { requestScannerAccess } from '../../platform/codeScanner';
import { openUrl } from '../../platform/linking';
import { pageUri, postFromPage } from '../../testing/webViewDriver';
import ScanQode from '../StockScannerScreen';
import { alertMock, alerts, ITEMS, openScanner, PICKER, USER, withStockScanner } from './stockScanner.fixture';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Records the address and reports success without leaving the app, so a test can tell whether a
// link was opened.
jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(async () => true) }));
// The camera draws nothing here; the test reads codes through its props.
jest.mock('../../platform/codeScanner');
// Pictures draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standin = withStockScanner();
const Stack = createStackNavigator();

// The mocks outlive a single test. Clearing forgets the calls and keeps the answer of `openUrl`;
// resetting also drops a one-time answer left unused, which is why access must be set to granted
// again.
beforeEach(() => {
  jest.mocked(openUrl).mockClear();
  jest.mocked(requestScannerAccess).mockReset().mockResolvedValue('granted');
});

const open = () => openScanner(['Other']);

function pick(text: string) {
  postFromPage(PICKER, text);
}

/**
 * Access to the camera is asked for asynchronously, so the scanner has to be waited for after a
 * pick.
 */
async function scanner() {
  return screen.findByTestId('code-scanner');
}

/**
 * Calls the callback the camera would call on a read. The act applies the resulting update before
 * returning, so the card can be checked right after it.
 */
async function read(text: string) {
  const camera = await scanner();
  act(() => camera.props.onRead(text));
}

const card = () => screen.getByTestId('result-card');
describe('store picker', () => {
  it('shows the current user’s store list in its stock-opname mode, and asks for the customer list once', async () => {
    open();
    // The last part of the path, 'stock', selects the stock-opname mode of the list.
    expect(pageUri(PICKER)).toBe(`${standin.url}/api/service/attach/kunjungan/${USER}/stock`);
    expect(screen.getByText('Pilih Pelanggan Toko')).toBeOnTheScreen();
    await waitFor(async () =>
      expect(await standin.client.requestsTo('/api/service/product/pelanggan')).toHaveLength(1),
    );
  });

  it('a pick opens the scanner; a message of another site picks nothing', async () => {
    open();
    // Carries the same text as the valid pick below, so it can only be the sender's address that
    // makes the screen ignore it.
    postFromPage(PICKER, 'C0001?Toko Sumber Rejeki', 'https://elsewhere.example/list');
    expect(screen.queryByTestId('scanner-view')).toBeNull();
    pick('C0001?Toko Sumber Rejeki');
    expect(await scanner()).toBeOnTheScreen();
  });
});

describe('a read and its lookup', () => {
  it('shows the card at once with the store, then the item the server returns', async () => {
    open();
    pick('C0001?Toko Sumber Rejeki');
    await read('8991002101234');
    // Checked without waiting: the card and the chosen store must be there before the server has
    // answered.
    expect(card()).toBeOnTheScreen();
    expect(screen.getByText('Mencari data barang...')).toBeOnTheScreen();
    expect(screen.getByText('C0001')).toBeOnTheScreen();
    expect(screen.getByText('Toko Sumber Rejeki')).toBeOnTheScreen();
    expect(await screen.findByText('Kopi Bubuk Kapal Laut 165 g')).toBeOnTheScreen();
    expect(screen.getByText('14500')).toBeOnTheScreen();
    expect(screen.getByText('24')).toBeOnTheScreen();
    expect(screen.queryByText('Mencari data barang...')).toBeNull();

    const [sent] = await standin.client.requestsTo(ITEMS);
    // The pick is split at '?': 'C0001' goes out as the code and the rest as the name. The
    // comparison also fixes the order of the fields.
    expect(sent!.fields).toEqual([
      ['id', '8991002101234'],
      ['kodePelanggan', 'C0001'],
      ['namaPelanggan', 'Toko Sumber Rejeki'],
      ['username', USER],
    ]);
  });

  it('a code with blanks, "/" and "&" reaches the server whole', async () => {
    open();
    pick('C0001?Toko Sumber Rejeki');
    await read('PO 2405/0117 & U-03');
    expect(await screen.findByText('Minyak Goreng Sawit 2 L')).toBeOnTheScreen();
    const [sent] = await standin.client.requestsTo(ITEMS);
    // Looks at the raw body because decoded fields would hide the encoding. Left as it is, the '&'
    // would end the field and the server would get the id 'PO 2405/0117 ' without its last part.
    // Blanks are sent as %20.
    expect(sent!.raw.startsWith('id=PO%202405%2F0117%20%26%20U-03&')).toBe(true);
  });

  it('a store without a name, and no stored employee number, send empty texts', async () => {
    // Removed before the screen opens, so no lookup can pick up a stored number.
    await AsyncStorage.removeItem('Username');
    open();
    pick('C0004');
    await read('4800016644108');
    expect(await screen.findByText('Biskuit Kelapa 300 g')).toBeOnTheScreen();
    const [sent] = await standin.client.requestsTo(ITEMS);
    // A pick without '?' is a code alone. The missing name and number are still sent as empty
    // fields, so the server gets the same four names as usual.
    expect(sent!.fields).toEqual([
      ['id', '4800016644108'],
      ['kodePelanggan', 'C0004'],
      ['namaPelanggan', ''],
      ['username', ''],
    ]);
  });

  it('a code counted before returns to the picker, with its alert a second later; the next pick scans again', async () => {
    open();
    pick('C0001?Toko Sumber Rejeki');
    await read('8991002101234');
    await screen.findByText('Kopi Bubuk Kapal Laut 165 g');
    fireEvent.press(screen.getByTestId('scan-again'));
    await read('BRG-0101');
    await waitFor(() => expect(screen.getByTestId(PICKER)).toBeOnTheScreen());
    // The picker is back but the alert is still to come; this check would fail if both appeared
    // together. The wait below then allows for the delay.
    expect(alerts()).toEqual([]);
    await waitFor(() =>
      expect(alerts()).toEqual([
        ['Terjadi Kesalahan !', 'Barang Sudah Pernah di Scan, Silahkan Ganti Barcode yang lain !'],
      ]),
    );
    pick('C0002?UD Makmur Jaya');
    expect(await scanner()).toBeOnTheScreen();
  });

  // An error status and an unreadable body share one text, while a dropped connection has its own.
  // In each case the card stays, with the button for another scan.
  it.each([
    [
      'an HTTP error',
      { status: 502, body: { message: 'Bad gateway' } },
      'Pencarian barang gagal: Data tidak dapat dimuat',
    ],
    [
      'a reply that is not JSON',
      { body: '<html>Sedang perbaikan</html>' },
      'Pencarian barang gagal: Data tidak dapat dimuat',
    ],
    ['a dropped connection', { drop: true }, 'Pencarian barang gagal: Tidak ada koneksi ke server'],
  ])('%s says the lookup failed, without an item', async (_case, override, text) => {
    await standin.client.override('POST', ITEMS, override);
    open();
    pick('C0001?Toko Sumber Rejeki');
    await read('8991002101234');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Mencari data barang...')).toBeNull();
    expect(screen.queryByText('BRG-0101')).toBeNull();
    expect(screen.getByText('Lakukan Scan Lagi')).toBeOnTheScreen();
  });

  // The test for a link is case-sensitive, so capitals make this an ordinary code that goes to the
  // server.
  it('"HTTP://…" in capitals is a code: it is looked up', async () => {
    open();
    pick('C0001?Toko Sumber Rejeki');
    await read('HTTP://x');
    await waitFor(async () => expect(await standin.client.requestsTo(ITEMS)).toHaveLength(1));
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('a read that is a link', () => {
  // Takes the first alert shown, checks its title and that it names the address, and returns its
  // buttons so that a test can press one. It throws if no alert was shown, so the read must come
  // first.
  function confirm(): AlertButton[] {
    const [title, message, buttons] = alertMock.mock.calls[0]!;
    expect([title, message]).toEqual(['Buka Tautan', 'Kode yang dipindai berisi alamat web:\nhttp://x']);
    return buttons!;
  }

  it('opens the address only after the user confirms, and is never looked up', async () => {
    open();
    pick('C0001?Toko Sumber Rejeki');
    await read('http://x');
    expect(card()).toBeOnTheScreen();
    expect(screen.getByText('C0001')).toBeOnTheScreen();
    // Reading the link has so far only raised the question; without this check, opening it too
    // early would go unnoticed.
    expect(openUrl).not.toHaveBeenCalled();
    await act(async () => confirm().find((b) => b.text === 'Buka')!.onPress!());
    expect(openUrl).toHaveBeenCalledWith('http://x');
    expect(await standin.client.requestsTo(ITEMS)).toEqual([]);
  });

  it('a cancelled link opens nothing', async () => {
    open();
    pick('C0001?Toko Sumber Rejeki');
    await read('http://x');
    await act(async () => confirm().find((b) => b.text === 'Batal')!.onPress!());
    expect(openUrl).not.toHaveBeenCalled();
  });

  // Lies between the two kinds: it begins like a link, so it is not looked up as a code, but it is
  // no web address, so the user is told it cannot be opened and gets no choice.
  it('a text that only begins like one ("httpx:…") is neither opened nor looked up', async () => {
    open();
    pick('C0001?Toko Sumber Rejeki');
    await read('httpx:launch?app=1');
    expect(alerts()).toEqual([['Terjadi Kesalahan !', 'Alamat pada kode ini tidak dapat dibuka.']]);
    expect(openUrl).not.toHaveBeenCalled();
    expect(await standin.client.requestsTo(ITEMS)).toEqual([]);
  });
});

describe('camera', () => {
  it('a refused camera permission says so, and asks again on request', async () => {
    // Applies to the first request alone; the second gets the granted answer set before each test.
    jest.mocked(requestScannerAccess).mockResolvedValueOnce('denied');
    open();
    pick('C0001?Toko Sumber Rejeki');
    expect(await screen.findByText('Izin Kamera Ditolak')).toBeOnTheScreen();
    expect(screen.queryByTestId('code-scanner')).toBeNull();
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await scanner()).toBeOnTheScreen();
    // One request for the pick and one for 'Coba Lagi', so the retry really asks again and does
    // not reuse the refusal.
    expect(requestScannerAccess).toHaveBeenCalledTimes(2);
  });

  // The setting must outlast the card shown between two scans. The camera is found anew for each
  // check, so the props read are the current ones.
  it('the torch stays on over "Lakukan Scan Lagi"', async () => {
    open();
    pick('C0001?Toko Sumber Rejeki');
    expect((await scanner()).props.torch).toBe(false);
    fireEvent.press(screen.getByTestId('scanner-torch'));
    expect((await scanner()).props.torch).toBe(true);
    await read('8991002101234');
    await screen.findByText('Kopi Bubuk Kapal Laut 165 g');
    fireEvent.press(screen.getByTestId('scan-again'));
    expect((await scanner()).props.torch).toBe(true);
    fireEvent.press(screen.getByTestId('scanner-torch'));
    expect((await scanner()).props.torch).toBe(false);
  });

  // The two ways out belong to different views: the arrow is on the picker, the image on the
  // scanner. The flag tells whether a store must be picked first to reach the second.
  it.each([
    ['the picker’s back arrow', false, 'app-bar-back'],
    ['the scanner’s back image', true, 'scanner-back'],
  ])('%s leaves the screen', async (_case, picked, back) => {
    // Builds its own stack because going back needs a route underneath. 'Other' comes first and is
    // therefore the initial route; navigating to 'Maps' puts the scanner on top of it, and leaving
    // must uncover 'Other' again.
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Other" component={StubScreen} />
          <Stack.Screen name="Maps" component={ScanQode} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigation.navigate('Maps', { username: USER }));
    if (picked) pick('C0001?Toko Sumber Rejeki');
    fireEvent.press(await screen.findByTestId(back));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Other'));
  });
});
