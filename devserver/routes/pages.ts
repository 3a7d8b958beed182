/*
 * Answers GET requests with finished HTML strings. A handler takes path parameters or fixture
 * data, passes them through escape() where they become text, and gives the fragment to page(),
 * which adds the shared stylesheet and the post() function. In the browser, buttons call post(),
 * so a tap travels back to the host app as a plain text message. The handlers store nothing
 * between requests. Since page() inserts its body as it stands, each caller has to escape the
 * values it puts there.
 */
import { Hono } from 'hono';

import { customers } from '../fixtures/customers';
import { findEmployee } from '../fixtures/employees';
import { indonesianDate, notices, type NoticeKind } from '../fixtures/notices';

/**
 * Server pages shown in the app's web views. Each is a small HTML page whose buttons post the texts
 * a real page posts: through the device web view's bridge, else to the parent window (web preview).
 */
export function pagesRoutes(): Hono {
  const pages = new Hono();

  pages.get('/service/attach/notifWebview/:user/:kind', (c) => {
    const kind = c.req.param('kind') as NoticeKind;
    // The kind comes from the URL, so only own keys count. A word such as "constructor" would
    // otherwise find a member inherited from Object.prototype, which has no map() and would make
    // the handler throw instead of answering 404.
    const list = Object.prototype.hasOwnProperty.call(notices, kind) ? notices[kind] : undefined;
    // An empty array is truthy, so a known kind without notices still gives a normal page with an
    // empty list.
    if (!list) return c.html(page('Halaman tidak ditemukan', '<p class="muted">Halaman tidak ditemukan.</p>'), 404);
    const items = list
      .map(
        (notice) => `<article class="card${notice.penting ? ' important' : ''}">
  <div class="date">${escape(indonesianDate(notice.tanggal))}</div>
  <h2>${escape(notice.judul)}</h2>
  <p>${escape(notice.isi)}</p>
</article>`,
      )
      .join('\n');
    return c.html(page(`Informasi ${kind}`, `<div class="list" data-kind="${escape(kind)}">${items}</div>`));
  });

  pages.get('/service/attach/realtimeTracking/:user', (c) => {
    const employee = findEmployee(c.req.param('user'));
    const body = `<h1>Tracking Realtime</h1>
<p class="muted">${escape(employee?.nama ?? c.req.param('user'))} &middot; posisi terakhir hari ini</p>
<ul class="rows">
  <li><b>08:02</b> Kantor Pusat Surabaya</li>
  <li><b>09:47</b> Toko Sumber Rejeki, Jl. Kapas Krampung No. 112</li>
  <li><b>11:15</b> UD Makmur Jaya, Jl. Pasar Kembang No. 7</li>
</ul>
<div class="actions">
  ${button('Daftar Lembur', 'list')}
  ${button('Ajukan Lembur', 'tambah')}
</div>`;
    return c.html(page('Tracking Realtime', body));
  });

  pages.get('/service/attach/kunjungan/:user/:mode', (c) => {
    const user = c.req.param('user');
    const mode = c.req.param('mode');
    if (mode === 'LaporanSellout') {
      // The figures are made up from the row's position after the filter, so they belong to the
      // user's list and not to the shop. The first row (index 0) shows (0 + 2) * 12 = 24 cartons
      // and 3 * 1,275,000 = Rp 3.825.000, the second 36 cartons and Rp 5.100.000.
      const rows = customers
        .filter((customer) => customer.salesmen.includes(user))
        .map(
          (customer, index) =>
            `<tr><td>${escape(customer.nama)}</td><td class="num">${(index + 2) * 12}</td><td class="num">Rp ${((index + 3) * 1_275_000).toLocaleString('id-ID')}</td></tr>`,
        )
        .join('');
      return c.html(
        page(
          'Laporan Sell Out',
          `<h1>Laporan Sell Out</h1><p class="muted">Bulan berjalan</p>
<table><thead><tr><th>Toko</th><th>Karton</th><th>Nilai</th></tr></thead><tbody>${rows}</tbody></table>`,
        ),
      );
    }
    // Every mode other than "LaporanSellout" ends here, in the customer chooser. "Pilih" posts the
    // code and the name joined by "?", so a change to that format also changes the message the
    // host receives.
    const own = customers.filter((customer) => customer.salesmen.includes(user));
    const rows = own.length
      ? own
          .map(
            (customer) => `<li class="customer">
  <div><b>${escape(customer.nama)}</b><br><span class="muted">${escape(customer.kode)} &middot; ${escape(customer.alamat)}, ${escape(customer.kota)}</span></div>
  ${button('Pilih', `${customer.kode}?${customer.nama}`)}
</li>`,
          )
          .join('\n')
      : '<li class="muted">Belum ada pelanggan untuk akun ini.</li>';
    return c.html(page('Pelanggan Toko', `<h1>Pelanggan Toko</h1><ul class="rows">${rows}</ul>`));
  });

  pages.get('/service/product/detailSales/:action/:no', (c) =>
    c.html(
      page(
        'Detail Data',
        `<h1>${escape(c.req.param('action'))}</h1><p class="muted">No. dokumen ${escape(c.req.param('no'))}</p>
<table><tbody><tr><td>Tanggal</td><td>20 Mei 2024</td></tr><tr><td>Pelanggan</td><td>Toko Sumber Rejeki</td></tr><tr><td>Total</td><td>Rp 4.250.000</td></tr></tbody></table>`,
      ),
    ),
  );

  pages.get('/service/attach/log/:user', (c) =>
    c.html(
      page(
        'Log Data',
        `<h1>Log Kunjungan Hari Ini</h1>
<ul class="rows">
  <li><b>09:47 - 10:20</b> Toko Sumber Rejeki <span class="muted">(dalam rute)</span></li>
  <li><b>11:15 - 11:42</b> UD Makmur Jaya <span class="muted">(dalam rute)</span></li>
  <li><b>13:30 - 13:55</b> Toko Berkah Abadi <span class="muted">(luar rute)</span></li>
</ul>`,
      ),
    ),
  );

  // The browser checks the required fields before it fires submit, so the handler runs only once
  // name and address are filled. preventDefault() keeps the page from reloading, and the form just
  // reveals the confirmation: no data is sent.
  pages.get('/service/attach/webview/:user', (c) =>
    c.html(
      page(
        'New Open Outlets',
        `<h1>Pendaftaran Outlet Baru</h1>
<form onsubmit="event.preventDefault(); document.getElementById('saved').hidden = false;">
  <label>Nama Toko<input name="nama" required></label>
  <label>Alamat<input name="alamat" required></label>
  <label>No. Telepon<input name="telp" inputmode="tel"></label>
  <button type="submit">Simpan</button>
</form>
<p id="saved" hidden class="ok">Data outlet tersimpan dan menunggu verifikasi.</p>`,
      ),
    ),
  );

  pages.get('/service/attach/webview_outletsmanual/:user', (c) => c.html(visitAttendancePage('Form Kunjungan Manual')));
  // The id goes in unescaped because visitAttendancePage() and page() each escape the heading
  // where they use it. Escaping it here too would show entities as text.
  pages.get('/service/attach/webview_outletsmanualEdit/:user/:id', (c) =>
    c.html(visitAttendancePage(`Detail Kunjungan Manual #${c.req.param('id')}`)),
  );
  // An unknown code is no error: the page then falls back to the general heading.
  const mapPage = (kode: string) => {
    const customer = customers.find((item) => item.kode === kode);
    return visitAttendancePage(customer ? `Lokasi ${customer.nama}` : 'Lokasi Toko');
  };
  // With Hono's default strict matching the trailing slash is part of the path. The coordinates
  // are accepted but do not affect the page.
  pages.get('/service/attach/maps/:user/:lat/:lot/', (c) => c.html(mapPage('')));
  pages.get('/service/attach/maps/:user/:lat/:lot/:kode', (c) => c.html(mapPage(c.req.param('kode'))));

  pages.get('/service/attach/TargetNew/:user/kunjungan', (c) =>
    c.html(
      page(
        'Target Sell Out',
        `<h1>Target Sell Out</h1>
<table><thead><tr><th>Bulan</th><th>Target</th><th>Realisasi</th></tr></thead>
<tbody><tr><td>April 2024</td><td class="num">Rp 85.000.000</td><td class="num">Rp 79.450.000</td></tr>
<tr><td>Mei 2024</td><td class="num">Rp 90.000.000</td><td class="num">Rp 61.200.000</td></tr></tbody></table>`,
      ),
    ),
  );

  pages.get('/service/attach/customerNew/:user', (c) =>
    c.html(
      page(
        'Pelanggan',
        `<h1>Pelanggan Baru Bulan Ini</h1><ul class="rows"><li>Toko Cahaya Baru &middot; Gresik</li><li>Minimarket Sinar Harapan &middot; Surabaya</li></ul>`,
        'dark',
      ),
    ),
  );
  // The figures agree with the May row of the target page: 61,200,000 / 90,000,000 = 68%. Change
  // both pages together.
  pages.get('/service/attach/penjualan/:user', (c) =>
    c.html(
      page(
        'Penjualan',
        `<h1>Penjualan Bulan Ini</h1><p class="big">Rp 61.200.000</p><p class="muted">68% dari target Rp 90.000.000</p>`,
        'dark',
      ),
    ),
  );

  return pages;
}

