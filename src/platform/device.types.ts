/** What the app reads of the device and of its own build. Missing facts are empty texts. */
export type DeviceFacts = {
  uniqueId: string;
  deviceId: string;
  bundleId: string;
  systemName: string;
  systemVersion: string;
  version: string;
  buildNumber: string;
  brand: string;
  model: string;
  deviceType: string;
  readableVersion: string;
  isTablet: boolean;
};
