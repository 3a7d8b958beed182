/*
 * Runs the clock-in and clock-out flow with its outside effects faked and checks the alerts,
 * records and uploads that result. `harness` builds a day from a server state, passes fake effects
 * to `createClockFlow` and collects what the flow does; a test replaces single effects before
 * pressing `CheckIn` or `CheckOut`. The groups follow the order of a press: tracking check and
 * selfie, position, upload and record, then the reply. The last group covers a record that got no
 * answer and its "Coba Lagi" button, which runs a second pass on the same harness.
 */
import { RequestFailure } from '../../net';
import type { StatusReply } from '../../net/statusReply';
import { UPLOAD_VARIANTS } from '../../net/upload';
import type { AlertButton } from '../../platform/alert';
import { LocationTimeout, type LocationFix } from '../../platform/location';
import type { AttendanceRecord } from '../attendanceApi';
import { applyReply, INITIAL_DAY, type ActualAbsen, type AttendanceDay } from '../attendanceDay';
import { createClockFlow, type ClockEffects } from '../clockFlow';

const NIK = '2019030012';
/**
 * Used both to build the day and as the flow's clock, so the age of a fix is exact to the
 * millisecond and the one-minute limit can be tested on either side.
 */
const NOW = new Date(2026, 4, 14, 9, 0, 0);
const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';
const SBY01 = { latitude: -7.265232, longitude: 112.742515 };
// About 215 m south of the office: outside its 100 m.
const OUTSIDE = { latitude: -7.267172, longitude: 112.742515 };

/**
 * A worker who must pass the distance test at one place with a 100 m radius and has neither
 * clocked in nor out. `over` replaces whole top-level fields, so an override of `at_location` or
 * `validate_masuk` has to be given complete.
 */
const state = (over: Partial<ActualAbsen> = {}): ActualAbsen => ({
  shift_list: [{ id: 'PAGI', name: 'Shift Pagi', at_end: '17:00' }],
  default_shift: 'PAGI',
  is_shift: 'y',
  at_location: [{ radius: '100', ...SBY01, kode_project: 'SBY01', name: 'Kantor Pusat Surabaya' }],
  is_loc_free: 'no',
  validate_masuk: { res: 'kosong', time: '-' },
  keluar_validate: { res: 'kosong', time: '-' },
  ...over,
});
/**
 * The time is what the "sudah tercatat pukul" alert must quote, so it differs from `NOW` by two
 * seconds: a message built from the device clock would not match.
 */
const CLOCKED_IN = state({ validate_masuk: { res: 'ada', time: '09:00:02' } });
const CLOCKED_OUT = state({
  validate_masuk: { res: 'ada', time: '07:52:13' },
  keluar_validate: { res: 'sudah', time: '17:03:20' },
});

/**
 * `ageMs` counts back from `NOW`: 60_000 gives a fix taken at 08:59:00, and a negative age one
 * dated in the future. `over` is spread last and shallowly, so overriding `coords` drops the
 * position and accuracy given above. The cast lets tests pass malformed fixes, such as a null
 * timestamp.
 */
const fix = (at: { latitude: number; longitude: number }, ageMs = 0, over: Partial<LocationFix> = {}) =>
  ({
    coords: { ...at, accuracy: 12, altitude: 0, altitudeAccuracy: 0, heading: 0, speed: 0 },
    timestamp: NOW.getTime() - ageMs,
    mocked: false,
    ...over,
  }) as LocationFix;

const NOT_SAVED =
  'Absen Masuk belum tersimpan karena server tidak memberi jawaban yang jelas. Silahkan lakukan absen sekali lagi.';
const UNCHECKED =
  'Server tidak memberi jawaban yang jelas dan status absen Anda belum dapat diperiksa. Muat ulang halaman absen untuk melihat apakah absen Anda sudah tercatat sebelum absen lagi.';
