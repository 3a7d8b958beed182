import { Platform } from 'react-native';

import { requestTogether } from '../platform/permissions';

/** The rationale Android shows before asking again after a refusal. */
export const LOCATION_RATIONALE = {
  title: 'Izin Lokasi',
  message: 'Aplikasi membutuhkan akses lokasi untuk pelacakan.',
  buttonPositive: 'Izinkan',
};

/**
 * Asks for fine location, together with coarse location (some Android 12 releases ignore a
 * request for fine location alone); true exactly when fine location is granted.
 */
export async function requestLocationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const answers = await requestTogether(['fineLocation', 'coarseLocation'], LOCATION_RATIONALE);
    return answers.fineLocation === 'granted';
  } catch (error) {
    console.warn('Location permission request failed', error);
    return false;
  }
}
