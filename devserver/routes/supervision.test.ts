/*
 * Checks the supervision history, report pages and web forms by their status and text. get() reads
 * each body as text because the routes answer with JSON in one case and HTML in the others, and
 * the JSON tests parse it themselves.
 */
import { createStandin } from '../server';

const { app } = createStandin();
const get = async (path: string) => {
  const response = await app.request(path);
  return { status: response.status, text: await response.text() };
};
/**
 * Collects the data-message values in page order from the raw HTML. Entities are not decoded,
 * which plain words such as "list" do not need.
 */
const posted = (html: string) => [...html.matchAll(/data-message="([^"]*)"/g)].map((m) => m[1]);

describe('stand-in supervision routes', () => {
  it('lists only the employee’s own reports, with the fields the list reads', async () => {
    const reply = await get('/api/supervisi/apiRiwayat/2019030012');
    const reports = JSON.parse(reply.text) as Record<string, unknown>[];
    // Fixes the order of the reports as well as their number.
    expect(reports.map((report) => report.id)).toEqual(['87', '84', '79']);
    expect(Object.keys(reports[0]!)).toEqual([
      'id',
      'nama_proyek',
      'nama_pemilik_pengawas',
      'alamat_proyek',
      'jenis_pekerjaan',
      'created_at',
    ]);
    // An employee without reports gets an empty list.
    expect(JSON.parse((await get('/api/supervisi/apiRiwayat/1999999999')).text)).toEqual([]);
  });

  it('serves a report page, and 404 for an unknown report', async () => {
    const page = await get('/api/supervisi/detailDataNew/84');
    expect(page.status).toBe(200);
    expect(page.text).toContain('Renovasi Toko Sumber Rejeki');
    expect((await get('/api/supervisi/detailDataNew/1')).status).toBe(404);
  });

  it.each(['lapangan', 'gudang'])(
    'serves the %s web form, whose buttons post "list" and another text',
    async (kategori) => {
      const page = await get(`/api/supervisi/webview/2019030012/${kategori}`);
      expect(page.status).toBe(200);
      // An exact match, so an extra message button would fail it too.
      expect(posted(page.text)).toEqual(['list', 'tambah']);
    },
  );

  it('answers an unknown category with 404', async () => {
    expect((await get('/api/supervisi/webview/2019030012/kantor')).status).toBe(404);
  });
});
