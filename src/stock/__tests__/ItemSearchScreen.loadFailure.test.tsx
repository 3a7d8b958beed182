/**
 * @jest-environment-options {"timeZone": "Asia/Jakarta"}
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { loadFaults } from '../../testing/loadFaults';
import { chooseDay, open, SEARCH, SO, withItemSearch } from './itemSearchScreen.fixture';

// The alert is replaced by a mock so that a test can assert it was not called: a failed load is
// reported on the screen, not in a dialog.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The native date dialog does not exist under Jest, so opening it is a bare mock and dismissing it
// resolves to true.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));
// The module stays real except for `isLoaded`, which reports each font as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standin = withItemSearch();
const FAILED = 'Lokasi SO tidak dapat dimuat. Silahkan coba lagi.';
const LOCATIONS = [
  'C0001 - Toko Sumber Rejeki',
  'C0002 - UD Makmur Jaya',
  'C0003 - Toko Berkah Abadi',
  'C0004 - Minimarket Sinar Harapan',
];

/**
 * Each entry holds a case name, the faulty reply and the text expected on the screen. The tests
 * below run once per entry.
 */
const FAULTS = loadFaults(FAILED);

/**
 * Reads the labels from the picker's props. The first is the prompt "Pilih Lokasi SO", so a picker
 * without locations still has one label.
 */
const pickerLabels = () => (screen.getByTestId('so-picker').props.items as { label: string }[]).map((i) => i.label);

describe('a failed first load of the locations', () => {
  it.each(FAULTS)('%s: the notice with "Coba Lagi" under the picker', async (_case, fault, text) => {
    await standin.client.override('GET', SO, { ...fault, times: 1 });
    open();

    expect(await screen.findByTestId('so-locations-failed')).toHaveTextContent(text, { exact: false });
    expect(screen.getByRole('button', { name: 'Coba Lagi' })).toBeOnTheScreen();
    expect(pickerLabels()).toEqual(['Pilih Lokasi SO']);
    expect(screen.getByTestId('search-data')).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each(FAULTS)('%s, then "Coba Lagi": the locations fill the picker', async (_case, fault) => {
    await standin.client.override('GET', SO, { ...fault, times: 1 });
    open();
    await screen.findByTestId('so-locations-failed');

    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));

    await waitFor(() => expect(pickerLabels()).toEqual(['Pilih Lokasi SO', ...LOCATIONS]));
    expect(screen.queryByTestId('so-locations-failed')).toBeNull();
    // Two requests are the first load and the press. A count of three would mean that the screen
    // had also retried by itself.
    expect(await standin.client.requestsTo(SO)).toHaveLength(2);
  });

  it('"Coba Lagi" that fails again says so again', async () => {
    // An object where a list is expected counts as a failure. The fault is set for two requests so
    // that it also meets the retry.
    await standin.client.override('GET', SO, { body: {}, times: 2 });
    open();
    await screen.findByTestId('so-locations-failed');

    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));

    // The first failure already shows the same notice, so the test waits for the second request
    // before looking at it again.
    await waitFor(async () => expect(await standin.client.requestsTo(SO)).toHaveLength(2));
    expect(await screen.findByTestId('so-locations-failed')).toHaveTextContent(FAILED, { exact: false });
    expect(pickerLabels()).toEqual(['Pilih Lokasi SO']);
  });

  it('a list of locations is shown whatever its HTTP status, and an empty list is no failure', async () => {
    // The body decides, not the status: a list sent with status 500 still fills the picker.
    await standin.client.override('GET', SO, {
      status: 500,
      body: [{ pelanggan_kode_name_so: 'C0009 - Toko Baru' }],
      times: 1,
    });
    const first = open();
    await waitFor(() => expect(pickerLabels()).toEqual(['Pilih Lokasi SO', 'C0009 - Toko Baru']));
    expect(screen.queryByTestId('so-locations-failed')).toBeNull();
    // The first screen is removed so that the queries after the second `open` find one picker, not
    // two.
    first.unmount();

    await standin.client.override('GET', SO, { body: [] });
    open();
    // The count includes the request of the first screen. An empty reply leaves the same single
    // label as a pending load, so the labels alone could not show that the second request was
    // made.
    await waitFor(async () => expect(await standin.client.requestsTo(SO)).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('search-data')).toBeOnTheScreen());
    expect(screen.queryByTestId('so-locations-failed')).toBeNull();
    expect(pickerLabels()).toEqual(['Pilih Lokasi SO']);
  });
});

