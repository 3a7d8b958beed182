import { Hono, type Context } from 'hono';

/** A photo an upload script stored, kept in memory. */
export type StoredUpload = {
  name: string;
  /** Which host and script received it, e.g. "web/upload.php". */
  script: string;
  type: string;
  bytes: Uint8Array;
  /** The parts besides `base64`, in the order received. */
  extra: [string, string][];
};

const KEPT = 200;
const uploads = new Map<string, StoredUpload>();
let counter = 0;

export function storedUpload(name: string): StoredUpload | undefined {
  return uploads.get(name);
}

export function storedUploads(): StoredUpload[] {
  return [...uploads.values()];
}

/** Forgets every stored photo; names count from 1 again. */
export function resetUploads(): void {
  uploads.clear();
  counter = 0;
}

const DATA_URI = /^data:(image\/(?:jpeg|png));base64,([A-Za-z0-9+/]+={0,2})$/;
// The sketch names its own file; only that exact form is taken as a stored name.
const SKETCH_NAME =
  /^\.\/assets\/uploads\/supervisi\/sketch_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/;

function stamp(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}`;
}

type Script = { script: string; folder: string; takesOwnName?: boolean };

/** Reads the part `base64` (a photo data URI), stores the picture and answers its stored name as JSON. */
async function accept(c: Context, { script, folder, takesOwnName }: Script): Promise<Response> {
  const form = await c.req.formData().catch(() => null);
  const entries = form ? [...(form as unknown as Iterable<[string, string | File]>)] : [];
  const photo = entries.find(([name]) => name === 'base64')?.[1];
  const match = typeof photo === 'string' ? DATA_URI.exec(photo) : null;
  if (!match) return c.json({ status: 400, message: 'Foto tidak ditemukan' }, 400);
  const [, type, data] = match as unknown as [string, string, string];
  const extra = entries
    .filter(([name, value]) => name !== 'base64' && typeof value === 'string')
    .map(([name, value]) => [name, value as string] as [string, string]);
  const ownName = extra.find(([name]) => name === 'photoFileName')?.[1];
  counter += 1;
  const extension = type === 'image/png' ? 'png' : 'jpg';
  const name =
    takesOwnName && ownName && SKETCH_NAME.test(ownName)
      ? ownName
      : `assets/uploads/${folder}/${stamp()}_${counter}.${extension}`;
  uploads.set(name, { name, script, type, bytes: new Uint8Array(Buffer.from(data, 'base64')), extra });
  while (uploads.size > KEPT) uploads.delete(uploads.keys().next().value!);
  return c.json(name);
}

function serveStored(c: Context, prefix: string): Response {
  const name = c.req.path.slice(prefix.length);
  const upload = uploads.get(name);
  if (!upload) return c.json({ status: 404, message: 'File tidak ditemukan' }, 404);
  return c.body(new Uint8Array(upload.bytes), 200, { 'Content-Type': upload.type });
}

/** Upload scripts of the API host. */
export function apiUploadRoutes(): Hono {
  const api = new Hono();
  api.post('/upload_rn_new.php', (c) => accept(c, { script: 'api/upload_rn_new.php', folder: 'reimburse' }));
  api.post('/upload_cuti.php', (c) => accept(c, { script: 'api/upload_cuti.php', folder: 'pengajuan' }));
  api.post('/upload_rn_supervisi.php', (c) =>
    accept(c, { script: 'api/upload_rn_supervisi.php', folder: 'supervisi', takesOwnName: true }),
  );
  return api;
}

/** The web host: its upload script and the files it stored. */
export function webHostRoutes(): Hono {
  const web = new Hono();
  web.post('/upload.php', (c) => accept(c, { script: 'web/upload.php', folder: 'absensi' }));
  web.get('/assets/uploads/*', (c) => serveStored(c, '/web/'));
  return web;
}

/** The attendance upload host: its upload script and the files it stored. */
export function attendanceUploadRoutes(): Hono {
  const host = new Hono();
  host.post('/upload.php', (c) => accept(c, { script: 'absen/upload.php', folder: 'absen' }));
  host.get('/assets/uploads/*', (c) => serveStored(c, '/absen/'));
  return host;
}
