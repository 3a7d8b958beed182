import { createStandin } from '../server';

const { app } = createStandin();
/**
 * Sends no headers, so a 200 also shows that the file needs no credential. The body is read as
 * text, which is enough for the PDF's ASCII signature.
 */
const get = async (path: string) => {
  const response = await app.request(path);
  return { status: response.status, type: response.headers.get('content-type'), body: await response.text() };
};

describe('stand-in catalogue and news', () => {
  it('every catalogue record names files that the web host serves, without a credential', async () => {
    const records = JSON.parse((await get('/api/service/attach/catalogue')).body) as {
      meta_name: string;
      post_meta: string;
    }[];
    // Without this, an empty catalogue would skip the loop and pass.
    expect(records.length).toBeGreaterThan(0);
    // Names are sent as the app sends them: each piece encoded ("#" and blanks occur).
    const address = (name: string) => `/web/assets/uploads/${name.split('/').map(encodeURIComponent).join('/')}`;
    for (const record of records) {
      const pdf = await get(address(record.meta_name));
      expect([pdf.status, pdf.type]).toEqual([200, 'application/pdf']);
      expect(pdf.body.startsWith('%PDF-')).toBe(true);
      // An empty `post_meta` means the record has no picture; its PDF has already been checked.
      if (record.post_meta === '') continue;
      const picture = await get(address(record.post_meta));
      expect([picture.status, picture.type]).toEqual([200, 'image/png']);
    }
  });

  it('a file the catalogue does not name is left to the stored uploads (404 here)', async () => {
    // The name lies under the catalogue path but matches no record, so the route passes it on
    // instead of answering itself.
    expect((await get('/web/assets/uploads/katalog/tidak-ada.png')).status).toBe(404);
  });

  it('the news page links each article under the article path, and an unknown key is 404', async () => {
    const news = await get('/web/berita');
    const links = [...news.body.matchAll(/href="([^"]+)"/g)].map((match) => match[1]);
    // The links are relative and must come in the page's order, since the whole list is compared.
    expect(links).toEqual(['berita/artikel/2026/12/promo-akhir-tahun', 'berita/artikel/2026/12/jadwal-libur']);
    const article = await get('/web/berita/artikel/2026/12/jadwal-libur');
    expect(article.status).toBe(200);
    expect(article.body).toContain('Jadwal Operasional Libur Natal dan Tahun Baru');
    expect((await get('/web/berita/artikel/2026/12/tidak-ada')).status).toBe(404);
  });
});
