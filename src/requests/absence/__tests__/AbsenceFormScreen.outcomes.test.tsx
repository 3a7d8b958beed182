/**
 * What a send tells the user when the upload or the save goes wrong, checked against what the
 * stand-in received and stored. The phone is in Western Indonesia (UTC+7).
 * @jest-environment-options {"timeZone": "Asia/Jakarta"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { savedAbsences } from '../../../../devserver/routes/absence';
import type { Override } from '../../../../devserver/overrides';
import { storedUpload } from '../../../../devserver/routes/uploads';
import { clock } from '../../../app/clock';
import { requestLimits } from '../../../net';
import type { DatePickerDialogProps } from '../../../platform/datePicker';
import { watchAppRequests } from '../../../testing/appRequests';
import { lostReplyMessage, NOT_SENT_TEXT } from '../../../forms';
import { alertMock, alerts, ANSWER, fill, open, SAVE, UPLOAD, withAbsenceForm } from './absenceForm.fixture';

// Jest hoists these mocks above the imports, so the screen already receives them when it loads.
// The alert mock shows nothing and keeps its arguments, which is what the tests compare.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/camera');
jest.mock('../../../platform/faceDetection', () => ({ countFaces: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The date dialogs draw nothing; the test answers them through their props, by title.
const mockDialogs = new Map<string, DatePickerDialogProps>();
// The factory may use mockDialogs because Jest lets a hoisted factory refer to outer variables
// whose names start with "mock". The map is touched only when a dialog renders, by which time it
// exists. A later render overwrites the entry, so a test finds the latest props under each title.
jest.mock('../../../platform/datePicker', () => ({
  DatePickerDialog: (props: DatePickerDialogProps) => {
    mockDialogs.set(props.title, props);
    return null;
  },
}));

const standin = withAbsenceForm();
const requests = watchAppRequests();

const REASON = 'Anak sakit demam';
/**
 * The trailing space is part of the title; the alerts are compared exactly.
 */
const ERROR_TITLE = 'Terjadi Kesalahan ! ';
const UPLOAD_FAILED = [ERROR_TITLE, 'Foto gagal diunggah.'];
const UNREADABLE = ['Pengajuan Izin', 'Jawaban server tidak dapat dibaca. Periksa daftar izin sebelum mengirim lagi.'];
const LOST = ['Tidak Ada Jawaban', lostReplyMessage('daftar izin')];

const realNow = clock.now;
/**
 * A copy, because tests change requestLimits in place. The afterEach writes these values back into
 * the same object, which the app's modules share.
 */
const realLimits = { ...requestLimits };

beforeEach(() => {
  // 10:00 on 10 March in Jakarta.
  clock.now = () => new Date('2026-03-10T03:00:00Z');
  mockDialogs.clear();
});
afterEach(() => {
  clock.now = realNow;
  Object.assign(requestLimits, realLimits);
});

const countOf = async (path: string) => (await standin.client.requestsTo(path)).length;

/**
 * Only the reason is given here; fill supplies the type and the photo as well, which
 * expectFormKept relies on.
 */
async function openFilled() {
  await open();
  await fill({ reason: REASON });
}

/** Presses a button and waits for the alert that the send ends with. */
async function press(testID: string) {
  // Counted before the press, because the alert comes a little after the send has ended and
  // earlier alerts stay in the list.
  const before = alertMock.mock.calls.length;
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await waitFor(() => expect(alertMock.mock.calls.length).toBe(before + 1));
}

/**
 * The picker reports an index with the placeholder at 0, so 2 is the second loaded type. The
 * missing spinner shows that the guard was released.
 */
function expectFormKept() {
  expect(screen.getByTestId('absence-photo-preview')).toBeOnTheScreen();
  expect(screen.getByTestId('absence-reason').props.value).toBe(REASON);
  expect(screen.getByTestId('absence-type').props.selected).toBe(2);
  expect(screen.queryByTestId('absence-saving')).toBeNull();
}

