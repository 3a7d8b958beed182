/*
 * Covers what the stock scanner does when a lookup reply carries no usable item. Each test sets
 * the reply, picks a store, hands a code to the camera's callback and then looks at the view and
 * the alerts. The cases draw the line between an item not found, which returns to the picker, a
 * partly filled item, which gets a card, and a failed lookup.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { postFromPage } from '../../testing/webViewDriver';
import { alerts, ITEMS, openScanner, PICKER, withStockScanner } from './stockScanner.fixture';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(async () => true) }));
// The camera draws nothing here; the test reads codes through its props.
jest.mock('../../platform/codeScanner');
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standin = withStockScanner();
const NOT_FOUND = ['Terjadi Kesalahan !', 'Barang Tidak Ditemukan, Silahkan Scan Barcode yang lain !'];

/**
 * The order matters: the camera appears only after a store is picked, and it may take a moment,
 * hence the find. The override must be set before this call, as the read starts the lookup.
 */
async function readAtStore(code: string) {
  openScanner();
  postFromPage(PICKER, 'C0001?Toko Sumber Rejeki');
  const camera = await screen.findByTestId('code-scanner');
  act(() => camera.props.onRead(code));
}

describe('a lookup reply without an item', () => {
  // Known words are matched with their exact case, so 'tidak ada' counts as unknown. Empty text,
  // null, an object and an empty array all count as an empty field.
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
    // The alert may come later than the return to the picker, so it gets a wait of its own.
    await waitFor(() => expect(alerts()).toEqual([NOT_FOUND]));
    // The store stays chosen: the next pick scans again.
    postFromPage(PICKER, 'C0002?UD Makmur Jaya');
    expect(await screen.findByTestId('code-scanner')).toBeOnTheScreen();
  });

  it('one item field is enough for the card', async () => {
    // A single filled field separates this from the replies above: the item counts as found and
    // the others may be missing.
    await standin.client.override('POST', ITEMS, { body: { nama_barang: 'Teh Celup 25 s' } });
    await readAtStore('8991002101234');
    expect(await screen.findByText('Teh Celup 25 s')).toBeOnTheScreen();
    expect(screen.getByText('Hasil Stock Opname !')).toBeOnTheScreen();
    expect(screen.queryByText('Mencari data barang...')).toBeNull();
    expect(alerts()).toEqual([]);
  });

  it('a JSON null is a failed lookup, not a missing item', async () => {
    // An empty object is a reply without an item, but null is no object at all and is reported
    // like a reply that could not be loaded.
    await standin.client.override('POST', ITEMS, { body: null });
    await readAtStore('8991002101234');
    expect(await screen.findByText('Pencarian barang gagal: Data tidak dapat dimuat')).toBeOnTheScreen();
    expect(alerts()).toEqual([]);
  });
});
