import { reloadAppAsync } from 'expo';
import { BackHandler } from 'react-native';

/** Starts the app again in a new process, as a cold start does. */
export function restartApp(): Promise<void> {
  return reloadAppAsync('restart requested');
}

export function exitApp(): void {
  BackHandler.exitApp();
}
