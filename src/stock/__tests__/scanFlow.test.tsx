/*
 * Drives the stock scanner screen from store pick to lookup reply, with fake timers and a lookup
 * the test settles by hand. A picker message brings up the camera, a read puts the request and its
 * two settlers into `pending`, and `answer` resolves one by index, so replies can come late or out
 * of order. The order open, read, answer is required, because an entry exists only once the lookup
 * was called. The cases pin alert delays, the lock against repeated reads and the dropping of
 * outdated replies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { endpoints } from '../../app/endpoints';
import { setCurrentUser } from '../../session/currentUser';
import { postFromPage } from '../../testing/webViewDriver';
import { lookupItem, NO_ITEM, type LookupOutcome, type LookupRequest } from '../itemLookup';
import { alertMock, openScanner, PICKER, USER } from './stockScanner.fixture';

// Jest hoists these mocks above the imports, so the screen loads with them in place. `alertMock`
// in the fixture is this same function.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(async () => true) }));
// The camera draws nothing here; the test reads codes through its props.
jest.mock('../../platform/codeScanner');
// Only the request is replaced. The rest of the module stays real, including NO_ITEM, which `item`
// below spreads.
jest.mock('../itemLookup', () => ({ ...jest.requireActual('../itemLookup'), lookupItem: jest.fn() }));
jest.mock('../customerList', () => ({ loadCustomerList: jest.fn(async () => {}) }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const lookupMock = jest.mocked(lookupItem);

/**
 * `answer` and `fail` are the resolve and reject of the promise the screen is waiting on.
 */
type Pending = { request: LookupRequest; answer: (outcome: LookupOutcome) => void; fail: (error: Error) => void };
let pending: Pending[] = [];

beforeEach(async () => {
  // Fake timers start before the screen renders, so its delays run only when `advance` moves the
  // clock.
  jest.useFakeTimers();
  endpoints.endPoint = 'https://api.tavrin.co.id/';
  setCurrentUser({ user: USER });
  await AsyncStorage.setItem('Username', USER);
  alertMock.mockClear();
  pending = [];
  // The reset clears earlier calls, so call counts start at zero in each test, but it also removes
  // the implementation, which is why one is set again.
  lookupMock.mockReset().mockImplementation(
    (request) =>
      new Promise((resolve, reject) => {
        pending.push({ request, answer: resolve, fail: reject });
      }),
  );
});
afterEach(() => {
  jest.useRealTimers();
});

const item = (kode: string, nama: string): LookupOutcome => ({
  kind: 'item',
  item: { ...NO_ITEM, kode_barang: kode, nama_barang: nama },
});

/**
 * Lets waiting promise callbacks run while the fake clock stands still, so no delayed alert can
 * fire here.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The text is "code?name". The default picks store C0001 and leads to the camera; a text without a
 * code leaves the picker up, and then `read` would fail.
 */
async function openAt(pickText = 'C0001?Toko Sumber Rejeki') {
  const utils = openScanner();
  postFromPage(PICKER, pickText);
  await settle();
  return utils;
}

const camera = () => screen.getByTestId('code-scanner');

async function read(text: string) {
  // The scanner asks for the camera each time it shows.
  await settle();
  act(() => camera().props.onRead(text));
  await settle();
}

