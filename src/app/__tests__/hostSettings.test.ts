import { buildModeOf, hostSettingsFor } from '../../../app.config';
import { hostSettingFault } from '../config/hostCheck';

/** Every host setting, set to https. */
const HTTPS_HOSTS = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.tavrin.co.id/',
  EXPO_PUBLIC_WEB_BASE_URL: 'https://web.tavrin.co.id/',
  EXPO_PUBLIC_ATTENDANCE_UPLOAD_BASE_URL: 'https://absen.tavrin.co.id/',
  EXPO_PUBLIC_VIDEO_DATA_API_BASE_URL: 'https://video-data.example.com/v3/',
  EXPO_PUBLIC_VIDEO_EMBED_BASE_URL: 'https://video.example.com/',
  EXPO_PUBLIC_VIDEO_PLAYER_API_BASE_URL: 'https://video.example.com/',
  EXPO_PUBLIC_PLACEHOLDER_IMAGE_BASE_URL: 'https://placeholder.example.com/',
};

/**
 * Turns an expected throw into its message, so that a test can look at several parts of the same
 * text.
 */
const refusal = (run: () => unknown): string => {
  try {
    run();
  } catch (error) {
    return (error as Error).message;
  }
  // Kept outside the try: thrown inside, it would be caught and returned as if it were a refusal
  // message.
  throw new Error('not refused');
};

describe('host settings a development build accepts', () => {
  it.each([
    ['https://api.tavrin.co.id/', null],
    ['https://10.0.2.2/api/', null],
    ['http://10.0.2.2:8787/api/', null],
    ['http://localhost:8787/web/', null],
    ['HTTP://LOCALHOST/web/', null],
    ['http://127.0.0.1:8787/api/', null],
    ['http://api.tavrin.co.id/', 'plain http'],
    ['http://192.168.1.20:8787/api/', 'plain http'],
    ['http://127.0.0.2:8787/api/', 'plain http'],
    ['http://10.0.2.2.example.com/', 'plain http'],
    ['http://localhost.example.com/', 'plain http'],
    ['http://10.0.2.2@example.com/', 'plain http'],
    ['ftp://10.0.2.2/', 'must be an https address'],
    ['api.tavrin.co.id/', 'not a web address'],
  ])('%s: %s', (url, fault) => {
    const found = hostSettingFault('EXPO_PUBLIC_API_BASE_URL', url);
    if (fault === null) expect(found).toBeNull();
    else expect(found).toContain(fault);
  });

  it('falls back to the stand-in, which alone is reached over plain http', () => {
    const { settings, cleartextHosts } = hostSettingsFor({}, 'development');
    expect(settings).toMatchObject({
      apiBaseUrl: 'http://10.0.2.2:8787/api/',
      webBaseUrl: 'http://10.0.2.2:8787/web/',
      placeholderImageBaseUrl: 'http://10.0.2.2:8787/placeholder/',
    });
    // Several settings share this host, yet it is listed once and without its port.
    expect(cleartextHosts).toEqual(['10.0.2.2']);
  });

  // Order counts in these lists, as toEqual compares arrays position by position. The last case
  // shows that the optional news address adds its host too.
  it.each([
    ['every host on https: no plain http at all', HTTPS_HOSTS, []],
    [
      "the fast loop's loopback hosts, the rest on https",
      {
        ...HTTPS_HOSTS,
        EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787/api/',
        EXPO_PUBLIC_WEB_BASE_URL: 'http://localhost:8787/web/',
      },
      ['127.0.0.1', 'localhost'],
    ],
    [
      'a news base on the stand-in',
      { ...HTTPS_HOSTS, EXPO_PUBLIC_NEWS_ARTICLE_BASE_URL: 'http://localhost:8787/web/berita/artikel' },
      ['localhost'],
    ],
  ])('allows plain http only to the hosts a setting uses over it: %s', (_label, env, cleartext) => {
    expect(hostSettingsFor(env, 'development').cleartextHosts).toEqual(cleartext);
  });

  it('names every refused setting and how to mend it, the news and FAQ addresses as well', () => {
    const message = refusal(() =>
      hostSettingsFor(
        {
          EXPO_PUBLIC_API_BASE_URL: 'http://api.tavrin.co.id/',
          EXPO_PUBLIC_WEB_BASE_URL: 'https://web.tavrin.co.id/',
          EXPO_PUBLIC_ATTENDANCE_UPLOAD_BASE_URL: 'http://absen.tavrin.co.id/',
          EXPO_PUBLIC_NEWS_ARTICLE_BASE_URL: 'http://web.tavrin.co.id/berita/artikel',
          EXPO_PUBLIC_FAQ_URL: 'http://faq.example.com/',
        },
        'development',
      ),
    );
    // The faults come in the order of the settings, with a line break between them; the s flag
    // lets the dots run across lines.
    expect(message).toMatch(
      /EXPO_PUBLIC_API_BASE_URL is plain http.*use https\n.*EXPO_PUBLIC_ATTENDANCE_UPLOAD_BASE_URL is plain http/s,
    );
    expect(message).toContain('EXPO_PUBLIC_NEWS_ARTICLE_BASE_URL is plain http');
    expect(message).toContain('EXPO_PUBLIC_FAQ_URL is plain http');
    // An accepted setting must stay out of the message.
    expect(message).not.toContain('EXPO_PUBLIC_WEB_BASE_URL');
  });
});

