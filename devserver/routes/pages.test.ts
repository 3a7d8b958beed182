/*
 * Requests the HTML pages from an in-process app and inspects them as text; their scripts are not
 * run. `get` collects the status, content type and markup, and `posted` pulls out the words the
 * buttons carry, with two HTML entities turned back into characters. The tests cover the notices,
 * the messages meant for the surrounding app, and the escaping of path values.
 */
import { createStandin } from '../server';

const { app } = createStandin();
const get = async (path: string) => {
  const response = await app.request(path);
  return { status: response.status, type: response.headers.get('content-type'), html: await response.text() };
};
/** The texts the page's buttons post. */
const posted = (html: string) =>
  [...html.matchAll(/data-message="([^"]*)"/g)].map((m) => m[1]!.replace(/&#39;/g, "'").replace(/&amp;/g, '&'));

describe('stand-in server pages', () => {
  it.each([
    ['sistem', 'Pemeliharaan Server Terjadwal'],
    ['pengumuman', 'Libur Nasional Hari Raya Waisak'],
    ['peringatan', 'Batas Pengajuan Reimburse Bulan Mei'],
  ])('serves the %s notices as a page', async (kind, heading) => {
    const page = await get(`/api/service/attach/notifWebview/2019030012/${kind}`);
    expect(page.status).toBe(200);
    expect(page.type).toContain('text/html');
    expect(page.html).toContain(heading);
    // The heading shows that the right notice was chosen, and the attribute that the page is
    // marked with the kind from the path.
    expect(page.html).toContain(`data-kind="${kind}"`);
  });

  it('answers an unknown notice page with 404', async () => {
    // This 404 is the real HTTP status, not a field inside a reply that succeeded.
    expect((await get('/api/service/attach/notifWebview/2019030012/rahasia')).status).toBe(404);
  });

  it('lists the salesman’s own customers, each button posting code, "?" and name', async () => {
    const page = await get('/api/service/attach/kunjungan/2019030012/kunjungan');
    const messages = posted(page.html);
    // The code comes first and "?" separates it from the name, so a receiver can split the message
    // at that character.
    expect(messages).toContain('C0001?Toko Sumber Rejeki');
    expect(messages).toContain('C0003?Toko Berkah Abadi');
    // A customer that must not be offered to this salesman; without this check, a page listing all
    // customers would pass.
    expect(messages).not.toContain('C0005?Toko Cahaya Baru');
  });

  it('posts through the device bridge, else to the parent window', async () => {
    const { html } = await get('/api/service/attach/realtimeTracking/2019030012');
    // Both branches must be in the script: the bridge object exists inside a React Native web
    // view, while a page shown in a frame has only its parent window.
    expect(html).toContain('window.ReactNativeWebView.postMessage(text)');
    expect(html).toContain("window.parent.postMessage(text, '*')");
    expect(posted(html)).toEqual(['list', 'tambah']);
  });

  // The last path has zero coordinates and an empty customer code after its final "/", and must
  // still give the full page.
  it.each([
    '/api/service/attach/webview_outletsmanual/2019030012',
    '/api/service/attach/webview_outletsmanualEdit/2019030012/MV-0042',
    '/api/service/attach/maps/2019030012/-7.247623/112.771544/C0001',
    '/api/service/attach/maps/2019030012/0/0/',
  ])('%s posts the visit-attendance words', async (path) => {
    const { status, html } = await get(path);
    expect(status).toBe(200);
    // These words are sent by calls in the script, so the test looks for the call itself and not
    // for a button's `data-message`.
    expect(html).toContain("post('login')");
    expect(html).toContain("post('logout')");
  });

  it.each([
    '/api/service/product/detailSales/Faktur%20Penjualan/FJ-0012',
    '/api/service/attach/log/2019030012',
    '/api/service/attach/webview/2019030012',
    '/api/service/attach/TargetNew/2019030012/kunjungan',
    '/api/service/attach/kunjungan/2019030012/LaporanSellout',
    '/api/service/attach/customerNew/2019030012',
    '/api/service/attach/penjualan/2019030012',
  ])('serves %s', async (path) => {
    const { status, type } = await get(path);
    expect(status).toBe(200);
    expect(type).toContain('text/html');
  });

  it('shows path values as text', async () => {
    // The "/" of the closing tag is sent as `%2F`, which keeps the whole text in one path segment.
    // Once decoded it must come back as entities, or the browser would run it as a script.
    const { html } = await get('/api/service/product/detailSales/%3Cscript%3Ex%3C%2Fscript%3E/1');
    expect(html).not.toContain('<script>x</script>');
    expect(html).toContain('&lt;script&gt;x&lt;/script&gt;');
  });
});