const NO_CONNECTION =
  'Absen belum terkirim karena tidak ada koneksi ke server. Periksa koneksi internet Anda, lalu coba lagi.';

/** The flow with fake effects: every alert, delayed run and record is kept in order. */
function harness(dayReply: ActualAbsen = state()) {
  // Only `setTracking` changes this day. `reloadState` returns a reply without applying it here,
  // so what the flow tells the user after a reload has to come from the returned value.
  let day: AttendanceDay = applyReply(INITIAL_DAY, dayReply, NIK, NOW);
  let mounted = true;
  const alerts: { title: string; message: string; buttons?: AlertButton[]; after?: number }[] = [];
  const records: AttendanceRecord[] = [];
  // The explicit return types on the mocks let a test later resolve them with null or another
  // shape, and `satisfies` checks the object against `ClockEffects` without losing the mock
  // methods.
  const fx = {
    isTrackingReady: jest.fn(async (): Promise<boolean> => true),
    capture: jest.fn(async (): Promise<string | null> => JPEG),
    storedFix: jest.fn(async (): Promise<LocationFix | null> => fix(SBY01)),
    freshFix: jest.fn(async (): Promise<LocationFix> => fix(SBY01)),
    now: () => NOW,
    upload: jest.fn(async () => ({ name: 'assets/uploads/absen/1.jpg', uploaded: true })),
    sendRecord: jest.fn(async (record: AttendanceRecord): Promise<StatusReply> => {
      // Filled by this default implementation alone. A test that replaces `sendRecord` leaves
      // `records` without that call and has to read `sendRecord.mock.calls` instead.
      records.push(record);
      return { status: '200', message: 'Absen Masuk berhasil disimpan' };
    }),
    alert: jest.fn((title: string, message: string, buttons?: AlertButton[]) => {
      // The `buttons` key is left out when none are passed, so an alert without buttons is stored
      // as title and message alone.
      alerts.push(buttons ? { title, message, buttons } : { title, message });
    }),
    toast: jest.fn(),
    // Runs the callback at once instead of waiting, then marks the alerts it added with the delay.
    // With one alert already kept, `before` is 1 and just the entries from index 1 on get `after`.
    // An alert shown asynchronously by `run` would miss the mark.
    later: (ms: number, run: () => void) => {
      const before = alerts.length;
      run();
      for (const shown of alerts.slice(before)) shown.after = ms;
    },
    isMounted: () => mounted,
    log: jest.fn(),
    tab: {
      // A function rather than a value, so the flow reads the day as it stands at the moment of
      // the call, including a change made by `setTracking`.
      day: () => day,
      totalDistance: () => 0,
      resetDistance: jest.fn(),
      spinner: jest.fn(),
      showSending: jest.fn(),
      runWindows: jest.fn(),
      setTracking: jest.fn((tracking) => (day = { ...day, tracking })),
      // The server's state after the record: by default the record did not arrive.
      reloadState: jest.fn(async (): Promise<ActualAbsen | null> => dayReply),
    },
  } satisfies ClockEffects;
  const flow = createClockFlow(fx);
  return {
    fx,
    flow,
    alerts,
    records,
    // A delayed alert gives three elements and an immediate one two. Comparing with `toEqual`
    // therefore also checks the timing: `['FAILED', message]` fails if the alert came through
    // `later` with a delay.
    shown: () => alerts.map(({ title, message, after }) => (after ? [title, message, after] : [title, message])),
    unmount: () => (mounted = false),
  };
}

/**
 * Gives undefined both for an alert without buttons and for no alert at that index, so tests check
 * `shown()` first to know the alert is there.
 */
const buttonsOf = (h: ReturnType<typeof harness>, index = 0) => h.alerts[index]?.buttons?.map((b) => b.text);