/** A check-in and check-out page of a store visit: posts "login", then "logout", then "sudah". */
function visitAttendancePage(heading: string): string {
  // The script moves from "awal" to "masuk" to "pulang" and never back. Tapping Absen Pulang first
  // posts "sudah" and leaves the state at "awal", so checking in still works afterwards. The state
  // lives in the loaded page, so a reload starts over. The script has to follow the buttons, as it
  // looks them up at once, and it relies on post() from the head that page() writes.
  return page(
    heading,
    `<h1>${escape(heading)}</h1>
<p class="muted">Tekan Absen Masuk saat tiba di toko dan Absen Pulang setelah selesai.</p>
<div class="actions">
  <button type="button" id="masuk">Absen Masuk</button>
  <button type="button" id="pulang">Absen Pulang</button>
</div>
<script>
  var state = 'awal';
  document.getElementById('masuk').onclick = function () {
    if (state === 'awal') { state = 'masuk'; post('login'); } else { post('sudah'); }
  };
  document.getElementById('pulang').onclick = function () {
    if (state === 'masuk') { state = 'pulang'; post('logout'); } else { post('sudah'); }
  };
</script>`,
  );
}

/**
 * Keeps the message in a data attribute instead of inside the onclick code, so quotes in it cannot
 * break the script. The browser decodes the attribute: "A&B" is written as "A&amp;B", and
 * dataset.message gives "A&B" back to post().
 */