describe('a failed reload of the locations', () => {
  it.each(FAULTS)('%s keeps the locations listed', async (_case, fault) => {
    // A second search screen over the first asks again while the first keeps the list.
    const { navigation, queryClient } = open();
    await waitFor(() => expect(pickerLabels()).toEqual(['Pilih Lokasi SO', ...LOCATIONS]));
    // No `times` here, so the fault also meets any further request during the reload.
    await standin.client.override('GET', SO, fault);

    act(() => navigation.dispatch(StackActions.push('SearchItem')));

    await waitFor(async () => expect(await standin.client.requestsTo(SO)).toHaveLength(2));
    // Waiting for the query's error state proves that the reload has failed. Before that, the
    // labels would be unchanged anyway and the checks below would show nothing.
    await waitFor(() => expect(queryClient.getQueryState(['stockSearch', 'locations'])?.status).toBe('error'));
    expect(pickerLabels()).toEqual(['Pilih Lokasi SO', ...LOCATIONS]);
    // Hidden elements are included so that the screen covered by the pushed one is searched as
    // well.
    expect(screen.queryAllByTestId('so-locations-failed', { includeHiddenElements: true })).toHaveLength(0);
  });
});

describe('entries that are not records', () => {
  it('are left out of the locations; the others are listed in reply order', async () => {
    // Of these six entries two are records. The text, the null, the number and the array are
    // dropped, which leaves the prompt and two locations.
    await standin.client.override('GET', SO, {
      body: [
        'C0000',
        { pelanggan_kode_name_so: 'C0001 - Toko Sumber Rejeki' },
        null,
        7,
        [],
        { pelanggan_kode_name_so: 'C0002 - UD Makmur Jaya' },
      ],
    });
    open();
    await waitFor(() =>
      expect(pickerLabels()).toEqual(['Pilih Lokasi SO', 'C0001 - Toko Sumber Rejeki', 'C0002 - UD Makmur Jaya']),
    );
    expect(screen.queryByTestId('so-locations-failed')).toBeNull();
  });

  it('are left out of the results; the other rows are listed in reply order', async () => {
    // The rows differ only in their number, which is therefore what the assertions look for.
    const row = (no: string) => ({
      barang_kode: `BRG-${no}`,
      po: 'PO-1',
      nama: 'Teh Celup',
      harga: 8750,
      no_barang: no,
      pelanggan_kode_name_so: 'C0001 - Toko Sumber Rejeki',
    });
    await standin.client.override('POST', SEARCH, { body: [row('U-01'), 'U-02', null, row('U-03'), 5] });
    open();
    // Five labels are the prompt and the four locations, so the first load is complete before the
    // form is filled in.
    await waitFor(() => expect(pickerLabels()).toHaveLength(5));
    // Three in the morning UTC is ten in the morning in Jakarta, so both time zones agree on the
    // calendar day.
    chooseDay('date-from', '2024-05-01T03:00:00Z');
    chooseDay('date-to', '2024-05-31T03:00:00Z');
    // The asynchronous `act` lets updates that follow the press settle before the rows are
    // counted.
    await act(async () => fireEvent.press(screen.getByTestId('search-data')));

    await waitFor(() => expect(screen.getAllByTestId('search-row')).toHaveLength(2));
    expect(screen.getByText('No. Barang : U-01')).toBeOnTheScreen();
    expect(screen.getByText('No. Barang : U-03')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-failed')).toBeNull();
  });
});
