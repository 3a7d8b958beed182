import { z } from 'zod';

import { endpoints } from '../app/endpoints';
import { buildUrl, getJson, postMultipart } from '../net';
import { isActionEnabled, NO_ACTION, regionOf, VISIT_DEFAULTS, REGION_SPAN, type Region } from './outletVisit';

/** A reply value as text: numbers become their decimal text; anything else counts as missing. */
const text = z.preprocess(
  (value) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined),
  z.string().optional(),
);

/** A count sent as a number or as its decimal text; anything unreadable is 0. */
const count = z.preprocess((value) => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}, z.number());

const visitStateShape = z.object({
  res: text,
  ket: text,
  checkin: text,
  checkout: text,
  onsite: text,
  remark: text,
});

/** The detail load's reply; a reply without `res`, a first `validate` entry or `pending` is no reply. */
export const visitDetailReplyShape = z.object({
  res: z.object({ nama: text, alamat: text, telp: text, lat: text, lot: text }),
  validate: z.tuple([visitStateShape], z.unknown()),
  pending: z.object({ nilai: count, pelanggan_name: text }),
});

export type VisitDetailReply = z.infer<typeof visitDetailReplyShape>;

/** What the screen shows of the customer and the visit. */
export type VisitView = {
  namaPelanggan: string;
  alamatPelanggan: string;
  hp: string;
  region: Region;
  act: string;
  disabled: boolean;
  checkin: string;
  checkout: string;
  onsite: string;
  /** The server's report text; the report field starts from it after every load. */
  remark: string;
  pending: number;
  pendingMessage: string;
  /** The store's position is not known (its detail never loaded): the map shows no store there. */
  storeUnknown?: boolean;
};

/** Before any detail load: the route's customer name and the configured defaults. */
export function initialVisitView(namaPelanggan: string): VisitView {
  return {
    namaPelanggan,
    alamatPelanggan: VISIT_DEFAULTS.address,
    hp: VISIT_DEFAULTS.phone,
    region: { ...VISIT_DEFAULTS.centre, latitudeDelta: REGION_SPAN, longitudeDelta: REGION_SPAN },
    act: NO_ACTION,
    disabled: true,
    checkin: '',
    checkout: '',
    onsite: '',
    remark: '',
    pending: 0,
    pendingMessage: '',
  };
}

/**
 * After a first load that failed: the office's address and phone of the defaults would read as the
 * store's, so none is shown, nor a store on the map at the office; the button stays "-" and
 * disabled as before any load.
 */
export function unloadedVisitView(namaPelanggan: string): VisitView {
  return { ...initialVisitView(namaPelanggan), alamatPelanggan: '', hp: '', storeUnknown: true };
}

/**
 * A detail reply applied to what the screen showed: the button from `validate[0].res`, the customer
 * texts, the action, the three values, the report and the open visit elsewhere; the map moves only
 * when the reply carries a latitude.
 */
export function applyVisitDetail(previous: VisitView, reply: VisitDetailReply): VisitView {
  const [state] = reply.validate;
  return {
    disabled: !isActionEnabled(state.res ?? ''),
    namaPelanggan: reply.res.nama ?? previous.namaPelanggan,
    alamatPelanggan: reply.res.alamat ?? previous.alamatPelanggan,
    hp: reply.res.telp ?? previous.hp,
    act: state.ket ?? '',
    checkin: state.checkin ?? '',
    checkout: state.checkout ?? '',
    onsite: state.onsite ?? '',
    remark: state.remark ?? '',
    pending: reply.pending.nilai,
    pendingMessage: reply.pending.pelanggan_name ?? '',
    region: regionOf(reply.res.lat ?? '', reply.res.lot ?? '') ?? previous.region,
  };
}

export function visitDetailUrl(kodePelanggan: string, username: string): string {
  return buildUrl(endpoints.endPoint, 'service/attach/getPelangganDetail', kodePelanggan, username);
}

export function fetchVisitDetail(kodePelanggan: string, username: string): Promise<VisitDetailReply> {
  return getJson(visitDetailUrl(kodePelanggan, username), visitDetailReplyShape);
}

const visitReplyShape = z.object({ status: z.unknown().optional(), message: z.unknown().optional() });

export type VisitReply = z.infer<typeof visitReplyShape>;

/** The visit record, multipart, fields in the order given. A sign-in page answering it is no reply. */
export function postVisitRecord(fields: readonly [string, string][]): Promise<VisitReply> {
  const url = buildUrl(endpoints.endPoint, 'service/SAbsen/validate');
  return postMultipart(url, fields, visitReplyShape, {}, { refuseHtmlPage: true });
}

/** The customer's pages of the three page tabs. */
export const VISIT_PAGE_PATHS = {
  bills: 'service/attach/daftarTagihan',
  returns: 'service/attach/returnData',
  purchases: 'service/attach/laporan',
} as const;

export function visitPageUrl(page: keyof typeof VISIT_PAGE_PATHS, username: string, kodePelanggan: string): string {
  return buildUrl(endpoints.endPoint, VISIT_PAGE_PATHS[page], username, kodePelanggan);
}
