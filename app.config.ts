import type { ConfigContext, ExpoConfig } from 'expo/config';

import registration from './src/app/registration.json';

const APP_NAME = registration.name;
const APP_DISPLAY_NAME = registration.displayName;

// Host settings. On a device the defaults reach the stand-in server on the development machine
// through the Android emulator's loopback alias; the web preview, when no host is set, talks to
// the origin that serves it (see src/app/config.ts).
const STANDIN = 'http://10.0.2.2:8787';

export const hostSettings = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? `${STANDIN}/api/`,
  webBaseUrl: process.env.EXPO_PUBLIC_WEB_BASE_URL ?? `${STANDIN}/web/`,
  attendanceUploadBaseUrl: process.env.EXPO_PUBLIC_ATTENDANCE_UPLOAD_BASE_URL ?? `${STANDIN}/absen/`,
};

export const androidPermissions = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
];

// Plain http is allowed only while some host is plain http (the stand-in server).
const cleartext = Object.values(hostSettings).some((url) => url.startsWith('http://'));

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_DISPLAY_NAME,
  slug: APP_NAME,
  version: '3.0.27',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  android: {
    package: 'com.tavrinostel',
    versionCode: 327,
    permissions: androidPermissions,
    // The attendance map (react-native-maps on Google Maps) needs the build's own key.
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY } },
  },
  web: {
    name: APP_DISPLAY_NAME,
    shortName: APP_DISPLAY_NAME,
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['./plugins/withMainComponentName', APP_NAME],
    './plugins/withLocationForegroundService',
    'expo-font',
    ['expo-build-properties', { android: { usesCleartextTraffic: cleartext } }],
  ],
  extra: { ...hostSettings },
});
