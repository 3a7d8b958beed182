/**
 * The form on a phone in Western Indonesia (UTC+7).
 * @jest-environment-options {"timeZone": "Asia/Jakarta"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ABSENCE_TYPES, savedAbsences } from '../../../../devserver/routes/absence';
import { storedUpload } from '../../../../devserver/routes/uploads';
import { discardShot, takeShot } from '../../../platform/camera';
import type { DatePickerDialogProps } from '../../../platform/datePicker';
import { setCurrentUser } from '../../../session/currentUser';
import { fixDateAt } from '../../../testing/fixedDate';
import { renderScreen } from '../../../testing/renderScreen';
import { localDateText, NOT_SENT_TEXT } from '../../../forms';
import { TEMP_MASTER } from '../absenceTypes';
import Return from '../AbsenceFormScreen';
import {
  alertMock,
  alerts,
  ANSWER,
  fill,
  JPEG,
  open,
  SAVE,
  SHOT_URI,
  UPLOAD,
  USER,
  withAbsenceForm,
} from './absenceForm.fixture';

// The factory gives the screen a bare jest.fn, so no dialog opens and the fixture's alertMock
// records the title and text of each alert.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Without a factory here, what takeShot gives comes from the fixture, which resets it before each
// test to one 300 by 300 photo.
jest.mock('../../../platform/camera');
jest.mock('../../../platform/faceDetection', () => ({ countFaces: jest.fn() }));
// The rest of expo-font stays real; only isLoaded is replaced, so code that asks whether a font is
// ready gets true at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The date mockDialogs draw nothing; the test answers them through their props, by title.
const mockDialogs = new Map<string, DatePickerDialogProps>();
// Jest lifts this call above the declarations, and its factory may name an outer variable only if
// that name begins with "mock". The map itself is first touched when a dialog renders, after it
// has been created.
jest.mock('../../../platform/datePicker', () => ({
  DatePickerDialog: (props: DatePickerDialogProps) => {
    // A later render overwrites the entry of the same title, so read it just before use: props
    // fetched earlier may hold callbacks of an older render.
    mockDialogs.set(props.title, props);
    return null;
  },
}));

/**
 * This call also registers the fixture's beforeEach, which therefore runs before the one below.
 */
const standin = withAbsenceForm();
const takeShotMock = jest.mocked(takeShot);

const TYPES = '/api/service/attach/jenis/izin';
// 00:30 of 10 March in Jakarta is still 9 March in UTC.
const NOW = new Date('2026-03-09T17:30:00Z');
/**
 * A form that took the day from UTC would show and send 2026-03-09, so comparing with this value
 * also checks that local time is used.
 */
const TODAY = '2026-03-10';

// With the current user blank, a kw_id that reaches the server can only come from the route
// parameter, unless a test sets a user itself. Clearing discardShot lets "not called" speak for
// the running test alone.
beforeEach(() => {
  fixDateAt(NOW);
  setCurrentUser({ user: '' });
  jest.mocked(discardShot).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Lets promises that are already pending settle inside act. It needs a setTimeout that really
 * fires, or it would wait forever.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The placeholder is the first item, so a full list has one label more than there are types.
 */
const typeLabels = () =>
  (screen.getByTestId('absence-type').props.items as { label: string }[]).map((item) => item.label);
/**
 * The types request is left out because it belongs to opening the form. What remains is the order
 * of the send itself.
 */
const paths = async () => (await standin.client.log()).map((entry) => entry.path).filter((path) => path !== TYPES);

/**
 * The presses follow each other in one act with no await between them, so the later ones arrive
 * before the first send can have been answered.
 */
async function pressSave(times = 1) {
  await act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('absence-save'));
  });
}

/**
 * getByText throws on no match and on several, so this also checks that the field shows exactly
 * one date.
 */
const shownDate = (testID: string) =>
  within(screen.getByTestId(testID)).getByText(/^\d{4}-\d{2}-\d{2}$/).props.children;
/**
 * Each send in these tests ends in an alert, which makes the alert the signal to wait for. A test
 * that sends twice must reset the mock in between, or the second wait passes at once.
 */
const answered = () => waitFor(() => expect(alertMock).toHaveBeenCalled());

