/**
 * The device's local date, on a phone in Western Indonesia (UTC+7).
 * @jest-environment-options {"timeZone": "Asia/Jakarta"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { savedClaimsOf } from '../../../devserver/routes/claimSave';
import { requestLimits } from '../../net';
import type { DatePickerDialogProps } from '../../platform/datePicker';
import { fixDateAt } from '../../testing/fixedDate';
import { Hotel, Makan, Travel } from '../ClaimFormScreen';
import {
  alerts,
  answer,
  HERE,
  openClaimForm,
  press,
  STORED_NAME,
  UPLOAD,
  USER,
  withClaimForm,
} from './claimForm.fixture';

// Alerts are recorded and not drawn. `alerts()` reads their titles and messages back, and a flow
// that waits for a button goes on when the test calls `answer`.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/permissions');
jest.mock('../../platform/location', () => ({ getCurrentFix: jest.fn() }));
jest.mock('../../platform/camera');
jest.mock('../../platform/faceDetection', () => ({ countFaces: jest.fn() }));
// The mockDialogs draw nothing; a test answers the one of a title through its props.
const mockDialogs = new Map<string, DatePickerDialogProps>();
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with `mock`. The map is touched when a dialog renders, by which time it exists. A
// later render overwrites the entry, so the stored `onConfirm` is the current one.
jest.mock('../../platform/datePicker', () => ({
  DatePickerDialog: (props: DatePickerDialogProps) => {
    mockDialogs.set(props.title, props);
    return null;
  },
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standin = withClaimForm({ signedIn: true });

// Without this a test could call `onConfirm` of a form that an earlier test had opened.
beforeEach(() => {
  mockDialogs.clear();
});
// The travel test fixes the date; the other tests count on a clock that runs.
afterEach(() => {
  jest.useRealTimers();
});

const SCREENS: Record<string, ComponentType> = { Travel, Hotel, Makan };

/** The claim road as it stands when the form opens: claims list, chooser, form. */
function open(route: 'Travel' | 'Hotel' | 'Makan') {
  return openClaimForm(route, SCREENS[route]!);
}

/**
 * Replaces the whole text of a field, as `changeText` hands over the full value and not single
 * keystrokes.
 */
