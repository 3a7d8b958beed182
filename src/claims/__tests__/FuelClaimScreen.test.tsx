/*
 * Runs the fuel claim form from opening to the claims list: the position gate, the two photos, the
 * field checks and the save. Camera, location, permissions and alerts are mocked, while uploads
 * and saves go to a local test server whose log shows what was really sent. Most tests open the
 * form, take both photos, fill the fields, press save and compare the alert with the logged parts.
 * Photos are taken odometer first, because the capture number decides which bytes a photo gets.
 * Stored positions, time limits and overrides have to be set before the step that reads them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { savedClaimsOf } from '../../../devserver/routes/claimSave';
import { storedUpload, storedUploads } from '../../../devserver/routes/uploads';
import { clock } from '../../app/clock';
import { watchAppRequests } from '../../testing/appRequests';
import { numberedShots } from '../../testing/shots';
import { requestLimits } from '../../net';
import { reencodeJpeg, takeShot } from '../../platform/camera';
import { getCurrentFix, type LocationFix } from '../../platform/location';
import { setCurrentUser } from '../../session/currentUser';
import Bbm from '../FuelClaimScreen';
import {
  alertMock,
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

// Nothing is drawn, so an alert stays unanswered until the test calls `answer` with its title. The
// third argument of a recorded call holds the buttons.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/permissions');
jest.mock('../../platform/location', () => ({ getCurrentFix: jest.fn() }));
jest.mock('../../platform/camera');
jest.mock('../../platform/faceDetection', () => ({ countFaces: jest.fn() }));
// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * `setPermission` exists on the mock alone, so it is taken from there, with the mock's own type.
 */
const { setPermission } =
  jest.requireMock<typeof import('../../platform/__mocks__/permissions')>('../../platform/permissions');
/**
 * Passed as a function because `fixAt` is a constant defined further down and cannot be called
 * yet. It also means the fix is stamped when it is asked for and not when the module loads.
 */
const standin = withClaimForm({ storedFix: () => fixAt(HERE) });
const requests = watchAppRequests();
const takeShotMock = jest.mocked(takeShot);
const fixMock = jest.mocked(getCurrentFix);

const SAVE = `/api/reimburse/apiSave/BBM/${USER}`;
const PREFIX = 'content://com.tavrinostel.provider/external_files/Pictures/images/';
// 1 by 1 JPEGs' first and last bytes: enough for the stand-in, and told apart in its log. The
// n-th capture of a test is the n-th of them.
const JPEGS = [
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==',
  '/9j/4AAQSkZJRgABAgAAAQABAAD/2Q==',
  '/9j/4AAQSkZJRgABAwAAAQABAAD/2Q==',
];
/**
 * Named for the usual order of captures. The third JPEG is for the test that takes the odometer
 * twice.
 */
const [ODOMETER_JPEG, RECEIPT_JPEG] = JPEGS as [string, string];
/**
 * Differs from `HERE` in both coordinates, so the position in a saved claim tells whether the
 * stored or the fresh fix was used.
 */
const ELSEWHERE = { latitude: -7.2477, longitude: 112.7716 };

/**
 * The default timestamp is worked out at each call, so a fix is fresh unless a test passes an
 * older time.
 */
const fixAt = (at: { latitude: number; longitude: number }, timestamp = Date.now()): LocationFix => ({
  coords: { ...at, accuracy: 12, altitude: 0, altitudeAccuracy: 0, heading: 0, speed: 0 },
  timestamp,
  mocked: false,
});

/**
 * Two tests move the app's clock; the original is kept here for `afterEach` to put back.
 */
const realNow = clock.now;

beforeEach(() => {
  // A fresh fix is refused by default, so a test has to ask for one openly. The reset also clears
  // the call count that some tests compare.
  fixMock.mockReset().mockRejectedValue(new Error('no fix expected'));
  // Each capture names its own file; the odometer is taken first in every test.
  takeShotMock.mockReset().mockImplementation(numberedShots((n) => `${PREFIX}shot-${n}.jpg`));
  // The number in the file name picks the bytes: `shot-2.jpg` gives index 1, the receipt in the
  // usual order. There are three entries, so a test can take at most three photos that encode to
  // something.
  jest
    .mocked(reencodeJpeg)
    .mockReset()
    .mockImplementation(async (uri) => JPEGS[Number(/shot-(\d+)\.jpg$/.exec(uri)![1]) - 1]!);
});
afterEach(() => {
  clock.now = realNow;
});

