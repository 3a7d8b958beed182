/*
 * Checks how a stored file name becomes an address under the uploads folder: segments are encoded
 * one by one, the folder is put in front unchanged, and unusable names give undefined.
 */
import { documentFileUrl } from '../documentPost';

const FOLDER = 'https://web.example.test/assets/uploads/';

describe('documentFileUrl', () => {
  it.each([
    ['a plain name', 'promo.pdf', `${FOLDER}promo.pdf`],
    ['sub-folders keep their "/"', 'dokumen/promo/a.pdf', `${FOLDER}dokumen/promo/a.pdf`],
    ['a blank and "#" are encoded', 'dokumen/Bonus Karton #3.pdf', `${FOLDER}dokumen/Bonus%20Karton%20%233.pdf`],
    ['"?" and "%" are encoded', 'Harga 50%?.pdf', `${FOLDER}Harga%2050%25%3F.pdf`],
    ['a number', 12, `${FOLDER}12`],
  ])('%s', (_label, name, url) => {
    expect(documentFileUrl(FOLDER, name)).toBe(url);
  });

  it('joins the folder as given, adding no separator', () => {
    expect(documentFileUrl('https://web.example.test/assets/uploads', 'a.pdf')).toBe(
      'https://web.example.test/assets/uploadsa.pdf',
    );
  });

  // A '.' or '..' segment is refused at the start, middle or end of the name, not resolved.
  it.each([undefined, '', '../api/x.pdf', 'a/./b.pdf', 'a/..'])('%j gives no address', (name) => {
    expect(documentFileUrl(FOLDER, name)).toBeUndefined();
  });
});
