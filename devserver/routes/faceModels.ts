import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Hono } from 'hono';

/** The face detector's model files, served from the installed package for the web preview. */
export function faceModelRoutes(): Hono {
  const folder = path.join(path.dirname(require.resolve('@vladmandic/face-api/package.json')), 'model');
  // Only the files the package ships are served; a request names one of them or gets a 404.
  const files = new Set(readdirSync(folder));
  const models = new Hono();
  models.get('/:file', (c) => {
    const file = c.req.param('file');
    if (!files.has(file)) return c.json({ status: 404, message: 'Not found' }, 404);
    const type = file.endsWith('.json') ? 'application/json' : 'application/octet-stream';
    return c.body(readFileSync(path.join(folder, file)), 200, {
      'Content-Type': type,
      'Cache-Control': 'public, max-age=86400',
    });
  });
  return models;
}
