/*
 * Checks the structure that keeps the scan button reachable when a name is very long. Nothing is
 * measured: the test asks which element contains the lines and which the button.
 */
import { render, screen, within } from '@testing-library/react-native';

import { NO_ITEM } from '../itemLookup';
import ResultCard from '../ResultCard';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

it('long names scroll inside the card; the button stays outside the scrolling lines', () => {
  const long = 'Toko Sumber Rejeki Cabang Pasar Induk Kramat Jati Blok A Lantai Dua Nomor Sebelas '.repeat(4);
  render(
    <ResultCard
      store={{ kodePelanggan: 'C0001', namaPelanggan: long }}
      item={{ ...NO_ITEM, nama_barang: long, jumlah: '24' }}
      lookup={{ kind: 'idle' }}
      onScanAgain={() => {}}
    />,
  );
  const lines = screen.getByTestId('result-lines');
  expect(within(lines).getByText('Jumlah Barang :')).toBeOnTheScreen();
  expect(within(lines).getByText('24')).toBeOnTheScreen();
  expect(within(lines).queryByTestId('scan-again')).toBeNull();
  // Together with the check before it, this places the button in the card but beside the scrolling
  // lines, so scrolling cannot move it out of view.
  expect(within(screen.getByTestId('result-card')).getByTestId('scan-again')).toBeOnTheScreen();
});