describe('before the selfie', () => {
  // A check that rejects must end like one that answers false: the same alert, and the spinner
  // stopped rather than left running by the error.
  it.each([
    ['not ready', async () => false],
    ['whose check fails', async () => Promise.reject(new Error('store'))],
  ])('tracking %s: the tracking alert, no selfie', async (_case, ready) => {
    const h = harness();
    h.fx.isTrackingReady.mockImplementation(ready);
    await h.flow.CheckIn();
    expect(h.shown()).toEqual([['Location Tracking', 'Nyalakan Tracking Lokasi Terlebih Dahulu']]);
    expect(h.fx.capture).not.toHaveBeenCalled();
    expect(h.fx.tab.spinner).toHaveBeenCalledWith('loading1', false);
  });

  it('no selfie: the spinner stops and nothing is sent', async () => {
    const h = harness();
    h.fx.capture.mockResolvedValue(null);
    await h.flow.CheckIn();
    // The full call list is compared, so the spinner must go on once and off once, in that order,
    // with no further calls.
    expect(h.fx.tab.spinner.mock.calls).toEqual([
      ['loading1', true],
      ['loading1', false],
    ]);
    expect(h.fx.tab.showSending).not.toHaveBeenCalled();
    expect(h.fx.sendRecord).not.toHaveBeenCalled();
  });

  it('a second press while one runs is ignored, also while the record gets no answer', async () => {
    const h = harness();
    // A promise that never settles keeps the first press in flight for the rest of the test, which
    // is why that press is not awaited.
    h.fx.sendRecord.mockImplementation(() => new Promise(() => {}));
    void h.flow.CheckIn();
    // The other effects resolve in microtasks, so one turn of the event loop takes the first press
    // as far as the pending record before the next presses arrive.
    await new Promise((resolve) => setImmediate(resolve));
    await h.flow.CheckIn();
    // The clock-out is ignored too: both buttons share one guard, not one each.
    await h.flow.CheckOut();
    expect(h.fx.capture).toHaveBeenCalledTimes(1);
    expect(h.fx.sendRecord).toHaveBeenCalledTimes(1);
    expect(h.fx.tab.showSending).toHaveBeenCalledTimes(1);
    expect(h.fx.tab.runWindows).not.toHaveBeenCalled();
    expect(h.alerts).toEqual([]);
  });
});

