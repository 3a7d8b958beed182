import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withStandin } from '../../../devserver/testing';
import { endpoints } from '../../app/endpoints';
import { renderScreen } from '../../testing/renderScreen';
import ListItem from '../PurchaseOrderHistoryScreen';

const standin = withStandin();

beforeEach(() => {
  endpoints.endPoint = `${standin.url}/api/`;
});
// The list draws its cells on timers after the last check; they end inside the test.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

/**
 * Limits a search to the bar, so a title cannot be matched by a text in the rows below it. It
 * looks the bar up anew on each call.
 */
const bar = () => within(screen.getByTestId('browser-bar'));
/**
 * Fetching the log takes time in which the list may still redraw; act covers those updates.
 */
const paths = () => act(async () => (await standin.client.log()).map((entry) => entry.path));

describe('the purchase-order scan history', () => {
  it('browses a PO’s scanned units down to one unit and back up, asking nothing on the way up', async () => {
    renderScreen('Pembelian', ListItem);
    expect(await screen.findByText('harga : 185000')).toBeOnTheScreen();
    expect(bar().getByText('ITEMS')).toBeOnTheScreen();
    expect(screen.getAllByText('Lokasi SO : Gudang Rungkut')).toHaveLength(2);
    const counts = screen.getAllByTestId('badge-count');
    // Reads the raw child of the text in each badge, so the counts are compared as strings and in
    // row order.
    expect(counts.map((badge) => within(badge).getByText(/\d/).props.children)).toEqual(['3', '2', '1']);
    expect(StyleSheet.flatten(counts[0]!.props.style)).toMatchObject({
      width: 35,
      height: 35,
      backgroundColor: '#1E90FF',
    });
    expect(StyleSheet.flatten(screen.getAllByText('PO/2024/0107')[0]!.props.style).fontFamily).toBe('Roboto-Bold');

    fireEvent.press(screen.getByText('PLU : 8991234500121'));
    expect(await screen.findAllByTestId('badge-unit')).toHaveLength(5);
    expect(bar().getByText('LIST ITEMS')).toBeOnTheScreen();
    expect(bar().getByText('List Items Scan History')).toBeOnTheScreen();

    fireEvent.press(screen.getAllByText('BRG-0031')[0]!);
    expect(await screen.findByText('Kode Barang : BRG-0031')).toBeOnTheScreen();
    expect(screen.getByText('Harga : 27500')).toBeOnTheScreen();
    expect(screen.getByText('No. Barang : 1')).toBeOnTheScreen();
    expect(bar().getByText('ITEMS DETAILS')).toBeOnTheScreen();
    expect(bar().getByText('Items Detail Scan History')).toBeOnTheScreen();
    // A detail row shows the press and goes nowhere.
    fireEvent.press(screen.getByText('No.PO : PO/2024/0107'));
    expect(bar().getByText('ITEMS DETAILS')).toBeOnTheScreen();

    fireEvent.press(bar().getByRole('button', { name: 'Kembali' }));
    expect(screen.getAllByTestId('badge-unit')).toHaveLength(5);
    fireEvent.press(bar().getByRole('button', { name: 'Kembali' }));
    expect(screen.getByText('harga : 185000')).toBeOnTheScreen();
    // The order number goes into the path with its slashes as they are; the unit's path adds the
    // item code and the unit number. The list is exact, so a request made on the way up would be a
    // fourth entry and fail here.
    expect(await paths()).toEqual([
      '/api/service/product/list',
      '/api/service/product/listd/PO/2024/0107',
      '/api/service/product/lid/PO/2024/0107/BRG-0031/1',
    ]);
  });
});
