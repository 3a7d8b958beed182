import type { Context, Next } from 'hono';

/**
 * For lists the app reads as a plain GET: the path alone says what it wants. A query string or a
 * body means the request was built wrongly, and the server answers with an error object, not a list.
 */
export async function plainGet(c: Context, next: Next) {
  if (new URL(c.req.url).search !== '') {
    return c.json({ status: 400, message: 'Parameter harus di path, bukan query string' }, 400);
  }
  if (c.req.header('content-type') || c.req.header('content-length')) {
    return c.json({ status: 400, message: 'Permintaan GET tidak boleh membawa isi' }, 400);
  }
  return next();
}
