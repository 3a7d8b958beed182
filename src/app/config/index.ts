import Constants from 'expo-constants';
import { Platform } from 'react-native';

export { credentials, tutorialVideoIds } from './credentials';

/**
 * Build settings: the hosts the app talks to. Values come from EXPO_PUBLIC_* variables (inlined at
 * build time), else from app.config.ts `extra`. The web preview with no host set talks to the
 * origin that serves it, which is how the stand-in server serves it on any port.
 */
export type HostSettings = {
  /** API host: REST paths and server pages. Ends in "/". */
  apiBaseUrl: string;
  /** Web host: photo upload script, stored files and assets. Ends in "/". */
  webBaseUrl: string;
  /** The host that receives the attendance photo of places under the distance test. Ends in "/". */
  attendanceUploadBaseUrl: string;
  /** The video platform's data API (search). Ends in "/". */
  videoDataApiBaseUrl: string;
  /** The video platform's embed pages ("embed/<id>"). Ends in "/". */
  videoEmbedBaseUrl: string;
  /** Where the video platform's player API script ("iframe_api") lies. Ends in "/". */
  videoPlayerApiBaseUrl: string;
  /** The placeholder-picture service of the tutorial's pictures. Ends in "/". */
  placeholderImageBaseUrl: string;
};

type Extra = Partial<HostSettings>;

const webOriginPaths: Record<keyof HostSettings, string> = {
  apiBaseUrl: 'api/',
  webBaseUrl: 'web/',
  attendanceUploadBaseUrl: 'absen/',
  videoDataApiBaseUrl: 'video-api/',
  videoEmbedBaseUrl: 'video/',
  videoPlayerApiBaseUrl: 'video/',
  placeholderImageBaseUrl: 'placeholder/',
};

function fromEnv(key: keyof HostSettings): string | undefined {
  // Each variable is named in full so the bundler can inline it.
  switch (key) {
    case 'apiBaseUrl':
      return process.env.EXPO_PUBLIC_API_BASE_URL;
    case 'webBaseUrl':
      return process.env.EXPO_PUBLIC_WEB_BASE_URL;
    case 'attendanceUploadBaseUrl':
      return process.env.EXPO_PUBLIC_ATTENDANCE_UPLOAD_BASE_URL;
    case 'videoDataApiBaseUrl':
      return process.env.EXPO_PUBLIC_VIDEO_DATA_API_BASE_URL;
    case 'videoEmbedBaseUrl':
      return process.env.EXPO_PUBLIC_VIDEO_EMBED_BASE_URL;
    case 'videoPlayerApiBaseUrl':
      return process.env.EXPO_PUBLIC_VIDEO_PLAYER_API_BASE_URL;
    case 'placeholderImageBaseUrl':
      return process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_BASE_URL;
  }
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function read(key: keyof HostSettings): string {
  const set = fromEnv(key);
  if (set) return withSlash(set);
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return `${window.location.origin}/${webOriginPaths[key]}`;
  }
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  const value = extra[key];
  if (!value) throw new Error(`Host setting ${key} is not set`);
  return withSlash(value);
}

/** Read at call time, so a test can point the app at a stand-in on any port. */
export const settings: HostSettings = {
  get apiBaseUrl() {
    return read('apiBaseUrl');
  },
  get webBaseUrl() {
    return read('webBaseUrl');
  },
  get attendanceUploadBaseUrl() {
    return read('attendanceUploadBaseUrl');
  },
  get videoDataApiBaseUrl() {
    return read('videoDataApiBaseUrl');
  },
  get videoEmbedBaseUrl() {
    return read('videoEmbedBaseUrl');
  },
  get videoPlayerApiBaseUrl() {
    return read('videoPlayerApiBaseUrl');
  },
  get placeholderImageBaseUrl() {
    return read('placeholderImageBaseUrl');
  },
};

/**
 * The base of the news article pages; an article key follows after "/". Nothing stores it, so the
 * session restore falls back to this setting.
 */
export function newsArticleBaseUrl(): string {
  const set = process.env.EXPO_PUBLIC_NEWS_ARTICLE_BASE_URL;
  return (set || `${settings.webBaseUrl}berita/artikel`).replace(/\/+$/, '');
}

/** A point on the map, in decimal degrees. */
export type MapPoint = { latitude: number; longitude: number };

// Central Jakarta: where the position map starts before it has a fix.
const DEFAULT_MAP_CENTRE: MapPoint = { latitude: -6.175392, longitude: 106.827153 };

/** "lat,lng" as two finite numbers, else none. */
function pointOf(text: string | undefined): MapPoint | undefined {
  const [latitude, longitude, ...rest] = (text ?? '').split(',').map((part) => Number(part.trim()));
  if (rest.length > 0 || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude: latitude!, longitude: longitude! };
}

/** Addresses outside the company's API and fixed places the screens start from: build settings. */
export const appSettings = {
  /** The app maker's FAQ page, opened outside the app from the menu screen. */
  get faqUrl(): string {
    return process.env.EXPO_PUBLIC_FAQ_URL || `${settings.webBaseUrl}faq/`;
  },
  /** Where the position map opens until its watch brings a fix. */
  get defaultMapCentre(): MapPoint {
    return pointOf(process.env.EXPO_PUBLIC_DEFAULT_MAP_CENTRE) ?? DEFAULT_MAP_CENTRE;
  },
};
