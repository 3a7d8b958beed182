import { Hono } from 'hono';

import { CLAIM_STATUS_TEXTS, claims as sampleClaims } from '../fixtures/claims';
import { isSamplePhoto, sampleDetail } from '../fixtures/claimDetails';
import { savedClaims, type SavedClaim } from './claimSave';
import { rgbPng, type Rgb } from '../png';
import { storedUpload } from './uploads';
import { credentials } from '../../src/app/config/credentials';

/** The image credential the web host expects on a stored picture's request. */
export function imageCredential(): string {
  return credentials.imageAuthorization;
}

const PHOTO_PATH = 'assets/reimburse/';
const UPLOADS = 'assets/uploads/reimburse/';

function photoUrl(origin: string, name: string): string {
  if (name === '-' || name === '') return name;
  const file = name.startsWith(UPLOADS) ? name.slice(UPLOADS.length) : name;
  return `${origin}/web/${PHOTO_PATH}${encodeURIComponent(file)}`;
}

function savedDetail(claim: SavedClaim): Record<string, string> {
  const value = Object.fromEntries(claim.parts);
  delete value.jenis_id;
  return value;
}

/** One claim's record as the server answers it, with its photos as URLs on the web host. */
function detailOf(id: string, origin: string): Record<string, string> | null {
  const sample = sampleClaims.find((claim) => claim.id === id);
  const saved = savedClaims().find((claim) => claim.id === id);
  const claim = sample ?? saved;
  if (!claim) return null;
  const extra = sample ? sampleDetail(sample) : savedDetail(saved!);
  const record: Record<string, string> = {
    id: claim.id,
    jenis: claim.jenis,
    tanggal: claim.tanggal,
    status: CLAIM_STATUS_TEXTS[claim.state],
    jumlah_total: claim.jumlah_total,
    keterangan: claim.keterangan,
    ...extra,
  };
  for (const field of ['foto', 'foto_struk']) {
    if (record[field] !== undefined) record[field] = photoUrl(origin, record[field]);
  }
  return record;
}

/** The claim details: an array of one record, or an empty one for an unknown id. */
export function claimDetailRoutes(): Hono {
  const api = new Hono();
  api.get('/reimburse/apiDetails/:id', (c) => {
    const record = detailOf(c.req.param('id'), new URL(c.req.url).origin);
    return c.json(record ? [record] : []);
  });
  return api;
}

/** The claim photos on the web host, only for a request carrying the image credential. */
export function claimPhotoRoutes(): Hono {
  const web = new Hono();
  web.get(`/${PHOTO_PATH}:file`, (c) => {
    if (c.req.header('Authorization') !== imageCredential()) {
      return c.json({ status: 401, message: 'Akses ditolak' }, 401);
    }
    const file = c.req.param('file');
    if (isSamplePhoto(file)) {
      return c.body(new Uint8Array(samplePicture(file)), 200, { 'Content-Type': 'image/png' });
    }
    const upload = storedUpload(`${UPLOADS}${file}`);
    if (!upload) return c.json({ status: 404, message: 'File tidak ditemukan' }, 404);
    return c.body(new Uint8Array(upload.bytes), 200, { 'Content-Type': upload.type });
  });
  return web;
}

// A small picture per photo kind, so a screenshot tells them apart.
const COLOURS: Record<string, Rgb> = {
  tiket: [41, 128, 185],
  nota: [39, 174, 96],
  odometer: [192, 57, 43],
  struk: [243, 156, 18],
};

/** A 160 by 120 PNG in the kind's colour with a white band: wider than high, so "contain" shows. */
export function samplePicture(file: string): Buffer {
  const kind = /_(\w+)\.png$/.exec(file)?.[1] ?? 'nota';
  const [r, g, b] = COLOURS[kind] ?? [100, 100, 100];
  return rgbPng(160, 120, (_x, y) => (y > 50 && y < 70 ? [255, 255, 255] : [r, g, b]));
}
