/*
 * Runs single addresses through hostSettingFault, which gives null or a fault text, then a whole
 * settings object through checkHostSettings, which throws one error naming the refused settings.
 */
import { checkHostSettings, hostSettingFault } from '../../../app.config';

describe('host settings a build accepts', () => {
  it.each([
    ['https://api.tavrin.co.id/', null],
    ['https://10.0.2.2/api/', null],
    ['http://10.0.2.2:8787/api/', null],
    ['http://localhost:8787/web/', null],
    ['HTTP://LOCALHOST/web/', null],
    ['http://api.tavrin.co.id/', 'plain http'],
    ['http://192.168.1.20:8787/api/', 'plain http'],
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

  it('names every refused setting and how to mend it', () => {
    expect(() =>
      checkHostSettings({
        apiBaseUrl: 'http://api.tavrin.co.id/',
        webBaseUrl: 'https://web.tavrin.co.id/',
        attendanceUploadBaseUrl: 'http://absen.tavrin.co.id/',
      }),
    ).toThrow(
      /EXPO_PUBLIC_API_BASE_URL is plain http.*use https\n.*EXPO_PUBLIC_ATTENDANCE_UPLOAD_BASE_URL is plain http/s,
    );
  });
});