describe('host settings of a release build', () => {
  it('takes every host on https, with no stand-in and no plain http', () => {
    const { settings, cleartextHosts } = hostSettingsFor(
      { ...HTTPS_HOSTS, EXPO_PUBLIC_NEWS_ARTICLE_BASE_URL: 'https://web.tavrin.co.id/berita/artikel' },
      'release',
    );
    // Compared by position, so the settings must keep the key order of HTTPS_HOSTS. The news
    // address is checked but not returned among them.
    expect(Object.values(settings)).toEqual(Object.values(HTTPS_HOSTS));
    expect(cleartextHosts).toEqual([]);
  });

  // An empty string counts as not set. With no settings at all, only the seven names of
  // HTTPS_HOSTS are reported: the news and FAQ addresses may be absent, but are refused over plain
  // http when given.
  it.each([
    ['no settings at all', {}, Object.keys(HTTPS_HOSTS).map((name) => `${name} is not set`)],
    [
      'one setting missing',
      { ...HTTPS_HOSTS, EXPO_PUBLIC_VIDEO_EMBED_BASE_URL: '' },
      ['EXPO_PUBLIC_VIDEO_EMBED_BASE_URL is not set'],
    ],
    [
      'the stand-in over plain http',
      { ...HTTPS_HOSTS, EXPO_PUBLIC_API_BASE_URL: 'http://10.0.2.2:8787/api/' },
      ['EXPO_PUBLIC_API_BASE_URL is plain http'],
    ],
    [
      'localhost over plain http',
      { ...HTTPS_HOSTS, EXPO_PUBLIC_WEB_BASE_URL: 'http://localhost:8787/web/' },
      ['EXPO_PUBLIC_WEB_BASE_URL is plain http'],
    ],
    [
      'a plain-http news base',
      { ...HTTPS_HOSTS, EXPO_PUBLIC_NEWS_ARTICLE_BASE_URL: 'http://web.tavrin.co.id/berita/artikel' },
      ['EXPO_PUBLIC_NEWS_ARTICLE_BASE_URL is plain http'],
    ],
    [
      'a plain-http FAQ page',
      { ...HTTPS_HOSTS, EXPO_PUBLIC_FAQ_URL: 'http://localhost/faq/' },
      ['EXPO_PUBLIC_FAQ_URL is plain http'],
    ],
  ])('refuses %s, naming each setting', (_label, env, faults) => {
    const message = refusal(() => hostSettingsFor(env, 'release'));
    for (const fault of faults) expect(message).toContain(fault);
    // The first line is a heading and each fault takes one line after it, so the count catches a
    // fault nobody expected. One missing host gives two lines, leaving one.
    expect(message.split('\n').slice(1)).toHaveLength(faults.length);
  });
});

describe('the build mode', () => {
  it.each([
    [undefined, 'development'],
    ['', 'development'],
    ['0', 'development'],
    ['1', 'release'],
  ])('APP_RELEASE=%s makes a %s build', (value, mode) => {
    expect(buildModeOf({ APP_RELEASE: value })).toBe(mode);
  });

  it.each(['true', 'yes', 'release'])('refuses APP_RELEASE=%s rather than build for development', (value) => {
    expect(() => buildModeOf({ APP_RELEASE: value })).toThrow('set it to 1 for a release build');
  });
});
