import { queryClient } from '../app/queryClient';
import { markSessionEnded } from '../navigation/sessionEnd';
import { clearAppCaches } from '../platform/appCaches';
import { kvStore } from '../platform/kvStore';
import { stopLocationTracking } from '../tracking';
import { clearCurrentUser } from './currentUser';

/** The session keys the sign-out removes; the endpoint copies, `intro` and the reset point stay. */
export const SIGN_OUT_KEYS = [
  'isLoggedIn',
  'Username',
  'password',
  'menu',
  'isVerify',
  'isTrack',
  'chanel',
  'isDataLoaded',
  'isTrackEnabled',
  '1',
];

/**
 * The system's sign-out: removes the session keys, stops tracking (not awaited), forgets the
 * current user and what was loaded for them, empties the app's photo, document and picture caches
 * (the files at once, the picture loader's caches not awaited), and replaces the current stack
 * entry with the login.
 */
export async function _changeLogout(replace: (route: 'Login') => void): Promise<void> {
  await kvStore
    .multiRemove(SIGN_OUT_KEYS)
    .catch((error: unknown) => console.warn('Removing the session failed', error));
  void stopLocationTracking();
  void clearAppCaches();
  // Before the login shows: from here on no screen of this session may draw again.
  markSessionEnded();
  clearCurrentUser();
  // No screen of the next sign-in may show what was loaded for this one.
  queryClient.clear();
  replace('Login');
}
