/*
 * Pins how a stored file name becomes an address when it already holds percent escapes: complete
 * escapes are kept, while bare blanks, stray percent signs, `#` and `?` are encoded.
 */
import { documentFileUrl } from '../documentPost';

/**
 * Ends in a slash because the expected address is plain concatenation.
 */
const FOLDER = 'https://web.example.test/assets/uploads/';

describe('documentFileUrl and names that already hold escapes', () => {
  // In `a%2.pdf` the percent sign lacks its second hex digit, so it becomes `%25` and the result
  // is `a%252.pdf`.
  it.each([
    ['a written blank is asked as it is', 'Price%20List.pdf', 'Price%20List.pdf'],
    ['lower-case hex digits too', 'Harga%2fbaru.pdf', 'Harga%2fbaru.pdf'],
    ['an escape beside a bare blank', 'Price%20List Mei.pdf', 'Price%20List%20Mei.pdf'],
    ['a written "%" sign', '50%25 off.pdf', '50%25%20off.pdf'],
    ['an escape in a sub-folder', 'dokumen%20baru/a b.pdf', 'dokumen%20baru/a%20b.pdf'],
    ['a "%" without two hex digits is encoded', '100%.pdf', '100%25.pdf'],
    ['a "%" with one hex digit is encoded', 'a%2.pdf', 'a%252.pdf'],
    ['a "%" before non-hex letters is encoded', 'a%zz.pdf', 'a%25zz.pdf'],
    ['"#" and "?" beside an escape', 'Promo%20#1?.pdf', 'Promo%20%231%3F.pdf'],
    ['two escapes in a row', 'a%20%20b.pdf', 'a%20%20b.pdf'],
  ])('%s', (_label, name, path) => {
    expect(documentFileUrl(FOLDER, name)).toBe(FOLDER + path);
  });

  // `%2e` in either case decodes to a dot, so `%2e%2e` would mean the parent folder.
  it.each(['%2e%2e/api/x.pdf', 'a/%2E/b.pdf', 'a/.%2e', '%2E'])(
    '%j, a dot piece written with escapes, gives no address',
    (name) => {
      expect(documentFileUrl(FOLDER, name)).toBeUndefined();
    },
  );

  it('a piece of three dots is a name, not a step out', () => {
    expect(documentFileUrl(FOLDER, 'a/.../b.pdf')).toBe(`${FOLDER}a/.../b.pdf`);
  });
});
