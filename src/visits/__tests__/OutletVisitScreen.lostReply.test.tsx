/*
 * Covers posts whose reply never arrives or cannot be read, where the app cannot know whether the
 * visit was stored. The screen must then read the detail and report what the server holds, without
 * posting twice. The dev server's own store is compared with the alerts, and the request log
 * proves the order and number of calls. A sign-in page in place of the reply is the exception: the
 * server was not reached, so no read follows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Override } from '../../../devserver/overrides';
import { storeVisit } from '../../../devserver/routes/visitDetail';
import { requestLimits } from '../../net';
import { takeShot } from '../../platform/camera';
import {
  actionButton,
  alertMock,
  alerts,
  buttonsOf,
  checkedInBefore,
  choose,
  detailPath,
  loaded,
  open,
  pagesDrawn,
  press,
  UPLOAD,
  USER,
  VALIDATE,
  withOutletVisit,
} from './outletVisit.fixture';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/permissions');
jest.mock('../../platform/location', () => ({ getCurrentFix: jest.fn() }));
jest.mock('../../platform/camera');
jest.mock('../../platform/faceDetection', () => ({ countFaces: jest.fn() }));
jest.mock('../../platform/dialer', () => ({ openDialer: jest.fn(async () => true) }));
jest.mock('../../platform/map');
// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const { standin, delays } = withOutletVisit({ camera: true });

const DETAIL = detailPath('C0001');
const REPORT = 'Stok aman, order 20 karton';
const NO_CONNECTION = 'Tidak ada koneksi ke server. Periksa koneksi internet Anda, lalu coba lagi.';
/**
 * A copy, because the tests write to the shared `requestLimits` object itself.
 */
const DEFAULT_LIMITS = { ...requestLimits };
// Short enough for a test, long enough for every local request that is answered.
const SHORT_LIMIT_MS = 1000;

afterEach(() => {
  // Written back into the same object, so the short limit of one test does not reach the next.
  Object.assign(requestLimits, DEFAULT_LIMITS);
});

/** Opens the store at the step to send; a check-out has its report typed. */
async function openAt(step: 'check-in' | 'check-out') {
  // Stored before opening, so that the first load already offers the check-out.
  if (step === 'check-out') await checkedInBefore();
  const rendered = open();
  await loaded(step === 'check-in' ? 'Check-in' : 'Check-out');
  // Typed only after the load: the field is not editable until the detail shows a check-in.
  if (step === 'check-out') fireEvent.changeText(screen.getByTestId('visit-report'), REPORT);
  return rendered;
}

/**
 * What differs between the two steps: the labels before and after, the field showing the time and
 * the success text.
 */
const STEPS = {
  'check-in': {
    name: 'Check-in',
    after: 'Check-out',
    // A function, since the visit is stored during the test and has to be looked up at the moment
    // of the check.
    time: () => storeVisit(USER, 'C0001')?.checkin,
    shown: 'visit-checkin',
    saved: 'Check-In di Toko Sumber Rejeki berhasil disimpan',
  },
  'check-out': {
    name: 'Check-out',
    after: 'Selesai',
    // An open visit holds null as its check-out; turning it into undefined lets both steps share
    // the same "not stored" check.
    time: () => storeVisit(USER, 'C0001')?.checkout ?? undefined,
    shown: 'visit-checkout',
    saved: 'Check-Out di Toko Sumber Rejeki berhasil disimpan',
  },
} as const;

/** Each way the post's reply goes missing or cannot be read, and whether the stand-in stored the record first. */
const LOST: [string, Override, boolean][] = [
  ['the reply lost after storing', { lose: true }, true],
  ['a dropped connection before storing', { drop: true }, false],
  ['no reply within the time limit', { hang: true }, false],
  ['a reply that is not JSON', { body: '<b>Warning</b>: mysqli_connect()', contentType: 'text/html' }, false],
];

