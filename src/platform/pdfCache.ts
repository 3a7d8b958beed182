/** A 53-bit string hash (cyrb53): a short, file-name-safe tag, not a secret. */
function hash53(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
}

/** How long a document without a version stays in the viewer's file cache, in seconds. */
export const UNVERSIONED_CACHE_SECONDS = 24 * 60 * 60;

export type PdfCacheSource = { uri: string; cache: true; cacheFileName?: string; expiration?: number };

/**
 * The viewer's source with its file cache. The viewer names a cached file after the URL alone, so a
 * file uploaded again under the same name would show the old copy for good: a document with a
 * version (its date) is cached under the URL and the version, one without expires after a day.
 */
export function pdfCacheSource(uri: string, version?: string): PdfCacheSource {
  if (version === undefined || version === '') {
    return { uri, cache: true, expiration: UNVERSIONED_CACHE_SECONDS };
  }
  return { uri, cache: true, cacheFileName: `doc-${hash53(uri)}-${hash53(version)}.pdf` };
}
