/*
 * Serves the employee-facing supervision pages from fixture data and stores nothing. The history
 * list hands out report ids, and the detail page looks one of them up to render the full report as
 * HTML. The web form is display only: submitting it reveals a confirmation on the page and sends
 * no request, so the history does not change afterwards.
 */
import { Hono } from 'hono';

import { findEmployee } from '../fixtures/employees';
import { findReport, reportsOf } from '../fixtures/supervision';
import { button, escape, page } from './pages';

/**
 * A new category needs an entry here before its form can open, because the form route answers 404
 * when it finds no title.
 */
const CATEGORY_TITLES: Record<string, string> = { lapangan: 'Supervisi Lapangan', gudang: 'Supervisi Gudang' };

/** The employee's supervision reports, the report page and the web form of one category. */
export function supervisionRoutes(): Hono {
  const api = new Hono();

  // The list leaves out telepon and catatan; those two appear on the detail page.
  api.get('/supervisi/apiRiwayat/:user', (c) =>
    c.json(
      reportsOf(c.req.param('user')).map((report) => ({
        id: report.id,
        nama_proyek: report.nama_proyek,
        nama_pemilik_pengawas: report.nama_pemilik_pengawas,
        alamat_proyek: report.alamat_proyek,
        jenis_pekerjaan: report.jenis_pekerjaan,
        created_at: report.created_at,
      })),
    ),
  );

  api.get('/supervisi/detailDataNew/:id', (c) => {
    const report = findReport(c.req.param('id'));
    if (!report) return c.html(page('Tidak ditemukan', '<p class="muted">Laporan supervisi tidak ditemukan.</p>'), 404);
    // Any jenis_pekerjaan other than "gudang" is labelled Lapangan, so a third kind would need its
    // own case here.
    const rows: [string, string][] = [
      ['Kategori', report.jenis_pekerjaan === 'gudang' ? 'Gudang' : 'Lapangan'],
      ['Pemilik / Pengawas', report.nama_pemilik_pengawas],
      ['Alamat', report.alamat_proyek],
      ['Telepon', report.telepon],
      ['Waktu', report.created_at],
    ];
    // Values are escaped before they enter the markup, so a "<" in an address shows as text.
    const table = rows.map(([label, value]) => `<tr><td>${escape(label)}</td><td>${escape(value)}</td></tr>`).join('');
    return c.html(
      page(
        `Supervisi ${report.nama_proyek}`,
        `<h1>${escape(report.nama_proyek)}</h1><p class="muted">Laporan supervisi #${escape(report.id)}</p>
<table><tbody>${table}</tbody></table>
<h2>Catatan</h2><p>${escape(report.catatan)}</p>`,
      ),
    );
  });

  // The form keeps what is typed only as long as the page is not loaded again.
  api.get('/supervisi/webview/:user/:kategori', (c) => {
    const kategori = c.req.param('kategori');
    const title = CATEGORY_TITLES[kategori];
    if (!title) return c.html(page('Tidak ditemukan', '<p class="muted">Kategori tidak dikenal.</p>'), 404);
    // An unknown user is not refused: the page then shows the user parameter itself in place of a
    // name.
    const employee = findEmployee(c.req.param('user'));
    return c.html(
      page(
        title,
        `<h1>${escape(title)}</h1>
<p class="muted">${escape(employee?.nama ?? c.req.param('user'))}</p>
<form onsubmit="event.preventDefault(); document.getElementById('saved').hidden = false;">
  <label>Nama Proyek<input name="nama_proyek" required></label>
  <label>Pemilik / Pengawas<input name="nama_pemilik_pengawas" required></label>
  <label>Alamat Proyek<input name="alamat_proyek" required></label>
  <button type="submit">Simpan</button>
</form>
<p id="saved" hidden class="ok">Laporan supervisi tersimpan.</p>
<div class="actions">
  ${button('Daftar Cuti', 'list')}
  ${button('Ajukan Cuti', 'tambah')}
</div>`,
      ),
    );
  });

  return api;
}
