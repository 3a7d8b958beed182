/*
 * Runs the attendance tab against a local test server and follows a clock-in or clock-out from the
 * press to the reply. Alert, toast, one-shot location and capture are mocked, while storage and
 * requests carry the data, so the tests judge by the screen, the alerts and what the server
 * received. Time is moved by hand: `advance` moves the fake clock and `settle` waits in real time
 * for replies. Faults and stored values are set before or after the opening, and that order
 * decides which request or read meets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { endpoints } from '../../app/endpoints';
import type { AlertButton } from '../../platform/alert';
import { setCurrentUser } from '../../session/currentUser';
import { renderScreen } from '../../testing/renderScreen';
import Absensi from '../AttendanceScreen';
import { showToast } from '../../platform/toast';
import { geodesicDistance } from '../distance';
import { CAPTURE_ROWS, capturePhoto } from '../../platform/capture';
import { getCurrentFix } from '../../platform/location';
import {
  alertMock,
  alerts,
  BUDI,
  CLOCKED_IN,
  clockIn,
  clockOut,
  fixJson,
  fixOf,
  openAttendance,
  pull,
  requests,
  SBY01,
  STATE,
  THURSDAY,
  until,
  withAttendance,
} from './attendance.fixture';

// babel-jest hoists `jest.mock` calls above the imports, so the tab and the tests get the same
// mock functions.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// The location service's one-shot fix, asked for when the stored fix is over a minute old.
jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location'),
  getCurrentFix: jest.fn(),
}));
// Apart from `capturePhoto` the actual module is kept, so `CAPTURE_ROWS` is the real table the tab
// uses.
jest.mock('../../platform/capture', () => ({
  ...jest.requireActual('../../platform/capture'),
  capturePhoto: jest.fn(),
}));
// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The map package's mock exposes its `animateToRegion`, which lets a test see camera moves that
 * leave no trace in the rendered tree.
 */
const { animateToRegion } = jest.requireMock('react-native-maps') as { animateToRegion: jest.Mock };
const toastMock = showToast as jest.MockedFunction<typeof showToast>;
const captureMock = capturePhoto as jest.MockedFunction<typeof capturePhoto>;
const freshFixMock = getCurrentFix as jest.MockedFunction<typeof getCurrentFix>;

const standin = withAttendance();
/**
 * Taken when the module loads, so that `settle` can wait in real time while the fake clock stands
 * still.
 */
const realTimeout = setTimeout;

const SITI = '2020110045'; // free of it, at SBY01 and SDA01
const CLOCKED_OUT = '2016090014';
const CURRENT_LOCATION = '2022020035';
const NO_PLACE = '2022020036';
const NO_SHIFT_LIST = '2022020034';

const RECORD = '/api/service/SAbsen/insertAttendance';
const SDA01 = { latitude: -7.447816, longitude: 112.718338 };
const OUTSIDE = { latitude: -7.2662, longitude: 112.742515 };
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==';

// The two upload hosts are different paths on one server, `/web/` and `/absen/`, so the path of a
// request tells which one was used. `mockReset` also drops implementations and unused `Once`
// values, so the defaults are set again after it; `mockClear` drops just the recorded calls.
beforeEach(() => {
  endpoints.endPointUpload = `${standin.url}/web/upload.php`;
  process.env.EXPO_PUBLIC_ATTENDANCE_UPLOAD_BASE_URL = `${standin.url}/absen/`;
  toastMock.mockClear();
  animateToRegion.mockClear();
  captureMock.mockReset();
  captureMock.mockResolvedValue({ dataUri: JPEG, uri: 'file:///cache/selfie.jpg' });
  freshFixMock.mockReset();
  freshFixMock.mockImplementation(async () => fixOf(SBY01));
});
// The variable lives in the process environment, so it would outlast these tests if it were not
// removed.
afterAll(() => {
  delete process.env.EXPO_PUBLIC_ATTENDANCE_UPLOAD_BASE_URL;
});

/** Gives the stand-in's answer time to arrive where nothing on screen says it has. */
async function settle(ms = 100) {
  // Advancing by 0 runs timers that are already due, before and after the real wait, without
  // moving the fake clock. The times shown on the buttons therefore stay the same.
  await act(async () => {
    jest.advanceTimersByTime(0);
    await new Promise((resolve) => realTimeout(resolve, ms));
    jest.advanceTimersByTime(0);
  });
}

