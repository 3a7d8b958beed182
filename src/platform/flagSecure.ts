import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { Platform } from 'react-native';

// One key for the app's window: the library keeps the window secure while any key holds it.
const KEY = 'FlagSecureModule';

function logFailure(error: unknown): void {
  console.log(`Screen capture flag not changed (${error instanceof Error ? error.message : String(error)})`);
}

/**
 * The window's secure flag on Android: while it is set, screenshots and screen recordings do not
 * capture the app's content. Callers neither wait for it nor read a result.
 */
export const FlagSecureModule = {
  setFlagSecure(flag: boolean): void {
    if (Platform.OS !== 'android') return;
    const change = flag ? preventScreenCaptureAsync(KEY) : allowScreenCaptureAsync(KEY);
    change.catch(logFailure);
  },
};
