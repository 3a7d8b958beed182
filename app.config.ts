import type { ConfigContext, ExpoConfig } from 'expo/config';

import registration from './src/app/registration.json';
import fontFiles from './src/ui/fontFiles.json';

const APP_NAME = registration.name;
const APP_DISPLAY_NAME = registration.displayName;

// Host settings. On a device the defaults reach the stand-in server on the development machine
// through the Android emulator's loopback alias; the web preview, when no host is set, talks to
// the origin that serves it (see src/app/config/).
const STANDIN = 'http://10.0.2.2:8787';

export const hostSettings = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL || `${STANDIN}/api/`,
  webBaseUrl: process.env.EXPO_PUBLIC_WEB_BASE_URL || `${STANDIN}/web/`,
  attendanceUploadBaseUrl: process.env.EXPO_PUBLIC_ATTENDANCE_UPLOAD_BASE_URL || `${STANDIN}/absen/`,
  videoDataApiBaseUrl: process.env.EXPO_PUBLIC_VIDEO_DATA_API_BASE_URL || `${STANDIN}/video-api/`,
  videoEmbedBaseUrl: process.env.EXPO_PUBLIC_VIDEO_EMBED_BASE_URL || `${STANDIN}/video/`,
  videoPlayerApiBaseUrl: process.env.EXPO_PUBLIC_VIDEO_PLAYER_API_BASE_URL || `${STANDIN}/video/`,
  placeholderImageBaseUrl: process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_BASE_URL || `${STANDIN}/placeholder/`,
};

export const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  // The reminders' and the tracking notification's first alert.
  'android.permission.VIBRATE',
];

// Added by the template or by libraries' manifests, used by nothing in the app: removed from the
// merged manifest as well.
export const blockedAndroidPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  // expo-screen-capture declares it for screenshot listeners, which the app does not use.
  'android.permission.DETECT_SCREEN_CAPTURE',
];

/** The development stand-in's hosts: the only ones the Android app may reach over plain http. */
export const STANDIN_HOSTS = ['10.0.2.2', 'localhost'];

const SETTING_NAMES: Record<keyof typeof hostSettings, string> = {
  apiBaseUrl: 'EXPO_PUBLIC_API_BASE_URL',
  webBaseUrl: 'EXPO_PUBLIC_WEB_BASE_URL',
  attendanceUploadBaseUrl: 'EXPO_PUBLIC_ATTENDANCE_UPLOAD_BASE_URL',
  videoDataApiBaseUrl: 'EXPO_PUBLIC_VIDEO_DATA_API_BASE_URL',
  videoEmbedBaseUrl: 'EXPO_PUBLIC_VIDEO_EMBED_BASE_URL',
  videoPlayerApiBaseUrl: 'EXPO_PUBLIC_VIDEO_PLAYER_API_BASE_URL',
  placeholderImageBaseUrl: 'EXPO_PUBLIC_PLACEHOLDER_IMAGE_BASE_URL',
};

/**
 * Why a host setting cannot go into a build, or null when it can: https anywhere, plain http only
 * to the stand-in's hosts.
 */
export function hostSettingFault(name: string, url: string): string | null {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return `${name} is not a web address: "${url}"`;
  }
  if (address.protocol === 'https:') return null;
  if (address.protocol === 'http:' && STANDIN_HOSTS.includes(address.hostname)) return null;
  if (address.protocol === 'http:') {
    return `${name} is plain http (${url}): plain http is allowed only for the development stand-in (${STANDIN_HOSTS.join(', ')}); use https`;
  }
  return `${name} must be an https address, not "${url}"`;
}

/** Stops the build at the first host setting that may not be used. */
export function checkHostSettings(settings: Partial<typeof hostSettings>): void {
  const faults = (Object.keys(settings) as (keyof typeof hostSettings)[])
    .map((key) => hostSettingFault(SETTING_NAMES[key], settings[key] ?? ''))
    .filter((fault): fault is string => fault !== null);
  if (faults.length > 0) throw new Error(`Host settings refused:\n  ${faults.join('\n  ')}`);
}

// The text fonts are resources of the Android app, registered under the names screens use, so the
// first screen never waits for a font file. The weight is the one in the file's name.
export const androidFonts = Object.entries(fontFiles).map(([fontFamily, file]) => ({
  fontFamily,
  fontDefinitions: [{ path: file, weight: Number(/_(\d{3})/.exec(file)?.[1] ?? 400) }],
}));

export default ({ config }: ConfigContext): ExpoConfig => {
  checkHostSettings(hostSettings);
  return appConfig(config);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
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
    blockedPermissions: blockedAndroidPermissions,
    allowBackup: false,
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
    './plugins/withNoBackup',
    ['./plugins/withNetworkSecurityConfig', { cleartextHosts: STANDIN_HOSTS }],
    // Photos only: no microphone.
    ['expo-camera', { recordAudioAndroid: false }],
    ['expo-image-picker', { microphonePermission: false }],
    ['expo-font', { android: { fonts: androidFonts } }],
  ],
  extra: { ...hostSettings },
});