/** The claim road as it stands when the form opens: claims list, chooser, form. */
const open = (params: { username?: string } = { username: USER }) => openClaimForm('Bbm', Bbm, params);

/**
 * Lets pending promises and the state updates they cause finish, which is enough for validation.
 * It does not wait for a reply from the server.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Maps the form's field names, which are also the names of the sent parts, to the test ids of
 * their inputs. The fuel grade is missing because it is a picker and takes a different event.
 */
const FIELDS = {
  jumlah_liter: 'fuel-liters',
  odometer: 'fuel-odometer',
  jumlah_total: 'fuel-total',
  keterangan: 'fuel-note',
} as const;

function type(field: keyof typeof FIELDS, text: string) {
  fireEvent.changeText(screen.getByTestId(FIELDS[field]), text);
}

/**
 * The value is the name of the grade, apart from the first row, whose value is "0".
 */
async function chooseGrade(value: string) {
  await act(async () => {
    fireEvent(screen.getByTestId('fuel-grade'), 'valueChange', value);
  });
}

/**
 * `values` replaces single defaults. The grade is set to "Pertamax" each time, so a test that
 * wants another one has to choose it after this call.
 */
async function fill(values: Partial<Record<keyof typeof FIELDS, string>> = {}) {
  const all = { jumlah_liter: '12.50', odometer: '45210', jumlah_total: '125000', keterangan: 'Isi rute Gresik' };
  for (const [field, text] of Object.entries({ ...all, ...values })) type(field as keyof typeof FIELDS, text);
  await chooseGrade('Pertamax');
  await flush();
}

/**
 * Returns once the capture is handled, possibly with the upload still running; tests use that gap
 * to look at the uploading state.
 */
async function takePhoto(slot: 'odometer' | 'receipt') {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`fuel-photo-${slot}-camera`));
  });
}

/**
 * The order matters for the bytes. An enabled button means that both uploads have been answered,
 * so the names are there to be sent.
 */
async function bothPhotos() {
  await takePhoto('odometer');
  await takePhoto('receipt');
  await waitFor(() => expect(screen.getByTestId('fuel-save')).toBeEnabled());
}

const pressSave = () => press('fuel-save');

/**
 * Covers the path of `USER` only; a claim filed for another employee has to be looked up under
 * that number.
 */
const saves = () => standin.client.requestsTo(SAVE);

describe('the position gate at opening', () => {
  // The first two rows end in the same alert. The third is JSON cut off in the middle, which
  // cannot be parsed, and gets its own title and advice.
  it.each([
    ['tracking off', [['isTrackEnabled', 'false']], 'Lokasi Tidak Aktif', 'Harap aktifkan lokasi terlebih dahulu.'],
    ['no stored fix', [['locationData', '']], 'Lokasi Tidak Aktif', 'Harap aktifkan lokasi terlebih dahulu.'],
    [
      'a stored fix that is not JSON',
      [['locationData', '{"coords":']],
      'Terjadi Kesalahan',
      'Data lokasi di perangkat tidak dapat dibaca. Silahkan matikan lalu nyalakan kembali Tracking Lokasi di menu Settings.',
    ],
  ])('%s: the alert, whose only button goes back to the chooser', async (_case, stored, title, message) => {
    // Written before the form opens, because the gate reads the device's storage at that moment.
    // These values replace what the shared setup had stored.
    await AsyncStorage.multiSet(stored as [string, string][]);
    const navigation = open();
    expect(screen.getByText('Reimburse BBM')).toBeOnTheScreen();
    await waitFor(() => expect(alerts()).toEqual([[title, message]]));
    // Comparing the whole list shows that there is one button, so the alert offers no way to stay
    // on the form.
    expect(alertMock.mock.calls[0]![2]).toEqual([expect.objectContaining({ text: 'OK' })]);
    await answer(title);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AddReimburse'));
  });

  it('a stale stored fix is replaced by a fresh one at opening, and no alert shows', async () => {
    // Six minutes, or 360,000 ms, is old enough to count as stale, while the setup's fix, stamped
    // at the current time, is not.
    await AsyncStorage.setItem('locationData', JSON.stringify(fixAt(HERE, Date.now() - 6 * 60_000)));
    fixMock.mockResolvedValue(fixAt(ELSEWHERE));
    open();
    await bothPhotos();
    await fill();
    await pressSave();
    await waitFor(() => expect(alerts()).toEqual([['Success', 'Data reimburse BBM tersimpan']]));
    // One call covers opening and saving: the save a moment later reuses the position the gate
    // took.
    expect(fixMock).toHaveBeenCalledTimes(1);
    const fields = Object.fromEntries((await saves())[0]!.fields);
    expect([fields.lat, fields.long]).toEqual(['-7.2477', '112.7716']);
  });
});

