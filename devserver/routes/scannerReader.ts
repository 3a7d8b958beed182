import { readFileSync } from 'node:fs';

import { Hono } from 'hono';

/**
 * The web preview's barcode reader (WebAssembly, from the installed package), for browsers
 * without a native one; the app asks its own origin for it instead of a public CDN.
 */
export function scannerReaderRoutes(): Hono {
  const file = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
  const reader = new Hono();
  reader.get('/zxing_reader.wasm', (c) =>
    c.body(readFileSync(file), 200, { 'Content-Type': 'application/wasm', 'Cache-Control': 'public, max-age=86400' }),
  );
  reader.all('*', (c) => c.json({ status: 404, message: 'Not found' }, 404));
  return reader;
}
