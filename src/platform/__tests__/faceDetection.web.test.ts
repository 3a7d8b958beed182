/*
 * Runs the browser face counter against a fake detector whose model load can hang, first alone and
 * then inside a whole clock-in. The tests move a fake clock: a load still pending at 20 s must
 * reject with a request failure of kind network, before any detection has run. In the clock-in,
 * the real capturePhoto turns that rejection into an alert, and the flow then switches its spinner
 * off and sends nothing. The mocks loadModel and detect are shared by both blocks and reset before
 * each test.
 */
import { createClockFlow, type ClockEffects } from '../../attendance/clockFlow';
import { applyReply, INITIAL_DAY, type ActualAbsen } from '../../attendance/attendanceDay';
import { isRequestFailure } from '../../net';
import { faceCounter, type FaceApi } from '../faceDetection.web';
import { CAPTURE_ROWS, CAPTURE_TEXTS, capturePhoto, type CaptureServices } from '../capture';

// The detector's script and model: the model's load is what the network may hold up.
const loadModel = jest.fn<Promise<void>, [string]>();
/**
 * The count is the length of this result: one entry gives 1, an empty array gives 0.
 */
const detect = jest.fn<Promise<unknown[]>, [unknown]>();
const faceApi = {
  tf: { setBackend: async () => true, ready: async () => undefined },
  nets: { tinyFaceDetector: { loadFromUri: (uri: string) => loadModel(uri) } },
  detectAllFaces: (image: unknown) => detect(image),
  TinyFaceDetectorOptions: class {},
} as unknown as FaceApi;

const ORIGIN = 'http://127.0.0.1:8081';
const PHOTO = 'blob:http://127.0.0.1:8081/selfie-1';
/**
 * With a promise that never settles, only a time limit can end the wait.
 */
const never = () => new Promise<never>(() => {});

/** A counter of its own for each test: the loaded detector is kept between its checks. */
const loadCountFaces = () => faceCounter(async () => faceApi);

/** The browser's picture element: it "loads" as soon as it is given an address. */
class LoadedImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  crossOrigin = '';
  /**
   * The handler is called from a microtask, so code that sets src before onload still gets its
   * event. No timer is involved, so the picture loads without the fake clock moving.
   */
  set src(_uri: string) {
    void Promise.resolve().then(() => this.onload?.());
  }
}

