/*
 * Checks the document lists, and the files served from the uploads folder, by requesting them from
 * an in-process app. The lists are compared with the same fixtures the routes send, and near-miss
 * paths must fail. The generated PDF is also tested directly, by following its own offsets as a
 * reader would.
 */
import { catalogue } from '../fixtures/catalogue';
import { priceListDocuments, promoDocuments } from '../fixtures/documents';
import { createStandin } from '../server';
import { samplePdf } from './documents';

const { app } = createStandin();

describe('document lists', () => {
  it.each([
    ['/service/Attach/promo/', promoDocuments],
    ['/service/Attach/price_list/', priceListDocuments],
    ['/service/attach/catalogue', catalogue],
  ])('%s answers its records', async (path, records) => {
    const response = await app.request(`/api${path}`);
    expect(await response.json()).toEqual(records);
  });

  // Each path differs from a real one only in the case of "Attach" or in the trailing "/", both of
  // which the routes match exactly.
  it.each([
    '/service/Attach/promo',
    '/service/attach/promo/',
    '/service/attach/price_list/',
    '/service/attach/catalogue/',
  ])('a near miss %s is no list', async (path) => {
    const reply = await (await app.request(`/api${path}`)).json();
    expect(reply).toMatchObject({ status: 404 });
  });
});

describe('document files', () => {
  it('a PDF is served under its name with each piece encoded, not with the "/" encoded', async () => {
    // `%23` stands for "#"; left bare it would start the URL's fragment and cut the name to "Bonus
    // Karton ", the name requested last in this test.
    const ok = await app.request('/web/assets/uploads/dokumen/promo/Bonus%20Karton%20%233.pdf');
    expect(ok.status).toBe(200);
    expect(ok.headers.get('content-type')).toBe('application/pdf');
    expect((await app.request('/web/assets/uploads/dokumen%2Fpromo%2FBonus%20Karton%20%233.pdf')).status).toBe(404);
    expect((await app.request('/web/assets/uploads/dokumen/promo/Bonus%20Karton%20')).status).toBe(404);
  });

  it('the sample PDF is well formed: every cross-reference offset points at its object', () => {
    // Latin-1 gives one character per byte, so string positions can be compared with the byte
    // offsets in the PDF.
    const text = samplePdf('Katalog (Belmic) #2').toString('latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text).toContain('(Katalog \\(Belmic\\) #2) Tj');
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)![1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // The pattern takes only in-use entries ("00000 n"), so the free entry "65535 f" is skipped
    // and five remain, one per object.
    const entries = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(entries).toHaveLength(5);
    entries.forEach((offset, index) => expect(text.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true));
    const length = Number(/\/Length (\d+) >>\nstream\n/.exec(text)![1]);
    const start = text.indexOf('stream\n') + 'stream\n'.length;
    // `/Length` must end just before the newline that precedes `endstream`; those ten characters
    // are the newline and the nine-letter word.
    expect(text.slice(start + length, start + length + 10)).toBe('\nendstream');
  });

  it('previews are served as pictures', async () => {
    const response = await app.request('/web/assets/uploads/dokumen/promo/promo-akhir-tahun.png');
    expect(response.headers.get('content-type')).toBe('image/png');
  });
});
