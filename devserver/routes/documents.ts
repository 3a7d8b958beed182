import { Hono } from 'hono';

import { catalogue } from '../fixtures/catalogue';
import { allDocuments, priceListDocuments, promoDocuments } from '../fixtures/documents';
import { samplePicture } from './claimDetails';
import { plainGet } from './plainGet';

/**
 * The promotion, price-list and catalogue lists (the catalogue's files are served with the
 * e-catalogue's). Paths are matched exactly: the case of
 * "Attach"/"attach" and the trailing "/" are part of them, so a near miss gets the 404 object.
 */
export function documentRoutes(): Hono {
  const api = new Hono({ strict: true });
  api.use('/service/Attach/promo/', plainGet);
  api.use('/service/Attach/price_list/', plainGet);
  api.use('/service/attach/catalogue', plainGet);
  api.get('/service/Attach/promo/', (c) => c.json(promoDocuments));
  api.get('/service/Attach/price_list/', (c) => c.json(priceListDocuments));
  api.get('/service/attach/catalogue', (c) => c.json(catalogue));
  return api;
}

const escapePdfText = (text: string) => text.replace(/[\\()]/g, (ch) => `\\${ch}`).replace(/[^\x20-\x7e]/g, '?');

/** A one-page PDF with a coloured band and the document's title, small and valid (offsets exact). */
export function samplePdf(title: string): Buffer {
  const content = [
    '0.13 0.45 0.75 rg 30 520 360 50 re f',
    `BT /F1 18 Tf 1 1 1 rg 42 538 Td (${escapePdfText(title)}) Tj ET`,
    'BT /F1 12 Tf 0.2 0.2 0.2 rg 42 480 Td (Dokumen contoh dari server pengganti.) Tj ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

// Preview colours by list, so a screenshot tells the lists apart.
const previewKind = (name: string) =>
  name.startsWith('dokumen/promo/')
    ? 'x_odometer.png'
    : name.startsWith('dokumen/harga/')
      ? 'x_tiket.png'
      : 'x_nota.png';

const UPLOADS = '/web/assets/uploads/';

/** The documents' PDF files and preview pictures in the web host's uploaded-files folder. */
export function documentFileRoutes(): Hono {
  const web = new Hono();
  web.get('/assets/uploads/*', (c, next) => {
    const raw = new URL(c.req.url).pathname.slice(UPLOADS.length);
    let pieces: string[];
    try {
      pieces = raw.split('/').map(decodeURIComponent);
    } catch {
      return next();
    }
    // A "/" sent encoded is part of one name, not a sub-folder: such a file does not exist.
    if (pieces.some((piece) => piece.includes('/'))) return next();
    const name = pieces.join('/');
    const documents = allDocuments();
    const pdf = documents.find((doc) => doc.meta_name === name);
    if (pdf) {
      return c.body(new Uint8Array(samplePdf(pdf.post_title)), 200, {
        'Content-Type': 'application/pdf',
        'Content-Disposition': 'inline',
      });
    }
    if (documents.some((doc) => doc.post_meta !== '' && doc.post_meta === name)) {
      return c.body(new Uint8Array(samplePicture(previewKind(name))), 200, { 'Content-Type': 'image/png' });
    }
    return next();
  });
  return web;
}
