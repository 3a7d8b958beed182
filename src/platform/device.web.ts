import Constants from 'expo-constants';

import type { DeviceFacts } from './device.types';

export type { DeviceFacts } from './device.types';

// What a browser can tell: its name as the system and the app's own version.
export function getDeviceFacts(): DeviceFacts {
  const version = Constants.expoConfig?.version ?? '';
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return {
    uniqueId: '',
    deviceId: '',
    bundleId: 'com.tavrinostel',
    systemName: 'Web',
    systemVersion: agent,
    version,
    buildNumber: String(Constants.expoConfig?.android?.versionCode ?? ''),
    brand: 'Browser',
    model: '',
    deviceType: 'Desktop',
    readableVersion: version,
    isTablet: false,
  };
}

export async function isEmulator(): Promise<boolean> {
  return false;
}