describe('the absence types', () => {
  it('first opening asks the server and caches its array; the next shows the cache and refreshes it behind', async () => {
    const first = await open();
    expect(typeLabels()).toEqual(['Pilih Jenis Izin', ...ABSENCE_TYPES.map((type) => type.nama_jenis_izin)]);
    // The list is returned without waiting for the storage write, so the cache may fill slightly
    // after the form appears.
    await waitFor(async () => expect(await AsyncStorage.getItem(TEMP_MASTER)).toBe(JSON.stringify(ABSENCE_TYPES)));
    expect(await standin.client.requestsTo(TYPES)).toHaveLength(1);
    first.unmount();

    // A cache from an older list: shown at once, then replaced by the server's.
    const old = [{ id: 7, nama_jenis_izin: 'Izin Lama' }];
    await AsyncStorage.setItem(TEMP_MASTER, JSON.stringify(old));
    // The delay keeps the server's list back long enough for the cached one to be seen; without it
    // the refresh could win the race.
    await standin.client.override('GET', TYPES, { delayMs: 300, passthrough: true, times: 1 });
    await open();
    expect(typeLabels()).toEqual(['Pilih Jenis Izin', 'Izin Lama']);
    await waitFor(() => expect(typeLabels()).toHaveLength(ABSENCE_TYPES.length + 1));
    expect(await AsyncStorage.getItem(TEMP_MASTER)).toBe(JSON.stringify(ABSENCE_TYPES));
  });

  it('a list that does not load says so and loads again on "Coba Lagi"; nothing is cached meanwhile', async () => {
    // The HTTP status is fine but the body is an object, not an array, so the load fails on its
    // shape. The override holds for one request, which lets the retry reach the normal route.
    await standin.client.override('GET', TYPES, { status: 200, body: { status: 500, message: 'error' }, times: 1 });
    // The fixture's open() is not used because it waits for the form, which appears here only
    // after the retry.
    renderScreen('Return', Return, { params: { username: USER } });
    await waitFor(() => expect(screen.getByTestId('absence-types-failed')).toBeOnTheScreen());
    expect(await AsyncStorage.getItem(TEMP_MASTER)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Coba Lagi'));
    });
    await waitFor(() => expect(screen.getByTestId('absence-form')).toBeOnTheScreen());
    expect(typeLabels()).toHaveLength(ABSENCE_TYPES.length + 1);
  });
});

describe('sending', () => {
  it('uploads the photo, then saves the parts in order with the untouched dates, and shows the answer', async () => {
    const { navigation } = await open();
    await fill();
    expect(takeShotMock).toHaveBeenCalledWith(
      expect.objectContaining({
        source: 'picker',
        title: 'Masukan Foto Pendukung',
        takePhotoText: 'Gunakan Camera',
        side: 'front',
        maxSize: { width: 300, height: 300 },
      }),
    );
    await pressSave();
    await answered();
    expect(alerts()).toEqual([ANSWER]);
    expect(await paths()).toEqual([UPLOAD, SAVE]);
    const [upload] = await standin.client.requestsTo(UPLOAD);
    expect(upload!.fields).toEqual([['base64', `data:image/jpeg;base64,${JPEG}`]]);
    const [save] = await standin.client.requestsTo(SAVE);
    // toEqual compares position as well as content, so a changed order of parts fails here. The
    // type '2' and the reason are the defaults of fill().
    expect(save!.fields).toEqual([
      ['kw_id', USER],
      ['tgl_mulai', TODAY],
      ['tgl_selesai', TODAY],
      ['alasan', 'Anak sakit demam'],
      ['id_jenis_izin', '2'],
      ['foto_lampiran', expect.stringMatching(/^assets\/uploads\/absensi\/\d{14}_\d+\.jpg$/)],
    ]);
    // Part 5, counted from 0, is the photo's name. Finding it among the stored uploads shows that
    // the save refers to the file just uploaded.
    expect(storedUpload(String(save!.fields[5]![1]))).toBeDefined();
    expect(savedAbsences()).toHaveLength(1);
    // The spinner has ended, the photo file is gone and the other fields stay.
    expect(screen.queryByTestId('absence-saving')).toBeNull();
    expect(discardShot).toHaveBeenCalledWith(SHOT_URI);
    expect(screen.queryByTestId('absence-photo-preview')).toBeNull();
    expect(screen.getByTestId('absence-reason').props.value).toBe('Anak sakit demam');
    // No document screen follows: there is no document to show.
    expect(navigation.getCurrentRoute()?.name).toBe('Return');
  });

  // Each case spoils one field and leaves the others at the valid defaults of fill(). The trailing
  // spaces belong to the messages.
  it.each([
    ['no photo', { photo: false }, 'Silahkan Lampirkan Foto '],
    ['no type chosen', { type: '' }, 'Silahkan lengkapi semua data '],
    ['an empty reason', { reason: '' }, 'Silahkan lengkapi semua data '],
  ])('%s: the alert, and nothing is sent', async (_case, fields, message) => {
    await open();
    await fill(fields);
    await pressSave();
    await answered();
    expect(alerts()).toEqual([['Terjadi Kesalahan ! ', message]]);
    expect(await paths()).toEqual([]);
    expect(screen.queryByTestId('absence-saving')).toBeNull();
    // Nothing was uploaded: the photo shown stays as it was.
    expect(discardShot).not.toHaveBeenCalled();
  });

  it('a second press while one send runs sends nothing more', async () => {
    await open();
    await fill();
    // Holding the upload for 300 ms keeps the first send running while the spinner is checked.
    await standin.client.override('POST', UPLOAD, { delayMs: 300, passthrough: true });
    await pressSave(3);
    expect(screen.getByTestId('absence-saving')).toBeOnTheScreen();
    await answered();
    expect(await paths()).toEqual([UPLOAD, SAVE]);
  });

  it('an unreachable upload script: nothing is sent, and the photo stays to be sent again', async () => {
    await open();
    await fill();
    // Without a times limit, the drop applies to each upload in this test.
    await standin.client.override('POST', UPLOAD, { drop: true });
    await pressSave();
    await answered();
    expect(await standin.client.requestsTo(SAVE)).toEqual([]);
    expect(alerts()).toEqual([['Terjadi Kesalahan ! ', 'Foto gagal diunggah.']]);
    // Shown from its bytes from now on: the upload has answered, the file is gone.
    expect(screen.getByTestId('absence-photo-preview').props.source).toEqual({ uri: `data:image/jpeg;base64,${JPEG}` });
    expect(discardShot).toHaveBeenCalledWith(SHOT_URI);
  });

  // A dropped save may still have been stored, so its message points to the list of requests; a
  // sign-in page means the save never reached the server, so it is plainly called not sent.
  it.each([
    ['no answer', { drop: true }, ['Tidak Ada Jawaban', expect.stringContaining('periksa daftar izin')]],
    [
      'a sign-in page',
      { status: 200, body: '<html>error</html>', contentType: 'text/html' },
      ['Terjadi Kesalahan ! ', NOT_SENT_TEXT],
    ],
  ])(
    '%s to the save: the spinner ends, a plain message, and the photo stays for another try',
    async (_case, reply, shown) => {
      await open();
      await fill();
      // Only the first save is disturbed, so the second press can succeed. By then the camera's
      // file has been discarded, and the photo must come from its kept bytes.
      await standin.client.override('POST', SAVE, { ...reply, times: 1 });
      await pressSave();
      await answered();
      expect(alerts()).toEqual([shown]);
      expect(screen.queryByTestId('absence-saving')).toBeNull();
      expect(screen.getByTestId('absence-photo-preview').props.source).toEqual({
        uri: `data:image/jpeg;base64,${JPEG}`,
      });
      expect(discardShot).toHaveBeenCalledWith(SHOT_URI);
      alertMock.mockReset();
      await pressSave();
      await answered();
      expect(alerts()).toEqual([ANSWER]);
    },
  );

  it('without a username parameter the request goes for the current user', async () => {
    setCurrentUser({ user: '2020110042' });
    // The empty object matters: leaving the argument out would bring in the default parameter with
    // USER.
    await open({});
    await fill();
    await pressSave();
    await answered();
    const [save] = await standin.client.requestsTo(SAVE);
    expect(save!.fields[0]).toEqual(['kw_id', '2020110042']);
  });

  it('a refused camera permission is said and leaves no photo', async () => {
    // Replaces the fixture's photo for this test. fill() would not do here, since it waits for a
    // preview that never comes.
    takeShotMock.mockResolvedValue({ outcome: 'denied' });
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('absence-photo'));
    });
    // There is no element to wait for when nothing should appear, so the pending work is run out
    // first.
    await flush();
    expect(alerts()).toEqual([['Izin Kamera Ditolak', expect.stringContaining('izin kamera')]]);
    expect(screen.queryByTestId('absence-photo-preview')).toBeNull();
  });
});

