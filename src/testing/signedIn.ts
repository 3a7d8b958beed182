import { waitFor } from '@testing-library/react-native';

import * as foregroundService from '../platform/foregroundService';
import { kvStore } from '../platform/kvStore';
import { getCurrentUser, setCurrentUser } from '../session/currentUser';
import { startLocationTracking, stopLocationTracking } from '../tracking';

export const NIK = '2019030012';

const FIX = {
  coords: { latitude: -7.265232, longitude: 112.742515, accuracy: 12 },
  timestamp: 1766740000000,
  mocked: false,
};

/**
 * A signed-in employee with tracking running, as a sign-out finds them. Tests that use it mock
 * the location service, so the tracking task asks no real device.
 */
export async function signedInWithTracking(menu: unknown = []): Promise<void> {
  await stopLocationTracking();
  await kvStore.clear();
  const entries: [string, string][] = [
    ['isLoggedIn', '1'],
    ['intro', '1'],
    ['Username', NIK],
    ['menu', typeof menu === 'string' ? menu : JSON.stringify(menu)],
    ['chanel', 'GT'],
    ['isDataLoaded', 'true'],
    ['isTrackEnabled', 'true'],
    ['locationData', JSON.stringify(FIX)],
    ['endPoint', 'http://127.0.0.1:9/api/'],
  ];
  for (const [key, value] of entries) await kvStore.setItem(key, value);
  setCurrentUser({ user: NIK, nama: 'Budi Santoso', rule: 'Salesman' });
  await startLocationTracking();
}

/** What the system's sign-out leaves: no session, tracking stopped and reset, the rest kept. */
export async function expectSignedOut(): Promise<void> {
  // The sign-out does not wait for tracking to stop.
  await waitFor(async () => expect(await kvStore.getItem('latitudeOld')).toBe('90.0'));
  for (const key of ['isLoggedIn', 'Username', 'menu', 'chanel', 'isDataLoaded']) {
    expect(await kvStore.getItem(key)).toBeNull();
  }
  expect(foregroundService.isRunning()).toBe(false);
  expect(await kvStore.getItem('isTrackEnabled')).toBe('false');
  expect(await kvStore.getItem('locationData')).toBeNull();
  expect(await kvStore.getItem('latitudeOld')).toBe('90.0');
  expect(await kvStore.getItem('longitudeOld')).toBe('135.0');
  expect(await kvStore.getItem('intro')).toBe('1');
  expect(await kvStore.getItem('endPoint')).toBe('http://127.0.0.1:9/api/');
  expect(getCurrentUser().user).toBe('');
}
