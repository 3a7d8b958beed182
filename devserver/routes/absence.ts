import { Hono } from 'hono';

import { storedUpload } from './uploads';

/** The absence types, as the server sends them (ids are numbers). */
export const ABSENCE_TYPES = [
  { id: 1, nama_jenis_izin: 'Izin Sakit' },
  { id: 2, nama_jenis_izin: 'Izin Keperluan Keluarga' },
  { id: 3, nama_jenis_izin: 'Izin Dinas Luar' },
];

/** The save's parts, in the order the app sends them. */
export const ABSENCE_PARTS = ['kw_id', 'tgl_mulai', 'tgl_selesai', 'alasan', 'id_jenis_izin', 'foto_lampiran'] as const;

export type SavedAbsence = Record<(typeof ABSENCE_PARTS)[number], string>;
const saved: SavedAbsence[] = [];

export function savedAbsences(): SavedAbsence[] {
  return [...saved];
}
export function resetSavedAbsences(): void {
  saved.length = 0;
}

// The name the app sends when its upload failed.
const FALLBACK_PHOTO_NAME = './assets/orang.png';
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** What is wrong with an absence request's parts, or null when they are as the app sends them. */
function absenceProblem(parts: [string, string | File][]): string | null {
  const names = parts.map(([name]) => name).join(',');
  if (names !== ABSENCE_PARTS.join(',')) return `parts ${names} are not ${ABSENCE_PARTS.join(',')}`;
  if (parts.some(([, value]) => typeof value !== 'string')) return 'a part is a file';
  const value = Object.fromEntries(parts) as SavedAbsence;
  if (Object.values(value).includes('undefined')) return 'a part reads "undefined"';
  if (!value.kw_id) return 'kw_id is empty';
  if (!DAY.test(value.tgl_mulai) || !DAY.test(value.tgl_selesai)) return 'a date is not YYYY-MM-DD';
  if (!ABSENCE_TYPES.some((type) => String(type.id) === value.id_jenis_izin))
    return `id_jenis_izin ${value.id_jenis_izin} is not a type`;
  if (!value.alasan) return 'alasan is empty';
  if (value.foto_lampiran !== FALLBACK_PHOTO_NAME && !storedUpload(value.foto_lampiran))
    return `foto_lampiran ${value.foto_lampiran} was not uploaded`;
  return null;
}

/** The absence type list and the absence save, which answers `header` and `isi`. */
export function absenceRoutes(): Hono {
  const api = new Hono();

  api.get('/service/attach/jenis/izin', (c) => c.json(ABSENCE_TYPES));

  api.post('/service/attach/addIzin', async (c) => {
    const form = await c.req.formData().catch(() => null);
    const parts = form ? [...(form as unknown as Iterable<[string, string | File]>)] : [];
    const problem = absenceProblem(parts);
    if (problem) return c.json({ header: 'Gagal !', isi: `Data tidak valid: ${problem}` });
    saved.push(Object.fromEntries(parts) as SavedAbsence);
    return c.json({ header: 'Sukses !', isi: 'Pengajuan izin berhasil dikirim dan menunggu persetujuan.' });
  });

  return api;
}
