/*
 * Gives checkPdfReply ready-made responses: a PDF resolves to a Blob, while an error status, or
 * status 200 with content that is not a PDF, has to reject.
 */
import { checkPdfReply } from '../pdfView.web';

describe('web preview PDF view', () => {
  it.each([
    ['a PDF', true, new Response('%PDF-1.4\n...\n%%EOF\n', { status: 200 })],
    ['a 404 page', false, new Response('<h1>Not found</h1>', { status: 404 })],
    ['a JSON message with status 200', false, new Response('{"status":404}', { status: 200 })],
  ])('the web preview takes %s as a document: %s', async (_label, accepted, response) => {
    const check = checkPdfReply(response);
    if (accepted) await expect(check).resolves.toBeInstanceOf(Blob);
    else await expect(check).rejects.toThrow();
  });
});
