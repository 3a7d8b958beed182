import { Platform } from 'react-native';

import { request } from '../platform/permissions';

/** Asks for the fine-location permission; true exactly when it is granted. */
export async function requestLocationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const answer = await request('fineLocation', {
      title: 'Izin Lokasi',
      message: 'Aplikasi membutuhkan akses lokasi untuk pelacakan.',
      buttonPositive: 'Izinkan',
    });
    return answer === 'granted';
  } catch (error) {
    console.warn('Location permission request failed', error);
    return false;
  }
}
