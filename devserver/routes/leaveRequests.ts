/*
 * Serves the leave and overtime type lists, takes new requests and shows a summary page for each
 * kind. A posted form is turned into ordered name and value pairs, checked by `requestProblem`,
 * and stored in `saved` only when no problem is found. The summary pages count their number from
 * that same list, and `savedRequests` and `resetSavedRequests` let other code read and empty it.
 */
import { Hono } from 'hono';

import { findEmployee } from '../fixtures/employees';
import { button, escape, page } from './pages';

/** The leave and overtime type lists, as the server sends them. */
export const LEAVE_TYPES = [
  { nama: 'Cuti Tahunan', slug: 'cuti_tahun' },
  { nama: 'Cuti Sakit', slug: 'cuti_sakit' },
  { nama: 'Cuti Melahirkan', slug: 'cuti_melahirkan' },
  { nama: 'Cuti Alasan Penting', slug: 'cuti_penting' },
];
export const OVERTIME_TYPES = [
  { nama: 'Lembur Hari Kerja', slug: 'lembur_kerja' },
  { nama: 'Lembur Hari Libur', slug: 'lembur_libur' },
];

/** The save's parts, in the order the app sends them. */
export const REQUEST_PARTS = [
  'jenis_cuti',
  'start_cuti',
  'end_cuti',
  'atasan_approval',
  'hrd_approval',
  'keterangan_cuti',
  'upload_file',
] as const;

/**
 * The parts stay a list of pairs, not an object, so the order in which they arrived can still be
 * checked after the save.
 */
export type SavedRequest = { kind: 'cuti' | 'lembur'; nik: string; parts: [string, string][] };
/**
 * Module-level, so all apps created in one process share it until it is reset.
 */
const saved: SavedRequest[] = [];

export function savedRequests(): SavedRequest[] {
  // A copy of the list, so a caller's earlier result does not grow with later saves; the request
  // objects inside are shared.
  return [...saved];
}
export function resetSavedRequests(): void {
  // Emptied in place because the route handlers hold on to this same array.
  saved.length = 0;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const APPROVALS = ['Ya', 'Tidak'];

/** What is wrong with a request's parts, or null when they are as the app sends them. */
function requestProblem(kind: 'cuti' | 'lembur', parts: [string, string | File][]): string | null {
  // One comparison catches missing, extra, repeated and misplaced parts. It has to come before
  // `Object.fromEntries`, which would silently merge repeated names.
  const names = parts.map(([name]) => name).join(',');
  if (names !== REQUEST_PARTS.join(',')) return `parts ${names} are not ${REQUEST_PARTS.join(',')}`;
  if (parts.some(([, value]) => typeof value !== 'string')) return 'a part is a file';
  const value = Object.fromEntries(parts) as Record<(typeof REQUEST_PARTS)[number], string>;
  // Form fields hold text, so an undefined value appended by a client arrives as the word
  // "undefined".
  if (Object.values(value).includes('undefined')) return 'a part reads "undefined"';
  const slugs = (kind === 'cuti' ? LEAVE_TYPES : OVERTIME_TYPES).map((type) => type.slug);
  // A leave request must name a listed type. An overtime request may leave it empty, but a type it
  // does give must be listed: '' passes, `cuti_sakit` does not.
  if (
    kind === 'cuti' ? !slugs.includes(value.jenis_cuti) : value.jenis_cuti !== '' && !slugs.includes(value.jenis_cuti)
  )
    return `jenis_cuti ${value.jenis_cuti} is not a type`;
  if (!DAY.test(value.start_cuti) || !DAY.test(value.end_cuti)) return 'a date is not YYYY-MM-DD';
  if (!APPROVALS.includes(value.atasan_approval) || !APPROVALS.includes(value.hrd_approval))
    return 'an approval is not Ya or Tidak';
  if (!value.keterangan_cuti) return 'keterangan_cuti is empty';
  if (value.upload_file === './assets/orang.png') return 'upload_file is the placeholder picture';
  return null;
}

/** Type lists, the two saves (answering `StatusReply`) and the two summary pages. */
export function leaveRequestRoutes(): Hono {
  const api = new Hono();

  api.get('/cuti/listCuti', (c) => c.json(LEAVE_TYPES));
  api.get('/lembur/listCuti', (c) => c.json(OVERTIME_TYPES));

  // Both kinds get the same pair of routes; `kind` picks the path, the type list and the wording.
  for (const kind of ['cuti', 'lembur'] as const) {
    api.post(`/${kind}/apiSaveNew/:user`, async (c) => {
      // A body that cannot be read as a form becomes null, then an empty list of parts, and is
      // refused by the name check like any incomplete request.
      const form = await c.req.formData().catch(() => null);
      const parts = form ? [...(form as unknown as Iterable<[string, string | File]>)] : [];
      const problem = requestProblem(kind, parts);
      // The refusal is sent with HTTP status 200; the 400 is only in the JSON.
      if (problem) return c.json({ status: 400, message: `Data tidak valid: ${problem}` });
      // The cast holds because `requestProblem` has already refused parts that are files.
      saved.push({ kind, nik: c.req.param('user'), parts: parts as [string, string][] });
      const what = kind === 'cuti' ? 'cuti' : 'lembur';
      return c.json({ status: 200, message: `Pengajuan ${what} berhasil dikirim dan menunggu persetujuan.` });
    });

    api.get(`/${kind}/summary/:user`, (c) => {
      const user = c.req.param('user');
      const employee = findEmployee(user);
      // Counted on each load, so a request just saved appears when the page is opened again. The
      // other figures on the page are fixed text.
      const mine = saved.filter((request) => request.kind === kind && request.nik === user).length;
      const title = kind === 'cuti' ? 'Ringkasan Cuti' : 'Ringkasan Lembur';
      const rows =
        kind === 'cuti'
          ? `<li><b>Sisa cuti tahunan</b> 9 hari</li><li><b>Cuti terpakai</b> 3 hari</li>`
          : `<li><b>Lembur bulan ini</b> 6 jam</li><li><b>Menunggu persetujuan</b> 1 pengajuan</li>`;
      const noun = kind === 'cuti' ? 'Cuti' : 'Lembur';
      return c.html(
        page(
          title,
          `<h1>${title}</h1>
<p class="muted">${escape(employee?.nama ?? user)}</p>
<ul class="rows">${rows}<li><b>Diajukan lewat aplikasi</b> <span id="sent">${mine}</span></li></ul>
<p class="muted" id="loaded">Dimuat ${new Date().toISOString()}</p>
<div class="actions">
  ${button(`Daftar ${noun}`, 'list')}
  ${button(`Ajukan ${noun}`, 'tambah')}
  ${button('Lihat List', 'List')}
</div>`,
        ),
      );
    });
  }

  return api;
}