async function advance(ms: number) {
  // Inside `act`, so state updates from the fired timers are applied before the next check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Waits for the map and so needs a stored fix; the test without one renders the screen itself.
 */
async function open(nik: string) {
  const view = await openAttendance(nik);
  await until(() => expect(screen.getByTestId('attendance-map')).toBeOnTheScreen());
  return view;
}

/** Opens the tab and waits until the state reply has set the buttons. */
async function openLoaded(nik: string, ready: () => void = () => expect(clockIn()).toBeEnabled()) {
  // The map can appear before the state reply, so the buttons need a second wait. A user whose
  // clock-in stays closed needs another `ready`, as the default would not pass.
  const view = await open(nik);
  await until(ready);
  return view;
}

/**
 * Waits for an exact number of record requests and returns the last one. With `count` 2 that is
 * the resend, at index 1; a surplus request makes the check fail.
 */
async function recordOf(count = 1) {
  return until(async () => {
    const sent = await requests(RECORD);
    expect(sent).toHaveLength(count);
    return sent[count - 1]!;
  });
}

/** Budi's state once the server has kept a clock-in at nine. */
const CLOCKED_IN_AT_NINE = {
  shift_list: [{ id: 'PAGI', name: 'Shift Pagi', at_end: '17:00' }],
  default_shift: 'PAGI',
  is_shift: 'y',
  at_location: [{ radius: '100', ...SBY01, kode_project: 'SBY01', name: 'Kantor Pusat Surabaya' }],
  is_loc_free: 'no',
  validate_masuk: [{ res: 'ada', time: '09:00:00' }],
  keluar_validate: [{ res: 'belum', time: '-' }],
};

/**
 * The style can be an array, so it is flattened first to get the colour that wins.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('the day as the server reports it', () => {
  it('loads the state of the current user; both buttons wait for the reply', async () => {
    // Renders without the helpers, because the next checks have to see the screen before the reply
    // arrives.
    setCurrentUser({ user: BUDI });
    renderScreen('Absensi', Absensi);
    expect(clockIn()).toBeDisabled();
    expect(clockOut()).toBeDisabled();
    expect(screen.getByText('Location tracking is not active')).toBeOnTheScreen();

    await until(() => expect(clockIn()).toBeEnabled());
    const [request] = await requests(STATE(BUDI));
    expect(request!.method).toBe('GET');
    expect(request!.headers).not.toContain('content-type');
    expect(clockOut()).toBeDisabled();
    expect(screen.getByText('Total Jarak: 0.00 km')).toBeOnTheScreen();
    expect(screen.getByTestId('jam-masuk')).toHaveTextContent('-');
  });

  it('the clocks tick every second, the hour after midnight as 24', async () => {
    // Five minutes and nine seconds past midnight. The hour is shown as 24 instead of 0, and a
    // second later both buttons read the same time.
    jest.setSystemTime(new Date(2026, 4, 14, 0, 5, 9));
    await open(BUDI);
    expect(shownText(clockIn())).toBe('24:05:09');
    await advance(1000);
    expect(shownText(clockIn())).toBe('24:05:10');
    expect(shownText(clockOut())).toBe('24:05:10');
  });

  // The minute on the boundary still counts: opened at 17:00 the clock-in is open, at 17:01 it is
  // closed.
  it.each([
    [THURSDAY(16, 59), true],
    [THURSDAY(17, 0), true],
    [THURSDAY(17, 1), false],
  ])('with the shift ending 17:00, opened at %s the clock-in is open: %s', async (now, open) => {
    jest.setSystemTime(now);
    setCurrentUser({ user: BUDI });
    renderScreen('Absensi', Absensi);
    // The closed case changes nothing on screen, so the test waits for the request and then for
    // its reply. Otherwise a disabled button could simply be the state from before the reply.
    await until(async () => expect(await requests(STATE(BUDI))).toHaveLength(1));
    await settle();
    expect(clockIn().props.accessibilityState.disabled).toBe(!open);
  });

  it('the window does not close by itself while the tab stays open', async () => {
    jest.setSystemTime(THURSDAY(16, 59, 50));
    await openLoaded(BUDI);
    // 16:59:50 plus 20 seconds gives 17:00:10, with the tab mounted throughout.
    await advance(20_000);
    expect(shownText(clockIn())).toBe('17:00:10');
    expect(clockIn()).toBeEnabled();
  });

  it('a recorded clock-in stops its clock on the recorded time, green, and opens the clock-out', async () => {
    await openLoaded(CLOCKED_IN, () => expect(clockOut()).toBeEnabled());
    expect(clockIn()).toBeDisabled();
    expect(shownText(clockIn())).toBe('07:52:13');
    // Three seconds move the clock-out from 9:00:00 to 9:00:03 while the recorded clock-in stands
    // still. The running clock has no leading zero but a recorded time does, and later tests use
    // this to tell the two apart.
    await advance(3000);
    expect(shownText(clockIn())).toBe('07:52:13');
    expect(shownText(clockOut())).toBe('9:00:03');
    expect(screen.getByTestId('jam-masuk')).toHaveTextContent('07:52:13');
    expect(colourOf('jam-masuk')).toBe('green');
    expect(screen.getByText('Location tracking is active')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('tracking-status').props.style).backgroundColor).toBe('#59C178');
  });

  it.each([
    ['Thursday', 14, 'green'],
    ['Friday', 15, 'green'],
    ['Sunday', 17, '#3d3d3d'],
  ])('clocked out on a %s: both closed, late clock-in red, clock-out %s', async (_day, date, colour) => {
    // Months count from 0, so 4 is May. The same clock-out at 17:04:40 is green on the 14th and
    // 15th but grey on the 17th, so the weekday decides its colour.
    jest.setSystemTime(new Date(2026, 4, date, 18, 0));
    await openLoaded(CLOCKED_OUT, () => expect(screen.getByTestId('jam-pulang')).toHaveTextContent('17:04:40'));
    expect(clockIn()).toBeDisabled();
    expect(clockOut()).toBeDisabled();
    expect(shownText(clockOut())).toBe('17:04:40');
    expect(colourOf('jam-masuk')).toBe('red');
    expect(colourOf('jam-pulang')).toBe(colour);
    expect(screen.getByText('Location tracking is close')).toBeOnTheScreen();
  });

  it.each([
    ['o', '2022020031'],
    ['i', '2022020032'],
    ['c', '2022020033'],
  ])('day state "%s" keeps both buttons closed', async (_state, nik) => {
    await open(nik);
    // Both buttons are closed before the reply too, so the reply needs time to arrive before the
    // check means something.
    await settle();
    expect(clockIn()).toBeDisabled();
    expect(clockOut()).toBeDisabled();
  });

  it('a shift list "-" on the first load leaves the clock-in closed', async () => {
    await open(NO_SHIFT_LIST);
    await settle();
    expect(clockIn()).toBeDisabled();
  });

  it('fields of the wrong shape count as empty and do not break the tab', async () => {
    // An object instead of a list, a string, and null. The clock-in must still open, which
    // `openLoaded` waits for, and no marker may be drawn.
    await standin.client.override('GET', STATE(BUDI), {
      body: {
        shift_list: [{ id: 'PAGI', name: 'Shift Pagi', at_end: '17:00' }],
        default_shift: 'PAGI',
        is_shift: 'y',
        at_location: { kode_project: 'X' },
        is_loc_free: 'no',
        validate_masuk: 'ada',
        keluar_validate: null,
      },
    });
    await openLoaded(BUDI);
    expect(clockOut()).toBeDisabled();
    expect(screen.queryAllByTestId('map-marker')).toHaveLength(0);
  });

  it('a failed first load leaves both buttons closed and shows no alert', async () => {
    await standin.client.override('GET', STATE(BUDI), { body: '<html>error</html>' });
    await open(BUDI);
    await settle();
    expect(clockIn()).toBeDisabled();
    expect(clockOut()).toBeDisabled();
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('the state load', () => {
  const UNREADABLE = 'Data absensi tidak dapat dimuat. Silahkan coba lagi.';
  const NO_CONNECTION = 'Tidak ada koneksi ke server. Periksa koneksi internet Anda, lalu coba lagi.';

  it('a late reply shows a loading sign until it comes', async () => {
    // `passthrough` delays the normal reply instead of replacing it. The delay runs on the fake
    // clock, so the reply stays out until `advance(500)` and the loading sign can be checked
    // without a race.
    await standin.client.override('GET', STATE(BUDI), { delayMs: 500, passthrough: true, times: 1 });
    setCurrentUser({ user: BUDI });
    renderScreen('Absensi', Absensi);
    await until(async () => expect(await requests(STATE(BUDI))).toHaveLength(1));
    expect(screen.getByText('Memuat data absensi...')).toBeOnTheScreen();
    expect(clockIn()).toBeDisabled();
    await advance(500);
    await until(() => expect(clockIn()).toBeEnabled());
    expect(screen.queryByText('Memuat data absensi...')).toBeNull();
  });

  it.each([
    ['HTTP 500 with a page', { status: 500, body: '<html>Internal Server Error</html>' }, UNREADABLE],
    ['a body that is not JSON', { body: 'OK' }, UNREADABLE],
    ['null', { body: 'null' }, UNREADABLE],
    ['no answer', { drop: true }, NO_CONNECTION],
  ])('%s: says the day could not be loaded and offers to load it again', async (_case, failure, text) => {
    // One faulty reply, so the retry loads normally and the count ends at 2. Replies that arrive
    // but cannot be read share one message; a dropped connection has its own.
    await standin.client.override('GET', STATE(BUDI), { ...failure, times: 1 });
    await open(BUDI);
    await until(() => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(clockIn()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await until(() => expect(clockIn()).toBeEnabled());
    expect(screen.queryByTestId('attendance-state-failed')).toBeNull();
    expect(await requests(STATE(BUDI))).toHaveLength(2);
  });

  it('a failed reload keeps the day shown, without a word', async () => {
    await openLoaded(CLOCKED_IN, () => expect(clockOut()).toBeEnabled());
    // Set after the first load, so the pull is the request that is dropped.
    await standin.client.override('GET', STATE(CLOCKED_IN), { drop: true, times: 1 });
    await pull();
    await until(async () => expect(await requests(STATE(CLOCKED_IN))).toHaveLength(2));
    await until(() => expect(clockOut()).toBeEnabled());
    expect(screen.queryByText(NO_CONNECTION)).toBeNull();
    expect(screen.getByTestId('jam-masuk')).toHaveTextContent('07:52:13');
    expect(screen.getAllByTestId('map-marker')).toHaveLength(1);
  });

  it.each([
    ['on', 'true', 'Location tracking is active', '#59C178'],
    ['off', 'false', 'Location tracking is not active', '#999'],
  ])('tracking %s (stored %s), no clock-in: the status line says "%s"', async (_case, stored, text, colour) => {
    // Stored before the tab opens. With no clock-in recorded, this value decides the text and
    // colour of the status line.
    await AsyncStorage.setItem('isTrackEnabled', stored);
    await openLoaded(BUDI);
    await until(() => expect(screen.getByTestId('tracking-status')).toHaveTextContent(text));
    expect(StyleSheet.flatten(screen.getByTestId('tracking-status').props.style).backgroundColor).toBe(colour);
  });
});

describe('the map', () => {
  it('shows no map until a fix is stored', async () => {
    // `open` would wait in vain for the map here, so the clock-in button marks the reply instead.
    // It opens without a fix, since the press is what checks for one.
    await AsyncStorage.removeItem('locationData');
    setCurrentUser({ user: BUDI });
    renderScreen('Absensi', Absensi);
    await until(() => expect(clockIn()).toBeEnabled());
    expect(screen.queryByTestId('attendance-map')).toBeNull();
  });

  it('draws the places and the circle round the stored fix, and takes a new fix every ten seconds', async () => {
    await openLoaded(SITI);
    const markers = screen.getAllByTestId('map-marker');
    // The markers follow the order of the server's places, which the press test below relies on
    // for its index.
    expect(markers.map((m) => m.props.coordinate)).toEqual([SBY01, SDA01]);
    expect(markers.map((m) => m.props.pinColor)).toEqual(['#291b32', '#291b32']);
    expect(markers.map((m) => m.props.title)).toEqual(['Kantor Pusat Surabaya', 'Gudang Sidoarjo']);
    const circle = () => screen.getByTestId('map-circle').props;
    expect(circle()).toMatchObject({
      center: SBY01,
      radius: 100,
      fillColor: 'rgba(214, 247, 255, 0.5)',
      strokeColor: 'rgba(214, 214, 214, 0.8)',
    });
    expect(screen.getByTestId('attendance-map').props.initialRegion).toEqual({
      ...SBY01,
      latitudeDelta: 0.009,
      longitudeDelta: 0.009,
    });

    // Storing a new fix does not move the circle by itself; the tab picks it up on a ten-second
    // beat. At 9999 ms the old centre still stands, and one more millisecond brings the new one.
    await AsyncStorage.setItem('locationData', fixJson(OUTSIDE));
    await advance(9999);
    await until(() => expect(circle().center).toEqual(SBY01));
    await advance(1);
    await until(() => expect(circle().center).toEqual(OUTSIDE));
  });

  it('a pressed marker becomes the target; a pull makes the first place the target again', async () => {
    await openLoaded(SITI);
    // Index 1 is the second place, so the circle moves there and takes its radius, 150 instead of
    // 100. The camera is asked for a closer view, 0.003 degrees against the 0.009 of the opening.
    fireEvent.press(screen.getAllByTestId('map-marker')[1]!);
    const region = { ...SDA01, latitudeDelta: 0.003, longitudeDelta: 0.003 };
    expect(animateToRegion).toHaveBeenCalledWith(region, 500);
    expect(screen.getByTestId('map-circle').props).toMatchObject({ center: SDA01, radius: 150 });

    await pull();
    await until(async () => expect(await requests(STATE(SITI))).toHaveLength(2));
    await until(() => expect(screen.getByTestId('map-circle').props).toMatchObject({ center: SBY01, radius: 100 }));
  });

  it('a pull starts the clocks again, once each', async () => {
    const view = await openLoaded(CLOCKED_IN, () => expect(shownText(clockIn())).toBe('07:52:13'));
    await pull();
    await until(async () => expect(await requests(STATE(CLOCKED_IN))).toHaveLength(2));
    await until(() => expect(shownText(clockIn())).toBe('07:52:13'));
    // One second gives 9:00:01. A timer left over from before the pull would show the same text,
    // so the timer count after the unmount is what would reveal it.
    await advance(1000);
    expect(shownText(clockOut())).toBe('9:00:01');
    view.unmount();
    await advance(0);
    // The two clocks, the fix refresh and nothing else were running.
    expect(jest.getTimerCount()).toBe(0);
  });
});

/** The text a clock button shows. */
function shownText(button: ReturnType<typeof clockIn>): string {
  // `findAll` also visits component wrappers; the type test keeps host `Text` nodes. While a
  // button shows its spinner there is no such node and the result is an empty string.
  const texts = button.findAll((node) => typeof node.props.children === 'string' && String(node.type) === 'Text');
  return String(texts[0]?.props.children ?? '');
}

describe('clock-in and clock-out', () => {
  it.each([
    ['tracking switched off', [['isTrackEnabled', 'false']]],
    ['no stored fix', [['locationData', '']]],
    ['an unreadable fix', [['locationData', '{"lat":1}']]],
  ] as [string, [string, string][]][])('%s: "Nyalakan Tracking Lokasi Terlebih Dahulu"', async (_case, keys) => {
    await openLoaded(BUDI);
    // Changed after loading, so the press has to meet the new values and not those the tab opened
    // with.
    await AsyncStorage.multiSet(keys);
    fireEvent.press(clockIn());
    await until(() => expect(alerts()).toEqual([['Location Tracking', 'Nyalakan Tracking Lokasi Terlebih Dahulu']]));
    // The location is checked before the camera opens, so a refused press does not ask for a
    // selfie first.
    expect(captureMock).not.toHaveBeenCalled();
    expect(await requests(RECORD)).toHaveLength(0);
  });

  it('inside the radius: selfie, upload to the attendance host, the record in order, SUCCESS a second later', async () => {
    await openLoaded(BUDI);
    // The record is held, so the loading view is up for as long as the test looks at it.
    await standin.client.override('POST', RECORD, { hold: 'record', passthrough: true, times: 1 });
    fireEvent.press(clockIn());
    await until(() => expect(screen.getByTestId('loading-modal')).toBeOnTheScreen());
    expect(captureMock).toHaveBeenCalledWith(CAPTURE_ROWS.attendance);
    // Waits until the server holds the record, so the next check sees the loading view during the
    // record request and not merely during the upload.
    await standin.client.waitForHeld('record');
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen();
    // One request answered and none closed: the app was still waiting on its connection.
    expect(await standin.client.release('record')).toEqual({ answered: 1, closed: 0 });

    const record = await recordOf();
    // The photo is the one field of this upload, and the empty list for `/web/upload.php` shows
    // that the other host was left alone.
    const [upload] = await requests('/absen/upload.php');
    expect(upload!.fields).toEqual([['base64', JPEG]]);
    expect(await requests('/web/upload.php')).toHaveLength(0);

    expect(record.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // A list comparison, so the order of the fields counts as well as their values. The file name
    // is matched by pattern: fourteen digits, an underscore and more digits under `absen`.
    expect(record.fields).toEqual([
      ['kw_id', BUDI],
      ['keterangan', 'Didalam Radius Area Lokasi'],
      ['kode', 'SBY01'],
      ['nama', 'Kantor Pusat Surabaya'],
      ['lat', String(SBY01.latitude)],
      ['lng', String(SBY01.longitude)],
      ['file', expect.stringMatching(/^assets\/uploads\/absen\/\d{14}_\d+\.jpg$/)],
      ['shift', 'PAGI'],
      ['status', '1'],
      ['param', 'clockin'],
      ['total_distance', '0'],
    ]);

    // The reply reloads the state at once; its SUCCESS comes a second later.
    await until(async () => expect(await requests(STATE(BUDI))).toHaveLength(2));
    // The reloaded state has set the recorded time, with its leading zero, before the alert is
    // due. At 999 ms there is still no alert, and the next millisecond brings it.
    await until(() => expect(shownText(clockIn())).toBe('09:00:00'));
    expect(clockIn()).toBeDisabled();
    expect(alerts()).toEqual([]);
    await advance(999);
    expect(alerts()).toEqual([]);
    await advance(1);
    expect(alerts()).toEqual([['SUCCESS', 'Absen Masuk berhasil disimpan']]);
    expect(screen.getByText('Location tracking is active')).toBeOnTheScreen();
  });

  it('a stored fix over a minute old: a one-shot fix gives the verdict and the position sent', async () => {
    // 61 seconds is just past the one-minute limit. The stored position lies outside and the
    // one-shot fix inside, so an inside verdict with these coordinates has to come from the new
    // fix.
    await AsyncStorage.setItem('locationData', fixJson(OUTSIDE, Date.now() - 61_000));
    await openLoaded(BUDI);
    fireEvent.press(clockIn());
    const record = await recordOf();
    expect(freshFixMock).toHaveBeenCalledTimes(1);
    expect(record.fields.slice(1, 6)).toEqual([
      ['keterangan', 'Didalam Radius Area Lokasi'],
      ['kode', 'SBY01'],
      ['nama', 'Kantor Pusat Surabaya'],
      ['lat', String(SBY01.latitude)],
      ['lng', String(SBY01.longitude)],
    ]);
  });

  it('a stale stored fix and no one-shot fix: the tracking alert, nothing uploaded or sent', async () => {
    await AsyncStorage.setItem('locationData', fixJson(SBY01, Date.now() - 3_600_000));
    // The stored fix is an hour old and the request for a new one is rejected, so no usable
    // position is left and the flow must stop before the upload.
    freshFixMock.mockRejectedValue(new Error('No position within 15000 ms'));
    await openLoaded(BUDI);
    fireEvent.press(clockIn());
    await until(() => expect(alerts()).toEqual([['Location Tracking', 'Nyalakan Tracking Lokasi Terlebih Dahulu']]));
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    await until(() => expect(clockIn()).toBeEnabled());
    expect(await requests('/absen/upload.php')).toHaveLength(0);
    expect(await requests(RECORD)).toHaveLength(0);
  });

  it('a fix stored while the selfie uploads changes neither the verdict nor the position sent', async () => {
    await standin.client.override('POST', '/absen/upload.php', { delayMs: 10_000, passthrough: true, times: 1 });
    await openLoaded(BUDI);
    fireEvent.press(clockIn());
    await until(async () => expect(await requests('/absen/upload.php')).toHaveLength(1));
    // The upload waits for 10 seconds of fake time, and the outside position is stored during that
    // wait. The record must still say inside, so verdict and coordinates have to be settled before
    // the upload ends.
    await AsyncStorage.setItem('locationData', fixJson(OUTSIDE));
    await advance(10_000);
    const record = await recordOf();
    expect(record.fields.slice(1, 2)).toEqual([['keterangan', 'Didalam Radius Area Lokasi']]);
    expect(record.fields.slice(4, 6)).toEqual([
      ['lat', String(SBY01.latitude)],
      ['lng', String(SBY01.longitude)],
    ]);
  });

  it('outside the radius sends "Diluar Radius Area Lokasi" all the same', async () => {
    // Being outside changes the verdict but does not stop the record. The coordinates sent are
    // those of the device; the code and name are those of the target place.
    await AsyncStorage.setItem('locationData', fixJson(OUTSIDE));
    await openLoaded(BUDI);
    fireEvent.press(clockIn());
    const record = await recordOf();
    expect(record.fields.slice(1, 6)).toEqual([
      ['keterangan', 'Diluar Radius Area Lokasi'],
      ['kode', 'SBY01'],
      ['nama', 'Kantor Pusat Surabaya'],
      ['lat', String(OUTSIDE.latitude)],
      ['lng', String(OUTSIDE.longitude)],
    ]);
  });

  it.each([
    ['equal to the radius', 0, 'Diluar Radius Area Lokasi'],
    ['one metre short of it', 1, 'Didalam Radius Area Lokasi'],
    ['a decimal radius, integer part equal', 0.9, 'Diluar Radius Area Lokasi'],
  ])('a distance %s', async (_case, extra, verdict) => {
    // The radius is built from the computed distance, so the margin is known. A margin of 0 gives
    // outside, 1 metre gives inside, and 0.9 metre is still not enough.
    const d = geodesicDistance(OUTSIDE.latitude, OUTSIDE.longitude, SBY01.latitude, SBY01.longitude);
    await AsyncStorage.setItem('locationData', fixJson(OUTSIDE));
    await standin.client.override('GET', STATE(BUDI), {
      body: {
        shift_list: [{ id: 'PAGI', name: 'Shift Pagi', at_end: '17:00' }],
        default_shift: 'PAGI',
        is_shift: 'y',
        at_location: [{ radius: String(d + extra), ...SBY01, kode_project: 'SBY01', name: 'Kantor' }],
        is_loc_free: 'no',
        validate_masuk: [{ res: 'kosong', time: '-' }],
        keluar_validate: [{ res: 'kosong', time: '-' }],
      },
      times: 1,
    });
    await openLoaded(BUDI);
    fireEvent.press(clockIn());
    expect((await recordOf()).fields[1]).toEqual(['keterangan', verdict]);
  });

  it('free of the distance test: the web host upload with the day distance, no place in the record', async () => {
    // A user free of the distance test stands at the second place and still counts as inside. This
    // path sends the day distance along with the photo, leaves code and name empty in the record,
    // and puts the file under `absensi` instead of `absen`.
    await AsyncStorage.setItem('locationData', fixJson(SDA01));
    await openLoaded(SITI);
    fireEvent.press(clockIn());
    const record = await recordOf();
    const [upload] = await requests('/web/upload.php');
    expect(upload!.fields).toEqual([
      ['base64', JPEG],
      ['total_distance', '0'],
    ]);
    expect(await requests('/absen/upload.php')).toHaveLength(0);
    expect(record.fields.slice(0, 4)).toEqual([
      ['kw_id', SITI],
      ['keterangan', 'Didalam Radius Area Lokasi'],
      ['kode', ''],
      ['nama', ''],
    ]);
    expect(record.fields[6]).toEqual(['file', expect.stringMatching(/^assets\/uploads\/absensi\//)]);
  });

  it('at "Current Location" the clock-in is refused 100 ms later, nothing uploaded or sent', async () => {
    await openLoaded(CURRENT_LOCATION);
    fireEvent.press(clockIn());
    // The button is enabled again before the message is up: the run ends first, and the alert
    // follows after 100 ms of fake time.
    await until(() => expect(clockIn()).toBeEnabled());
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(alerts()).toEqual([]);
    await advance(100);
    expect(alerts()).toEqual([['ABSEN GAGAL', 'Absen Masuk tidak bisa dilakukan pada posisi Current Location']]);
    expect(await requests('/absen/upload.php')).toHaveLength(0);
    expect(await requests(RECORD)).toHaveLength(0);
  });

  it('at "Current Location" the clock-out is sent normally', async () => {
    // No `times` here, so the recorded clock-in also holds for the reload after the record.
    await standin.client.override('GET', STATE(CURRENT_LOCATION), {
      body: {
        shift_list: [{ id: 'PAGI', name: 'Shift Pagi', at_end: '17:00' }],
        default_shift: 'PAGI',
        is_shift: 'y',
        at_location: [
          {
            radius: '100',
            latitude: '-7.289166',
            longitude: '112.734398',
            kode_project: 'CURLOC',
            name: 'Current Location',
          },
        ],
        is_loc_free: 'no',
        validate_masuk: [{ res: 'ada', time: '07:58:00' }],
        keluar_validate: [{ res: 'belum', time: '-' }],
      },
    });
    await openLoaded(CURRENT_LOCATION, () => expect(clockOut()).toBeEnabled());
    fireEvent.press(clockOut());
    const record = await recordOf();
    // The place name that blocks a clock-in is accepted for a clock-out. The device is outside
    // that place's radius, so the verdict says so, yet the record goes out.
    expect(record.fields.slice(1, 4)).toEqual([
      ['keterangan', 'Diluar Radius Area Lokasi'],
      ['kode', 'CURLOC'],
      ['nama', 'Current Location'],
    ]);
    expect(record.fields[9]).toEqual(['param', 'clockout']);
  });

  it('under the distance test with no place the clock-in is refused with a clear message', async () => {
    await openLoaded(NO_PLACE);
    fireEvent.press(clockIn());
    await until(() => expect(clockIn()).toBeEnabled());
    // The refusal comes after the same 100 ms as the one for "Current Location", but gives the
    // missing place as its reason.
    await advance(100);
    expect(alerts()).toEqual([
      [
        'ABSEN GAGAL',
        'Absen Masuk tidak bisa dilakukan karena lokasi absen Anda belum diatur. Silahkan hubungi admin.',
      ],
    ]);
    expect(await requests(RECORD)).toHaveLength(0);
  });

  it('a clock-out after the clock-in: the status line goes, the record says "clockout", the time shows', async () => {
    await openLoaded(CLOCKED_IN, () => expect(clockOut()).toBeEnabled());
    // The clock is moved after loading: the tab opened at nine, and the record goes out at
    // 17:03:20, the time the reloaded state then shows.
    jest.setSystemTime(THURSDAY(17, 3, 20));
    fireEvent.press(clockOut());
    const record = await recordOf();
    expect(record.fields.map(([name]) => name)).toEqual([
      'kw_id',
      'keterangan',
      'kode',
      'nama',
      'lat',
      'lng',
      'file',
      'shift',
      'status',
      'param',
      'total_distance',
    ]);
    expect(record.fields[9]).toEqual(['param', 'clockout']);
    await until(() => expect(screen.getByTestId('jam-pulang')).toHaveTextContent('17:03:20'));
    expect(colourOf('jam-pulang')).toBe('green');
    expect(clockOut()).toBeDisabled();
    await advance(1000);
    expect(alerts()).toEqual([['SUCCESS', 'Absen Pulang berhasil disimpan']]);
  });

  it('a capture without a photo stops the spinner and sends nothing', async () => {
    // Null is the result of a capture without a photo; the run has to end there, before the
    // upload.
    captureMock.mockResolvedValueOnce(null);
    await openLoaded(BUDI);
    fireEvent.press(clockIn());
    await until(() => expect(captureMock).toHaveBeenCalled());
    // `9:00:00` without a leading zero is the running clock, so the text has replaced the spinner
    // and no recorded time has come in.
    await until(() => expect(shownText(clockIn())).toBe('9:00:00'));
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(await requests('/absen/upload.php')).toHaveLength(0);
    expect(await requests(RECORD)).toHaveLength(0);
  });

  it('a refused camera permission says so; the spinner stops and nothing is sent', async () => {
    const { capturePhoto: realCapture, appCaptureServices } =
      jest.requireActual<typeof import('../../platform/capture')>('../../platform/capture');
    const takeShot = jest.fn();
    // Runs the real capture for one call with two of its services replaced, so the refusal and its
    // alert come from the real code. `takeShot` must stay unused, as the permission comes first.
    captureMock.mockImplementationOnce((options) =>
      realCapture(options, { ...appCaptureServices, requestCamera: async () => false, takeShot }),
    );
    await openLoaded(BUDI);
    fireEvent.press(clockIn());
    await until(() =>
      expect(alerts()).toEqual([
        [
          'Izin Kamera Ditolak',
          'Foto tidak dapat diambil tanpa izin kamera. Silahkan izinkan akses kamera untuk aplikasi ini di pengaturan ponsel Anda, lalu coba lagi.',
        ],
      ]),
    );
    expect(captureMock).toHaveBeenCalledWith(CAPTURE_ROWS.attendance);
    expect(takeShot).not.toHaveBeenCalled();
    await until(() => expect(shownText(clockIn())).toBe('9:00:00'));
    expect(clockIn()).toBeEnabled();
    expect(await requests('/absen/upload.php')).toHaveLength(0);
    expect(await requests(RECORD)).toHaveLength(0);
  });

  it('a second press while the clock-in runs is ignored; after the reply the buttons wait for the new state', async () => {
    // `finish` gets its value when the mock is called, so the test has to wait for that call
    // before using it. The open promise keeps the clock-in running while the second press is made.
    let finish!: (value: { dataUri: string; uri: string }) => void;
    captureMock.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await openLoaded(BUDI);
    fireEvent.press(clockIn());
    await until(() => expect(captureMock).toHaveBeenCalledTimes(1));
    fireEvent.press(clockIn());
    await until(() => expect(captureMock).toHaveBeenCalledTimes(1));

    // Set while the capture is open, so the delay meets the reload after the record and not the
    // opening. That leaves three seconds of fake time in which the clock-in is over but its result
    // has not reached the tab.
    await standin.client.override('GET', STATE(BUDI), { delayMs: 3000, passthrough: true, times: 1 });
    await act(async () => finish({ dataUri: JPEG, uri: 'file:///cache/selfie.jpg' }));
    await recordOf();
    await until(async () => expect(await requests(STATE(BUDI))).toHaveLength(2));
    await until(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    // The new state has not arrived: no second clock-in can go.
    expect(clockIn()).toBeDisabled();
    // A press during that gap. The single capture and single record counted at the end cover this
    // press as well as the earlier one.
    fireEvent.press(clockIn());
    await advance(3000);
    await until(() => expect(shownText(clockIn())).toBe('09:00:00'));
    expect(clockIn()).toBeDisabled();
    expect(captureMock).toHaveBeenCalledTimes(1);
    expect(await requests(RECORD)).toHaveLength(1);
  });
});

describe('the record reply', () => {
  async function clockInAnswered(body: unknown) {
    await standin.client.override('POST', RECORD, { body });
    await openLoaded(BUDI);
    fireEvent.press(clockIn());
    await recordOf();
    // Returns once the second state request is out; the tests count their milliseconds to the
    // alert from here.
    await until(async () => expect(await requests(STATE(BUDI))).toHaveLength(2));
  }

  // The status may be text or a number, and 201 is treated like 200; the alert shows the server's
  // own message.
  it.each([
    ['"200"', '200'],
    ['"201"', '201'],
    ['the number 200', 200],
  ])('status %s: SUCCESS with the message after 1000 ms', async (_case, status) => {
    await clockInAnswered({ status, message: 'Absen Masuk berhasil' });
    await advance(999);
    expect(alerts()).toEqual([]);
    await advance(1);
    expect(alerts()).toEqual([['SUCCESS', 'Absen Masuk berhasil']]);
  });

  it.each([
    ['"400"', '400'],
    ['the number 400', 400],
  ])('status %s: FAILED with the message at once', async (_c, status) => {
    await clockInAnswered({ status, message: 'Anda sudah melakukan Absen Masuk hari ini' });
    // No delay here, unlike SUCCESS. The extra second afterwards shows that no further alert
    // follows.
    expect(alerts()).toEqual([['FAILED', 'Anda sudah melakukan Absen Masuk hari ini']]);
    await advance(1000);
    expect(alerts()).toHaveLength(1);
  });

  const NOT_SAVED =
    'Absen Masuk belum tersimpan karena server tidak memberi jawaban yang jelas. Silahkan lakukan absen sekali lagi.';

  // Replies without a clear answer. A status of "500" inside readable JSON and an HTTP 500 with a
  // page are separate cases, since the second has no fields to read at all.
  it.each([
    ['status "500"', { body: { status: '500', message: 'x' } }],
    ['status empty', { body: { status: '', message: 'x' } }],
    ['HTTP 500 with a page', { status: 500, body: '<html>Internal Server Error</html>' }],
    ['a body that is not JSON', { body: 'OK' }],
    ['null fields', { body: { status: null, message: null } }],
  ])('%s: the state is reloaded first, then FAILED says the clock-in was not saved', async (_c, reply) => {
    await standin.client.override('POST', RECORD, { ...reply, times: 1 });
    await openLoaded(BUDI);
    fireEvent.press(clockIn());
    await until(() => expect(alerts()).toEqual([['FAILED', NOT_SAVED]]));
    // Two state requests by the time of the alert: the reload came first and showed no clock-in,
    // which is what lets the message say that nothing was saved.
    expect(await requests(STATE(BUDI))).toHaveLength(2);
    // No button list is passed, so this alert offers no resend. The user clocks in with a new
    // press, for which the button has to be enabled again.
    expect(alertMock.mock.calls[0]![2]).toBeUndefined();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    await until(() => expect(clockIn()).toBeEnabled());
    await advance(2000);
    expect(alerts()).toHaveLength(1);
    expect(await requests(RECORD)).toHaveLength(1);
  });

  it('an unreadable reply to a record the server did keep: the reloaded state says it stands', async () => {
    await standin.client.override('POST', RECORD, { status: 502, body: '<html>Bad Gateway</html>', times: 1 });
    await openLoaded(BUDI);
    // Set after the opening, so the reload is the first to show a recorded clock-in. That state
    // outweighs the unreadable reply, and the alert reports success with its time.
    await standin.client.override('GET', STATE(BUDI), { body: CLOCKED_IN_AT_NINE });
    fireEvent.press(clockIn());
    await until(() => expect(alerts()).toEqual([['SUCCESS', 'Absen Masuk Anda sudah tercatat pukul 09:00:00.']]));
    expect(shownText(clockIn())).toBe('09:00:00');
    expect(clockIn()).toBeDisabled();
    expect(await requests(RECORD)).toHaveLength(1);
  });

  it('a late reply keeps the loading view up until it comes', async () => {
    await standin.client.override('POST', RECORD, { delayMs: 400, passthrough: true, times: 1 });
    await openLoaded(BUDI);
    fireEvent.press(clockIn());
    await recordOf();
    // Waits 100 ms of real time while the fake clock stands still, so the 400 ms delay cannot run
    // out here.
    await settle();
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen();
    // The stand-in's delay runs on the test's fake clock.
    await advance(400);
    await until(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    await advance(1000);
    expect(alerts()).toEqual([['SUCCESS', 'Absen Masuk berhasil disimpan']]);
  });

  it('no connection: FAILED with a clear message; the kept selfie can be sent again', async () => {
    // Drops the first record alone; the resend below gets through.
    await standin.client.override('POST', RECORD, { drop: true, times: 1 });
    await openLoaded(BUDI);
    fireEvent.press(clockIn());
    await until(() =>
      expect(alerts()).toEqual([
        [
          'FAILED',
          'Absen belum terkirim karena tidak ada koneksi ke server. Periksa koneksi internet Anda, lalu coba lagi.',
        ],
      ]),
    );
    await until(async () => expect(await requests(STATE(BUDI))).toHaveLength(2));
    expect(screen.queryByTestId('loading-modal')).toBeNull();

    // The third argument of the alert holds its buttons, and index 1 is the retry.
    const buttons = alertMock.mock.calls[0]![2] as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(['Tutup', 'Coba Lagi']);
    await act(async () => buttons[1]!.onPress?.());
    const record = await recordOf(2);
    expect(record.fields[9]).toEqual(['param', 'clockin']);
    // One capture but two uploads of the same photo: the retry takes the kept selfie and uploads
    // it again before it sends the record.
    expect(captureMock).toHaveBeenCalledTimes(1);
    expect((await requests('/absen/upload.php')).map((u) => u.fields[0])).toEqual([
      ['base64', JPEG],
      ['base64', JPEG],
    ]);
    await advance(1000);
    expect(alerts()[1]).toEqual(['SUCCESS', 'Absen Masuk berhasil disimpan']);
  });

  it('no reply to a record the server did keep: "Coba Lagi" finds it in the state and sends nothing twice', async () => {
    await openLoaded(BUDI);
    // The connection drops before an answer; the state below stands for a server that kept the record.
    await standin.client.override('POST', RECORD, { drop: true, times: 1 });
    fireEvent.press(clockIn());
    await until(() => expect(alerts()).toHaveLength(1));
    // Changed before the retry is pressed, because the retry looks at the state first. It finds
    // the clock-in and reports success, and both counts below stay at the one request from the
    // first try.
    await standin.client.override('GET', STATE(BUDI), { body: CLOCKED_IN_AT_NINE });
    const buttons = alertMock.mock.calls[0]![2] as AlertButton[];
    await act(async () => buttons[1]!.onPress?.());
    await until(() => expect(alerts()[1]).toEqual(['SUCCESS', 'Absen Masuk Anda sudah tercatat pukul 09:00:00.']));
    expect(await requests(RECORD)).toHaveLength(1);
    expect(await requests('/absen/upload.php')).toHaveLength(1);
  });

  it('a failed upload still sends the record with the fallback name, and says the photo did not go', async () => {
    // A failed upload does not end the clock-in: a fixed image path takes the place of the
    // uploaded name at index 6, and a toast tells the user.
    await standin.client.override('POST', '/absen/upload.php', { body: '<html>413</html>', status: 413 });
    await openLoaded(BUDI);
    fireEvent.press(clockIn());
    const record = await recordOf();
    expect(record.fields[6]).toEqual(['file', './assets/orang.png']);
    expect(toastMock).toHaveBeenCalledWith('Foto selfie gagal diunggah, absen dikirim tanpa foto.');
  });
});