describe('a photo upload that fails', () => {
  // Replies that must count as a failed upload. The first has a body that looks like a good file
  // name, so the HTTP status has to be heeded here, unlike in the save's answer below.
  it.each<[string, Override]>([
    ['HTTP 500 with a JSON name', { status: 500, body: '"assets/uploads/absensi/x.jpg"' }],
    ['HTTP 500 with an error page', { status: 500, body: '<h1>Internal Server Error</h1>', contentType: 'text/html' }],
    [
      'a reply that is not JSON',
      { status: 200, body: 'Warning: move_uploaded_file failed', contentType: 'text/plain' },
    ],
    ['a reply that names no file', { status: 200, body: '""' }],
    ['a sign-in page', { status: 200, body: '<!DOCTYPE html><title>Login Wi-Fi</title>', contentType: 'text/html' }],
    ['a dropped connection', { drop: true }],
    ['no answer in time', { hang: true }],
  ])('%s: nothing is sent, "Coba Lagi" uploads again and sends once', async (_case, reply) => {
    // Shortens the upload limit so that the hanging case ends after 300 ms; the other cases fail
    // without it.
    requestLimits.uploadMs = 300;
    await openFilled();
    await standin.client.override('POST', UPLOAD, { ...reply, times: 1 });
    await press('absence-save');
    expect(alerts()).toEqual([UPLOAD_FAILED]);
    // Waits for outstanding requests first; otherwise a save wrongly sent after the failed upload
    // could arrive after the count.
    await requests.settled();
    expect(await countOf(SAVE)).toBe(0);
    expect(savedAbsences()).toEqual([]);
    expectFormKept();
    expect(within(screen.getByTestId('absence-photo-failed')).getByText('Foto gagal diunggah.')).toBeOnTheScreen();

    await press('absence-photo-retry');
    expect(alerts()).toEqual([UPLOAD_FAILED, ANSWER]);
    // Two uploads, the failed one and the retry, but a single save: the first attempt stopped
    // before it.
    expect(await countOf(UPLOAD)).toBe(2);
    expect(await countOf(SAVE)).toBe(1);
    expect(savedAbsences()).toHaveLength(1);
    expect(storedUpload(savedAbsences()[0]!.foto_lampiran)).toBeDefined();
    expect(screen.queryByTestId('absence-photo-failed')).toBeNull();
  });

  // Picking a photo goes through keepPhoto, which clears the failure, so the retry line disappears
  // before anything is sent again.
  it('a new photo clears the failure; "Simpan" sends it as well as "Coba Lagi" does', async () => {
    await openFilled();
    await standin.client.override('POST', UPLOAD, { status: 500, times: 1 });
    await press('absence-save');
    expect(screen.getByTestId('absence-photo-failed')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('absence-photo'));
    });
    await waitFor(() => expect(screen.queryByTestId('absence-photo-failed')).toBeNull());
    await press('absence-save');
    expect(alerts()).toEqual([UPLOAD_FAILED, ANSWER]);
    expect(savedAbsences()).toHaveLength(1);
  });
});

describe("the save's answer", () => {
  it.each<[string, Override, string[], number]>([
    ['an empty object', { status: 200, body: {} }, UNREADABLE, 0],
    [
      'a status and a message',
      { status: 200, body: { status: 400, message: 'Tanggal sudah diajukan' } },
      UNREADABLE,
      0,
    ],
    ['blank texts', { status: 200, body: { header: ' ', isi: '' } }, UNREADABLE, 0],
    ['a title without a message', { status: 200, body: { header: 'Gagal !' } }, UNREADABLE, 0],
    ['numbers for texts', { status: 200, body: { header: 1, isi: 2 } }, UNREADABLE, 0],
    ['a JSON text', { status: 200, body: '"OK"' }, UNREADABLE, 0],
    [
      'a sign-in page',
      { status: 200, body: '  <!doctype html><p>Masuk</p>', contentType: 'text/html' },
      [ERROR_TITLE, NOT_SENT_TEXT],
      0,
    ],
    ['the texts, stored', { passthrough: true }, ANSWER, 1],
  ])('%s: shows what it can and keeps the photo unless answered', async (_case, reply, shown, stored) => {
    await openFilled();
    await standin.client.override('POST', SAVE, { ...reply, times: 1 });
    await press('absence-save');
    expect(alerts()).toEqual([shown]);
    expect(await countOf(SAVE)).toBe(1);
    expect(savedAbsences()).toHaveLength(stored);
    // Only a reply with usable texts removes the photo; after the others the form must be ready
    // for another send.
    if (stored) expect(screen.queryByTestId('absence-photo-preview')).toBeNull();
    else expectFormKept();
  });

  // Both rows expect the same alert, so a readable header and isi win over the HTTP status.
  it.each([
    ['a refusal in its own words', 200],
    ['the same words under HTTP 500', 500],
  ])('%s is shown as sent, the status unread', async (_case, status) => {
    await openFilled();
    await standin.client.override('POST', SAVE, {
      status,
      body: { header: 'Gagal !', isi: 'Tanggal sudah diajukan' },
      times: 1,
    });
    await press('absence-save');
    expect(alerts()).toEqual([['Gagal !', 'Tanggal sudah diajukan']]);
  });
});

