/*
 * Tests the secure window flag and the orientation lock over mocked Expo modules. Both services
 * return at once while the platform's promise settles later, so a refusal has to end in the log
 * and cannot reach the caller. The tests on refusals therefore wait for pending promises before
 * they read the log.
 */
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { FlagSecureModule } from '../flagSecure';
import { lockLandscape, lockPortrait } from '../orientation';

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { LANDSCAPE: 'LANDSCAPE', PORTRAIT_UP: 'PORTRAIT_UP' },
}));

/**
 * setImmediate callbacks run after the promise callbacks already waiting, so awaiting this gives a
 * rejection handler time to write its log line.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
let log: jest.SpyInstance;

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations from the mock factories, so
  // the Expo functions still return promises.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('window secure flag', () => {
  it('true keeps screenshots out of the window, false lets them in again, under one key', () => {
    FlagSecureModule.setFlagSecure(true);
    FlagSecureModule.setFlagSecure(false);
    // expo-screen-capture blocks capture per key and lifts it when that key is released, so both
    // calls must pass the same one. Comparing the whole call list also proves a single call each.
    expect(jest.mocked(preventScreenCaptureAsync).mock.calls).toEqual([['FlagSecureModule']]);
    expect(jest.mocked(allowScreenCaptureAsync).mock.calls).toEqual([['FlagSecureModule']]);
  });

  it('a refusal of the platform is logged, not thrown at the screen', async () => {
    jest.mocked(allowScreenCaptureAsync).mockRejectedValueOnce(new Error('no activity'));
    expect(() => FlagSecureModule.setFlagSecure(false)).not.toThrow();
    await flush();
    expect(log).toHaveBeenCalledWith('Screen capture flag not changed (no activity)');
  });

  it('is set only on Android', () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      FlagSecureModule.setFlagSecure(true);
    } finally {
      // Restored in finally, so that a throw above cannot leave the later tests running as iOS.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    expect(preventScreenCaptureAsync).not.toHaveBeenCalled();
  });
});

describe('orientation lock', () => {
  it('locks to landscape and back to upright portrait', () => {
    lockLandscape();
    lockPortrait();
    expect(jest.mocked(lockAsync).mock.calls).toEqual([[OrientationLock.LANDSCAPE], [OrientationLock.PORTRAIT_UP]]);
  });

  it('a lock the platform refuses is logged, not thrown', async () => {
    jest.mocked(lockAsync).mockRejectedValueOnce(new Error('unsupported'));
    expect(() => lockPortrait()).not.toThrow();
    await flush();
    expect(log).toHaveBeenCalledWith('Screen orientation not locked (unsupported)');
  });
});