describe('the position of the record', () => {
  it('a fix stored within the minute gives both the verdict and lat/lng; no new fix is asked for', async () => {
    const h = harness();
    // Exactly one minute old still counts as fresh; 60_001 ms, tested below, does not. The fix
    // lies outside the radius while the default one-shot fix lies inside, so the verdict shows
    // which of the two was used.
    h.fx.storedFix.mockResolvedValue(fix(OUTSIDE, 60_000));
    await h.flow.CheckIn();
    expect(h.fx.freshFix).not.toHaveBeenCalled();
    expect(h.records[0]).toMatchObject({
      keterangan: 'Diluar Radius Area Lokasi',
      lat: String(OUTSIDE.latitude),
      lng: String(OUTSIDE.longitude),
    });
  });

  it('the store is read once: a fix stored during the upload changes neither the verdict nor lat/lng', async () => {
    const h = harness();
    // The first read gives the office and any later read the point outside, so a second read for
    // the verdict or for the coordinates would show up in the record.
    h.fx.storedFix.mockResolvedValueOnce(fix(SBY01)).mockResolvedValue(fix(OUTSIDE));
    await h.flow.CheckIn();
    expect(h.fx.storedFix).toHaveBeenCalledTimes(1);
    expect(h.records[0]).toMatchObject({
      keterangan: 'Didalam Radius Area Lokasi',
      lat: String(SBY01.latitude),
      lng: String(SBY01.longitude),
    });
  });

  // Each unusable stored fix lies outside the radius and the one-shot fix at the office, so
  // "Didalam" with the office coordinates proves that the stored one was dropped. The age -120_000
  // dates a fix two minutes after `NOW`: being newer than the clock does not make it fresh.
  it.each([
    ['older than a minute', fix(OUTSIDE, 60_001)],
    ['an hour old', fix(OUTSIDE, 3_600_000)],
    ['dated far ahead of the clock', fix(OUTSIDE, -120_000)],
    ['without a time', fix(OUTSIDE, 0, { timestamp: null as unknown as number })],
    ['with null coordinates', fix(OUTSIDE, 0, { coords: { latitude: null, longitude: null } as never })],
    ['mocked', fix(OUTSIDE, 0, { mocked: true })],
    ['missing', null],
  ])('a stored fix %s is replaced by a one-shot fix first', async (_case, stored) => {
    const h = harness();
    h.fx.storedFix.mockResolvedValue(stored);
    h.fx.freshFix.mockResolvedValue(fix(SBY01));
    await h.flow.CheckIn();
    expect(h.fx.freshFix).toHaveBeenCalledTimes(1);
    expect(h.records[0]).toMatchObject({
      keterangan: 'Didalam Radius Area Lokasi',
      lat: String(SBY01.latitude),
      lng: String(SBY01.longitude),
    });
  });

  it.each([
    ['no fix in time', () => Promise.reject(new LocationTimeout(15_000))],
    ['location off', () => Promise.reject(new Error('Location services are disabled'))],
  ])('a stale stored fix and %s: the tracking alert; nothing uploaded or sent', async (_case, fresh) => {
    const h = harness();
    // Two minutes old, so it cannot serve as a fallback when the one-shot fix fails, even though
    // it lies at the office.
    h.fx.storedFix.mockResolvedValue(fix(SBY01, 120_000));
    h.fx.freshFix.mockImplementation(fresh);
    await h.flow.CheckIn();
    expect(h.shown()).toEqual([['Location Tracking', 'Nyalakan Tracking Lokasi Terlebih Dahulu']]);
    expect(h.fx.tab.runWindows).toHaveBeenCalled();
    expect(h.fx.upload).not.toHaveBeenCalled();
    expect(h.fx.sendRecord).not.toHaveBeenCalled();
  });

  // The stored fix alone does not raise this alert: a mocked one is merely replaced, as shown
  // above. The alert depends on the one-shot fix being mocked as well.
  it.each([
    ['a stale stored fix', fix(SBY01, 120_000)],
    ['a mocked stored fix', fix(SBY01, 0, { mocked: true })],
    ['no stored fix', null],
  ])('%s and a mocked one-shot fix: the fake-GPS alert; nothing uploaded or sent', async (_case, stored) => {
    const h = harness();
    h.fx.storedFix.mockResolvedValue(stored);
    h.fx.freshFix.mockResolvedValue(fix(SBY01, 0, { mocked: true }));
    await h.flow.CheckIn();
    expect(h.shown()).toEqual([
      ['Fake GPS Terdeteksi', 'Silahkan nonaktifkan aplikasi fake GPS untuk mendapatkan lokasi yang akurat.'],
    ]);
    expect(h.fx.upload).not.toHaveBeenCalled();
    expect(h.fx.sendRecord).not.toHaveBeenCalled();
  });
});

