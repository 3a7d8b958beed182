/**
 * @jest-environment-options {"timeZone": "Asia/Jakarta"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { watchAppRequests } from '../../testing/appRequests';
import { renderScreen } from '../../testing/renderScreen';
import Items from '../ItemsScreen';
import { chooseDay, open, SEARCH, SO, withItemSearch } from './itemSearchScreen.fixture';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standin = withItemSearch();
const requests = watchAppRequests();

/**
 * The picker holds its blank entry before the reply comes, so a length above 1 is the sign that
 * the locations have arrived. Without this wait, `chooseLocation` could look for a label that is
 * not listed yet.
 */
async function locationsLoaded() {
  await waitFor(() => expect(screen.getByTestId('so-picker').props.items.length).toBeGreaterThan(1));
}

/**
 * Hands the picker the same kind of event as a native choice, with the label turned into its
 * index. The blank entry counts as 0, so 'C0002 - UD Makmur Jaya' is position 2. A label that is
 * not listed gives -1, which would be passed on without an error, so the locations must be loaded
 * first.
 */
function chooseLocation(label: string) {
  const picker = screen.getByTestId('so-picker');
  const position = (picker.props.items as { label: string }[]).findIndex((item) => item.label === label);
  act(() => picker.props.onSelect({ nativeEvent: { position } }));
}

/**
 * The async act runs the state updates that follow the press at once. It does not wait for a slow
 * reply, so a test that needs rows or a text still has to wait for them itself.
 */
async function searchData() {
  await act(async () => fireEvent.press(screen.getByTestId('search-data')));
}

const sentParts = async () => (await standin.client.requestsTo(SEARCH)).map((entry) => entry.fields);
/**
 * Uses the query form, which returns an empty array where the get form would throw, so a test can
 * assert that no row is drawn.
 */
const shownRows = () => screen.queryAllByTestId('search-row');

describe('search view', () => {
  it('lists the locations in reply order after a blank entry, and shows picked days as DD MMM YYYY', async () => {
    open();
    await locationsLoaded();
    const labels = (screen.getByTestId('so-picker').props.items as { label: string }[]).map((item) => item.label);
    expect(labels).toEqual([
      'Pilih Lokasi SO',
      'C0001 - Toko Sumber Rejeki',
      'C0002 - UD Makmur Jaya',
      'C0003 - Toko Berkah Abadi',
      'C0004 - Minimarket Sinar Harapan',
    ]);
    expect(await standin.client.requestsTo(SO)).toHaveLength(1);
    // The caption stands in the box only until a day is chosen; the last check of this test relies
    // on the picked day replacing it.
    expect(screen.getByText('Date From :')).toBeOnTheScreen();
    // Half past midnight in Jakarta: the 20th, though UTC still says the 19th.
    chooseDay('date-from', '2024-05-19T17:30:00Z');
    expect(screen.getByText('20 May 2024')).toBeOnTheScreen();
    expect(screen.queryByText('Date From :')).toBeNull();
  });

  // One missing day is enough to stop the search, so the cases cover neither day and each day
  // alone. The casts give the three box lists a type the loop below can pass to `chooseDay`.
  it.each([
    ['no day', [] as ('date-from' | 'date-to')[]],
    ['only the first day', ['date-from'] as const],
    ['only the last day', ['date-to'] as const],
  ])('with %s, says both days are needed and sends nothing', async (_case, boxes) => {
    open();
    for (const box of boxes) chooseDay(box, '2024-05-10T03:00:00Z');
    await searchData();
    expect(showAlert).toHaveBeenCalledWith(
      'Terjadi Kesalahan !',
      'Silahkan pilih Date From dan Date To terlebih dahulu !',
    );
    // The search button is still there, so the refused search has left the form open for the user
    // to add the missing day.
    expect(screen.getByTestId('search-data')).toBeOnTheScreen();
    expect(await sentParts()).toEqual([]);
  });

  it('the menu icon returns to the tabs, where the drawer is', async () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('stock-bar-menu'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('drawernavigation'));
  });

  it('a failed location list leaves only the blank entry, and the search sends no location', async () => {
    // Opening the screen is what asks for the locations, so the dropped reply has to be arranged
    // before `open`.
    await standin.client.override('GET', SO, { drop: true });
    open();
    await waitFor(async () => expect(await standin.client.requestsTo(SO)).toHaveLength(1));
    chooseDay('date-from', '2024-05-01T03:00:00Z');
    chooseDay('date-to', '2024-05-31T03:00:00Z');
    expect(screen.getByTestId('so-picker').props.items).toHaveLength(1);
    await searchData();
    // With no location chosen, the `so` field still goes out, as an empty text and not as the
    // label of the blank entry.
    expect((await sentParts())[0]).toEqual([
      ['datefrom', '2024-05-01'],
      ['dateto', '2024-05-31'],
      ['so', ''],
    ]);
    expect(await screen.findByText('Maaf, Data Tidak Tersedia')).toBeOnTheScreen();
  });
});

