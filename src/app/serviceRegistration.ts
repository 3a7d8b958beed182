import * as foregroundService from '../platform/foregroundService';

/**
 * Registers the foreground service with its error handling, at most once per process. The
 * start-up makes it when the location permission is granted; starting tracking makes it when the
 * permission came only later. Returns whether the service is registered.
 */
export function registerForegroundService(): boolean {
  foregroundService.register({
    alert: true,
    onServiceError: () => console.log('Foreground service error occurred'),
  });
  return foregroundService.isRegistered();
}
