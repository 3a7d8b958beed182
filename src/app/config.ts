import Constants from 'expo-constants';
import { Platform } from 'react-native';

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
};

type Extra = Partial<HostSettings>;

const webOriginPaths: Record<keyof HostSettings, string> = {
  apiBaseUrl: 'api/',
  webBaseUrl: 'web/',
  attendanceUploadBaseUrl: 'absen/',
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
};

/**
 * The base of the news article pages; an article key follows after "/". Nothing stores it, so the
 * session restore falls back to this setting.
 */
export function newsArticleBaseUrl(): string {
  const set = process.env.EXPO_PUBLIC_NEWS_ARTICLE_BASE_URL;
  return (set || `${settings.webBaseUrl}berita/artikel`).replace(/\/+$/, '');
}

/**
 * Credentials the app sends, each only to the host it belongs to. Build settings; the defaults are
 * the values the company's servers expect. Never logged.
 */
export const credentials = {
  /** The word after "Bearer " in the sign-in request to the API host. */
  get loginBearer(): string {
    return process.env.EXPO_PUBLIC_LOGIN_BEARER || 'wexla';
  },
  /** The whole `Authorization` value of a stored picture's request to our own hosts. */
  get imageAuthorization(): string {
    return process.env.EXPO_PUBLIC_IMAGE_AUTHORIZATION || 'fakeImageCred';
  },
};
