import { endpoints, restoredEndpoint, whenEndpointsStored, type EndPointKey } from '../app/endpoints';
import { kvStore } from '../platform/kvStore';
import { setCurrentUser } from './currentUser';

const RESTORE_ORDER: EndPointKey[] = [
  'endPoint',
  'endPointUpload',
  'endPointAssets',
  'endPointManual',
  'endPointBerita',
  'endPointBeritaNews',
  'endPointUploadPengajuan',
  'endPointAssetsPengajuan',
];

/**
 * Puts the stored session back into the app-wide values and says where to go. Waits for the
 * start-up's stores first, so a first start never restores empty endpoint values.
 */
export async function restoreSession(): Promise<'drawernavigation' | 'Login'> {
  await whenEndpointsStored();
  const isLoggedIn = await kvStore.getItem('isLoggedIn');
  const username = await kvStore.getItem('Username');
  // Signed in means a stored employee number too: without one no screen could serve the user.
  const signedIn = isLoggedIn === '1' && !!username;
  // The employee goes back too, so a screen opened before the dashboard has loaded (the web
  // preview reloaded on a list's address) asks for the signed-in employee, not for no one.
  setCurrentUser(signedIn ? { username, user: username } : { username: username ?? '' });
  for (const key of RESTORE_ORDER) endpoints[key] = restoredEndpoint(key, await kvStore.getItem(key));
  return signedIn ? 'drawernavigation' : 'Login';
}

/** Removes every key of the store; a failure is logged and otherwise ignored. */
export async function clearAppData(): Promise<void> {
  try {
    await kvStore.multiRemove(await kvStore.getAllKeys());
  } catch {
    console.log('Error clearing app data.');
  }
}