describe('result view', () => {
  // Fills in the form and starts the search, but returns without waiting for its outcome. In
  // Jakarta, seven hours ahead of UTC, 17:30Z on 1 May is 00:30 on 2 May, so the first day must be
  // sent as 2024-05-02; a day taken from UTC would be 2024-05-01. The last day, 10:00Z, is 17:00
  // local time and stays 20 May.
  async function searched(location = 'C0001 - Toko Sumber Rejeki') {
    open();
    await locationsLoaded();
    chooseDay('date-from', '2024-05-01T17:30:00Z');
    chooseDay('date-to', '2024-05-20T10:00:00Z');
    chooseLocation(location);
    await searchData();
  }

  it('sends the local days and the location, and lists each row’s six lines', async () => {
    await searched();
    await waitFor(() => expect(screen.getAllByTestId('search-row')).toHaveLength(3));
    expect(screen.getByText('Hasil Pencarian SO')).toBeOnTheScreen();
    expect((await sentParts())[0]).toEqual([
      ['datefrom', '2024-05-02'],
      ['dateto', '2024-05-20'],
      ['so', 'C0001 - Toko Sumber Rejeki'],
    ]);
    // `getByText` throws when a text occurs twice, so each of these lines must belong to just one
    // of the three rows. The location line is shared by the rows and is counted instead.
    for (const line of [
      'Kode Barang : BRG-0330',
      'No.PO : PO-2405-0131',
      'Nama Barang : Minyak Goreng Sawit 2 L',
      'Harga : 36900',
      'No. Barang : U-03',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('Lokasi SO : C0001 - Toko Sumber Rejeki')).toHaveLength(3);
  });

  it('a search with no rows after one with rows shows the empty state and none of the old rows', async () => {
    await searched();
    await waitFor(() => expect(screen.getAllByTestId('search-row')).toHaveLength(3));
    // The arrow leads back to the form with the earlier choices kept, so the next `searchData`
    // needs no new days or location.
    fireEvent.press(screen.getByTestId('stock-bar-arrow-left'));
    // An empty text/html body is a reply without rows: the screen must show its empty state here,
    // not a failed search.
    await standin.client.override('POST', SEARCH, { body: '', contentType: 'text/html' });
    await searchData();
    expect(await screen.findByText('Maaf, Data Tidak Tersedia')).toBeOnTheScreen();
    expect(shownRows()).toEqual([]);
  });

  it('clears the old rows while a search runs', async () => {
    await searched();
    await waitFor(() => expect(screen.getAllByTestId('search-row')).toHaveLength(3));
    fireEvent.press(screen.getByTestId('stock-bar-arrow-left'));
    // The delay leaves time to look at the screen while the search runs; `passthrough` still
    // delivers the normal reply afterwards, which brings the three rows back.
    await standin.client.override('POST', SEARCH, { delayMs: 400, passthrough: true, times: 1 });
    await searchData();
    expect(screen.getByTestId('search-running')).toBeOnTheScreen();
    expect(shownRows()).toEqual([]);
    await waitFor(() => expect(screen.getAllByTestId('search-row')).toHaveLength(3));
  });

  it('a failed search says so, and the retry sends the same search again', async () => {
    // Limited to one use, so the first search fails and the retry gets the normal reply.
    await standin.client.override('POST', SEARCH, { status: 500, body: { message: 'error' }, times: 1 });
    await searched();
    expect(await screen.findByText('Pencarian gagal: Data tidak dapat dimuat')).toBeOnTheScreen();
    expect(shownRows()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Coba Lagi')));
    await waitFor(() => expect(screen.getAllByTestId('search-row')).toHaveLength(3));
    // The retry is pressed on the result view, without going through the form, so equal fields
    // show that the screen kept what it had sent.
    const [first, second] = await sentParts();
    expect(second).toEqual(first);
  });

  it('the back arrow keeps the days and the location for the next search', async () => {
    await searched('C0002 - UD Makmur Jaya');
    await waitFor(() => expect(screen.getAllByTestId('search-row')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('stock-bar-arrow-left'));
    expect(screen.getByText('02 May 2024')).toBeOnTheScreen();
    expect(screen.getByText('20 May 2024')).toBeOnTheScreen();
    // Index 2 because the blank entry is 0 and C0001 is 1.
    expect(screen.getByTestId('so-picker').props.selected).toBe(2);
    await searchData();
    await waitFor(async () => expect(await sentParts()).toHaveLength(2));
    const [first, second] = await sentParts();
    expect(second).toEqual(first);
  });

  it('only the newest search’s reply is listed', async () => {
    await standin.client.override('POST', SEARCH, { hold: 'first', passthrough: true, times: 1 });
    await searched();
    // The first search must have taken the one-time override before the second starts; otherwise
    // the second could be the one held back.
    await standin.client.waitForHeld('first');
    fireEvent.press(screen.getByTestId('stock-bar-arrow-left'));
    chooseLocation('C0002 - UD Makmur Jaya');
    await searchData();
    await waitFor(() => expect(screen.getAllByTestId('search-row')).toHaveLength(1));
    // The first search's reply comes last.
    expect(await standin.client.release('first')).toEqual({ answered: 1, closed: 0 });
    // The late reply needs time to reach the app and be handled. Checking before that would pass
    // even if the screen did list it.
    await requests.settled();
    expect(screen.getAllByTestId('search-row')).toHaveLength(1);
    expect(screen.getByText('Lokasi SO : C0002 - UD Makmur Jaya')).toBeOnTheScreen();
  });
});

describe('placeholder screen', () => {
  it('shows its one text, blanks and all', () => {
    renderScreen('Items', Items);
    // The default normalizer trims a text and collapses its blanks. Returning the text unchanged
    // makes the leading blank and the two trailing ones part of the match.
    expect(screen.getByText(' Development process  ', { exact: true, normalizer: (text) => text })).toBeOnTheScreen();
  });
});