describe('no answer after the request left', () => {
  it.each<[string, Override, number]>([
    ['the reply lost after storing', { lose: true }, 1],
    ['the connection dropped before storing', { drop: true }, 0],
    ['no answer in time', { hang: true }, 0],
  ])('%s: says it may have arrived, keeps everything, sends again only when asked', async (_case, reply, stored) => {
    // Shortens the limit for the save, so the hanging case ends quickly.
    requestLimits.requestMs = 300;
    await openFilled();
    await standin.client.override('POST', SAVE, { ...reply, times: 1 });
    await press('absence-save');
    expect(alerts()).toEqual([LOST]);
    // There is no list of absence requests to open: the alert only closes.
    expect(alertMock.mock.calls[0]![2]).toEqual([{ text: 'Tutup', style: 'cancel' }]);
    // Gives any automatic resend time to show up before the counts; there must be none.
    await requests.settled();
    expect(await countOf(UPLOAD)).toBe(1);
    expect(await countOf(SAVE)).toBe(1);
    expect(savedAbsences()).toHaveLength(stored);
    expectFormKept();

    await press('absence-save');
    expect(alerts()).toEqual([LOST, ANSWER]);
    expect(await countOf(SAVE)).toBe(2);
    // After a lost reply the second send makes two stored absences (1 + 1), after a drop just one
    // (0 + 1). A resend without asking would create that duplicate unnoticed.
    expect(savedAbsences()).toHaveLength(stored + 1);
  });
});

describe('the dates on 31 December', () => {
  it('an absence across the year end can be picked and is sent', async () => {
    // Set before the form opens, because the form reads the clock once, at mount.
    clock.now = () => new Date('2026-12-31T15:00:00Z'); // 22:00 in Jakarta
    await openFilled();
    const shown = (testID: string) =>
      within(screen.getByTestId(testID)).getByText(/^\d{4}-\d{2}-\d{2}$/).props.children;
    expect([shown('absence-start'), shown('absence-end')]).toEqual(['2026-12-31', '2026-12-31']);

    fireEvent.press(screen.getByTestId('absence-end'));
    const end = mockDialogs.get('Tanggal Selesai')!;
    // Month 0 is January, so this is 2 January 2027 at local midnight.
    const lastDay = new Date(2027, 0, 2);
    // The dialog's range must at least reach from today to the chosen day; its exact limits are
    // left open.
    expect(end.minimumDate!.getTime()).toBeLessThanOrEqual(new Date(2026, 11, 31).getTime());
    expect(end.maximumDate!.getTime()).toBeGreaterThanOrEqual(lastDay.getTime());
    // The callback is called directly, not through fireEvent, so it needs its own act for the
    // state change to be rendered.
    act(() => end.onConfirm(lastDay));

    await press('absence-save');
    expect(alerts()).toEqual([ANSWER]);
    // The dates must be local ones. Midnight on 2 January in Jakarta is 17:00 on 1 January in UTC,
    // so a UTC conversion would send 2027-01-01.
    expect(savedAbsences()).toEqual([expect.objectContaining({ tgl_mulai: '2026-12-31', tgl_selesai: '2027-01-02' })]);
  });
});
