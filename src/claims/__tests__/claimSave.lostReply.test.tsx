import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Override } from '../../../devserver/overrides';
import { savedClaimsOf } from '../../../devserver/routes/claimSave';
import { requestLimits } from '../../net';
import type { AlertButton } from '../../platform/alert';
import type { DatePickerDialogProps } from '../../platform/datePicker';
import { watchAppRequests } from '../../testing/appRequests';
import Bbm from '../FuelClaimScreen';
import { Hotel, Makan, Travel } from '../ClaimFormScreen';
import { alertMock, alerts, answer, openClaimForm, press, USER, withClaimForm } from './claimForm.fixture';

// The fixture's alertMock is this jest.fn(); with the real showAlert, its mockReset before each
// test would throw.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/permissions');
// A bare jest.fn() returns undefined, so the usable position in these tests is the fix the fixture
// stores under locationData.
jest.mock('../../platform/location', () => ({ getCurrentFix: jest.fn() }));
jest.mock('../../platform/camera');
jest.mock('../../platform/faceDetection', () => ({ countFaces: jest.fn() }));
// The dialogs draw nothing; a test answers the one of a title through its props.
const mockDialogs = new Map<string, DatePickerDialogProps>();
// Jest lets a hoisted factory refer to an outside variable only when its name starts with "mock".
// The map is touched when a dialog renders, not when the factory runs, so it is initialised by
// then. Each render replaces the entry, which keeps the latest onConfirm.
jest.mock('../../platform/datePicker', () => ({
  DatePickerDialog: (props: DatePickerDialogProps) => {
    mockDialogs.set(props.title, props);
    return null;
  },
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Called at module level because it registers beforeEach and afterEach hooks. Its beforeEach runs
 * ahead of the one below.
 */
const standin = withClaimForm({ signedIn: true });
const requests = watchAppRequests();

/** One claim form as the user fills it: its inputs by test id, its dates, its photo buttons. */
type ClaimFormCase = {
  route: string;
  screen: ComponentType;
  /**
   * The path segment before the user name in the save URL.
   */
  word: string;
  save: string;
  texts: Record<string, string>;
  /**
   * Keyed by dialog title; each pair holds the date given to onConfirm and the text the form must
   * then show.
   */
  dates?: Record<string, [Date, string]>;
  grade?: string;
  /**
   * Test id stems: "-camera" is added to take the photo and "-thumbnail" to find it afterwards.
   */
  photos: string[];
  savedMessage: string;
  failedMessage: string;
};

const FORMS: ClaimFormCase[] = [
  {
    route: 'Travel',
    screen: Travel,
    word: 'TRAVEL',
    save: 'travel-save',
    texts: {
      'travel-tiket': 'Kereta ekonomi',
      'travel-travel_asal': 'Surabaya',
      'travel-travel_tujuan': 'Malang',
      'travel-jumlah_total': '125000',
      'travel-keterangan': 'Kunjungan distributor',
    },
    dates: { 'Tanggal Mulai': [new Date(2026, 2, 5), '2026-03-05'] },
    photos: ['travel-photo'],
    savedMessage: 'Data reimburse Travel tersimpan',
    failedMessage: 'Data reimburse Travel gagal tersimpan',
  },
  {
    route: 'Hotel',
    screen: Hotel,
    word: 'HOTEL',
    save: 'hotel-save',
    texts: { 'hotel-nama_hotel': 'Hotel Santika', 'hotel-jumlah_total': '650000', 'hotel-keterangan': 'Dua malam' },
    dates: {
      'Tanggal Check in': [new Date(2026, 2, 10), '2026-03-10'],
      'Tanggal Check out': [new Date(2026, 2, 12), '2026-03-12'],
    },
    photos: ['hotel-photo'],
    savedMessage: 'Data reimburse Hotel tersimpan',
    failedMessage: 'Data reimburse Hotel gagal tersimpan',
  },
  {
    route: 'Makan',
    screen: Makan,
    word: 'MAKAN',
    save: 'makan-save',
    texts: { 'makan-nama_restoran': 'RM Sederhana', 'makan-jumlah_total': '85000', 'makan-keterangan': 'Makan siang' },
    photos: ['makan-photo'],
    savedMessage: 'Data reimburse Makan tersimpan',
    failedMessage: 'Data reimburse Makan gagal tersimpan',
  },
  {
    route: 'Bbm',
    screen: Bbm,
    word: 'BBM',
    save: 'fuel-save',
    texts: {
      'fuel-liters': '12.5',
      'fuel-odometer': '45210',
      'fuel-total': '150000',
      'fuel-note': 'Isi rute Gresik',
    },
    grade: 'Dex',
    photos: ['fuel-photo-odometer', 'fuel-photo-receipt'],
    savedMessage: 'Data reimburse BBM tersimpan',
    failedMessage: 'Data reimburse BBM gagal tersimpan',
  },
];

beforeEach(() => {
  // Drops the props of the previous test's form, so a missing dialog fails at once instead of
  // calling a stale onConfirm.
  mockDialogs.clear();
});

/** The claim road as it stands when the form opens: claims list, chooser, form. */
const open = (form: ClaimFormCase) => openClaimForm(form.route, form.screen);

async function fillIn(form: ClaimFormCase) {
  for (const [id, text] of Object.entries(form.texts)) fireEvent.changeText(screen.getByTestId(id), text);
  for (const [title, [date]] of Object.entries(form.dates ?? {})) {
    // onConfirm is called directly rather than through fireEvent, so act is needed to flush the
    // state it sets. The map is read anew for each title, so Hotel's second date uses the props
    // rendered after its first.
    await act(async () => mockDialogs.get(title)!.onConfirm(date));
  }
  if (form.grade) {
    await act(async () => {
      fireEvent(screen.getByTestId('fuel-grade'), 'valueChange', form.grade);
    });
  }
  for (const photo of form.photos) await press(`${photo}-camera`);
  // Photo handling may outlast the press. A press on a disabled button does nothing, so the form
  // must be ready before a test saves.
  await waitFor(() => expect(screen.getByTestId(form.save)).toBeEnabled());
}

/** Every value typed or picked and every photo is still on the form. */
function expectFilled(form: ClaimFormCase) {
  for (const [id, text] of Object.entries(form.texts)) expect(screen.getByTestId(id).props.value).toBe(text);
  for (const [, shown] of Object.values(form.dates ?? {})) expect(screen.getByText(shown)).toBeOnTheScreen();
  // The picker is changed by label but read back by index. 4 belongs to "Dex", the one grade in
  // FORMS; another grade there would need its own number.
  if (form.grade) expect(screen.getByTestId('fuel-grade').props.selected).toBe(4);
  for (const photo of form.photos) expect(screen.getByTestId(`${photo}-thumbnail`)).toBeOnTheScreen();
  expect(screen.getByTestId(form.save)).toBeEnabled();
}

const savePath = (form: ClaimFormCase) => `/api/reimburse/apiSave/${form.word}/${USER}`;
const saves = (form: ClaimFormCase) => standin.client.requestsTo(savePath(form));

/**
 * Title and message, the pair that alerts() yields; the buttons are left out there and checked
 * separately.
 */
const NO_ANSWER = [
  'Tidak Ada Jawaban',
  'Tidak ada jawaban dari server. Pengajuan mungkin sudah diterima: periksa daftar reimburse sebelum mengirim lagi.',
];
const NOT_SENT = 'Tidak ada koneksi ke server. Periksa koneksi internet Anda, lalu coba lagi.';

// How the answer can go missing, and how many claims the stand-in holds then.
const LOST: [string, Override, number][] = [
  ['the reply is lost after the claim was stored', { lose: true }, 1],
  ['the connection drops before anything is stored', { drop: true }, 0],
  ['no reply comes within the time limit', { hang: true }, 0],
];
/**
 * Four forms by three ways of losing the answer give 12 cases. The first two entries fill the test
 * title and the form comes last.
 */
const LOST_CASES = FORMS.flatMap((form) =>
  LOST.map(([how, override, stored]) => [form.route, how, override, stored, form] as const),
);

describe('a save without an answer', () => {
  it.each(LOST_CASES)(
    '%s, %s: "Tidak Ada Jawaban", the form stays filled and nothing is sent again by itself',
    async (_route, _how, override, stored, form) => {
      // Lets the hanging request give up within waitFor's usual one second. The fixture's
      // afterEach restores the real limits.
      requestLimits.requestMs = 300;
      await standin.client.override('POST', savePath(form), { ...override, times: 1 });
      const navigation = open(form);
      await fillIn(form);
      await press(form.save);
      await waitFor(() => expect(alerts()).toEqual([NO_ANSWER]));
      const buttons = (alertMock.mock.calls[0]![2] as AlertButton[]).map((b) => b.text);
      expect(buttons).toEqual(['Tutup', 'Buka Daftar']);
      expect(screen.queryByTestId('saving-cover')).toBeNull();
      expect(navigation.getCurrentRoute()?.name).toBe(form.route);
      expectFilled(form);
      // Counting waits until requests have settled, so that an automatic resend would show up as a
      // second save.
      await requests.settled();
      expect(await saves(form)).toHaveLength(1);
      // One claim when only the reply was lost, none when the connection dropped or hung, although
      // the user sees the same alert in all three cases.
      expect(savedClaimsOf(USER)).toHaveLength(stored);

      // The user looks at the list over the form, then comes back to it as it was.
      await answer('Tidak Ada Jawaban', 'Buka Daftar');
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Reimburse'));
      expect(navigation.getCurrentRoute()?.params).toEqual({ username: USER });
      // The list is pushed on top instead of being returned to, hence "Reimburse" twice. The form
      // stays mounted beneath it, which is what keeps its contents.
      expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual([
        'Reimburse',
        'AddReimburse',
        form.route,
        'Reimburse',
      ]);
      act(() => navigation.goBack());
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(form.route));
      expectFilled(form);
      await requests.settled();
      expect(await saves(form)).toHaveLength(1);

      // Only a second "Simpan" sends again, with the same values and stored photo names.
      await press(form.save);
      // The first alert is still among the mock's calls, so this looks for the success alert in
      // the list rather than comparing the whole list.
      await waitFor(() => expect(alerts()).toContainEqual(['Success', form.savedMessage]));
      const sent = await saves(form);
      expect(sent).toHaveLength(2);
      expect(sent[1]!.fields).toEqual(sent[0]!.fields);
      // After a lost reply this makes two claims, 1 + 1, since the repeated save is stored as a
      // claim of its own; in the other cases it makes 0 + 1.
      expect(savedClaimsOf(USER)).toHaveLength(stored + 1);
    },
  );

  it.each(FORMS.map((form) => [form.route, form] as const))(
    '%s: "Tutup" leaves the filled form as it is',
    async (_route, form) => {
      await standin.client.override('POST', savePath(form), { lose: true, times: 1 });
      const navigation = open(form);
      await fillIn(form);
      await press(form.save);
      await waitFor(() => expect(alerts()).toEqual([NO_ANSWER]));
      await answer('Tidak Ada Jawaban', 'Tutup');
      expect(navigation.getCurrentRoute()?.name).toBe(form.route);
      expectFilled(form);
      await requests.settled();
      expect(await saves(form)).toHaveLength(1);
      expect(savedClaimsOf(USER)).toHaveLength(1);
    },
  );
});

// A success status with an HTML page is what a network's sign-in page answers: nothing was stored.
const BODIES: [string, Override, 'saved' | 'notSent'][] = [
  ['a sign-in page', { status: 200, body: '<!DOCTYPE html><html><title>Login WiFi</title></html>' }, 'notSent'],
  ['a page in lower case after blanks', { status: 200, body: '\n  <html><body>Masuk</body></html>' }, 'notSent'],
  ['a page under 299', { status: 299, body: '<!doctype html><p>portal</p>' }, 'notSent'],
  ['a text', { status: 200, body: 'ok' }, 'saved'],
  ['JSON', { status: 200, body: { status: 400, message: 'ditolak' } }, 'saved'],
  ['an empty body', { status: 200, body: '' }, 'saved'],
  ['a text naming html later', { status: 200, body: 'saved <html>' }, 'saved'],
];
/**
 * Four forms by seven bodies give 28 cases. A body counts as a page only if HTML comes first,
 * leading blanks aside: "saved <html>" passes as saved, and so does JSON whose own status field
 * says 400.
 */
const BODY_CASES = FORMS.flatMap((form) =>
  BODIES.map(([body, reply, outcome]) => [form.route, body, outcome, reply, form] as const),
);

describe('the body of a success status', () => {
  it.each(BODY_CASES)('%s answered with %s: %s', async (_route, _body, outcome, reply, form) => {
    await standin.client.override('POST', savePath(form), { ...reply, times: 1 });
    const navigation = open(form);
    await fillIn(form);
    await press(form.save);
    // Both outcomes show exactly one alert, so waiting for the count works before the branch
    // decides which alert it must be.
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    if (outcome === 'saved') {
      expect(alerts()).toEqual([['Success', form.savedMessage]]);
      // Leaving the form hangs on this button: its handler runs here, and the route is checked
      // afterwards.
      await answer('Success', 'OK');
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Reimburse'));
      return;
    }
    expect(alerts()).toEqual([['Fail', NOT_SENT]]);
    expect(navigation.getCurrentRoute()?.name).toBe(form.route);
    // A sign-in page must cost the user nothing typed or photographed, so that the same form can
    // be saved again once online.
    expectFilled(form);
    await requests.settled();
    expect(await saves(form)).toHaveLength(1);
  });
});