describe('the dates', () => {
  it('offer last year to next year; the date shown is the date sent, an end before the start too', async () => {
    await open();
    expect([shownDate('absence-start'), shownDate('absence-end')]).toEqual([TODAY, TODAY]);
    fireEvent.press(screen.getByTestId('absence-start'));
    const start = mockDialogs.get('Tanggal Mulai')!;
    // The fixed clock stands in 2026, so dateBounds gives 2026 - 1 and 2026 + 1 as the outer
    // years.
    expect([localDateText(start.minimumDate!), localDateText(start.maximumDate!)]).toEqual([
      '2025-01-01',
      '2027-12-31',
    ]);
    // Months count from 0, so 4 is May. The callback is called directly rather than through
    // fireEvent, hence the act around its state update.
    act(() => start.onConfirm(new Date(2026, 4, 20)));
    fireEvent.press(screen.getByTestId('absence-end'));
    const end = mockDialogs.get('Tanggal Selesai')!;
    expect([localDateText(end.minimumDate!), localDateText(end.maximumDate!)]).toEqual(['2025-01-01', '2027-12-31']);
    // 18 May lies before the chosen start of 20 May; the form neither refuses nor swaps the two.
    act(() => end.onConfirm(new Date(2026, 4, 18)));
    expect([shownDate('absence-start'), shownDate('absence-end')]).toEqual(['2026-05-20', '2026-05-18']);

    await fill();
    await pressSave();
    await answered();
    const [save] = await standin.client.requestsTo(SAVE);
    // slice(1, 3) takes the parts at 1 and 2, the two dates, which fill() has left alone.
    expect(save!.fields.slice(1, 3)).toEqual([
      ['tgl_mulai', '2026-05-20'],
      ['tgl_selesai', '2026-05-18'],
    ]);
  });
});
