/*
 * Pins how buildUrl joins a base, a fixed path and encoded segments, and which segments it
 * refuses. No request is made.
 */
import { buildUrl, UnsafeSegmentError } from '../url';

const base = 'https://api.example.co.id/';

describe('buildUrl', () => {
  // Empty segments keep their slashes, so two of them after "all" end the URL in "//". A "/"
  // inside a segment becomes %2F and cannot start a new one, and '04' keeps its zero because it is
  // text.
  it.each([
    [['service/attach/profileDataV2', '2019030012'], `${base}service/attach/profileDataV2/2019030012`],
    [
      ['service/SAbsen/getDataAbsen', '2019030012', 'all', '', ''],
      `${base}service/SAbsen/getDataAbsen/2019030012/all//`,
    ],
    [
      ['service/SAbsen/getDataAbsen', '2019030012', 'all', 4, '04'],
      `${base}service/SAbsen/getDataAbsen/2019030012/all/4/04`,
    ],
    [['service/attach/kunjungan', 'C1?Toko', 'a/b'], `${base}service/attach/kunjungan/C1%3FToko/a%2Fb`],
    [['service/attach/x', 'Jl. Raya #5 & 6'], `${base}service/attach/x/Jl.%20Raya%20%235%20%26%206`],
    [['service/Attach/cekVersion'], `${base}service/Attach/cekVersion`],
  ])('%j', (args, expected) => {
    const [path, ...segments] = args as [string, ...(string | number)[]];
    expect(buildUrl(base, path, ...segments)).toBe(expected);
  });

  it.each(['.', '..'])('refuses the dot segment %j, which would move the path', (segment) => {
    expect(() => buildUrl(base, 'service/attach/x', segment)).toThrow(UnsafeSegmentError);
  });

  // Only a segment that is exactly "." or ".." is refused.
  it('keeps dots inside a segment', () => {
    expect(buildUrl(base, 'p', '..x', 'a.b')).toBe(`${base}p/..x/a.b`);
  });
});