export function button(label: string, message: string): string {
  return `<button type="button" data-message="${escape(message)}" onclick="post(this.dataset.message)">${escape(label)}</button>`;
}

/**
 * Replaces all five characters in one pass, so the "&" of a new entity is not escaped again: "<b>"
 * becomes "&lt;b&gt;". Covering both quote marks makes the result fit for attribute values as well
 * as text. Other modules must import it, since a forgotten import would silently reach
 * JavaScript's global escape(), which percent-encodes.
 */
export function escape(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );
}

const STYLE = `
  body { margin: 0; padding: 16px; font-family: Roboto, Arial, sans-serif; color: #2e2e2e; background: #ffffff; }
  body.dark { background: #182433; color: #e8edf3; }
  h1 { font-size: 18px; margin: 0 0 8px; }
  h2 { font-size: 15px; margin: 4px 0; }
  p { font-size: 14px; line-height: 1.45; margin: 4px 0; }
  .muted { color: #8a8a8a; font-size: 13px; }
  .card { border: 1px solid #ececec; border-radius: 8px; padding: 12px; margin-bottom: 10px; }
  .card.important { border-left: 4px solid #d9534f; }
  .date { font-size: 12px; color: #8a8a8a; }
  .rows { list-style: none; padding: 0; margin: 0; }
  .rows li { padding: 10px 0; border-bottom: 1px solid #eee; font-size: 14px; }
  .customer { display: flex; align-items: center; justify-content: space-between; gap: 8px; }
  .actions { display: flex; gap: 8px; margin-top: 16px; flex-wrap: wrap; }
  button { background: #291b32; color: #fff; border: 0; border-radius: 6px; padding: 10px 14px; font-size: 14px; }
  table { width: 100%; border-collapse: collapse; font-size: 14px; }
  td, th { padding: 8px 4px; border-bottom: 1px solid #eee; text-align: left; }
  .num { text-align: right; }
  .big { font-size: 26px; font-weight: bold; }
  .ok { color: #1e8e3e; }
  label { display: block; font-size: 13px; margin-bottom: 10px; }
  input { display: block; width: 100%; box-sizing: border-box; padding: 8px; margin-top: 4px; border: 1px solid #ccc; border-radius: 4px; }
`;

// Posts a text the way the real pages do: the device web view's bridge, else the parent window.
const POST_SCRIPT = `function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}`;

/**
 * Escapes the title but not the body, which is expected to be ready markup. The post() script sits
 * in the head so that it exists before any script in the body runs. STYLE and POST_SCRIPT are
 * constants of this module, so call this only after the module has loaded.
 */
export function page(title: string, body: string, theme: 'light' | 'dark' = 'light'): string {
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>${STYLE}</style>
<script>${POST_SCRIPT}</script>
</head>
<body class="${theme}">
${body}
</body>
</html>`;
}
