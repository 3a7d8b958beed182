import { Platform } from 'react-native';

import { requestTogether, type PermissionAnswer, type Permission, type Rationale } from './permissions';

/** The rationale Android shows before asking again after a refusal. */
export const LOCATION_RATIONALE: Rationale = {
  title: 'Izin Lokasi',
  message: 'Aplikasi membutuhkan akses lokasi untuk pelacakan.',
  buttonPositive: 'Izinkan',
};

export type LocationAnswers = { fineLocation: PermissionAnswer; coarseLocation: PermissionAnswer };

type AskOptions = {
  /**
   * Asked on Android only; elsewhere both read as granted without a question. In the browser the
   * position is asked for by the browser itself when a screen first takes one.
   */
  androidOnly?: boolean;
};

const LOCATION_PERMISSIONS: readonly Permission[] = ['fineLocation', 'coarseLocation'];

/**
 * The app's one location question: fine location together with coarse location (some Android 12
 * releases ignore a request for fine location alone), after the rationale when Android says the
 * user should hear why. The browser gives its own answer for both. Rejects when the system cannot ask.
 */
export async function askLocationPermission({ androidOnly = false }: AskOptions = {}): Promise<LocationAnswers> {
  if (androidOnly && Platform.OS !== 'android') return { fineLocation: 'granted', coarseLocation: 'granted' };
  const answers = await requestTogether(LOCATION_PERMISSIONS, LOCATION_RATIONALE);
  return { fineLocation: answers.fineLocation, coarseLocation: answers.coarseLocation };
}

/** Whether fine location is granted after the question; a question the system could not ask is a refusal. */
export async function requestLocationPermission(options?: AskOptions): Promise<boolean> {
  try {
    return (await askLocationPermission(options)).fineLocation === 'granted';
  } catch (error) {
    console.warn('Location permission request failed', error);
    return false;
  }
}