describe('the send step', () => {
  it('under the distance test: the attendance host upload, the place and the verdict; the status line active', async () => {
    const h = harness();
    await h.flow.CheckIn();
    // `toHaveBeenCalledWith` compares the whole argument list, so this also checks that no extra
    // form fields go with the upload, unlike the variant below.
    expect(h.fx.upload).toHaveBeenCalledWith(UPLOAD_VARIANTS.attendanceInRadius, JPEG);
    // Compared with `toEqual`, so an additional field would fail. Coordinates and distance are
    // sent as strings: the harness's distance 0 becomes '0'.
    expect(h.records[0]).toEqual({
      kw_id: NIK,
      keterangan: 'Didalam Radius Area Lokasi',
      kode: 'SBY01',
      nama: 'Kantor Pusat Surabaya',
      lat: String(SBY01.latitude),
      lng: String(SBY01.longitude),
      file: 'assets/uploads/absen/1.jpg',
      shift: 'PAGI',
      status: '1',
      param: 'clockin',
      total_distance: '0',
    });
    expect(h.fx.tab.setTracking).toHaveBeenCalledWith({ color: '#59C178', status: 'Location tracking is active' });
  });

  it('free of the test: the web host upload with the day distance, no place', async () => {
    // The place stays in `at_location`; `is_loc_free` alone makes the flow leave `kode` and `nama`
    // empty and the status line untouched.
    const h = harness(state({ is_loc_free: 'yes' }));
    await h.flow.CheckIn();
    expect(h.fx.upload).toHaveBeenCalledWith(UPLOAD_VARIANTS.attendanceFree, JPEG, { total_distance: '0' });
    expect(h.records[0]).toMatchObject({ keterangan: 'Didalam Radius Area Lokasi', kode: '', nama: '' });
    expect(h.fx.tab.setTracking).not.toHaveBeenCalled();
  });

  it.each([
    [
      'at "Current Location"',
      state({ at_location: [{ radius: '100', ...SBY01, kode_project: 'C', name: 'Current Location' }] }),
      'Absen Masuk tidak bisa dilakukan pada posisi Current Location',
    ],
    [
      'with no place',
      state({ at_location: 'kosong' }),
      'Absen Masuk tidak bisa dilakukan karena lokasi absen Anda belum diatur. Silahkan hubungi admin.',
    ],
  ])('a clock-in %s is refused 100 ms later without asking where the device is', async (_case, reply, message) => {
    const h = harness(reply);
    await h.flow.CheckIn();
    // The third element is the delay passed to `later`. The refusal comes from the day's place
    // alone, before any position is read.
    expect(h.shown()).toEqual([['ABSEN GAGAL', message, 100]]);
    expect(h.fx.storedFix).not.toHaveBeenCalled();
    expect(h.fx.freshFix).not.toHaveBeenCalled();
    expect(h.fx.sendRecord).not.toHaveBeenCalled();
  });

  it('a clock-out at "Current Location" is sent, with the status line not active', async () => {
    // The place is centred on the outside point while the fix is at the office, about 215 m away
    // against a radius of 100, which gives "Diluar". The same place name that refuses a clock-in
    // does not stop a clock-out.
    const h = harness(
      state({
        at_location: [{ radius: '100', ...OUTSIDE, kode_project: 'C', name: 'Current Location' }],
        validate_masuk: { res: 'ada', time: '07:58:00' },
        keluar_validate: { res: 'belum', time: '-' },
      }),
    );
    await h.flow.CheckOut();
    expect(h.records[0]).toMatchObject({ keterangan: 'Diluar Radius Area Lokasi', nama: 'Current Location' });
    expect(h.records[0]!.param).toBe('clockout');
    expect(h.fx.tab.setTracking).toHaveBeenCalledWith({ color: '#999', status: 'Location tracking is not active' });
  });

  it('a failed upload sends the fallback name and says the photo did not go', async () => {
    const h = harness();
    // The upload reports failure through `uploaded: false` and does not reject, so the flow goes
    // on with the name it was given.
    h.fx.upload.mockResolvedValue({ name: './assets/orang.png', uploaded: false });
    await h.flow.CheckIn();
    expect(h.records[0]!.file).toBe('./assets/orang.png');
    expect(h.fx.toast).toHaveBeenCalledWith('Foto selfie gagal diunggah, absen dikirim tanpa foto.');
  });
});

