import { LogBox } from 'react-native';

import { requestLocationPermission } from '../platform/locationPermission';
import { EndPointGet } from './endpoints';
import { initNotificationsIfNotScheduled } from './reminders';
import { registerForegroundService } from './serviceRegistration';

let started: Promise<void> | undefined;

async function sequence(): Promise<void> {
  LogBox.ignoreAllLogs(true);
  try {
    await EndPointGet();
  } catch (error) {
    // The values are set before the first store; a failed store must not cost the rest.
    console.warn('Storing the endpoint set failed', error);
  }
  void initNotificationsIfNotScheduled().catch((error: unknown) => console.warn('Reminder scheduling failed', error));
  // The permission is wanted for the foreground service, which only Android has.
  if (await requestLocationPermission({ androidOnly: true })) registerForegroundService();
}

/** The start-up sequence, once per process, after the root has mounted. */
export function runStartup(): Promise<void> {
  started ??= sequence();
  return started;
}

/** For tests: a new process. */
export function resetStartupForTest(): void {
  started = undefined;
}
