/*
 * Serves leave and overtime requests from two sources joined on each call: the fixed samples and
 * those saved through the forms. fromSaved() gives saved form parts the shape of a sample, so
 * filtering, sorting and output treat both alike. The list and history handlers narrow the joined
 * list to one employee, while the detail handler searches it by id alone. Attachment links built
 * here for samples lead to the route in requestAttachmentRoutes(), which asks for the image
 * credential.
 */
import { Hono } from 'hono';

import {
  APPROVERS,
  REQUEST_STATUS_TEXTS,
  filedRequests,
  isSampleAttachment,
  type FiledRequest,
  type RequestKind,
  type RequestState,
} from '../fixtures/leaveRequests';
import { imageCredential, samplePicture } from './claimDetails';
import { LEAVE_TYPES, OVERTIME_TYPES, savedRequests } from './leaveRequests';
import { statusTabsReply } from './statusTabs';

const ATTACHMENTS = 'assets/pengajuan/';
const UPLOADS = 'assets/uploads/pengajuan/';

/** A request the forms saved since the last reset: pending, numbered after the samples. */
function fromSaved(): FiledRequest[] {
  const today = new Date().toISOString().slice(0, 10);
  return savedRequests().map((request, index) => {
    // Turns the name and value pairs into an object. If a name occurs twice, the last value wins.
    const value = Object.fromEntries(request.parts);
    const types = request.kind === 'cuti' ? LEAVE_TYPES : OVERTIME_TYPES;
    // The id follows from the position in the saved list: the first is 9001, the second 9002. The
    // form sends a type's slug, which is replaced by its display name, or kept as it is when no
    // type matches.
    return {
      id: String(9001 + index),
      kind: request.kind,
      nik: request.nik,
      jenis: types.find((type) => type.slug === value.jenis_cuti)?.nama ?? value.jenis_cuti ?? '',
      created: `${today} 08:00:00`,
      tgl_mulai: value.start_cuti ?? '',
      tgl_selesai: value.end_cuti ?? '',
      keterangan: value.keterangan_cuti ?? '',
      keterangan_tambahan: '-',
      state: 'pending',
      foto: value.upload_file ?? '-',
    };
  });
}

const allRequests = (): FiledRequest[] => [...fromSaved(), ...filedRequests];

/** Newest first, as the server lists them. */
const newestFirst = (list: FiledRequest[]) => [...list].sort((a, b) => b.created.localeCompare(a.created));

function listRow(request: FiledRequest) {
  return {
    id: request.id,
    jenis: request.jenis,
    status: REQUEST_STATUS_TEXTS[request.state],
    tgl_mulai: request.tgl_mulai,
    tgl_selesai: request.tgl_selesai,
  };
}

/**
 * Handles three forms of value. "-" means no attachment and stays as it is. An upload already
 * carries its folder, so only the origin and /web/ go in front. Anything else is a bare file name:
 * "3102_surat.png" becomes /web/assets/pengajuan/3102_surat.png on the origin. The upload check
 * must come before the encoding, which would turn the slashes of its path into %2F.
 */
function attachmentUrl(origin: string, foto: string): string {
  if (foto === '-') return foto;
  if (foto.startsWith(UPLOADS)) return `${origin}/web/${foto}`;
  return `${origin}/web/${ATTACHMENTS}${encodeURIComponent(foto)}`;
}

/**
 * The Record type makes the compiler demand an entry for each state. A rejected request ends with
 * the superior, so its HRD fields hold "-" instead of a decision.
 */
const DECISIONS: Record<RequestState, { atasan: string; hrd: string; noteAtasan: string; noteHrd: string }> = {
  pending: { atasan: 'Menunggu', hrd: 'Menunggu', noteAtasan: '-', noteHrd: '-' },
  approved: {
    atasan: 'Disetujui',
    hrd: 'Disetujui',
    noteAtasan: 'Silakan, pekerjaan rute sudah diatur',
    noteHrd: 'Sesuai sisa cuti',
  },
  rejected: {
    atasan: 'Ditolak',
    hrd: '-',
    noteAtasan: 'Bertepatan dengan jadwal stock opname, mohon ajukan tanggal lain',
    noteHrd: '-',
  },
};

