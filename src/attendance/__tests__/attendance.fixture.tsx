import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { clock } from '../../app/clock';
import { showAlert } from '../../platform/alert';
import { setCurrentUser } from '../../session/currentUser';
import { withAppStandin } from '../../testing/appStandin';
import { renderScreen } from '../../testing/renderScreen';
import Absensi from '../AttendanceScreen';

/**
 * The attendance tab's tests share this. Each file still mocks the alert itself: the mock must be
 * hoisted there.
 */

export const BUDI = '2019030012'; // under the distance test at SBY01; no clock-in yet at nine
export const CLOCKED_IN = '2021040021'; // clocked in at 07:52:13: the clock-out is open
export const STATE = (nik: string) => `/api/service/attach/GetActualAbsen/${nik}`;
export const SBY01 = { latitude: -7.265232, longitude: 112.742515 };

export const fixOf = ({ latitude, longitude }: { latitude: number; longitude: number }, timestamp = Date.now()) => ({
  coords: { latitude, longitude, accuracy: 12, altitude: 0, altitudeAccuracy: 0, heading: 0, speed: 0 },
  timestamp,
  mocked: false,
});
// Stored as tracking stores it: taken just now.
export const fixJson = (at: { latitude: number; longitude: number }, timestamp?: number) =>
  JSON.stringify(fixOf(at, timestamp));

// 14 May 2026 is a Thursday.
export const THURSDAY = (h: number, m = 0, s = 0) => new Date(2026, 4, 14, h, m, s);

export const alertMock = jest.mocked(showAlert);
const realTimeout = setTimeout;
let standin: ReturnType<typeof withAppStandin> | undefined;

/**
 * The stand-in and, before each test, fake time at nine on Thursday (the stand-in's own timers
 * run on it too), tracking on with a fresh fix at SBY01, and no alert shown yet.
 */
export function withAttendance() {
  standin = withAppStandin();
  const server = standin;
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(THURSDAY(9));
    clock.now = () => new Date();
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['isTrackEnabled', 'true'],
      ['locationData', fixJson(SBY01)],
    ]);
    alertMock.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return server;
}

/** Lets the stand-in answer and the tab take the answer in; fake time stands still. */
export async function until<T>(check: () => T | Promise<T>, tries = 300): Promise<T> {
  for (let i = 0; ; i++) {
    const outcome: { passed?: { value: T }; error?: unknown } = {};
    await act(async () => {
      jest.advanceTimersByTime(0);
      await new Promise((resolve) => realTimeout(resolve, 5));
      try {
        outcome.passed = { value: await check() };
      } catch (error) {
        outcome.error = error;
      }
    });
    if (outcome.passed) return outcome.passed.value;
    if (i >= tries) throw outcome.error;
  }
}

export const requests = (path: string) => standin!.client.requestsTo(path);
export const clockIn = () => screen.getByRole('button', { name: 'Absen Masuk' });
export const clockOut = () => screen.getByRole('button', { name: 'Absen Pulang' });
export const alerts = () => alertMock.mock.calls.map(([title, message]) => [title, message]);

/** Opens the tab for `nik` and waits for its state load to go out. */
export async function openAttendance(nik: string) {
  setCurrentUser({ user: nik });
  const view = renderScreen('Absensi', Absensi);
  await until(async () => expect(await requests(STATE(nik))).toHaveLength(1));
  return view;
}

export async function pull() {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}
