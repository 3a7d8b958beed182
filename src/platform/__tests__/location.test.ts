/*
 * Covers getting one position, from the cache or fresh, and asking the user to switch location
 * services on. With a maximum age the cached position is tried first and a new one is requested if
 * there is none; without it the cache is skipped. The Expo functions are mocks with no default
 * answer, so a test sets up the ones whose result it needs.
 */
import * as Location from 'expo-location';

import { askToEnableServices, getCurrentFix, LocationTimeout } from '../location';

// The accuracy values are given here because the tests compare them: 3 goes with highAccuracy
// false, 4 with true.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
}));

/**
 * `mocked` is left out altogether when not given, which lets the first test show that a missing
 * flag becomes false.
 */
const position = (latitude: number, mocked?: boolean) => ({
  coords: { latitude, longitude: 112.74, accuracy: 10, altitude: 5, altitudeAccuracy: 2, heading: 0, speed: 0 },
  timestamp: 1_736_300_000_000,
  ...(mocked === undefined ? {} : { mocked }),
});

const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
const current = jest.mocked(Location.getCurrentPositionAsync);

// Unlike a clear, this also drops implementations, so an answer from one test cannot leak into the
// next.
beforeEach(() => jest.resetAllMocks());

describe('one position fix', () => {
  it('takes a cached fix only within the maximum age', async () => {
    lastKnown.mockResolvedValue(position(-7.1) as never);

    const fix = await getCurrentFix({ highAccuracy: false, timeoutMs: 9000, maximumAgeMs: 10000 });

    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(current).not.toHaveBeenCalled();
    expect(fix.coords.latitude).toBe(-7.1);
    expect(fix.mocked).toBe(false);
  });

  it('without a fresh enough cached fix asks for a new one, without the settings dialog when told', async () => {
    lastKnown.mockResolvedValue(null);
    current.mockResolvedValue(position(-7.2, true) as never);

    const fix = await getCurrentFix({
      highAccuracy: false,
      timeoutMs: 9000,
      maximumAgeMs: 10000,
      showSettingsDialog: false,
    });

    expect(current).toHaveBeenCalledWith({ accuracy: 3, mayShowUserSettingsDialog: false });
    expect(fix).toMatchObject({ coords: { latitude: -7.2 }, mocked: true });
  });

  it('leaves the dialog to the library when not told, and never reads the cache without a maximum age', async () => {
    current.mockResolvedValue(position(-7.3) as never);
    await getCurrentFix({ highAccuracy: true, timeoutMs: 9000 });
    expect(lastKnown).not.toHaveBeenCalled();
    expect(current).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('gives up with LocationTimeout after the time-out', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the time-out can end the request.
      current.mockReturnValue(new Promise(() => {}));
      const fix = getCurrentFix({ highAccuracy: false, timeoutMs: 9000 });
      // The expectation is attached before the clock moves. Otherwise the rejection would come
      // while nothing handles it, and could fail the run as unhandled.
      const outcome = expect(fix).rejects.toBeInstanceOf(LocationTimeout);
      await jest.advanceTimersByTimeAsync(9000);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the dialog to switch location services on', () => {
  const enable = jest.mocked(Location.enableNetworkProviderAsync);
  // The outcome is decided by the error's `code`, so the tests build errors that carry one.
  const coded = (code: string) => Object.assign(new Error(code), { code });

  // The answers are wrapped in functions because the table is built before beforeEach resets the
  // mocks, which would wipe them.
  it.each([
    ['switched on', () => enable.mockResolvedValue(undefined), true],
    ['declined', () => enable.mockRejectedValue(coded('ERR_LOCATION_SETTINGS_UNSATISFIED')), false],
  ])('%s: %s', async (_case, arrange, on) => {
    arrange();
    await expect(askToEnableServices()).resolves.toBe(on);
  });

  it('a dialog that cannot be shown is a failure, not a refusal', async () => {
    // Only the unsatisfied-settings code means the user declined; this one must reach the caller
    // unchanged.
    enable.mockRejectedValue(coded('ERR_MISSING_ACTIVITY'));
    await expect(askToEnableServices()).rejects.toMatchObject({ code: 'ERR_MISSING_ACTIVITY' });
  });
});
