import { Hono } from 'hono';

import { CLAIM_STATUS_TEXTS, CLAIM_TYPE_IDS, claimsOf as sampleClaimsOf, type Claim } from '../fixtures/claims';
import { savedClaimsOf } from './claimSave';
import { statusTabsReply } from './statusTabs';

/** The sample claims and those the forms saved since the last reset. */
const claimsOf = (nik: string): Claim[] => [...sampleClaimsOf(nik), ...savedClaimsOf(nik)];

/** Newest first, as the server lists them. */
const newestFirst = (list: Claim[]) =>
  [...list].sort((a, b) => b.tanggal.localeCompare(a.tanggal) || b.id.localeCompare(a.id));

function listRow(claim: Claim) {
  return {
    id: claim.id,
    jenis: claim.jenis,
    status: CLAIM_STATUS_TEXTS[claim.state],
    keterangan: claim.keterangan,
    tgl_mulai: claim.tgl_mulai,
    tgl_selesai: claim.tgl_selesai,
  };
}

/** The employee's claims by status, and the claims history of one type. */
export function claimRoutes(): Hono {
  const api = new Hono();

  api.get('/reimburse/listReimburseDetail/:user', (c) => {
    return c.json(statusTabsReply(newestFirst(claimsOf(c.req.param('user'))), listRow));
  });

  // The last segment is the claim type number; a number the forms do not send has no claims.
  api.get('/reimburse/apiRiwayat/:user/:jenis', (c) => {
    const jenisId = c.req.param('jenis');
    const records = newestFirst(claimsOf(c.req.param('user')))
      .filter((claim) => String(CLAIM_TYPE_IDS[claim.jenis]) === jenisId)
      .map((claim) => ({
        id: claim.id,
        jenis: claim.jenis,
        tanggal: claim.tanggal,
        jumlah_total: claim.jumlah_total,
        status_nama: CLAIM_STATUS_TEXTS[claim.state],
      }));
    return c.json(records);
  });

  return api;
}
