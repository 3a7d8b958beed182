import { Hono } from 'hono';

import { storedUpload } from './uploads';
import { credentials } from '../../src/app/config/credentials';

/** The save's fixed segment: the app's build setting, read the same way. */
export const SUPERVISION_SAVE_SEGMENT = credentials.supervisionSaveSegment;

/** The sketch report's parts, in the order the app sends them. */
export const SKETCH_SAVE_PARTS = [
  'employee_id',
  'employee_name',
  'jenis_pekerjaan',
  'nama_proyek',
  'alamat_proyek',
  'nama_pemilik_pengawas',
  'pekerjaan_jabatan',
  'telepon',
  'catatan',
  'lat',
  'long',
  'keterangan_catatan',
] as const;

/** What is wrong with a sketch report, or null when it is as the app sends it. */
function reportProblem(parts: [string, string | File][], employeeId: string, employeeName: string): string | null {
  const names = parts.map(([name]) => name).join(',');
  if (names !== SKETCH_SAVE_PARTS.join(',')) return `parts ${names} are not ${SKETCH_SAVE_PARTS.join(',')}`;
  if (parts.some(([, value]) => typeof value !== 'string')) return 'a part is a file';
  const value = Object.fromEntries(parts) as Record<(typeof SKETCH_SAVE_PARTS)[number], string>;
  if (value.employee_id !== employeeId) return 'employee_id differs from the path';
  if (value.employee_name !== employeeName) return 'employee_name differs from the path';
  // The sketch must be stored before the report names it.
  const sketch = storedUpload(value.catatan);
  if (!sketch || sketch.script !== 'api/upload_rn_supervisi.php') return `no sketch stored as ${value.catatan}`;
  return null;
}

/** The supervision report's last step: the sketch save. The app reads only the HTTP status. */
export function sketchSaveRoutes(): Hono {
  const api = new Hono();
  api.post('/supervisi/apiSave/:employeeId/:segment/:employeeName', async (c) => {
    if (c.req.param('segment') !== SUPERVISION_SAVE_SEGMENT) {
      return c.json({ status: 404, message: 'Halaman tidak ditemukan' }, 404);
    }
    const form = await c.req.formData().catch(() => null);
    const parts = form ? [...(form as unknown as Iterable<[string, string | File]>)] : [];
    const problem = reportProblem(parts, c.req.param('employeeId'), c.req.param('employeeName'));
    if (problem) return c.json({ status: 400, message: `Data tidak valid: ${problem}` }, 400);
    return c.json({ status: 200, message: 'Data supervisi berhasil disimpan' });
  });
  return api;
}
