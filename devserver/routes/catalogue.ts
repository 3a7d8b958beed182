/*
 * Serves the catalogue's files and the news pages from fixtures, with no files on disk. A
 * requested file name is looked up among the catalogue records, and its picture or PDF is drawn on
 * the spot; a name no record holds passes to the next handler. The news list builds its links from
 * the article keys, and the article route turns the path back into a key.
 */
import { Hono } from 'hono';

import { catalogue, newsArticles } from '../fixtures/catalogue';
import { rgbPng, type Rgb } from '../png';
import { escape, page } from './pages';

const BRAND_COLOURS: Record<string, Rgb> = {
  quenby: [41, 98, 255],
  belmic: [0, 137, 123],
  dorvath: [198, 40, 40],
};

/** A 200 by 300 product picture in the brand's colour: a pale field with a dark product block. */
function productPicture(file: string): Buffer {
  // The brand is found by searching the file name; a name with no known brand gets grey.
  const brand = Object.keys(BRAND_COLOURS).find((key) => file.includes(key));
  const [r, g, b] = brand ? BRAND_COLOURS[brand]! : [120, 120, 120];
  // Mixes one part colour with three parts white; the shift by 2 divides by 4 and drops the
  // fraction. For quenby, [41, 98, 255] becomes [201, 215, 255].
  const pale: Rgb = [(r + 3 * 255) >> 2, (g + 3 * 255) >> 2, (b + 3 * 255) >> 2];
  return rgbPng(200, 300, (x, y) => (x > 50 && x < 150 && y > 70 && y < 230 ? [r, g, b] : pale));
}

/** A one-page PDF naming the product. */
function productPdf(title: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes, so either in a title could break the
  // text operator.
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 60 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Each offset is taken before its object is appended. The header has 9 characters, so object 1
    // starts at 9.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries must be exactly 20 bytes, hence the ten-digit padding and the blank
  // before the newline.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the string lengths used for the offsets and
  // `/Length` true as byte counts.
  return Buffer.from(body, 'latin1');
}

/** The web host's catalogue files (pictures without any credential) and its news pages. */
export function catalogueWebRoutes(): Hono {
  const web = new Hono();
  web.get('/assets/uploads/katalog/:file', (c, next) => {
    const name = `katalog/${c.req.param('file')}`;
    const record = catalogue.find((entry) => entry.post_meta === name || entry.meta_name === name);
    // Passing on, rather than answering 404, lets a later handler serve a stored upload under the
    // same path.
    if (!record) return next();
    if (record.meta_name === name) {
      return c.body(new Uint8Array(productPdf(record.post_title)), 200, { 'Content-Type': 'application/pdf' });
    }
    return c.body(new Uint8Array(productPicture(name)), 200, { 'Content-Type': 'image/png' });
  });

  web.get('/berita', (c) => {
    const items = newsArticles
      .map(
        (article) => `<article class="card">
  <div class="date">${escape(article.tanggal)}</div>
  <h2><a href="berita/artikel/${article.key.split('/').map(encodeURIComponent).join('/')}">${escape(article.judul)}</a></h2>
  <p>${escape(article.isi)}</p>
</article>`,
      )
      .join('\n');
    return c.html(page('Berita', `<h1>Berita Terbaru</h1>\n${items}`));
  });

  web.get('/berita/artikel/*', (c) => {
    // The pattern includes the `/web` prefix these routes are mounted under. With another prefix
    // nothing would be stripped and no key would match.
    const key = decodeURIComponent(c.req.path.replace(/^\/web\/berita\/artikel\//, ''));
    const article = newsArticles.find((entry) => entry.key === key);
    if (!article) return c.html(page('Berita', '<p class="muted">Berita tidak ditemukan.</p>'), 404);
    return c.html(
      page(
        article.judul,
        `<div class="date">${escape(article.tanggal)}</div>
<h1>${escape(article.judul)}</h1>
<p>${escape(article.isi)}</p>
<p class="muted"><a href="https://example.com/sumber-berita">Sumber berita</a></p>`,
      ),
    );
  });
  return web;
}
