/*
 * Runs the start-up against mocks of the permissions, the foreground service and the reminders,
 * with storage that can be read back. It follows the endpoint values from memory into
 * AsyncStorage, then the location answer to the service registration it decides. Endpoints,
 * storage and the once-per-process guard outlive a single test, so all are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import notifee from '@notifee/react-native';
import { Platform } from 'react-native';

import * as foregroundService from '../../platform/foregroundService';
import { restoreSession } from '../../session/sessionRestore';
import { endpoints, resetEndpointsForTest, whenEndpointsStored } from '../endpoints';
import { resetStartupForTest, runStartup } from '../startup';

// Jest's Babel transform lifts these mock calls above the imports, so the modules imported at the
// top already receive the mocks. With no factory given, this one comes from the __mocks__ folder
// beside the module.
jest.mock('../../platform/permissions');
jest.mock('../../platform/foregroundService', () => ({
  register: jest.fn(() => true),
  isRegistered: jest.fn(() => true),
}));

/**
 * The helpers that set answers and record requests are exports of the manual mock, so they are
 * typed from its file. requireMock returns the same instance that the start-up uses, which is why
 * answers set here reach it.
 */
const { answerNext, requests, requestTogether, resetPermissions, setPermission } =
  jest.requireMock<typeof import('../../platform/__mocks__/permissions')>('../../platform/permissions');
jest.mock('../reminders', () => ({ initNotificationsIfNotScheduled: jest.fn(() => Promise.resolve()) }));

const API = 'https://api.tavrin.test/';
const WEB = 'https://web.tavrin.test/';

/**
 * The values that start-up stores. endPointBeritaNews is not among them and is checked separately
 * in the restore test.
 */
const expected = {
  endPoint: API,
  endPointManual: `${API}Manual.pdf`,
  endPointUpload: `${WEB}upload.php`,
  endPointAssets: `${WEB}assets/`,
  endPointBerita: `${WEB}berita`,
  endPointUploadPengajuan: `${WEB}upload.php`,
  endPointAssetsPengajuan: `${WEB}assets/uploads/`,
};

beforeEach(async () => {
  // The host settings are read at call time, so setting them after the imports still takes effect.
  process.env.EXPO_PUBLIC_API_BASE_URL = API;
  process.env.EXPO_PUBLIC_WEB_BASE_URL = WEB;
  resetStartupForTest();
  resetEndpointsForTest();
  resetPermissions();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Set before each test because the web test redefines it; without configurable a second
  // definition would throw.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
});

