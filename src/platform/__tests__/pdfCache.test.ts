/*
 * Checks how a document's address and date decide its cached copy. With a date the file name
 * depends on both, so a change in either leads to another file; without one the copy is limited by
 * time instead.
 */
import { pdfCacheSource, UNVERSIONED_CACHE_SECONDS } from '../pdfCache';

const URL_A = 'https://web.example.test/assets/uploads/promo.pdf';
const URL_B = 'https://web.example.test/assets/uploads/harga.pdf';

describe('pdfCacheSource', () => {
  it('a document re-uploaded under the same name with a new date gets a new cache file', () => {
    const before = pdfCacheSource(URL_A, '2026-11-01 08:00:00');
    const after = pdfCacheSource(URL_A, '2026-12-01 08:00:00');
    expect(before).toMatchObject({ uri: URL_A, cache: true });
    expect(before.cacheFileName).toMatch(/^doc-[0-9a-f]{14}-[0-9a-f]{14}\.pdf$/);
    expect(after.cacheFileName).not.toBe(before.cacheFileName);
    // Equal input must give an equal name, or the cached file would never be found again.
    expect(pdfCacheSource(URL_A, '2026-11-01 08:00:00')).toEqual(before);
  });

  it('two documents of the same date do not share a file', () => {
    expect(pdfCacheSource(URL_A, '2026-12-01').cacheFileName).not.toBe(
      pdfCacheSource(URL_B, '2026-12-01').cacheFileName,
    );
  });

  // An empty date counts as missing. The result then has no file name, and 86400 seconds is 24 ×
  // 60 × 60.
  it.each([undefined, ''])('without a date (%j) the cached copy expires after a day', (version) => {
    expect(pdfCacheSource(URL_A, version)).toEqual({ uri: URL_A, cache: true, expiration: UNVERSIONED_CACHE_SECONDS });
    expect(UNVERSIONED_CACHE_SECONDS).toBe(86400);
  });
});