// Two steps by four faults give eight tests, all through the same body.
describe.each(['check-in', 'check-out'] as const)('a %s post that gets no answer', (step) => {
  const { name, after, time, shown, saved } = STEPS[step];

  it.each(LOST)('%s: the detail is read at once and tells what the server holds', async (_label, fault, stored) => {
    await openAt(step);
    // Drops the opening load from the log, so the list expected below starts at the upload.
    await standin.client.clearLog();
    // Lowered only after opening; it decides the outcome just for the post that hangs, as the
    // other faults answer or break off by themselves.
    requestLimits.requestMs = SHORT_LIMIT_MS;
    // Only the first post is hit. The upload before it succeeds, and a retry gets the normal
    // reply.
    await standin.client.override('POST', VALIDATE, { ...fault, times: 1 });
    await press();

    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1), { timeout: 4000 });
    await waitFor(() => expect(screen.queryByTestId('visit-loading')).toBeNull());
    await pagesDrawn();
    // One post, then one read of the detail, with no wait before it.
    expect((await standin.client.log()).map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${UPLOAD}`,
      `POST ${VALIDATE}`,
      `GET ${DETAIL}`,
    ]);

    if (stored) {
      // The time is taken from the server's store, so the alert has to quote the recorded time and
      // not the device's.
      const at = time()!;
      expect(alerts()).toEqual([['Success !', `${name} Anda sudah tercatat pukul ${at}.`]]);
      expect(actionButton()).toHaveTextContent(after, { exact: true });
      expect(screen.getByTestId(shown)).toHaveTextContent(at);
      // The band follows check-ins made on this screen, so only this step changes it.
      if (step === 'check-in') {
        expect(screen.getByTestId('visit-band')).toHaveTextContent('Lakukan Check-Out Kunjungan Dan Isi Keterangan');
      }
      // Nothing more goes out: no second post, and no reload after the wait.
      await delays.elapse(2000);
      expect((await standin.client.log()).map((r) => r.path)).toEqual([UPLOAD, VALIDATE, DETAIL]);
      return;
    }

    // Confirms that the fault really stored nothing, which the "belum tercatat" alert claims.
    expect(time()).toBeUndefined();
    expect(alerts()).toEqual([
      ['Terjadi Kesalahan !', `Tidak ada jawaban dari server. ${name} belum tercatat, silahkan coba lagi.`],
    ]);
    expect(buttonsOf(0)).toEqual(['Tutup', 'Coba Lagi']);
    expect(actionButton()).toHaveTextContent(name, { exact: true });
    // The detail read in between must not overwrite the typed report.
    if (step === 'check-out') expect(screen.getByTestId('visit-report').props.value).toBe(REPORT);
    expect(await standin.client.requestsTo(VALIDATE)).toHaveLength(1);

    // "Coba Lagi" reads once more, then sends once with the same stored photo.
    await choose(0, 'Coba Lagi');
    await waitFor(() => expect(alerts()[1]).toEqual(['Success !', saved]), { timeout: 4000 });
    const log = (await standin.client.log()).map((r) => `${r.method} ${r.path}`);
    // The first three entries are the upload, the post and the read of the failed attempt. Exactly
    // two may follow, so a second upload would fail here.
    expect(log.slice(3)).toEqual([`GET ${DETAIL}`, `POST ${VALIDATE}`]);
    const posts = await standin.client.requestsTo(VALIDATE);
    // Every field is equal, the photo's name and the position included: the retry repeats the
    // record and does not build a new one.
    expect(posts[1]!.fields).toEqual(posts[0]!.fields);
    expect(time()).toBeDefined();
  });
});

describe('a check-in whose post outlives the time limit while the server stores it', () => {
  it('is shown recorded once the read finds it; nothing is sent again', async () => {
    await openAt('check-in');
    await standin.client.clearLog();
    // With the limit at 1000 ms and the store at 1100 ms, the app gives up about 100 ms too early.
    requestLimits.requestMs = SHORT_LIMIT_MS;
    // The server stores it a little after the app has given up; the read waits for the store.
    await standin.client.override('POST', VALIDATE, { lose: true, delayMs: SHORT_LIMIT_MS + 100, times: 1 });
    // The request is parked under the name "read" until released; `passthrough` then lets the
    // normal route answer from the store.
    await standin.client.override('GET', DETAIL, { hold: 'read', passthrough: true, times: 1 });
    await press();
    // The app gives up on the post and starts the read meanwhile.
    await act(async () => {
      await standin.client.waitForHeld('read');
    });
    // Releasing before the visit exists would let the read find nothing, and the app would report
    // the check-in as not recorded.
    await waitFor(() => expect(storeVisit(USER, 'C0001')).toBeDefined(), { timeout: 4000 });
    await act(async () => {
      await standin.client.release('read');
    });

    await waitFor(() => expect(alertMock).toHaveBeenCalled(), { timeout: 4000 });
    expect(alerts()).toEqual([
      ['Success !', `Check-in Anda sudah tercatat pukul ${storeVisit(USER, 'C0001')!.checkin}.`],
    ]);
    await loaded('Check-out');
    expect(await standin.client.requestsTo(VALIDATE)).toHaveLength(1);
  });
});

describe('when the read after a lost reply fails as well', () => {
  // Leaves the server holding a check-in the app knows nothing of: the post is stored but its
  // reply lost, and the read that should reveal it is dropped. Callers start with one alert shown
  // and one post logged.
  async function lostAndUnread() {
    await openAt('check-in');
    await standin.client.clearLog();
    await standin.client.override('POST', VALIDATE, { lose: true, times: 1 });
    await standin.client.override('GET', DETAIL, { drop: true, times: 1 });
    await press();
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1), { timeout: 4000 });
    await waitFor(() => expect(screen.queryByTestId('visit-loading')).toBeNull());
    await pagesDrawn();
  }

  it('says plainly that no answer came and claims nothing', async () => {
    await lostAndUnread();
    expect(alerts()).toEqual([
      [
        'Tidak Ada Jawaban',
        'Tidak ada jawaban dari server. Check-in mungkin sudah tercatat: muat ulang detail kunjungan sebelum mengirim lagi.',
      ],
    ]);
    expect(buttonsOf(0)).toEqual(['Tutup', 'Muat Ulang']);
    // The older detail stays as it was, with no notice over it.
    expect(actionButton()).toHaveTextContent('Check-in', { exact: true });
    expect(screen.getByTestId('visit-band')).toHaveTextContent('Lakukan Check-In Kunjungan');
    expect(screen.queryByTestId('visit-detail-failed')).toBeNull();
  });

  it('"Muat Ulang" reads the detail and shows the stored check-in', async () => {
    await lostAndUnread();
    // The dropped read used up its override, so this one reaches the normal route.
    await choose(0, 'Muat Ulang');
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(2));
    expect(alerts()[1]).toEqual([
      'Success !',
      `Check-in Anda sudah tercatat pukul ${storeVisit(USER, 'C0001')!.checkin}.`,
    ]);
    await loaded('Check-out');
    expect(await standin.client.requestsTo(VALIDATE)).toHaveLength(1);
  });

  it('a second press of "Check-in" reads first and does not post "masuk" again', async () => {
    await lostAndUnread();
    await press();
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(2));
    expect(alerts()[1]![0]).toBe('Success !');
    await loaded('Check-out');
    const posts = await standin.client.requestsTo(VALIDATE);
    // The single post is the lost one; the second press found the check-in by reading and stopped
    // there.
    expect(posts).toHaveLength(1);
    // It did not get as far as the camera either.
    expect(jest.mocked(takeShot)).toHaveBeenCalledTimes(1);
  });
});

describe('a sign-in page answering in the server\u2019s place', () => {
  // The number is how many visit posts the first press makes: a sign-in page at the upload ends
  // the attempt before the post, hence 0.
  it.each([
    ['the post', VALIDATE, 1],
    ['the photo upload', UPLOAD, 0],
  ])('at %s: "Tidak ada koneksi ke server", nothing claimed; the next press sends once', async (_l, path, posts) => {
    await openAt('check-in');
    await standin.client.clearLog();
    // A whole HTML page counts as "server not reached", unlike the bare warning text in LOST,
    // which leads to a read. The leading spaces check that the page is still recognised behind
    // whitespace.
    await standin.client.override('POST', path, {
      body: '  <!DOCTYPE html><html><body>Masuk ke WiFi Gratis</body></html>',
      contentType: 'text/html',
      times: 1,
    });
    await press();
    await waitFor(() => expect(alerts()).toEqual([['Terjadi Kesalahan !', NO_CONNECTION]]));
    await loaded('Check-in');
    expect(await standin.client.requestsTo(VALIDATE)).toHaveLength(posts);
    expect(screen.getByTestId('visit-band')).toHaveTextContent('Lakukan Check-In Kunjungan');
    expect(storeVisit(USER, 'C0001')).toBeUndefined();
    // Nothing is read again: the server was not reached.
    expect(await standin.client.requestsTo(DETAIL)).toHaveLength(0);

    await press();
    await waitFor(() => expect(alerts()[1]).toEqual(['Success !', 'Check-In di Toko Sumber Rejeki berhasil disimpan']));
    // One more than before: 2 in all when the post was hit, 1 when the upload was.
    expect(await standin.client.requestsTo(VALIDATE)).toHaveLength(posts + 1);
    expect(jest.mocked(takeShot)).toHaveBeenCalledTimes(1);
    const [last] = (await standin.client.requestsTo(VALIDATE)).slice(-1);
    // An uploaded photo's path, so the record does not go out with the fallback picture's name.
    expect(Object.fromEntries(last!.fields).file).toMatch(/^assets\/uploads\/absensi\//);
  });
});
