/*
 * Collects facts about the device and the installed build from the Expo modules into one flat
 * record, with fallbacks so that callers need no null checks.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceFacts } from './device.types';

export type { DeviceFacts } from './device.types';

const deviceTypes: Record<number, string> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

/**
 * The lookup throws where the platform has no Android ID; the empty text then stands for a missing
 * one.
 */
function androidId(): string {
  try {
    return Application.getAndroidId();
  } catch {
    return '';
  }
}

export function getDeviceFacts(): DeviceFacts {
  const version = Application.nativeApplicationVersion ?? '';
  const buildNumber = Application.nativeBuildVersion ?? '';
  return {
    uniqueId: androidId(),
    deviceId: Device.designName ?? '',
    bundleId: Application.applicationId ?? '',
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    version,
    buildNumber,
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    deviceType: deviceTypes[Device.deviceType ?? -1] ?? 'unknown',
    readableVersion: version && buildNumber ? `${version}.${buildNumber}` : version,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
  };
}

/** Answers later, as the platform's emulator check does. */
export async function isEmulator(): Promise<boolean> {
  return !Device.isDevice;
}
