/*
 * Checks how the configured news address decides which pictures carry the image credential and
 * which pages load in place. The tests overwrite the shared `endpoints` object, so it is reset
 * before each one, after the two base addresses are put in the environment.
 */
import { credentials } from '../../app/config';
import { endpoints, resetEndpointsForTest } from '../../app/endpoints';
import { pageNavigation } from '../../platform/pageHosts';
import { imageHeadersFor } from '../imageHeaders';

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.tavrin.example/api/';
  process.env.EXPO_PUBLIC_WEB_BASE_URL = 'https://web.tavrin.example/';
  resetEndpointsForTest();
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  delete process.env.EXPO_PUBLIC_WEB_BASE_URL;
  resetEndpointsForTest();
});

describe('the news base host as one of our own', () => {
  it.each([
    ['an https news host', 'https://news.tavrin.example/berita/artikel', true],
    ['the stand-in over plain http', 'http://localhost:8787/web/berita/artikel', true],
    ['a plain-http news host', 'http://news.tavrin.example/berita/artikel', false],
  ])('%s: ours %s', (_label, base, ours) => {
    endpoints.endPointBeritaNews = base;
    // Only the origin is taken from the base: `/berita/artikel` is dropped, so the match cannot
    // hang on the path.
    const picture = `${new URL(base).origin}/assets/berita/1.jpg`;
    expect(imageHeadersFor(picture)).toEqual(ours ? { Authorization: credentials.imageAuthorization } : undefined);
    expect(pageNavigation(`${base}/promo-juni`)).toBe(ours ? 'load' : 'browser');
  });

  it('a plain-http news base on our web host takes nothing from the web host', () => {
    endpoints.endPointBeritaNews = 'http://web.tavrin.example/berita/artikel';
    expect(imageHeadersFor('https://web.tavrin.example/assets/1.jpg')).toEqual({
      Authorization: credentials.imageAuthorization,
    });
    // Same host name, other scheme: an origin includes its scheme, so the two pictures get
    // different answers.
    expect(imageHeadersFor('http://web.tavrin.example/assets/1.jpg')).toBeUndefined();
  });
});