describe('the record reply', () => {
  // The server's status is accepted as a string or a number, so 200 and '200' must give the same
  // result.
  it.each([['200'], ['201'], [200]])('status %j: SUCCESS with the message 1000 ms later', async (status) => {
    const h = harness();
    h.fx.sendRecord.mockResolvedValue({ status, message: 'Absen Masuk berhasil disimpan' });
    await h.flow.CheckIn();
    expect(h.shown()).toEqual([['SUCCESS', 'Absen Masuk berhasil disimpan', 1000]]);
    // The state is reloaded after a plain success too, not just to settle an unclear reply.
    expect(h.fx.tab.reloadState).toHaveBeenCalledTimes(1);
  });

  it.each([['400'], [400]])('status %j: FAILED with the server message at once', async (status) => {
    const h = harness();
    h.fx.sendRecord.mockResolvedValue({ status, message: 'Anda sudah melakukan Absen Masuk hari ini' });
    await h.flow.CheckIn();
    expect(h.shown()).toEqual([['FAILED', 'Anda sudah melakukan Absen Masuk hari ini']]);
    // A 400 is a definite refusal, so no retry is offered.
    expect(buttonsOf(h)).toBeUndefined();
  });

  // Any reply that does not say plainly whether the record was taken.
  const unclear: [string, () => Promise<StatusReply>][] = [
    ['status "500"', async () => ({ status: '500', message: 'Internal error' })],
    ['the number 500', async () => ({ status: 500, message: '' })],
    ['an empty status', async () => ({ status: '', message: '' })],
    ['a page that is not JSON', () => Promise.reject(new RequestFailure('not-json'))],
    ['null fields', () => Promise.reject(new RequestFailure('shape', 'status: expected string'))],
    ['an unexpected error', () => Promise.reject(new TypeError('body used'))],
  ];

  it.each(unclear)(
    '%s: the state is reloaded first; not recorded there gives FAILED, no "Coba Lagi"',
    async (_c, reply) => {
      const h = harness();
      h.fx.sendRecord.mockImplementation(reply);
      h.fx.tab.reloadState.mockImplementation(async () => {
        // Checked inside the reload because that is where the order can be seen: an alert already
        // shown here would have told the user the outcome before the server's state was known.
        expect(h.alerts).toEqual([]);
        return state();
      });
      await h.flow.CheckIn();
      expect(h.shown()).toEqual([['FAILED', NOT_SAVED]]);
      expect(buttonsOf(h)).toBeUndefined();
      // An unclear reply must not lead to an automatic second send, since the first record may
      // have been taken.
      expect(h.fx.sendRecord).toHaveBeenCalledTimes(1);
    },
  );

  it.each(unclear)('%s, but the reloaded state holds the clock-in: told it stands', async (_c, reply) => {
    const h = harness();
    h.fx.sendRecord.mockImplementation(reply);
    // The reloaded state outranks the reply: even after a status of 500, a clock-in found there is
    // reported as SUCCESS with the server's time, and without the 1000 ms delay of a normal
    // success.
    h.fx.tab.reloadState.mockResolvedValue(CLOCKED_IN);
    await h.flow.CheckIn();
    expect(h.shown()).toEqual([['SUCCESS', 'Absen Masuk Anda sudah tercatat pukul 09:00:02.']]);
    expect(h.fx.sendRecord).toHaveBeenCalledTimes(1);
  });

  it('an unclear clock-out reply with the clock-out in the reloaded state: told it stands', async () => {
    const h = harness(
      state({ validate_masuk: { res: 'ada', time: '07:52:13' }, keluar_validate: { res: 'belum', time: '-' } }),
    );
    h.fx.sendRecord.mockRejectedValue(new RequestFailure('not-json'));
    // This state holds both times, 07:52:13 and 17:03:20. The message must quote the second, so
    // the flow has to look at the field that belongs to the button pressed.
    h.fx.tab.reloadState.mockResolvedValue(CLOCKED_OUT);
    await h.flow.CheckOut();
    expect(h.shown()).toEqual([['SUCCESS', 'Absen Pulang Anda sudah tercatat pukul 17:03:20.']]);
  });

  it('an unclear reply and a reload that fails as well: FAILED says the status could not be checked', async () => {
    const h = harness();
    h.fx.sendRecord.mockRejectedValue(new RequestFailure('not-json'));
    // Null means the state could not be loaded, which differs from a state without the record: the
    // text must not claim that the attendance was not saved.
    h.fx.tab.reloadState.mockResolvedValue(null);
    await h.flow.CheckIn();
    expect(h.shown()).toEqual([['FAILED', UNCHECKED]]);
    expect(buttonsOf(h)).toBeUndefined();
  });

  it('nothing is shown once the tab has gone', async () => {
    const h = harness();
    h.fx.sendRecord.mockImplementation(async () => {
      // The tab goes away while the record is on its way, after the checks made earlier in the
      // flow. The 500 would otherwise end in a FAILED alert.
      h.unmount();
      return { status: '500', message: '' };
    });
    await h.flow.CheckIn();
    expect(h.alerts).toEqual([]);
  });
});