describe('the photos', () => {
  it('each is uploaded at once as one part base64 with its data URI; "Simpan" waits for both', async () => {
    open();
    await flush();
    const save = screen.getByTestId('fuel-save');
    // This node is kept and asked again after each photo; it reports the button's current state
    // and not the one from when it was found.
    expect(save).toBeDisabled();
    expect(screen.getAllByText('No Image')).toHaveLength(2);

    await takePhoto('odometer');
    await waitFor(() => expect(screen.queryByTestId('fuel-photo-odometer-uploading')).toBeNull());
    expect(screen.getByTestId('fuel-photo-odometer-thumbnail')).toBeOnTheScreen();
    // The first upload is finished here, so what holds the button back is the missing receipt and
    // not a running request.
    expect(save).toBeDisabled();

    await takePhoto('receipt');
    await waitFor(() => expect(save).toBeEnabled());
    expect(screen.queryByText('No Image')).toBeNull();

    const uploads = await standin.client.requestsTo(UPLOAD);
    // Each request has exactly one part, and the data URI prefix is sent along with the bytes.
    expect(uploads.map((u) => u.fields)).toEqual([
      [['base64', `data:image/jpeg;base64,${ODOMETER_JPEG}`]],
      [['base64', `data:image/jpeg;base64,${RECEIPT_JPEG}`]],
    ]);
    // The odometer with the camera's default side, the receipt with the rear camera; both at quality 50.
    expect(takeShotMock.mock.calls.map(([request]) => [request.title, request.side])).toEqual([
      ['Foto Angka Odometer', undefined],
      ['Masukan Foto Pendukung', 'back'],
    ]);
    // The third argument is the JPEG quality. Two entries also show that a photo is encoded once.
    expect(jest.mocked(reencodeJpeg).mock.calls.map((call) => call[2])).toEqual([50, 50]);
  });

  it('while an upload runs "Simpan" stays disabled', async () => {
    // With `times: 1` the delay falls on the odometer's upload. The receipt is answered normally,
    // so the button has to wait for the slower of the two.
    await standin.client.override('POST', UPLOAD, { delayMs: 400, passthrough: true, times: 1 });
    open();
    await takePhoto('odometer');
    await takePhoto('receipt');
    expect(screen.getByTestId('fuel-photo-odometer-uploading')).toBeOnTheScreen();
    expect(screen.getByTestId('fuel-save')).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId('fuel-save')).toBeEnabled());
  });

  // A status of 200 is not enough for an upload: the first row has one, but its body holds no name
  // that could be read.
  it.each([
    ['a reply that is not JSON', { status: 200, body: '<html>Error</html>' }],
    ['a dropped connection', { drop: true }],
    ['no reply within the time limit', { hang: true }],
  ])(
    'after %s the photo shows as not uploaded and is retried; the claim never carries the stand-in name',
    async (_case, failure) => {
      // Shortens the wait for the row that gets no reply; the limit has to be in place before the
      // photo is taken.
      requestLimits.uploadMs = 300;
      await standin.client.override('POST', UPLOAD, { ...failure, times: 1 });
      open();
      // The fields are filled first, so the disabled button later on can be put down to the photo
      // alone.
      await fill();
      await takePhoto('odometer');
      await waitFor(() => expect(screen.getByTestId('fuel-photo-odometer-failed')).toBeOnTheScreen());
      expect(screen.getByText('Foto gagal diunggah.')).toBeOnTheScreen();
      await takePhoto('receipt');
      await waitFor(() => expect(screen.queryByTestId('fuel-photo-receipt-uploading')).toBeNull());
      // The receipt has arrived by now; one failed photo is enough to keep the claim from being
      // sent.
      expect(screen.getByTestId('fuel-save')).toBeDisabled();

      await act(async () => {
        fireEvent.press(screen.getByTestId('fuel-photo-odometer-retry'));
      });
      await waitFor(() => expect(screen.getByTestId('fuel-save')).toBeEnabled());
      expect(screen.queryByTestId('fuel-photo-odometer-failed')).toBeNull();

      await pressSave();
      await waitFor(() => expect(alerts()).toEqual([['Success', 'Data reimburse BBM tersimpan']]));
      const uploads = await standin.client.requestsTo(UPLOAD);
      // The third upload repeats the odometer's bytes: a retry sends the capture already taken and
      // does not open the camera again.
      expect(uploads.map((u) => u.fields[0]![1])).toEqual([
        `data:image/jpeg;base64,${ODOMETER_JPEG}`,
        `data:image/jpeg;base64,${RECEIPT_JPEG}`,
        `data:image/jpeg;base64,${ODOMETER_JPEG}`,
      ]);
      const fields = Object.fromEntries((await saves())[0]!.fields);
      expect(fields.foto).toMatch(STORED_NAME);
      expect(fields.foto_struk).toMatch(STORED_NAME);
      // Looks through the values of all parts, so the name would be noticed in an unexpected field
      // as well.
      expect(Object.values(fields)).not.toContain('./assets/orang.png');
    },
  );

  it("a retaken photo's older upload reply is ignored: the newest capture's name is sent", async () => {
    // The first capture's upload answers last.
    await standin.client.override('POST', UPLOAD, { hold: 'first', passthrough: true, times: 1 });
    open();
    await fill();
    await takePhoto('odometer');
    // Makes sure the first capture's request is the one being held before a second one starts;
    // otherwise the hold could fall on the retake.
    await standin.client.waitForHeld('first');
    // This is capture 2 and the receipt becomes capture 3, so the save must point to `JPEGS[1]`
    // and `JPEGS[2]`.
    await takePhoto('odometer');
    await takePhoto('receipt');
    await waitFor(() => expect(screen.getByTestId('fuel-save')).toBeEnabled());
    await waitFor(async () => expect(await standin.client.requestsTo(UPLOAD)).toHaveLength(3));
    // One answered and none closed means the older upload was still open, so its late reply really
    // reaches the app.
    expect(await standin.client.release('first')).toEqual({ answered: 1, closed: 0 });
    // The late reply has to be handled before the save. Without this wait the claim could go out
    // first and the test would pass without having tried the case.
    await requests.settled();

    await pressSave();
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    const fields = Object.fromEntries((await saves())[0]!.fields) as Record<string, string>;
    // Names given by the server do not tell which capture they belong to, so the stored bytes
    // behind each sent name are compared.
    const bytes = (name: string) => Buffer.from(storedUpload(name)!.bytes).toString('base64');
    expect(bytes(fields.foto!)).toBe(JPEGS[1]);
    expect(bytes(fields.foto_struk!)).toBe(JPEGS[2]);
  });

  it('a refused camera permission says so and takes no photo', async () => {
    // The permission is asked for at the press and not at opening, so it can be set here just
    // before the form opens.
    setPermission('camera', 'denied');
    open();
    await takePhoto('odometer');
    expect(alerts()).toEqual([
      [
        'Izin Kamera Ditolak',
        'Foto tidak dapat diambil tanpa izin kamera. Silahkan izinkan akses kamera untuk aplikasi ini di pengaturan ponsel Anda, lalu coba lagi.',
      ],
    ]);
    expect(takeShotMock).not.toHaveBeenCalled();
    expect(screen.getAllByText('No Image')).toHaveLength(2);
  });

  it.each(['odometer', 'receipt'] as const)(
    'a camera error on the %s photo: "Terjadi Kesalahan" in plain words, and no photo',
    async (slot) => {
      // The camera reports its error as an outcome and does not throw. Its English message must
      // not reach the user, who gets the app's own wording.
      takeShotMock.mockResolvedValue({ outcome: 'error', message: 'Camera not available on this device' });
      open();
      await takePhoto(slot);
      expect(alerts()).toEqual([['Terjadi Kesalahan', 'Kamera tidak tersedia di perangkat ini.']]);
      expect(screen.getAllByText('No Image')).toHaveLength(2);
      expect(await standin.client.requestsTo(UPLOAD)).toEqual([]);
    },
  );

  it('each thumbnail opens its own photo full size (from its bytes once uploaded), and "Tutup" closes it', async () => {
    open();
    await bothPhotos();
    fireEvent.press(screen.getByTestId('fuel-photo-receipt-thumbnail'));
    // The data URI holds the second capture's bytes, so a thumbnail wired to the wrong slot would
    // show here.
    expect(screen.getByTestId('fuel-photo-receipt-full-image').props.source).toEqual({
      uri: `data:image/jpeg;base64,${RECEIPT_JPEG}`,
    });
    expect(screen.queryByTestId('fuel-photo-odometer-full-image')).toBeNull();
    fireEvent.press(screen.getByText('Tutup'));
    expect(screen.queryByTestId('fuel-photo-receipt-full-image')).toBeNull();

    fireEvent.press(screen.getByTestId('fuel-photo-odometer-thumbnail'));
    expect(screen.getByTestId('fuel-photo-odometer-full-image').props.source).toEqual({
      uri: `data:image/jpeg;base64,${ODOMETER_JPEG}`,
    });
  });
});

