/**
 * The forms on a phone in Western Indonesia (UTC+7).
 * @jest-environment-options {"timeZone": "Asia/Jakarta"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { savedRequests } from '../../../../devserver/routes/leaveRequests';
import { storedUpload } from '../../../../devserver/routes/uploads';
import { requestLimits } from '../../../net';
import { takeShot } from '../../../platform/camera';
import type { DatePickerDialogProps } from '../../../platform/datePicker';
import { watchAppRequests } from '../../../testing/appRequests';
import { fixDateAt } from '../../../testing/fixedDate';
import { renderScreen } from '../../../testing/renderScreen';
import { alertMock, alerts, choose, FORM_SCREENS, JPEGS, pressSave, withRequestForm } from './requestForm.fixture';

// Jest hoists these mock calls above the imports, so the form modules loaded above already receive
// the mocked versions. The mocks have to sit in this file for that to happen; the fixture then
// picks up the same showAlert mock for its alerts helper.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/permissions');
jest.mock('../../../platform/camera');
jest.mock('../../../platform/faceDetection', () => ({ countFaces: jest.fn() }));
// The real expo-font stays in place except for isLoaded, which answers true so that nothing
// rendered here has to wait for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The date dialog draws nothing; the test answers it through its props.
const dialog: { props?: DatePickerDialogProps } = {};
// The component touches `dialog` when it renders, not when the mock is set up, so the object
// exists by then.
jest.mock('../../../platform/datePicker', () => ({
  DatePickerDialog: (props: DatePickerDialogProps) => {
    // A later render replaces the props, so a test has to read `dialog.props` again after a press;
    // a reference kept from before could hold an old value or callback.
    dialog.props = props;
    return null;
  },
}));

/**
 * Calling this at the top level registers the fixture's hooks for all tests below: the employee is
 * signed in, the camera granted and the alert mock reset before a test, and requestLimits restored
 * after it.
 */
const standin = withRequestForm();
const requests = watchAppRequests();
const takeShotMock = jest.mocked(takeShot);

const UPLOAD = '/api/upload_cuti.php';
/**
 * The anchors make the whole name match, so neither the empty text nor the camera's own name, such
 * as cuti-1.jpg, passes for a stored one.
 */
const STORED = /^assets\/uploads\/pengajuan\/\d{14}_\d+\.jpg$/;
// 00:30 of 10 March in Jakarta is still 9 March in UTC.
const NOW = new Date('2026-03-09T17:30:00Z');
const TODAY = '2026-03-10';

const FORMS = {
  leave: { ...FORM_SCREENS.leave, types: '/api/cuti/listCuti' },
  overtime: { ...FORM_SCREENS.overtime, types: '/api/lembur/listCuti' },
} as const;
type FormName = keyof typeof FORMS;

