import { lockAsync, OrientationLock } from 'expo-screen-orientation';

function logFailure(error: unknown): void {
  console.log(`Screen orientation not locked (${error instanceof Error ? error.message : String(error)})`);
}

/** Locks the screen to landscape (either way round), as a full-screen video wants. */
export function lockLandscape(): void {
  lockAsync(OrientationLock.LANDSCAPE).catch(logFailure);
}

/** Locks the screen to upright portrait, the app's own orientation. */
export function lockPortrait(): void {
  lockAsync(OrientationLock.PORTRAIT_UP).catch(logFailure);
}
