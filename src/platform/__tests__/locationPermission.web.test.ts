/*
 * Runs the location question through the browser permissions module and expo-location's browser
 * code, down to a faked navigator. The browser helper sets what decides the answer: the state the
 * Permissions API reports, and how getCurrentPosition ends. A settled state stands as it is, and
 * the position call matters only while the state is prompt. Fine and coarse get the same answer.
 * Platform.OS and navigator are global, so both are put back at the end.
 */
import { Platform } from 'react-native';

import { askLocationPermission, requestLocationPermission } from '../locationPermission';

// The asker as the web preview builds it: the permissions module is its browser twin.
jest.mock('../permissions', () => jest.requireActual('../permissions.web'));
jest.mock('../alert', () => ({ showAlert: jest.fn() }));

// expo-location's own browser code, on a browser faked below: the Permissions API and geolocation.
jest.mock('expo-location', () => {
  // Loaded by its path, so the browser code runs whatever platform the test runner resolves; only
  // the two permission calls are sent to it.
  const browser = jest.requireActual('expo-location/build/ExpoLocation.web').default;
  return {
    ...jest.requireActual('expo-location'),
    getForegroundPermissionsAsync: () => browser.getForegroundPermissionsAsync(),
    requestForegroundPermissionsAsync: () => browser.requestForegroundPermissionsAsync(),
  };
});

const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('../alert');
const geolocation = { getCurrentPosition: jest.fn() };

/** The browser's permission state, and how its prompt ends: a position, or the refusal code. */
function browser(state: 'granted' | 'denied' | 'prompt', prompt: 'position' | 'refused') {
  geolocation.getCurrentPosition.mockReset().mockImplementation((ok: () => void, fail: (e: object) => void) => {
    // Which callback runs is what counts, so success carries no position. On failure, code 1
    // equals PERMISSION_DENIED and reads as a refusal, not as a timeout.
    if (prompt === 'position') ok();
    else fail({ code: 1, message: 'refused', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
  });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation, permissions: { query: jest.fn(async () => ({ state })) } },
  });
}

const os = Platform.OS;
beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
beforeEach(() => showAlert.mockClear());

/**
 * Read while the file loads, before a test replaces navigator. Undefined means there was none, and
 * the cleanup then deletes the fake.
 */
const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  if (before) Object.defineProperty(globalThis, 'navigator', before);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the location question in the browser', () => {
  // In the first two rows the prompt would end the opposite way to the state, so asking when the
  // state is already settled would give the wrong answer.
  it.each([
    ['allowed before', 'granted', 'refused', 'granted'],
    ['blocked', 'denied', 'position', 'denied'],
    ['asked, allowed', 'prompt', 'position', 'granted'],
    ['asked, refused', 'prompt', 'refused', 'denied'],
  ] as const)(
    '%s: both answers are the browser’s, and no rationale of the app shows',
    async (_c, state, prompt, answer) => {
      browser(state, prompt);
      await expect(askLocationPermission()).resolves.toEqual({ fineLocation: answer, coarseLocation: answer });
      await expect(requestLocationPermission()).resolves.toBe(answer === 'granted');
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('a question for Android only leaves the browser alone', async () => {
    // If the browser were asked, this setup would end in a refusal and the result would be false.
    browser('prompt', 'refused');
    await expect(requestLocationPermission({ androidOnly: true })).resolves.toBe(true);
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });
});
