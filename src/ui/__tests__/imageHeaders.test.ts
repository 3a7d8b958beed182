/*
 * Checks which picture addresses are requested with the image credential. Each case hands one
 * address to `imageHeadersFor` and expects either an `Authorization` header or `undefined`.
 */
import { credentials } from '../../app/config';
import { endpoints } from '../../app/endpoints';
import { imageHeadersFor } from '../imageHeaders';

// Runs before each test, so every case compares addresses with the same web and API hosts.
beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.tavrin.example/api/';
  process.env.EXPO_PUBLIC_WEB_BASE_URL = 'https://web.tavrin.example/';
  endpoints.endPoint = 'https://api.tavrin.example/api/';
  endpoints.endPointAssetsPengajuan = 'https://web.tavrin.example/assets/uploads/';
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  delete process.env.EXPO_PUBLIC_WEB_BASE_URL;
  delete process.env.EXPO_PUBLIC_IMAGE_AUTHORIZATION;
});

describe('the image credential', () => {
  it.each([
    ['the web host', 'https://web.tavrin.example/assets/reimburse/1.png', true],
    ['the API host', 'https://api.tavrin.example/uploads/1.png', true],
    ['the web host with its default port', 'https://web.tavrin.example:443/a.png', true],
    ['another host', 'https://images.example.com/a.png', false],
    ['a look-alike host', 'https://web.tavrin.example.evil.test/a.png', false],
    ['user info before our host', 'https://web.tavrin.example@evil.test/a.png', false],
    ['plain http to our host', 'http://web.tavrin.example/a.png', false],
    ['a relative path', 'assets/uploads/1.png', false],
    ['a data URI', 'data:image/png;base64,AAAA', false],
  ])('%s: sent %s', (_case, url, sent) => {
    expect(imageHeadersFor(url)).toEqual(sent ? { Authorization: credentials.imageAuthorization } : undefined);
  });

  it('is the build setting, whole, without a scheme word', () => {
    // Set after the modules were imported, so the credential must be read at call time for this to
    // pass.
    process.env.EXPO_PUBLIC_IMAGE_AUTHORIZATION = 'another-value';
    expect(imageHeadersFor('https://web.tavrin.example/a.png')).toEqual({ Authorization: 'another-value' });
  });
});