describe('no reply at all', () => {
  /** The clock-in whose record got no answer (no connection, or none within the time limit). */
  async function unanswered() {
    const h = harness();
    // Rejects once only, so a second send reaches the harness's default implementation and
    // succeeds.
    h.fx.sendRecord.mockRejectedValueOnce(new RequestFailure('network'));
    await h.flow.CheckIn();
    expect(h.shown()).toEqual([['FAILED', NO_CONNECTION]]);
    expect(buttonsOf(h)).toEqual(['Tutup', 'Coba Lagi']);
    expect(h.fx.tab.reloadState).toHaveBeenCalledTimes(1);
    const retry = async (index = 0) => {
      // Index 1 is "Coba Lagi", as the button list checked above shows. `index` picks the alert,
      // so a later offer can be pressed too.
      h.alerts[index]!.buttons![1]!.onPress!();
      // The press handler's work is not awaited here; two turns of the event loop let the retry
      // run through the mocked effects before the test looks at the result.
      await new Promise((resolve) => setImmediate(resolve));
      await new Promise((resolve) => setImmediate(resolve));
    };
    return { ...h, retry };
  }

  it('"Coba Lagi" sends the kept selfie again when the server does not hold the record', async () => {
    const h = await unanswered();
    await h.retry();
    // One capture against two sends shows that the retry reuses the selfie instead of opening the
    // camera again.
    expect(h.fx.capture).toHaveBeenCalledTimes(1);
    expect(h.fx.sendRecord).toHaveBeenCalledTimes(2);
    expect(h.fx.sendRecord.mock.calls[1]![0]).toMatchObject({ param: 'clockin', file: 'assets/uploads/absen/1.jpg' });
    expect(h.shown()[1]).toEqual(['SUCCESS', 'Absen Masuk berhasil disimpan', 1000]);
  });

  it('"Coba Lagi" when the record arrived after all: told it stands, nothing sent twice', async () => {
    const h = await unanswered();
    h.fx.tab.reloadState.mockResolvedValue(CLOCKED_IN);
    await h.retry();
    expect(h.fx.sendRecord).toHaveBeenCalledTimes(1);
    // The retry loads the state before uploading, so a record found there stops it before the
    // photo is sent a second time.
    expect(h.fx.upload).toHaveBeenCalledTimes(1);
    expect(h.shown()[1]).toEqual(['SUCCESS', 'Absen Masuk Anda sudah tercatat pukul 09:00:02.']);
  });

  it('"Coba Lagi" while the state still cannot be loaded: offered again, nothing sent', async () => {
    const h = await unanswered();
    // Without a state the flow cannot tell whether the first record arrived, so sending again
    // could duplicate it. The same offer is shown instead, as a second alert at index 1 with its
    // own retry button.
    h.fx.tab.reloadState.mockResolvedValue(null);
    await h.retry();
    expect(h.fx.sendRecord).toHaveBeenCalledTimes(1);
    expect(h.shown()[1]).toEqual(['FAILED', NO_CONNECTION]);
    expect(buttonsOf(h, 1)).toEqual(['Tutup', 'Coba Lagi']);
  });
});