/** One request's record as the server answers it, its attachment as a URL on the web host. */
function detailOf(request: FiledRequest, origin: string) {
  const decision = DECISIONS[request.state];
  // The superior's time is filled for both outcomes, the HRD fields only after an approval. Both
  // times reuse the day of creation, the first ten characters of created, so that text must begin
  // with YYYY-MM-DD.
  const decided = request.state !== 'pending';
  return {
    atasan_nik: APPROVERS.atasan.nik,
    atasan_nama: APPROVERS.atasan.nama,
    atasan_updated_at: decided ? `${request.created.slice(0, 10)} 14:20:00` : '-',
    atasan_keterangan: decision.noteAtasan,
    status_atasan: decision.atasan,
    hrd_nik: request.state === 'approved' ? APPROVERS.hrd.nik : '-',
    hrd_nama: request.state === 'approved' ? APPROVERS.hrd.nama : '-',
    hrd_updated_at: request.state === 'approved' ? `${request.created.slice(0, 10)} 16:05:00` : '-',
    hrd_keterangan: decision.noteHrd,
    status_hrd: decision.hrd,
    jenis: request.jenis,
    tgl_mulai: request.tgl_mulai,
    tgl_selesai: request.tgl_selesai,
    status: REQUEST_STATUS_TEXTS[request.state],
    keterangan: request.keterangan,
    keterangan_tambahan: request.keterangan_tambahan,
    create: request.created.slice(0, 10),
    foto: attachmentUrl(origin, request.foto),
  };
}

/** The request lists by status, one request's details (leave and overtime alike) and the leave history. */
export function requestListRoutes(): Hono {
  const api = new Hono();

  for (const kind of ['cuti', 'lembur'] as RequestKind[]) {
    api.get(`/${kind}/listCutiDetail/:user`, (c) => {
      // The sort comes before the split into tabs. statusTabsReply() filters without reordering,
      // so each tab stays newest first.
      const mine = newestFirst(allRequests().filter((r) => r.kind === kind && r.nik === c.req.param('user')));
      return c.json(statusTabsReply(mine, listRow));
    });
  }

  // The server keeps both kinds under this one path.
  api.get('/cuti/detailCuti/:id', (c) => {
    // Searches both kinds and all employees, so ids must be unique across the samples and the
    // saved requests.
    const request = allRequests().find((r) => r.id === c.req.param('id'));
    return c.json(request ? [detailOf(request, new URL(c.req.url).origin)] : []);
  });

  api.get('/cuti/apiRiwayat/:user', (c) => {
    const mine = newestFirst(allRequests().filter((r) => r.kind === 'cuti' && r.nik === c.req.param('user')));
    // The history has no status field, and requests of every state appear in it.
    return c.json(
      mine.map((request) => ({
        id: request.id,
        jenis_cuti: request.jenis,
        created_at: request.created,
        start_cuti: request.tgl_mulai,
        end_cuti: request.tgl_selesai,
        keterangan_cuti: request.keterangan,
      })),
    );
  });

  return api;
}

/** The sample attachments on the web host, only for a request carrying the image credential. */
export function requestAttachmentRoutes(): Hono {
  const web = new Hono();
  web.get(`/${ATTACHMENTS}:file`, (c) => {
    // Runs before the file name is looked at, so a request without the credential gets 401 whether
    // or not the file exists.
    if (c.req.header('Authorization') !== imageCredential()) {
      return c.json({ status: 401, message: 'Akses ditolak' }, 401);
    }
    const file = c.req.param('file');
    if (!isSampleAttachment(file)) return c.json({ status: 404, message: 'File tidak ditemukan' }, 404);
    return c.body(new Uint8Array(samplePicture(file)), 200, { 'Content-Type': 'image/png' });
  });
  return web;
}