function type(values: Record<string, string>) {
  for (const [id, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(id), text);
}

/**
 * The async act lets the permission, camera and encoding promises run. It does not wait for the
 * upload's reply, so callers wait for the save button or the failed state themselves.
 */
async function takePhoto(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${id}-photo-camera`));
  });
}

/**
 * Dialogs are looked up by title, which keeps the two hotel dates apart. They can be answered
 * right after opening the form, with no press on the date field first.
 */
async function pick(title: string, date: Date) {
  await act(async () => mockDialogs.get(title)!.onConfirm(date));
}

/**
 * Gives one list of name and value pairs for each request, in the order the parts were sent.
 * `word` is the upper-case claim type in the path.
 */
const sentParts = async (word: string) =>
  (await standin.client.requestsTo(`/api/reimburse/apiSave/${word}/${USER}`)).map((request) => request.fields);

describe('the travel, hotel and meal forms', () => {
  it('travel saved without touching the ticket date sends today; jenis_id 2 comes last; "OK" lands on the list', async () => {
    // 00:30 in Jakarta while UTC is still on the day before; the stored fix is from that moment.
    fixDateAt(new Date('2026-03-09T17:30:00Z'));
    await AsyncStorage.setItem(
      'locationData',
      JSON.stringify({ coords: { ...HERE, accuracy: 10 }, timestamp: Date.now() }),
    );
    const navigation = open('Travel');
    expect(screen.getByText('Reimburse Travel')).toBeOnTheScreen();
    // 17:30 UTC plus seven hours is 00:30 on the 10th. A date cut from the UTC form would read
    // 2026-03-09, and the test relies on the time zone set at the top to tell the two apart.
    const today = '2026-03-10';
    expect(screen.getByText(today)).toBeOnTheScreen();
    type({
      'travel-tiket': 'Kereta ekonomi',
      'travel-travel_asal': 'Surabaya',
      'travel-travel_tujuan': 'Malang',
      'travel-jumlah_total': '125000',
      'travel-keterangan': 'Kunjungan distributor',
    });
    await takePhoto('travel');
    // The button opens up once the upload has been answered, so the stored photo name is known
    // before the save.
    await waitFor(() => expect(screen.getByTestId('travel-save')).toBeEnabled());
    await press('travel-save');
    await waitFor(() => expect(alerts()).toEqual([['Success', 'Data reimburse Travel tersimpan']]));
    const [fields] = await sentParts('TRAVEL');
    // Comparing lists of pairs pins the order of the parts as well as their values. The photo name
    // is given by the server, so it can be checked by pattern only.
    expect(fields).toEqual([
      ['tiket', 'Kereta ekonomi'],
      ['travel_asal', 'Surabaya'],
      ['tiket_tanggal', today],
      ['travel_tujuan', 'Malang'],
      ['jumlah_total', '125000'],
      ['foto', expect.stringMatching(STORED_NAME)],
      ['keterangan', 'Kunjungan distributor'],
      ['lat', '-7.265232'],
      ['long', '112.742515'],
      ['jenis_id', '2'],
    ]);
    expect(savedClaimsOf(USER)).toEqual([expect.objectContaining({ jenis: 'TRAVEL', state: 'pending' })]);
    await answer('Success');
    // The list lies two routes below the form, so this also shows that the chooser in between is
    // passed over.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Reimburse'));
  });

  it('a ticket date picked on 5 March 2026 is shown and sent as 2026-03-05', async () => {
    open('Travel');
    // Months count from 0, so 2 is March. Half past midnight in Jakarta is 17:30 UTC on 4 March,
    // so a UTC conversion would show and send 2026-03-04.
    await pick('Tanggal Mulai', new Date(2026, 2, 5, 0, 30));
    expect(screen.getByText('2026-03-05')).toBeOnTheScreen();
    type({
      'travel-tiket': 'Bus',
      'travel-travel_asal': 'Surabaya',
      'travel-travel_tujuan': 'Jember',
      'travel-jumlah_total': '90000',
      'travel-keterangan': 'Kunjungan',
    });
    await takePhoto('travel');
    await waitFor(() => expect(screen.getByTestId('travel-save')).toBeEnabled());
    await press('travel-save');
    // Waits for the request itself, because the parts are read from the server's log and not from
    // the screen.
    await waitFor(async () => expect(await sentParts('TRAVEL')).toHaveLength(1));
    expect(Object.fromEntries((await sentParts('TRAVEL'))[0]!).tiket_tanggal).toBe('2026-03-05');
  });

  it('hotel: a check-out picked before the check-in is sent as picked; jenis_id 3 before lat and long', async () => {
    open('Hotel');
    await pick('Tanggal Check in', new Date(2026, 2, 10));
    // The earlier check-out leaves the check-in as it was: neither pick rewrites the other date.
    await pick('Tanggal Check out', new Date(2026, 2, 8));
    expect(screen.getByText('2026-03-10')).toBeOnTheScreen();
    expect(screen.getByText('2026-03-08')).toBeOnTheScreen();
    type({ 'hotel-nama_hotel': 'Hotel Santika', 'hotel-jumlah_total': '650000', 'hotel-keterangan': 'Dua malam' });
    await takePhoto('hotel');
    await waitFor(() => expect(screen.getByTestId('hotel-save')).toBeEnabled());
    await press('hotel-save');
    await waitFor(async () => expect(await sentParts('HOTEL')).toHaveLength(1));
    expect((await sentParts('HOTEL'))[0]).toEqual([
      ['nama_hotel', 'Hotel Santika'],
      ['hotel_check_in', '2026-03-10'],
      ['hotel_check_out', '2026-03-08'],
      ['jumlah_total', '650000'],
      ['foto', expect.stringMatching(STORED_NAME)],
      ['keterangan', 'Dua malam'],
      ['jenis_id', '3'],
      ['lat', '-7.265232'],
      ['long', '112.742515'],
    ]);
  });

  it('meal with the photo uploaded and all three fields empty: "Simpan" shows the three messages and sends nothing', async () => {
    open('Makan');
    expect(screen.getByText('Silahkan ambil foto terlebih dahulu untuk menyimpan')).toBeOnTheScreen();
    expect(screen.getByTestId('makan-save')).toBeDisabled();
    await takePhoto('makan');
    await waitFor(() => expect(screen.getByTestId('makan-save')).toBeEnabled());
    expect(screen.queryByTestId('makan-photo-warning')).toBeNull();
    // The button depends on the photo alone; the fields are judged when it is pressed, which is
    // why it can be pressed here with all three empty.
    await press('makan-save');
    await waitFor(() => expect(screen.getByText('Nama restoran harus diisi')).toBeOnTheScreen());
    expect(screen.getByText('Total Rp. harus diisi')).toBeOnTheScreen();
    expect(screen.getByText('Keterangan harus diisi')).toBeOnTheScreen();
    // Read after the messages are on screen, when validation has already had its say.
    expect(await sentParts('MAKAN')).toEqual([]);
  });

  it('a failed upload ends the red line, keeps "Simpan" disabled and is retried; a refused save keeps the values', async () => {
    requestLimits.uploadMs = 300;
    // Both failures are used up by one request: the first upload is dropped and the first save
    // gets a 500, while the second of each reaches the server's normal handling.
    await standin.client.override('POST', UPLOAD, { drop: true, times: 1 });
    await standin.client.override('POST', `/api/reimburse/apiSave/MAKAN/${USER}`, { status: 500, times: 1 });
    open('Makan');
    type({ 'makan-nama_restoran': 'RM Sederhana', 'makan-jumlah_total': '85000', 'makan-keterangan': 'Makan siang' });
    await takePhoto('makan');
    await waitFor(() => expect(screen.getByTestId('makan-photo-failed')).toBeOnTheScreen());
    // The warning asks for a photo to be taken, and one has been. The failed state takes its
    // place, yet the button stays disabled because there is no stored name to send.
    expect(screen.queryByTestId('makan-photo-warning')).toBeNull();
    expect(screen.getByTestId('makan-save')).toBeDisabled();
    await press('makan-photo-retry');
    await waitFor(() => expect(screen.getByTestId('makan-save')).toBeEnabled());

    await press('makan-save');
    await waitFor(() => expect(alerts()).toEqual([['Fail', 'Data reimburse Makan gagal tersimpan']]));
    expect(screen.getByDisplayValue('RM Sederhana')).toBeOnTheScreen();
    // Pressed again without retyping or a new photo, so a complete second request depends on the
    // form having kept both.
    await press('makan-save');
    await waitFor(() => expect(alerts()).toContainEqual(['Success', 'Data reimburse Makan tersimpan']));
    const sent = await sentParts('MAKAN');
    // `sent[0]` is the refused attempt and `sent[1]` the repeated one. The names are compared as a
    // list for their order, two of the values after that.
    expect(sent[1]!.map(([name]) => name)).toEqual([
      'nama_restoran',
      'jumlah_total',
      'foto',
      'keterangan',
      'jenis_id',
      'lat',
      'long',
    ]);
    expect(Object.fromEntries(sent[1]!)).toMatchObject({ jenis_id: '4', foto: expect.stringMatching(STORED_NAME) });
  });

  it.each([
    ['Travel', 'travel', 'Silahkan lampirkan foto untuk jenis pengajuan reimburse travel ini'],
    ['Hotel', 'hotel', 'Silahkan lampirkan foto untuk jenis pengajuan reimburse hotel'],
    ['Makan', 'makan', 'Silahkan lampirkan foto untuk jenis pengajuan reimburse makan ini'],
  ] as const)(
    '%s: behind the disabled button, a save without the photo says why and sends nothing',
    async (route, id, message) => {
      open(route);
      // Fills whatever inputs the form has, so the one thing missing is the photo. The tree search
      // can meet a wrapper and its inner input under the same id; setting the same text twice does
      // no harm.
      const fields = screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.props.testID === 'string' &&
          node.props.testID.startsWith(`${id}-`) &&
          typeof node.props.onChangeText === 'function',
      );
      for (const field of fields) fireEvent.changeText(field, field.props.keyboardType === 'numeric' ? '1000' : 'Isi');
      // Past the card's opening animation.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
      // `fireEvent.press` does nothing on a disabled button, so the handler is fetched from the
      // props and called directly to reach the check behind it.
      const save = screen.UNSAFE_root.find(
        (node) => node.props.testID === `${id}-save` && typeof node.props.onPress === 'function',
      );
      await act(async () => save.props.onPress());
      await waitFor(() => expect(alerts()).toEqual([['Terjadi Kesalahan', message]]));
      // The route name in capitals is the word in the save path: "Travel" is looked up as
      // "TRAVEL".
      expect(await sentParts(route.toUpperCase())).toEqual([]);
    },
  );
});
