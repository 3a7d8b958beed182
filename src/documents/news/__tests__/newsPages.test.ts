/*
 * Pins down how an article key becomes an address and which colours the article bar accepts. Keys
 * may hold sub-paths but must stay on the base's origin, and unusable colours fall back to one
 * default.
 */
import { endpoints, resetEndpointsForTest } from '../../../app/endpoints';
import { UnsafeSegmentError } from '../../../net';
import { webOriginOf } from '../../../platform/webOrigin';
import { articleUrl, barColour } from '../newsPages';

const BASE = 'https://web.tavrin.co.id/berita/artikel';

// The endpoints object is shared, so each test sets its own base and the reset afterwards undoes
// it.
beforeEach(() => {
  endpoints.endPointBeritaNews = BASE;
});
afterEach(() => resetEndpointsForTest());

describe('the article address', () => {
  // Pieces between slashes are encoded one by one. "//evil.example/x" starts with two empty
  // pieces, so three slashes follow the base and the host stays the same.
  it.each([
    ['a plain key', 'promo-akhir-tahun', `${BASE}/promo-akhir-tahun`],
    ['a key with its own path keeps its "/"', '2026/12/jadwal libur', `${BASE}/2026/12/jadwal%20libur`],
    ['a query or fragment stays in the path', 'a?b=1#c', `${BASE}/a%3Fb%3D1%23c`],
    ['a host-like key stays a path', '//evil.example/x', `${BASE}///evil.example/x`],
    ['an authority trick stays a path', '@evil.example', `${BASE}/%40evil.example`],
    ['a backslash is encoded', '..\\..\\admin', `${BASE}/..%5C..%5Cadmin`],
    ['an encoded slash is encoded again', 'a%2F..%2Fb', `${BASE}/a%252F..%252Fb`],
    ['an empty key', '', `${BASE}/`],
  ])('%s', (_, key, url) => {
    const built = articleUrl(key);
    expect(built).toBe(url);
    expect(webOriginOf(built)).toBe('https://web.tavrin.co.id');
  });

  // A "." or ".." counts only as a whole piece between slashes, which is why the backslash key
  // above is encoded and not refused.
  it.each(['..', '../../api/service', '2026/./x', 'a/..'])('refuses a key that steps out of the path: %j', (key) => {
    expect(() => articleUrl(key)).toThrow(UnsafeSegmentError);
  });

  it('falls back to the article base setting when the restored value is empty', () => {
    endpoints.endPointBeritaNews = '';
    process.env.EXPO_PUBLIC_NEWS_ARTICLE_BASE_URL = 'https://web.tavrin.co.id/news/';
    try {
      expect(articleUrl('x')).toBe('https://web.tavrin.co.id/news/x');
    } finally {
      // The environment outlives this test, so the setting is removed even when the expectation
      // fails.
      delete process.env.EXPO_PUBLIC_NEWS_ARTICLE_BASE_URL;
    }
  });
});

describe('the article bar colour', () => {
  // "#12345" has five digits, a length no hex colour has; values that are not strings get the
  // default too.
  it.each<[unknown, string]>([
    ['#d32f2f', '#d32f2f'],
    ['#0a0', '#0a0'],
    ['#291b32cc', '#291b32cc'],
    ['rgb(12, 34, 56)', 'rgb(12, 34, 56)'],
    ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)'],
    ['teal', 'teal'],
    ['', '#291b32'],
    ['#12345', '#291b32'],
    ['blue; background-image: url(x)', '#291b32'],
    ['notacolour', '#291b32'],
    [undefined, '#291b32'],
    [0xff0000, '#291b32'],
    [{ semantic: ['red'] }, '#291b32'],
  ])('%j gives %s', (colors, colour) => {
    expect(barColour(colors)).toBe(colour);
  });
});