beforeEach(() => {
  // The date has to be fixed before a form renders, since its start and end dates begin as today.
  // Timers must still fire meanwhile: flush waits on setTimeout and would hang if that were frozen
  // too.
  fixDateAt(NOW);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A zero timeout runs after the promise callbacks already queued, so validation that finishes in
 * promises has set its state by the time this resolves. Doing it inside act applies those updates
 * to the screen.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Returns once the type list request has ended, well or badly, as the form appears in both cases.
 * Overrides for the list must therefore be set before this call.
 */
async function open(name: FormName) {
  const utils = renderScreen(FORMS[name].route, FORMS[name].Screen);
  await waitFor(() => expect(screen.getByTestId('request-form')).toBeOnTheScreen());
  return utils;
}

/**
 * A null type leaves the picker untouched, while '' actively picks its placeholder. The photo rule
 * tells the two apart, so callers must not swap them.
 */
async function fill(type: string | null, note = 'Acara keluarga di Malang') {
  if (type !== null) await choose('request-type', type);
  // The two approvals get different values, so a form that mixed up the two fields would show it
  // in the sent parts.
  await choose('request-atasan', 'Ya');
  await choose('request-hrd', 'Tidak');
  fireEvent.changeText(screen.getByTestId('request-note'), note);
  await flush();
}

/**
 * The capture is started by pressIn, not press. When this returns the upload may still be running,
 * so callers wait for the stage they need.
 */
async function takePhoto() {
  await act(async () => {
    fireEvent(screen.getByTestId('request-photo-camera'), 'pressIn');
  });
}

/**
 * Reads the picker's items rather than drawn text; the placeholder counts as the first label.
 */
const typeLabels = () =>
  (screen.getByTestId('request-type').props.items as { label: string }[]).map((item) => item.label);
const saves = (name: FormName) => standin.client.requestsTo(FORMS[name].save);
/**
 * Yields undefined when no message is drawn, which is how the tests assert that a rule passes.
 */
const message = (testID: string) => screen.queryByTestId(`${testID}-message`)?.props.children;

describe('the type list', () => {
  it.each(['leave', 'overtime'] as const)(
    '%s: the loading view covers the screen until the list arrives',
    async (name) => {
      // The delay keeps the list pending long enough for the checks right after the render;
      // passthrough still lets the normal list arrive afterwards.
      await standin.client.override('GET', FORMS[name].types, { delayMs: 300, passthrough: true });
      renderScreen(FORMS[name].route, FORMS[name].Screen);
      expect(screen.getByTestId('loading-modal')).toBeOnTheScreen();
      expect(screen.queryByTestId('app-bar')).toBeNull();
      await waitFor(() => expect(screen.getByTestId('request-form')).toBeOnTheScreen());
      expect(screen.queryByTestId('loading-modal')).toBeNull();
    },
  );

  it.each([
    ['a dropped connection', { drop: true }, 'Tidak ada koneksi ke server'],
    ['a reply that is not JSON', { status: 200, body: '<html>' }, 'Data tidak dapat dimuat'],
    ['a reply that is not a list', { status: 200, body: { status: 500 } }, 'Data tidak dapat dimuat'],
  ])('after %s the loading view ends, the form says so and "Coba Lagi" loads again', async (_c, failure, why) => {
    // The failure applies once, so the retry further down gets the ordinary list.
    await standin.client.override('GET', FORMS.leave.types, { ...failure, times: 1 });
    await open('leave');
    // The text of nested elements is joined without a space, which is why the button label follows
    // the reason directly.
    expect(screen.getByTestId('request-types-failed')).toHaveTextContent(
      `Daftar tipe cuti gagal dimuat. ${why}Coba Lagi`,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('request-types-retry'));
    });
    await waitFor(() => expect(typeLabels()).toContain('Cuti Sakit'));
    expect(screen.queryByTestId('request-types-failed')).toBeNull();
  });
});

