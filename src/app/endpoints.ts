import { kvStore } from '../platform/kvStore';
import { setPageAddresses } from '../platform/pageHosts';
import { newsArticleBaseUrl, settings } from './config';
import { passesHostCheck } from './config/hostCheck';

/**
 * The endpoint set: app-wide values, mirrored in the store under keys of the same names. A screen
 * reads `endpoints.<name>` when it builds a URL, never a copy taken earlier.
 */
export type EndPointSet = {
  endPoint: string;
  endPointManual: string;
  endPointUpload: string;
  endPointAssets: string;
  endPointBerita: string;
  endPointUploadPengajuan: string;
  endPointAssetsPengajuan: string;
  endPointBeritaNews: string;
};

export type EndPointKey = keyof EndPointSet;

/** The seven values the start-up sets and stores, in their store order. */
export const STORED_AT_START = [
  'endPoint',
  'endPointManual',
  'endPointUpload',
  'endPointAssets',
  'endPointBerita',
  'endPointUploadPengajuan',
  'endPointAssetsPengajuan',
] as const satisfies readonly EndPointKey[];

export const ALL_ENDPOINT_KEYS = [...STORED_AT_START, 'endPointBeritaNews'] as const satisfies readonly EndPointKey[];

export const endpoints: EndPointSet = {
  endPoint: '',
  endPointManual: '',
  endPointUpload: '',
  endPointAssets: '',
  endPointBerita: '',
  endPointUploadPengajuan: '',
  endPointAssetsPengajuan: '',
  endPointBeritaNews: '',
};

function hostSetting(read: () => string): string {
  try {
    return read();
  } catch {
    // A build without the setting has no such host.
    return '';
  }
}

/**
 * Our hosts for the web views and the picture credential: the API host and the web host, as the
 * endpoint set holds them now and as the build's host settings name them (a page built from the
 * setting itself). The news base has a setting of its own: its host is ours only when it passes
 * the host check.
 */
setPageAddresses(() => [
  ...STORED_AT_START.map((key) => endpoints[key]),
  ...[endpoints.endPointBeritaNews].filter(passesHostCheck),
  hostSetting(() => settings.apiBaseUrl),
  hostSetting(() => settings.webBaseUrl),
]);

let resolveStored!: () => void;
let stored = new Promise<void>((resolve) => (resolveStored = resolve));

/** Settles once the start-up's stores are done (or given up), so a restore never reads before them. */
export function whenEndpointsStored(): Promise<void> {
  return stored;
}

/** Sets the seven values from the host settings, then stores them one after another. */
export async function EndPointGet(): Promise<void> {
  const api = settings.apiBaseUrl;
  const web = settings.webBaseUrl;
  endpoints.endPoint = api;
  endpoints.endPointManual = `${api}Manual.pdf`;
  endpoints.endPointUpload = `${web}upload.php`;
  endpoints.endPointAssets = `${web}assets/`;
  endpoints.endPointBerita = `${web}berita`;
  endpoints.endPointUploadPengajuan = `${web}upload.php`;
  endpoints.endPointAssetsPengajuan = `${web}assets/uploads/`;
  try {
    for (const key of STORED_AT_START) await kvStore.setItem(key, endpoints[key]);
  } finally {
    resolveStored();
  }
}

/** What a restore puts back: the stored value; the article base, which nothing stores, falls back to its setting. */
export function restoredEndpoint(key: EndPointKey, stored: string | null): string {
  if (stored !== null) return stored;
  return key === 'endPointBeritaNews' ? newsArticleBaseUrl() : '';
}

/** For tests: a new process. */
export function resetEndpointsForTest(): void {
  for (const key of ALL_ENDPOINT_KEYS) endpoints[key] = '';
  stored = new Promise<void>((resolve) => (resolveStored = resolve));
}
