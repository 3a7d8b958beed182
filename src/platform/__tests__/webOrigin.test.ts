/*
 * Checks the reduction of an address to its web origin, made of scheme, host and port, and the
 * comparison of two origins. Whatever is not a well-formed http or https address has no origin and
 * gives null.
 */
import { isWebUrl, sameWebOrigin, webOriginOf } from '../webOrigin';

describe('web origin of an address', () => {
  // Scheme and host are lowercased and the default ports, 443 for https and 80 for http, are
  // dropped, so different spellings of one origin compare equal. Port 8080 is kept, and a query or
  // fragment ends the host just as a slash does.
  it.each([
    ['https://api.tavrin.co.id/service/attach/log/2019030012', 'https://api.tavrin.co.id'],
    ['http://127.0.0.1:8809/api/service/x', 'http://127.0.0.1:8809'],
    ['HTTPS://API.Tavrin.co.id/x', 'https://api.tavrin.co.id'],
    ['https://api.tavrin.co.id:443/x', 'https://api.tavrin.co.id'],
    ['http://api.tavrin.co.id:80', 'http://api.tavrin.co.id'],
    ['http://api.tavrin.co.id:8080?x=1', 'http://api.tavrin.co.id:8080'],
    ['https://api.tavrin.co.id#top', 'https://api.tavrin.co.id'],
    ['http://[::1]:8787/api/', 'http://[::1]:8787'],
  ])('%s -> %s', (url, origin) => {
    expect(webOriginOf(url)).toBe(origin);
    expect(isWebUrl(url)).toBe(true);
  });

  // Malformed addresses are refused, not repaired. A browser would read 'https:evil.example' as a
  // host with the slashes added, so accepting such forms could judge a different address than the
  // one loaded.
  it.each([
    ['file:///sdcard/Download/page.html'],
    ['content://com.tavrinostel.provider/x'],
    ['javascript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['tel:0313718821'],
    ['data:text/html,<b>x</b>'],
    ['about:blank'],
    // User info makes "api.tavrin.co.id@evil.example" look like our host.
    ['https://api.tavrin.co.id@evil.example/x'],
    ['https:\\\\evil.example/x'],
    ['https:evil.example'],
    ['https://'],
    [' https://api.tavrin.co.id/'],
    ['https://api.tavrin.co.id:99999/'],
    [''],
  ])('%s is no web page', (url) => {
    expect(webOriginOf(url)).toBeNull();
    expect(isWebUrl(url)).toBe(false);
  });

  it('compares origins, not paths', () => {
    expect(sameWebOrigin('https://a.example/api/x', 'https://a.example/web/y')).toBe(true);
    expect(sameWebOrigin('https://a.example/x', 'http://a.example/x')).toBe(false);
    expect(sameWebOrigin('https://a.example/x', 'https://a.example:8443/x')).toBe(false);
    expect(sameWebOrigin('https://a.example.evil.example/', 'https://a.example/')).toBe(false);
    // Two addresses without an origin do not match, even when identical; comparing the null
    // results directly would call them equal.
    expect(sameWebOrigin('file:///x', 'file:///x')).toBe(false);
  });
});