describe('a leave request', () => {
  it('sends its seven parts in order, the local dates picked, and starts afresh after "Success"', async () => {
    await open('leave');
    expect(screen.getByText('Form Pengajuan Cuti')).toBeOnTheScreen();
    // Today is the local date, not the UTC one.
    expect(screen.getByTestId('request-start')).toHaveTextContent(TODAY, { exact: false });
    expect(screen.getByTestId('request-end')).toHaveTextContent(TODAY);

    fireEvent.press(screen.getByTestId('request-start'));
    expect(dialog.props).toMatchObject({ visible: true, title: 'Tanggal Mulai' });
    // 00:30 of the 16th in Jakarta, the 15th in UTC.
    await act(async () => dialog.props!.onConfirm(new Date('2026-03-15T17:30:00Z')));
    fireEvent.press(screen.getByTestId('request-end'));
    expect(dialog.props).toMatchObject({ visible: true, title: 'Tanggal Akhir' });
    // A last day before the first is sent as chosen.
    await act(async () => dialog.props!.onConfirm(new Date('2026-03-13T17:30:00Z')));
    fireEvent.press(screen.getByTestId('request-start'));
    // The picked instant, 17:30 UTC on the 15th, is 00:30 on the 16th in Jakarta, so the reopened
    // dialog must start from the 16th. Cancelling it afterwards must leave that date alone.
    expect(dialog.props!.value.getDate()).toBe(16);
    await act(async () => dialog.props!.onCancel());
    expect(screen.getByTestId('request-start')).toHaveTextContent('2026-03-16', { exact: false });

    // Any slug other than cuti_tahun demands a photo on the leave form, so this choice raises the
    // warning checked next.
    await fill('cuti_sakit');
    expect(screen.getByTestId('request-photo-warning')).toHaveTextContent('Silahkan Lampirkan Foto Pengajuan Cuti');
    await takePhoto();
    // Save is disabled while the photo uploads, so its becoming enabled shows that the upload has
    // ended.
    await waitFor(() => expect(screen.getByTestId('request-save')).toBeEnabled());
    expect(screen.queryByTestId('request-photo-warning')).toBeNull();
    expect(screen.getByTestId('request-photo-thumbnail')).toBeOnTheScreen();
    // The camera's own bytes, not re-encoded, from the rear camera.
    expect(takeShotMock.mock.calls[0]![0]).toMatchObject({ title: 'Masukan Foto Pendukung', side: 'back' });
    const uploads = await standin.client.requestsTo(UPLOAD);
    // Comparing the whole list also proves that one capture caused exactly one upload, with a
    // single part holding the data URI.
    expect(uploads.map((u) => u.fields)).toEqual([[['base64', `data:image/jpeg;base64,${JPEGS[0]}`]]]);

    await pressSave();
    await waitFor(() =>
      expect(alerts()).toEqual([['Success', 'Pengajuan cuti berhasil dikirim dan menunggu persetujuan.']]),
    );
    const [save] = await saves('leave');
    expect(save!.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(save!.headers).toContain('accept');
    // An array of pairs is compared, so the order counts as well as the values. The end date comes
    // from 17:30 UTC on the 13th, which is 00:30 on the 14th in Jakarta, two days before the
    // start.
    expect(save!.fields).toEqual([
      ['jenis_cuti', 'cuti_sakit'],
      ['start_cuti', '2026-03-16'],
      ['end_cuti', '2026-03-14'],
      ['atasan_approval', 'Ya'],
      ['hrd_approval', 'Tidak'],
      ['keterangan_cuti', 'Acara keluarga di Malang'],
      ['upload_file', expect.stringMatching(STORED)],
    ]);
    expect(Buffer.from(storedUpload(save!.fields[6]![1] as string)!.bytes).toString('base64')).toBe(JPEGS[0]);
    expect(savedRequests()).toHaveLength(1);

    // Emptied for the next request; the screen stays.
    expect(screen.getByTestId('request-start')).toHaveTextContent(TODAY, { exact: false });
    expect(screen.getByTestId('request-end')).toHaveTextContent(TODAY);
    expect(screen.getByTestId('request-note').props.value).toBe('');
    expect(screen.getByTestId('request-photo-name')).toHaveTextContent('No Image');
    // Emptying the fields makes the rules fail again, so the reset must also drop the messages or
    // a fresh form would open full of complaints.
    expect(screen.queryByText(/Tentukan|Tulis|Pilih tipe/)).toBeNull();
    fireEvent.press(screen.getByTestId('request-start'));
    // The dialog's own starting value has to go back to 10 March too, not just the text on the
    // form.
    expect(dialog.props!.value.getDate()).toBe(10);
  });

  it('shows every failing rule at once after the first change, and "Simpan" waits until they pass', async () => {
    await open('leave');
    expect(screen.queryByText(/Tentukan|Tulis|Pilih tipe/)).toBeNull();
    // One change to a single field is enough to bring out the messages of the others; the note
    // itself passes with 'x'.
    fireEvent.changeText(screen.getByTestId('request-note'), 'x');
    await flush();
    expect(message('request-type')).toBe('Pilih tipe cuti');
    expect(message('request-atasan')).toBe('Tentukan approval atasan');
    expect(message('request-hrd')).toBe('Tentukan approval hrd');
    expect(message('request-note')).toBeUndefined();
    expect(screen.getByTestId('request-save')).toBeDisabled();
    // The placeholder is no choice: "Ya" stays.
    await choose('request-atasan', 'Ya');
    await choose('request-atasan', '0');
    // Index 0 is the placeholder and 'Ya' follows it, so 1 means the earlier choice survived.
    expect(screen.getByTestId('request-atasan').props.selected).toBe(1);
    await fill('cuti_tahun');
    // cuti_tahun demands no photo, so the form is ready as soon as its fields pass.
    expect(screen.getByTestId('request-save')).toBeEnabled();
    await pressSave();
    await waitFor(async () => expect(await saves('leave')).toHaveLength(1));
    expect(Object.fromEntries((await saves('leave'))[0]!.fields).atasan_approval).toBe('Ya');
  });
});

describe('the photo gate', () => {
  type Stage = 'no photo' | 'uploading' | 'uploaded' | 'failed';
  // An expected value is this marker, 'waits' for a press that does nothing, or else the exact
  // text of the error alert.
  const SENT = 'sent';
  // type × photo: what "Simpan" does.
  it.each<[FormName, string | null, Stage, string]>([
    ['leave', 'cuti_tahun', 'no photo', SENT],
    ['leave', 'cuti_tahun', 'uploading', 'waits'],
    ['leave', 'cuti_tahun', 'uploaded', SENT],
    ['leave', 'cuti_tahun', 'failed', 'Foto gagal diunggah. Tekan "Coba Lagi" pada foto, atau ambil foto baru.'],
    ['leave', 'cuti_sakit', 'no photo', 'Silahkan lampirkan foto untuk jenis pengajuan cuti ini'],
    ['leave', 'cuti_sakit', 'uploading', 'waits'],
    ['leave', 'cuti_sakit', 'uploaded', SENT],
    ['leave', 'cuti_sakit', 'failed', 'Foto gagal diunggah. Tekan "Coba Lagi" pada foto, atau ambil foto baru.'],
    ['overtime', null, 'no photo', SENT],
    ['overtime', 'lembur_kerja', 'no photo', 'Silahkan lampirkan foto untuk jenis pengajuan lembur ini'],
    ['overtime', '', 'no photo', 'Silahkan lampirkan foto untuk jenis pengajuan lembur ini'],
    ['overtime', 'lembur_kerja', 'uploading', 'waits'],
    ['overtime', 'lembur_kerja', 'uploaded', SENT],
    ['overtime', 'lembur_libur', 'failed', 'Foto gagal diunggah. Tekan "Coba Lagi" pada foto, atau ambil foto baru.'],
  ])('%s, type %j, %s: %s', async (name, type, stage, expected) => {
    // Changes an object shared with the app code; the fixture puts the old limits back after the
    // test.
    requestLimits.uploadMs = 300;
    // The upload starts with the capture, so its override has to be in place before takePhoto.
    if (stage === 'uploading') await standin.client.override('POST', UPLOAD, { hang: true });
    if (stage === 'failed') await standin.client.override('POST', UPLOAD, { drop: true });
    await open(name);
    // The type decides whether the photo is demanded. On the overtime form null means no choice
    // was made, so photoGate(false, 'none') gives 'send'; picking the placeholder '' counts as a
    // choice, so photoGate(true, 'none') gives 'missingPhoto'.
    await fill(type);
    if (stage !== 'no photo') await takePhoto();
    if (stage === 'uploaded') await waitFor(() => expect(screen.queryByTestId('request-photo-uploading')).toBeNull());
    if (stage === 'failed') await waitFor(() => expect(screen.getByTestId('request-photo-failed')).toBeOnTheScreen());
    if (stage === 'uploading') {
      expect(screen.getByTestId('request-photo-uploading')).toBeOnTheScreen();
      expect(screen.getByTestId('request-save')).toBeDisabled();
    }
    // Pressed in all stages: a disabled button must swallow the press, while a missing or failed
    // photo leaves it to the form to answer with an alert.
    await pressSave();
    await flush();
    const sent = await saves(name);
    if (expected === SENT) {
      // The save may still be on its way after the flush, so the list is fetched anew until it
      // arrives instead of relying on `sent`.
      await waitFor(async () => expect(await saves(name)).toHaveLength(1));
      const fields = Object.fromEntries((await saves(name))[0]!.fields) as Record<string, string>;
      expect(fields.upload_file).toEqual(stage === 'uploaded' ? expect.stringMatching(STORED) : '');
      expect(fields.jenis_cuti).toBe(type ?? '');
      // A missing value turned into text by the multipart body would arrive as the word undefined;
      // it must be sent as the empty text.
      expect(Object.values(fields)).not.toContain('undefined');
    } else {
      expect(sent).toEqual([]);
      expect(alerts()).toEqual(expected === 'waits' ? [] : [['Terjadi Kesalahan', expected]]);
    }
    // One upload is expected even when it hangs or fails: the form does not repeat it without a
    // press on retry.
    expect(Object.values(await standin.client.requestsTo(UPLOAD)).length).toBe(stage === 'no photo' ? 0 : 1);
  });

  it('a failed upload is retried and the request then carries the stored name, never the placeholder', async () => {
    await standin.client.override('POST', UPLOAD, { drop: true, times: 1 });
    await open('leave');
    await fill('cuti_sakit');
    await takePhoto();
    await waitFor(() => expect(screen.getByTestId('request-photo-failed')).toBeOnTheScreen());
    await act(async () => {
      fireEvent.press(screen.getByTestId('request-photo-retry'));
    });
    await waitFor(() => expect(screen.queryByTestId('request-photo-failed')).toBeNull());
    // The failure notice goes as soon as the retry begins, so the enabled button is what shows
    // that the second upload has finished.
    await waitFor(() => expect(screen.getByTestId('request-save')).toBeEnabled());
    await pressSave();
    await waitFor(async () => expect(await saves('leave')).toHaveLength(1));
    expect(Object.fromEntries((await saves('leave'))[0]!.fields).upload_file).toMatch(STORED);
  });

  it("a retaken photo's older upload reply is ignored", async () => {
    await standin.client.override('POST', UPLOAD, { hold: 'first', passthrough: true, times: 1 });
    await open('overtime');
    await fill('lembur_kerja');
    await takePhoto();
    // The first upload must be held before the second capture starts; otherwise the single-use
    // override could catch the second one and the order under test would be lost.
    await standin.client.waitForHeld('first');
    await takePhoto();
    await waitFor(() => expect(screen.getByTestId('request-photo-name')).toHaveTextContent('cuti-2.jpg'));
    // The first capture's upload answers last.
    expect(await standin.client.release('first')).toEqual({ answered: 1, closed: 0 });
    // The late reply must have been handled by the app before saving. Without this wait the test
    // could pass simply because the old reply had not yet arrived.
    await requests.settled();
    await pressSave();
    await waitFor(async () => expect(await saves('overtime')).toHaveLength(1));
    const name = Object.fromEntries((await saves('overtime'))[0]!.fields).upload_file as string;
    // The second capture carries JPEGS[(2 - 1) % 2], that is JPEGS[1]; finding JPEGS[0] would mean
    // the late reply had replaced the newer photo.
    expect(Buffer.from(storedUpload(name)!.bytes).toString('base64')).toBe(JPEGS[1]);
  });

  it('a type chosen after the upload warns again, and the request still goes with its photo', async () => {
    await open('leave');
    await fill('cuti_sakit');
    await takePhoto();
    await waitFor(() => expect(screen.queryByTestId('request-photo-warning')).toBeNull());
    await choose('request-type', 'cuti_penting');
    expect(screen.getByTestId('request-photo-warning')).toHaveTextContent('Silahkan Lampirkan Foto Pengajuan Cuti');
    // photoGate looks at the upload stage first, and 'uploaded' gives 'send' whether or not the
    // warning is up, so the renewed warning does not block the save.
    await pressSave();
    await waitFor(async () => expect(await saves('leave')).toHaveLength(1));
  });
});

describe('the save reply', () => {
  it.each([
    [200, 'Success'],
    ['200', 'Success'],
    [201, 'Terjadi Kesalahan !'],
    ['400', 'Terjadi Kesalahan !'],
    [400, 'Terjadi Kesalahan !'],
  ])('status %j: %s with the server message', async (status, title) => {
    // The HTTP status is 200 in all rows; what decides is the status inside the body. It is
    // compared as text with '200', so the number 200 passes too, while 201 counts as a refusal.
    await standin.client.override('POST', FORMS.leave.save, { status: 200, body: { status, message: 'Pesan server' } });
    await open('leave');
    await fill('cuti_tahun', 'Pulang kampung');
    await pressSave();
    await waitFor(() => expect(alerts()).toEqual([[title, 'Pesan server']]));
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    // A refusal keeps every entry for another try.
    expect(screen.getByTestId('request-note').props.value).toBe(title === 'Success' ? '' : 'Pulang kampung');
  });

  // The request had left before the connection failed, so it may have been stored. The text
  // therefore sends the user to the leave list first, as a blind second try could create a
  // duplicate.
  const NO_ANSWER = [
    'Tidak Ada Jawaban',
    'Tidak ada jawaban dari server. Pengajuan mungkin sudah diterima: periksa daftar cuti sebelum mengirim lagi.',
  ];
  // An HTML page in place of the reply counts as not sent, so this text can invite another try
  // without a warning about duplicates. A body that is neither HTML nor JSON gets the general
  // failure text instead.
  const NOT_SENT = [
    'Terjadi Kesalahan !',
    'Tidak ada koneksi ke server. Periksa koneksi internet Anda, lalu coba lagi.',
  ];
  it.each([
    ['a dropped connection', { drop: true }, NO_ANSWER],
    ['no reply in time', { hang: true }, NO_ANSWER],
    ['a sign-in page', { status: 200, body: '<html>' }, NOT_SENT],
    [
      'a reply that is not JSON',
      { status: 200, body: 'Fatal error' },
      ['Terjadi Kesalahan !', 'Pengajuan gagal dikirim.'],
    ],
  ])('%s: the loading view ends, the alert says so, the entries stay and "Simpan" sends again', async (_c, f, said) => {
    // Shortens the wait for a reply, so the row that hangs ends in its alert within the test's
    // patience.
    requestLimits.requestMs = 300;
    await standin.client.override('POST', FORMS.leave.save, { ...f, times: 1 });
    await open('leave');
    await fill('cuti_tahun', 'Pulang kampung');
    await pressSave();
    await waitFor(() => expect(alerts()).toEqual([said]));
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.getByTestId('request-note').props.value).toBe('Pulang kampung');
    await pressSave();
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(2));
    const sent = await saves('leave');
    expect(sent).toHaveLength(2);
    // Equal parts in both requests prove that the failure changed nothing in the form, including
    // the values that are not visible as text.
    expect(sent[1]!.fields).toEqual(sent[0]!.fields);
  });

  it.each(['leave', 'overtime'] as const)('%s: a double press sends one request', async (name) => {
    // The delay keeps the first save in flight while the second press comes; with an instant reply
    // the form would already be emptied by then.
    await standin.client.override('POST', FORMS[name].save, { delayMs: 300, passthrough: true });
    await open(name);
    await fill(name === 'leave' ? 'cuti_tahun' : null);
    await pressSave();
    await pressSave();
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    expect(await saves(name)).toHaveLength(1);
  });
});

