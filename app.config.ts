import type { ConfigContext, ExpoConfig } from 'expo/config';

import registration from './src/app/registration.json';
import type { HostSettings } from './src/app/config';
import { type BuildMode, hostSettingFault } from './src/app/config/hostCheck';
import fontFiles from './src/ui/fontFiles.json';

const APP_NAME = registration.name;
const APP_DISPLAY_NAME = registration.displayName;

// Host settings. A development build falls back to the stand-in server on the development
// machine, reached through the Android emulator's loopback alias; a release build (APP_RELEASE=1)
// has no fallback and takes https hosts only. The web preview, when no host is set, talks to the
// origin that serves it (see src/app/config/).
const STANDIN = 'http://10.0.2.2:8787';

type HostSettingKey = keyof HostSettings;

/** Each host setting: its variable and the stand-in's address a development build falls back to. */
const HOST_SETTINGS: Record<HostSettingKey, { name: string; standin: string }> = {
  apiBaseUrl: { name: 'EXPO_PUBLIC_API_BASE_URL', standin: `${STANDIN}/api/` },
  webBaseUrl: { name: 'EXPO_PUBLIC_WEB_BASE_URL', standin: `${STANDIN}/web/` },
  attendanceUploadBaseUrl: { name: 'EXPO_PUBLIC_ATTENDANCE_UPLOAD_BASE_URL', standin: `${STANDIN}/absen/` },
  videoDataApiBaseUrl: { name: 'EXPO_PUBLIC_VIDEO_DATA_API_BASE_URL', standin: `${STANDIN}/video-api/` },
  videoEmbedBaseUrl: { name: 'EXPO_PUBLIC_VIDEO_EMBED_BASE_URL', standin: `${STANDIN}/video/` },
  videoPlayerApiBaseUrl: { name: 'EXPO_PUBLIC_VIDEO_PLAYER_API_BASE_URL', standin: `${STANDIN}/video/` },
  placeholderImageBaseUrl: { name: 'EXPO_PUBLIC_PLACEHOLDER_IMAGE_BASE_URL', standin: `${STANDIN}/placeholder/` },
};

// Addresses on the web host by default (src/app/config/), checked the same way when they are set.
const DERIVED_HOST_SETTINGS = ['EXPO_PUBLIC_NEWS_ARTICLE_BASE_URL', 'EXPO_PUBLIC_FAQ_URL'];

type Env = Record<string, string | undefined>;

/** APP_RELEASE=1 makes a release build; unset (or 0) a development one. Any other value is a typo. */
export function buildModeOf(env: Env): BuildMode {
  const value = env.APP_RELEASE ?? '';
  if (value === '1') return 'release';
  if (value === '' || value === '0') return 'development';
  throw new Error(`APP_RELEASE is "${value}": set it to 1 for a release build, or leave it unset`);
}

/**
 * The build's hosts and the hosts it reaches over plain http, or an error naming every host setting
 * that may not go into it: a release build needs each one set, and set to https.
 */
export function hostSettingsFor(env: Env, mode: BuildMode): { settings: HostSettings; cleartextHosts: string[] } {
  const faults: string[] = [];
  const used: string[] = [];
  const take = (name: string, url: string) => {
    const fault = hostSettingFault(name, url, mode);
    if (fault === null) used.push(url);
    else faults.push(fault);
  };
  const settings = {} as HostSettings;
  for (const key of Object.keys(HOST_SETTINGS) as HostSettingKey[]) {
    const { name, standin } = HOST_SETTINGS[key];
    const url = env[name] || (mode === 'development' ? standin : '');
    if (url) take(name, url);
    else faults.push(`${name} is not set: a release build names every host, over https`);
    settings[key] = url;
  }
  for (const name of DERIVED_HOST_SETTINGS) {
    const url = env[name];
    if (url) take(name, url);
  }
  if (faults.length > 0) throw new Error(`Host settings refused:\n  ${faults.join('\n  ')}`);
  // The stand-in's hosts, and only those a setting reaches over plain http.
  const cleartextHosts = used.filter((url) => new URL(url).protocol === 'http:').map((url) => new URL(url).hostname);
  return { settings, cleartextHosts: [...new Set(cleartextHosts)].sort() };
}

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
  // The notification library sets the weekly reminders' alarms again after the device restarts
  // (its boot receiver). Without it the alarms are gone while its list still holds the reminders,
  // so the app would not set them again either.
  'android.permission.RECEIVE_BOOT_COMPLETED',
  // The notification library hands its work (the reminders' re-setting among it) to WorkManager,
  // whose alarm and foreground paths take wake locks and throw without the permission.
  'android.permission.WAKE_LOCK',
  // The face detector's and the map's Google libraries (and WorkManager) schedule jobs that wait
  // for a network, which the system refuses from Android 14 on to an app without it.
  'android.permission.ACCESS_NETWORK_STATE',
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
  // The reminders are alarms allowed while idle, which need no exact-alarm grant; nothing else
  // sets an exact alarm.
  'android.permission.SCHEDULE_EXACT_ALARM',
  // The notification library's Xiaomi heads-up hint; the app never reads the do-not-disturb policy.
  'android.permission.ACCESS_NOTIFICATION_POLICY',
  // Closes the notification shade on Android 11 and older, where no permission is checked for it.
  'android.permission.BROADCAST_CLOSE_SYSTEM_DIALOGS',
  // The blob library's wifi-only and system-download options, which the PDF viewer does not use.
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
];

// The text fonts are resources of the Android app, registered under the names screens use, so the
// first screen never waits for a font file. The weight is the one in the file's name.
export const androidFonts = Object.entries(fontFiles).map(([fontFamily, file]) => ({
  fontFamily,
  fontDefinitions: [{ path: file, weight: Number(/_(\d{3})/.exec(file)?.[1] ?? 400) }],
}));

export default ({ config }: ConfigContext): ExpoConfig => {
  const { settings, cleartextHosts } = hostSettingsFor(process.env, buildModeOf(process.env));
  return appConfig(config, settings, cleartextHosts);
};

const appConfig = (
  config: ConfigContext['config'],
  hostSettings: HostSettings,
  cleartextHosts: string[],
): ExpoConfig => ({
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
    ['./plugins/withNetworkSecurityConfig', { cleartextHosts }],
    // Photos only: no microphone.
    ['expo-camera', { recordAudioAndroid: false }],
    ['expo-image-picker', { microphonePermission: false }],
    ['expo-font', { android: { fonts: androidFonts } }],
  ],
  extra: { ...hostSettings },
});