describe('validation', () => {
  // Four messages for the four typed fields. The grade's message is checked separately, which
  // makes five in the test of the empty form.
  const MESSAGES = {
    jumlah_liter: 'Jumlah Liter harus diisi',
    odometer: 'Odometer harus diisi',
    jumlah_total: 'Total Rp. harus diisi',
    keterangan: 'Keterangan harus diisi',
  };
  // Gives undefined when no message is drawn, so an expected value of undefined means that the
  // field passed.
  const message = (testID: string) => screen.queryByTestId(`${testID}-message`)?.props.children;

  it('shows nothing before the first change, then every failing field at once', async () => {
    open();
    await flush();
    expect(screen.queryByText(/harus diisi/)).toBeNull();

    // One valid change is enough to judge the whole form: litres of "1" pass, while the untouched
    // fields show their messages.
    type('jumlah_liter', '1');
    await flush();
    expect(message('fuel-liters')).toBeUndefined();
    for (const field of ['odometer', 'jumlah_total', 'keterangan'] as const) {
      expect(message(FIELDS[field])).toBe(MESSAGES[field]);
    }
    expect(message('fuel-grade')).toBe('Jenis bbm harus diisi');
  });

  const NOT_NUMBER = 'Harus berupa angka';
  const NOT_POSITIVE = 'Harus lebih dari 0';
  const GROUPED = 'Tulis angka tanpa titik atau koma';
  // The text's form is checked, not merely whether it converts: JavaScript would read "1e3" as
  // 1000, "0x1A" as 26 and "12." as 12. The total also refuses a point or comma, because "150.000"
  // would be read as 150 where 150000 may be meant. Litres and odometer take a decimal point, so
  // "45.210" passes there. Zero and "-5" are well formed and fail on the amount.
  it.each([
    ['jumlah_liter', '12.5', undefined],
    ['jumlah_liter', '0.75', undefined],
    ['jumlah_liter', ' 12 ', undefined],
    ['jumlah_liter', '', MESSAGES.jumlah_liter],
    ['jumlah_liter', '   ', MESSAGES.jumlah_liter],
    ['jumlah_liter', '12,5', NOT_NUMBER],
    ['jumlah_liter', '1e3', NOT_NUMBER],
    ['jumlah_liter', '0x1A', NOT_NUMBER],
    ['jumlah_liter', 'Infinity', NOT_NUMBER],
    ['jumlah_liter', '12.', NOT_NUMBER],
    ['jumlah_liter', '0', NOT_POSITIVE],
    ['jumlah_liter', '-5', NOT_POSITIVE],
    ['odometer', '45210.5', undefined],
    ['odometer', '45.210', undefined],
    ['odometer', 'Rp 50000', NOT_NUMBER],
    ['odometer', '0', NOT_POSITIVE],
    ['jumlah_total', '150000', undefined],
    ['jumlah_total', ' 12 ', undefined],
    ['jumlah_total', '150.000', GROUPED],
    ['jumlah_total', '150,000', GROUPED],
    ['jumlah_total', '12,5', GROUPED],
    ['jumlah_total', '12.5', GROUPED],
    ['jumlah_total', 'Rp 50000', NOT_NUMBER],
    ['jumlah_total', '0', NOT_POSITIVE],
    ['jumlah_total', '-5', NOT_POSITIVE],
  ] as const)('%s %j: %s', async (field, text, expected) => {
    open();
    // The other fields stay empty and show messages of their own; only the one under test is read.
    type(field, text);
    await flush();
    expect(message(FIELDS[field])).toBe(expected);
  });

  it.each([
    ['the total "150.000"', { jumlah_total: '150.000' }, GROUPED],
    ['no litres', { jumlah_liter: '0' }, NOT_POSITIVE],
  ])('"Simpan" with %s shows why and sends nothing', async (_case, values, said) => {
    open();
    // Without both photos the button is disabled and the press would do nothing, so the empty log
    // would prove nothing about the fields.
    await bothPhotos();
    await fill(values);
    await pressSave();
    await flush();
    expect(screen.getByText(said)).toBeOnTheScreen();
    expect(await saves()).toEqual([]);
  });

  it('numbers go without the blanks around them, a decimal point as typed', async () => {
    open();
    await bothPhotos();
    // " 12.50 " goes out as "12.50": the blanks are cut from the text, and the kept zero shows
    // that it was not turned into a number and back. The note keeps its blanks.
    await fill({ jumlah_liter: ' 12.50 ', odometer: '45210.5 ', jumlah_total: ' 125000', keterangan: ' Isi ' });
    await pressSave();
    await waitFor(() => expect(alerts()).toEqual([['Success', 'Data reimburse BBM tersimpan']]));
    expect(Object.fromEntries((await saves())[0]!.fields)).toMatchObject({
      jumlah_liter: '12.50',
      odometer: '45210.5',
      jumlah_total: '125000',
      keterangan: ' Isi ',
    });
  });

  it('a blur validates the whole form too', async () => {
    open();
    // Leaving the note without typing is the only event here, yet the litres are judged as well.
    await act(async () => {
      fireEvent(screen.getByTestId('fuel-note'), 'blur');
    });
    expect(message('fuel-note')).toBe(MESSAGES.keterangan);
    expect(message('fuel-liters')).toBe(MESSAGES.jumlah_liter);
  });

  it('"Simpan" with both photos and every field empty shows the five messages and sends nothing', async () => {
    open();
    await bothPhotos();
    await pressSave();
    await flush();
    for (const field of Object.keys(MESSAGES) as (keyof typeof MESSAGES)[]) {
      expect(message(FIELDS[field])).toBe(MESSAGES[field]);
    }
    expect(message('fuel-grade')).toBe('Jenis bbm harus diisi');
    expect(await saves()).toEqual([]);
  });
});