describe('the differences between the two forms', () => {
  // The expected texts are written out here rather than read from the form configs, so a change
  // there has to be repeated here. An undefined typeRule means that the overtime form shows no
  // message for an empty type.
  const ROWS = {
    leave: {
      title: 'Form Pengajuan Cuti',
      intro: 'Lengkapi data / form dibawah ini untuk mengajukan cuti.',
      typePlaceholder: 'Pilih Tipe Cuti',
      firstType: 'Cuti Tahunan',
      typeRule: 'Pilih tipe cuti',
      notePlaceholder: 'Keterangan cuti',
      noteRule: 'Tulis keterangan cuti',
      warning: 'Silahkan Lampirkan Foto Pengajuan Cuti',
      preview: true,
      coverWhileSaving: true,
    },
    overtime: {
      title: 'Form Pengajuan Lembur',
      intro: 'Silahkan lakukan absen terlebih dahulu sebelum pengajuan lembur',
      typePlaceholder: 'Pilih Tipe Lembur',
      firstType: 'Lembur Hari Kerja',
      typeRule: undefined,
      notePlaceholder: 'Keterangan Pengajuan Lembur',
      noteRule: 'Tulis keterangan lembur',
      warning: 'Silahkan Lampirkan Foto Pengajuan Lembur',
      preview: false,
      coverWhileSaving: false,
    },
  };

  it.each(['leave', 'overtime'] as const)('%s', async (name) => {
    const row = ROWS[name];
    // Slows the save so that the loading view, or its absence, can be seen while the request is
    // still running.
    await standin.client.override('POST', FORMS[name].save, { delayMs: 300, passthrough: true });
    await open(name);
    expect(screen.getByText(row.title)).toBeOnTheScreen();
    expect(screen.getByText(row.intro)).toBeOnTheScreen();
    expect(typeLabels().slice(0, 2)).toEqual([row.typePlaceholder, row.firstType]);
    expect(screen.getByPlaceholderText(row.notePlaceholder)).toBeOnTheScreen();

    // Every choice of the type picker, the placeholder too, asks for a photo (leave: all but annual).
    await choose('request-type', '');
    expect(screen.getByTestId('request-photo-warning')).toHaveTextContent(row.warning);
    // Picking the placeholder leaves the type empty: the leave form rejects that, but the overtime
    // schema accepts any string.
    expect(message('request-type')).toBe(row.typeRule);
    expect(message('request-note')).toBe(row.noteRule);

    await fill(name === 'leave' ? 'cuti_sakit' : 'lembur_kerja');
    await takePhoto();
    await waitFor(() => expect(screen.getByTestId('request-save')).toBeEnabled());
    if (row.preview) {
      fireEvent.press(screen.getByTestId('request-photo-thumbnail'));
      expect(screen.getByTestId('request-photo-full-image').props.source).toEqual({
        uri: `data:image/jpeg;base64,${JPEGS[0]}`,
      });
      fireEvent.press(screen.getByText('Tutup'));
    } else {
      // The name with the provider prefix removed, and no preview.
      expect(screen.getByTestId('request-photo-name')).toHaveTextContent('cuti-1.jpg', { exact: true });
      expect(screen.queryByTestId('request-photo-thumbnail')).toBeNull();
    }

    await pressSave();
    // Has to be read straight after the press, before the delayed reply ends the save and takes
    // the cover away.
    expect(screen.queryByTestId('loading-modal') !== null).toBe(row.coverWhileSaving);
    expect(screen.getByTestId('request-save')).toBeDisabled();
    await waitFor(() => expect(alerts()).toEqual([['Success', expect.stringContaining('berhasil')]]));
    expect((await saves(name)).map((s) => s.path)).toEqual([FORMS[name].save]);
    // Both forms let the photo go after a saved request.
    expect(screen.getByTestId('request-photo-name')).toHaveTextContent('No Image');
    await choose('request-type', name === 'leave' ? 'cuti_sakit' : 'lembur_kerja');
    // Null keeps the type chosen just above and refills the other fields, which the saved request
    // had emptied.
    await fill(null);
    await pressSave();
    // The Success alert of the first save is still in the list, so this looks for the new alert
    // among them. It appears because the photo is gone while the type demands one: photoGate(true,
    // 'none') gives 'missingPhoto'.
    expect(alerts()).toContainEqual(['Terjadi Kesalahan', expect.stringContaining('Silahkan lampirkan foto')]);
  });
});