async function answer(index: number, outcome: LookupOutcome) {
  // The async act also runs what follows the reply, so a test can check the screen right after. It
  // throws if no lookup has this index.
  await act(async () => pending[index]!.answer(outcome));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Keeps title and message only, so further arguments to the alert do not affect the comparison.
 */
const alerts = () => alertMock.mock.calls.map(([title, message]) => [title, message]);

describe('lookup replies', () => {
  it.each([
    [{ kind: 'scannedBefore' } as const, 'Barang Sudah Pernah di Scan, Silahkan Ganti Barcode yang lain !'],
    [{ kind: 'notInSales' } as const, 'Nomor PO, Tidak terdaftar di Penjualan !'],
  ])('%j returns to the picker at once and alerts 1000 ms later', async (outcome, message) => {
    await openAt();
    await read('8991002101234');
    await answer(0, outcome);
    expect(screen.getByTestId('store-picker-page')).toBeOnTheScreen();
    // 999 ms and then 1 ms pin the delay to exactly 1000: a shorter one fails here, a longer one
    // below.
    advance(999);
    expect(alerts()).toEqual([]);
    advance(1);
    expect(alerts()).toEqual([['Terjadi Kesalahan !', message]]);
  });

  it('an item reply fills the card', async () => {
    await openAt();
    await read('8991002101234');
    await answer(0, item('BRG-0101', 'Kopi Bubuk Kapal Laut 165 g'));
    expect(screen.getByText('Kopi Bubuk Kapal Laut 165 g')).toBeOnTheScreen();
    // Well past the 1000 ms that the other replies wait, so a late alert would show up.
    advance(5000);
    expect(alerts()).toEqual([]);
  });
});

describe('store pick', () => {
  it('a message without a code stays on the picker and asks for a store 100 ms later', async () => {
    await openAt('?Toko Sumber Rejeki');
    expect(screen.getByTestId('store-picker-page')).toBeOnTheScreen();
    advance(99);
    expect(alerts()).toEqual([]);
    advance(1);
    expect(alerts()).toEqual([['Terjadi Kesalahan !', 'Silahkan Pilih Toko !']]);
  });

  it('an empty message does nothing', async () => {
    await openAt('');
    advance(5000);
    expect(alerts()).toEqual([]);
    expect(screen.getByTestId('store-picker-page')).toBeOnTheScreen();
  });
});

describe('timers and replies after the screen closed', () => {
  it('an alert still waiting is dropped', async () => {
    const { unmount } = await openAt();
    await read('8991002101234');
    await answer(0, { kind: 'scannedBefore' });
    // Two alerts now wait: one 1000 ms after the reply, one 100 ms after this message without a
    // code. The 50 ms below reach neither, so closing the screen has to drop both.
    postFromPage('store-picker-page', '?');
    advance(50);
    unmount();
    advance(5000);
    expect(alerts()).toEqual([]);
  });

  it('a reply that comes after is not applied', async () => {
    const { unmount } = await openAt();
    await read('8991002101234');
    unmount();
    await answer(0, { kind: 'notInSales' });
    advance(5000);
    expect(alerts()).toEqual([]);
  });
});

describe('read lock', () => {
  it('the camera reporting one code many times sends one lookup', async () => {
    await openAt();
    // The handler is kept and called three times within one act, with no render in between, so a
    // lock held only in rendered state would let all three through. The third code differs and is
    // dropped too.
    const onRead = camera().props.onRead as (text: string) => void;
    act(() => {
      onRead('8991002101234');
      onRead('8991002101234');
      onRead('8992761002015');
    });
    await settle();
    expect(lookupMock).toHaveBeenCalledTimes(1);
    // Nor once it has settled, until "Lakukan Scan Lagi".
    await answer(0, item('BRG-0101', 'Kopi'));
    act(() => onRead('8991002101234'));
    await settle();
    expect(lookupMock).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('scan-again'));
    await read('8992761002015');
    // Exactly two ids: the reads dropped earlier were not queued for later.
    expect(lookupMock.mock.calls.map(([request]) => request.id)).toEqual(['8991002101234', '8992761002015']);
  });

  it('a failed lookup lets the user scan again', async () => {
    // Silences one log call; a further one would reach the real console.
    jest.spyOn(console, 'log').mockImplementationOnce(() => {});
    await openAt();
    const onRead = camera().props.onRead as (text: string) => void;
    act(() => onRead('8991002101234'));
    await settle();
    await act(async () => pending[0]!.fail(new Error('offline')));
    // The card shows a general text; the error's own "offline" is not part of it.
    expect(screen.getByText('Pencarian barang gagal: Data barang tidak dapat dimuat')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('scan-again'));
    // The same code is read again, so it is the button that lifts the lock, not a change of code.
    await read('8991002101234');
    expect(lookupMock).toHaveBeenCalledTimes(2);
  });
});

describe('newest reply only', () => {
  it('a reply for an earlier code never shows under a later one', async () => {
    await openAt();
    await read('CODE-A');
    fireEvent.press(screen.getByTestId('scan-again'));
    await read('CODE-B');
    expect(screen.getByText('Mencari data barang...')).toBeOnTheScreen();
    // The second request is answered first, so the outdated reply arrives last and would overwrite
    // "Barang B" if the latest arrival won.
    await answer(1, item('BRG-B', 'Barang B'));
    await answer(0, item('BRG-A', 'Barang A'));
    expect(screen.getByText('Barang B')).toBeOnTheScreen();
    expect(screen.queryByText('Barang A')).toBeNull();
  });

  it('an earlier code’s "Pernah Scan" does not pull the scanner back to the picker', async () => {
    await openAt();
    await read('CODE-A');
    fireEvent.press(screen.getByTestId('scan-again'));
    // Scanning again gave up request 0 while it was still open. The 2000 ms cover the 1000 ms its
    // alert would have taken.
    await answer(0, { kind: 'scannedBefore' });
    advance(2000);
    expect(camera()).toBeOnTheScreen();
    expect(alerts()).toEqual([]);
  });

  it('a new read clears the item of the last one', async () => {
    await openAt();
    await read('CODE-A');
    await answer(0, item('BRG-A', 'Barang A'));
    fireEvent.press(screen.getByTestId('scan-again'));
    await read('CODE-B');
    expect(screen.queryByText('Barang A')).toBeNull();
    expect(screen.getByText('Mencari data barang...')).toBeOnTheScreen();
  });
});

describe('stored employee number', () => {
  it('the lookup waits for it', async () => {
    // Assigned when the screen first calls getItem, so it may be called only after `openAt`.
    let give!: (value: string) => void;
    // The store mock's own function: a spy on it would be restored to nothing for later tests.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise((resolve) => (give = resolve)));
    await openAt();
    await read('8991002101234');
    expect(lookupMock).not.toHaveBeenCalled();
    // This number differs from USER, which the screen gets as a parameter, so the check proves the
    // stored value is sent.
    await act(async () => give('2020110045'));
    expect(lookupMock).toHaveBeenCalledWith(expect.objectContaining({ username: '2020110045' }));
  });

  it('a failed read of it sends ""', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store broken'));
    await openAt();
    await read('8991002101234');
    // The username is "" even though USER is signed in: nothing else stands in for the stored
    // number.
    expect(lookupMock).toHaveBeenCalledWith({
      id: '8991002101234',
      kodePelanggan: 'C0001',
      namaPelanggan: 'Toko Sumber Rejeki',
      username: '',
    });
  });
});