describe('start-up: endpoint set', () => {
  it('sets all seven values before the first store, then stores them in order', async () => {
    const seenAtFirstStore: Record<string, string>[] = [];
    const order: string[] = [];
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Kept so that the wrapper can still store for real; the values are read back at the end of
    // the test.
    const original = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key, value) => {
      // A copy, because endpoints is one shared object: a reference would show its final state and
      // hide a value that was set too late.
      if (order.length === 0) seenAtFirstStore.push({ ...endpoints });
      order.push(key);
      return original(key, value);
    });

    await runStartup();

    expect(seenAtFirstStore[0]).toMatchObject(expected);
    expect(order).toEqual([
      'endPoint',
      'endPointManual',
      'endPointUpload',
      'endPointAssets',
      'endPointBerita',
      'endPointUploadPengajuan',
      'endPointAssetsPengajuan',
    ]);
    for (const [key, value] of Object.entries(expected)) {
      await expect(AsyncStorage.getItem(key)).resolves.toBe(value);
    }
  });

  it('lets a restore wait for the stores, so it never reads empty copies', async () => {
    // Filled in when the first store begins. That store then hangs until the test calls it, which
    // holds the start-up at the point where the stored copies are still empty.
    let releaseFirst!: () => void;
    const setItem = jest.mocked(AsyncStorage.setItem);
    const original = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce(async (key, value) => {
      await new Promise<void>((resolve) => (releaseFirst = resolve));
      return original(key, value);
    });

    const startup = runStartup();
    const restore = restoreSession();
    await Promise.resolve();
    // This would throw if no store had begun by now, so the start-up must reach its first store
    // promptly.
    releaseFirst();
    await Promise.all([startup, restore]);

    expect(endpoints).toMatchObject(expected);
    // Never stored: the restore gives it its setting.
    expect(endpoints.endPointBeritaNews).toBe('https://web.tavrin.test/berita/artikel');
  });

  it('goes on with the reminders and the registration when a store fails', async () => {
    // Just the first store fails; later ones go through as usual.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Registration depends on this grant, so without it the check on register would say nothing
    // about the failed store.
    answerNext('fineLocation', 'granted');

    await runStartup();
    // Must resolve even after a failed store, or whoever waits for the endpoints, such as a
    // session restore, would fail too.
    await whenEndpointsStored();

    expect(warn).toHaveBeenCalledWith('Storing the endpoint set failed', expect.any(Error));
    // The value in memory stands although its stored copy was never written.
    expect(endpoints.endPoint).toBe(API);
    expect(jest.requireMock('../reminders').initNotificationsIfNotScheduled).toHaveBeenCalled();
    expect(foregroundService.register).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('start-up: location permission and service registration', () => {
  it.each([
    ['granted', 1],
    ['denied', 0],
    ['never_ask_again', 0],
  ] as const)('answer %s registers the service %i time(s)', async (answer, times) => {
    answerNext('fineLocation', answer);
    // Coarse location is granted in every row, so the rows with zero registrations show that it
    // does not make up for a refused fine location.
    setPermission('coarseLocation', 'granted');
    await runStartup();
    expect(foregroundService.register).toHaveBeenCalledTimes(times);
    // Fine location is asked together with coarse location, in one prompt, with the rationale.
    const rationale = {
      title: 'Izin Lokasi',
      message: 'Aplikasi membutuhkan akses lokasi untuk pelacakan.',
      buttonPositive: 'Izinkan',
    };
    expect(requestTogether).toHaveBeenCalledTimes(1);
    expect(requestTogether).toHaveBeenCalledWith(['fineLocation', 'coarseLocation'], rationale);
    expect(requests.map((r) => r.permission)).toEqual(['fineLocation', 'coarseLocation']);
  });

  it('counts a failed permission request as a refusal', async () => {
    // An Error as the answer makes the request itself fail instead of returning a refusal.
    answerNext('fineLocation', new Error('activity gone'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await runStartup();
    expect(foregroundService.register).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('on a platform other than Android registers without asking', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    await runStartup();
    // No prompt of any kind was raised, yet the service is registered.
    expect(requests).toEqual([]);
    expect(foregroundService.register).toHaveBeenCalledTimes(1);
  });

  it('runs once per process', async () => {
    answerNext('fineLocation', 'granted');
    // The second call starts before the first has finished, so the guard has to take hold when a
    // run begins. One set at the end would let both runs ask and register.
    await Promise.all([runStartup(), runStartup()]);
    expect(foregroundService.register).toHaveBeenCalledTimes(1);
    expect(requestTogether).toHaveBeenCalledTimes(1);
  });
});

describe('service registration', () => {
  it('reports a service error through the log line only', () => {
    // The real registration code runs here, but the foreground service beneath it is still the
    // mock, so the options it passes can be captured.
    const { registerForegroundService } = jest.requireActual('../serviceRegistration');
    const register = jest.mocked(foregroundService.register);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    registerForegroundService();
    // Recorded calls are cleared before each test, so the first one belongs to the registration
    // just made.
    const options = register.mock.calls[0]![0];
    expect(options.alert).toBe(true);
    // Calls the handler by hand, as the service would on an error. The logged line is fixed and
    // leaves out the error's own text, "boom".
    options.onServiceError('boom');
    expect(log).toHaveBeenCalledWith('Foreground service error occurred');
    log.mockRestore();
  });
});

// The notifee mock is loaded for the whole suite; this file must not schedule through it.
afterAll(() => expect(notifee.createTriggerNotification).not.toHaveBeenCalled());