beforeEach(() => {
  // The fake clock must be in place before a check starts, or its limit would be scheduled on real
  // time.
  jest.useFakeTimers();
  loadModel.mockReset();
  // One face is the default; a test that needs another count has to set it after this.
  detect.mockReset().mockResolvedValue([{ score: 0.9 }]);
  Object.assign(globalThis, { Image: LoadedImage });
  // The model's address is built from this origin. It must stay configurable, because each run of
  // this hook defines it again.
  Object.defineProperty(globalThis, 'location', { value: { origin: ORIGIN }, configurable: true });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The outcome of a promise, without letting it reject unobserved while the clock runs. */
const settle = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

describe('the web preview face check: loading the detector has a time limit', () => {
  it('a model that does not come within 20 s fails the check as no connection', async () => {
    loadModel.mockImplementation(never);
    const countFaces = loadCountFaces();
    const outcome = settle(countFaces(PHOTO));

    // The async advance also runs pending promise callbacks, which the check needs to get as far
    // as asking for the model.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(loadModel).toHaveBeenCalledWith(`${ORIGIN}/models/face-api/`);
    await jest.advanceTimersByTimeAsync(1);

    const { error } = (await outcome) as { error: unknown };
    expect(isRequestFailure(error) && error.kind).toBe('network');
    expect(detect).not.toHaveBeenCalled();
  });

  it('the next check loads the detector again, and counts once it has come', async () => {
    // Only the first load hangs. A counter that kept that stalled promise would fail the second
    // check too.
    loadModel.mockImplementationOnce(never).mockResolvedValue(undefined);
    const countFaces = loadCountFaces();
    const first = settle(countFaces(PHOTO));
    await jest.advanceTimersByTimeAsync(20_000);
    expect(await first).toHaveProperty('error');

    await expect(countFaces(PHOTO)).resolves.toBe(1);
    // Loaded once, kept for the checks after it.
    await expect(countFaces(PHOTO)).resolves.toBe(1);
    // Three checks make two loads: the stalled one, the one that succeeded, and none for the third
    // check.
    expect(loadModel).toHaveBeenCalledTimes(2);
    // A load that wins must also clear its limit; a timer left behind would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a detector that loads in time counts the faces', async () => {
    loadModel.mockResolvedValue(undefined);
    detect.mockResolvedValue([]);
    await expect(loadCountFaces()(PHOTO)).resolves.toBe(0);
  });
});

const NIK = '2019030012';
const NOW = new Date(2026, 4, 14, 9, 0, 0);
const OPEN_DAY: ActualAbsen = {
  shift_list: [{ id: 'PAGI', name: 'Shift Pagi', at_end: '17:00' }],
  default_shift: 'PAGI',
  is_shift: 'y',
  at_location: [{ radius: '100', latitude: -7.265232, longitude: 112.742515, kode_project: 'SBY01', name: 'Kantor' }],
  is_loc_free: 'no',
  validate_masuk: { res: 'kosong', time: '-' },
  keluar_validate: { res: 'kosong', time: '-' },
};

describe('the clock-in when the detector does not load', () => {
  it('ends its spinner with the face-check failure after 20 s and posts nothing', async () => {
    loadModel.mockImplementation(never);
    const countFaces = loadCountFaces();
    const alerts: string[][] = [];
    const services: CaptureServices = {
      requestCamera: async () => true,
      takeShot: async () => ({
        outcome: 'photo',
        shot: { uri: PHOTO, base64: '/9j/4AAQ', width: 480, height: 480 },
      }),
      countFaces,
      imageSize: async () => ({ width: 480, height: 480 }),
      reencodeJpeg: jest.fn(async () => '/9j/4AAQ'),
      discard: async () => {},
      alert: (title, message) => alerts.push(message === undefined ? [title] : [title, message]),
    };
    // The day comes from applyReply itself, so the flow runs on a state which that function really
    // produces.
    const day = applyReply(INITIAL_DAY, OPEN_DAY, NIK, NOW);
    // freshFix, upload and sendRecord never settle, so a CheckIn that waited for one of them could
    // not resolve at the end of this test.
    const fx = {
      isTrackingReady: async () => true,
      // A capture that ends without a photo reaches the flow as null, not as an error.
      capture: async () => (await capturePhoto(CAPTURE_ROWS.attendance, services))?.dataUri ?? null,
      storedFix: jest.fn(async () => null),
      freshFix: jest.fn(never),
      now: () => NOW,
      upload: jest.fn(never),
      sendRecord: jest.fn(never),
      alert: jest.fn(),
      toast: jest.fn(),
      // Deferred work runs at once, so the flow's own delays add nothing to the 20 s measured
      // here.
      later: (_ms: number, run: () => void) => run(),
      isMounted: () => true,
      log: jest.fn(),
      tab: {
        day: () => day,
        totalDistance: () => 0,
        resetDistance: jest.fn(),
        spinner: jest.fn(),
        showSending: jest.fn(),
        runWindows: jest.fn(),
        setTracking: jest.fn(),
        reloadState: jest.fn(async () => null),
      },
    } satisfies ClockEffects;

    const checkIn = settle(createClockFlow(fx).CheckIn());
    await jest.advanceTimersByTimeAsync(19_999);
    expect(fx.tab.spinner.mock.calls).toEqual([['loading1', true]]);
    expect(alerts).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    // The failure is dealt with on the way: CheckIn resolves and does not pass the rejection to
    // its caller.
    expect(await checkIn).toEqual({ value: undefined });
    expect(alerts).toEqual([[CAPTURE_TEXTS.detectorFailed]]);
    expect(CAPTURE_TEXTS.detectorFailed).toBe('Terjadi kesalahan saat mendeteksi wajah.');
    expect(fx.tab.spinner.mock.calls).toEqual([
      ['loading1', true],
      ['loading1', false],
    ]);
    expect(fx.upload).not.toHaveBeenCalled();
    expect(fx.sendRecord).not.toHaveBeenCalled();
    expect(services.reencodeJpeg).not.toHaveBeenCalled();
  });
});