describe('the save', () => {
  it('sends the parts in order, as typed, and lands on the claims list after "Success"', async () => {
    const navigation = open();
    await bothPhotos();
    await fill();
    // Chosen after `fill`, which sets "Pertamax"; the sent `jenis_bbm` then has to be the last
    // choice.
    await chooseGrade('Dex');
    await pressSave();
    await waitFor(() => expect(alerts()).toEqual([['Success', 'Data reimburse BBM tersimpan']]));

    const [save] = await saves();
    expect(save!.headers).toContain('accept');
    expect(save!.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The names the upload script answered for this test's two photos, odometer first.
    const [odometerUpload, receiptUpload] = storedUploads().slice(-2);
    // The bytes confirm that the last two stored uploads are this test's odometer and receipt, so
    // their names can be compared with `foto` and `foto_struk`.
    expect(Buffer.from(odometerUpload!.bytes).toString('base64')).toBe(ODOMETER_JPEG);
    expect(Buffer.from(receiptUpload!.bytes).toString('base64')).toBe(RECEIPT_JPEG);
    const [foto, struk] = [odometerUpload!.name, receiptUpload!.name];
    // A list of pairs, so a part that moves, doubles or is added fails the test. `12.50` keeps its
    // zero because the numbers go as text.
    expect(save!.fields).toEqual([
      ['jumlah_liter', '12.50'],
      ['odometer', '45210'],
      ['jumlah_total', '125000'],
      ['foto', foto],
      ['foto_struk', struk],
      ['keterangan', 'Isi rute Gresik'],
      ['jenis_id', '1'],
      ['jenis_bbm', 'Dex'],
      ['lat', '-7.265232'],
      ['long', '112.742515'],
    ]);
    // A list compared this way must have the same length, so exactly one claim was saved for the
    // employee.
    expect(savedClaimsOf(USER)).toMatchObject([{ jenis: 'BBM', state: 'pending', jumlah_total: '125000' }]);

    // The form is back to its start behind the alert; "OK" is the only way on.
    expect(alertMock.mock.calls[0]![2]).toEqual([expect.objectContaining({ text: 'OK' })]);
    expect(screen.getAllByText('No Image')).toHaveLength(2);
    expect(screen.getByTestId('fuel-liters').props.value).toBe('');
    await answer('Success');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Reimburse'));
  });

  // The body reports 400 in both rows and is overruled: the HTTP status decides, and 299 is the
  // last one that counts as success.
  it.each([200, 299])('a status of %d is success', async (status) => {
    await standin.client.override('POST', SAVE, { status, body: { status: 400, message: 'ditolak' } });
    const navigation = open();
    await bothPhotos();
    await fill();
    await pressSave();
    await waitFor(() => expect(alerts()).toEqual([['Success', 'Data reimburse BBM tersimpan']]));
    await answer('Success');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Reimburse'));
  });

  it('choosing "Pertamax" and then the first row keeps "Pertamax"', async () => {
    open();
    await bothPhotos();
    await fill();
    // "0" is the value of the first row, which names no grade. The picker stays at row 1,
    // "Pertamax", and that is what is sent.
    await chooseGrade('0');
    expect(screen.getByTestId('fuel-grade').props.selected).toBe(1);
    await pressSave();
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    expect(Object.fromEntries((await saves())[0]!.fields).jenis_bbm).toBe('Pertamax');
  });

  const FAILED = ['Fail', 'Data reimburse BBM gagal tersimpan'];
  const NOT_SENT = ['Fail', 'Tidak ada koneksi ke server. Periksa koneksi internet Anda, lalu coba lagi.'];
  // Here the claim may have been saved although no reply came, so the user is told to look at the
  // list first. The two "Fail" messages leave that out.
  const NO_ANSWER = [
    'Tidak Ada Jawaban',
    'Tidak ada jawaban dari server. Pengajuan mungkin sudah diterima: periksa daftar reimburse sebelum mengirim lagi.',
  ];
  // The first row is the reverse of the success test: a body that reports 200 does not rescue a
  // status of 500. The sign-in page has a good status but is not the server's reply, so it counts
  // as not sent.
  it.each([
    ['a status of 500', { status: 500, body: { status: 200, message: 'ok' } }, FAILED],
    ['a status of 400', { status: 400, body: { status: 200 } }, FAILED],
    ['a status of 302', { status: 302, body: '' }, FAILED],
    ['a sign-in page under 200', { status: 200, body: '<!doctype html><title>Login</title>' }, NOT_SENT],
    ['a dropped connection', { drop: true }, NO_ANSWER],
    ['no reply within the time limit', { hang: true }, NO_ANSWER],
  ])('%s: the alert says so, the values and photos stay, and "Simpan" sends again', async (_case, failure, said) => {
    // Brings the wait for the row without a reply down to 300 ms; the setting has to precede the
    // save.
    requestLimits.requestMs = 300;
    await standin.client.override('POST', SAVE, { ...failure, times: 1 });
    const navigation = open();
    await bothPhotos();
    await fill({ keterangan: 'Isi Pertamax' });
    await pressSave();
    await waitFor(() => expect(alerts()).toEqual([said]));
    expect(screen.queryByTestId('saving-cover')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Bbm');
    expect(screen.getByTestId('fuel-note').props.value).toBe('Isi Pertamax');
    expect(screen.getByTestId('fuel-photo-odometer-thumbnail')).toBeOnTheScreen();
    expect(screen.getByTestId('fuel-save')).toBeEnabled();

    await pressSave();
    await waitFor(() => expect(alerts()).toContainEqual(['Success', 'Data reimburse BBM tersimpan']));
    const sent = await saves();
    expect(sent).toHaveLength(2);
    // Equal parts include both photo names, so the second attempt uses the uploads already made.
    expect(sent[1]!.fields).toEqual(sent[0]!.fields);
    // Two requests but one claim: the failing reply took the place of the server's own handling
    // and saved nothing.
    expect(savedClaimsOf(USER)).toHaveLength(1);
  });

  it('covers the screen while saving, blocks back, and sends once on a double press', async () => {
    // The delay holds the save open long enough for the second press and the back action to fall
    // within it.
    await standin.client.override('POST', SAVE, { delayMs: 400, passthrough: true });
    const navigation = open();
    await bothPhotos();
    await fill();
    await pressSave();
    await pressSave();
    await waitFor(() => expect(screen.getByTestId('saving-cover')).toBeOnTheScreen());
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Bbm');

    await waitFor(() => expect(alerts()).toEqual([['Success', 'Data reimburse BBM tersimpan']]));
    expect(screen.queryByTestId('saving-cover')).toBeNull();
    // Behind the alert back is still blocked: "OK" leaves past the form and the chooser only.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Bbm');
    await answer('Success');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Reimburse'));
    // Counted at the very end, so a second request that left late would be in the log too.
    expect(await saves()).toHaveLength(1);
  });

  it('"Simpan" waits for the gate still taking its fresh fix', async () => {
    // An hour-old fix makes the gate ask for a new one at opening, and the promise below keeps
    // that request open.
    await AsyncStorage.setItem('locationData', JSON.stringify(fixAt(HERE, Date.now() - 60 * 60_000)));
    // Holding the promise's resolve function lets the test decide when the position arrives. The
    // exclamation mark tells TypeScript that it is assigned, which happens inside the promise's
    // constructor.
    let answerFix!: (fix: LocationFix) => void;
    fixMock.mockReturnValue(new Promise((resolve) => (answerFix = resolve)));
    open();
    await bothPhotos();
    await fill();
    await pressSave();
    // The gate has asked for its fix, and whatever the app had sent meanwhile has been answered.
    await waitFor(() => expect(fixMock).toHaveBeenCalled());
    await requests.settled();
    // The cover is up and nothing has been sent: the press is remembered and waits for the
    // position, so it need not be repeated.
    expect(await saves()).toEqual([]);
    expect(screen.getByTestId('saving-cover')).toBeOnTheScreen();

    // Settles the gate, after which the waiting save goes on by itself with the position just
    // delivered.
    await act(async () => answerFix(fixAt(ELSEWHERE)));
    await waitFor(() => expect(alerts()).toEqual([['Success', 'Data reimburse BBM tersimpan']]));
    const fields = Object.fromEntries((await saves())[0]!.fields);
    expect([fields.lat, fields.long]).toEqual(['-7.2477', '112.7716']);
  });

  it('a position that went stale while the form was filled is taken anew at the save', async () => {
    open();
    await bothPhotos();
    await fill();
    // Six minutes later, and tracking has stored nothing newer.
    const later = new Date(Date.now() + 6 * 60_000);
    clock.now = () => later;
    // The fix is stamped with the moved clock's time. Stamped with the real time it would already
    // be six minutes old for the app, and so stale again.
    fixMock.mockResolvedValue(fixAt(ELSEWHERE, later.getTime()));
    await pressSave();
    await waitFor(() => expect(alerts()).toEqual([['Success', 'Data reimburse BBM tersimpan']]));
    const fields = Object.fromEntries((await saves())[0]!.fields);
    expect([fields.lat, fields.long]).toEqual(['-7.2477', '112.7716']);
  });

  it('with no fresh position at the save the gate\u2019s alert shows and the form stays', async () => {
    const navigation = open();
    await bothPhotos();
    await fill();
    // The stored fix was fresh at opening and is six minutes old from here on, so the save has to
    // ask for a new one, which the next line refuses.
    clock.now = () => new Date(Date.now() + 6 * 60_000);
    fixMock.mockRejectedValue(new Error('No position within 15000 ms'));
    await pressSave();
    await waitFor(() => expect(alerts()).toEqual([['Lokasi Tidak Aktif', 'Harap aktifkan lokasi terlebih dahulu.']]));
    expect(await saves()).toEqual([]);
    // The cover has to go when the save is given up, or the kept form could not be used.
    expect(screen.queryByTestId('saving-cover')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Bbm');
    expect(screen.getByTestId('fuel-note').props.value).toBe('Isi rute Gresik');
  });

  // The last column is the number of claims expected to be sent, and it also picks the branch
  // below.
  it.each([
    ['the claim is filed for the signed-in employee', '2020110045', 1],
    ['with nobody signed in it is refused with a message', '', 0],
  ])('opened without its employee number (a web address): %s', async (_case, user, sent) => {
    // The signed-in user is shared by the whole module, so it is cleared again in `finally`, even
    // when an expectation fails.
    setCurrentUser({ user });
    try {
      open({});
      await bothPhotos();
      await fill();
      await pressSave();
      await flush();
      if (sent) {
        await waitFor(() => expect(alerts()).toEqual([['Success', 'Data reimburse BBM tersimpan']]));
        // Looked up under the signed-in number, as `saves()` reads the path of `USER`.
        expect(await standin.client.requestsTo(`/api/reimburse/apiSave/BBM/${user}`)).toHaveLength(1);
      } else {
        expect(alerts()).toEqual([
          ['Terjadi Kesalahan', 'Nomor karyawan tidak ditemukan. Silahkan keluar lalu masuk kembali.'],
        ]);
        // Searches the whole log for the save route, because without an employee number there is
        // no exact path to ask for.
        expect((await standin.client.log()).filter((entry) => entry.path.includes('apiSave'))).toEqual([]);
      }
    } finally {
      setCurrentUser({ user: '' });
    }
  });
});
