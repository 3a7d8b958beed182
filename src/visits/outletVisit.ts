import dayjs from 'dayjs';

import { isRequestFailure } from '../net';
import { judgeStatus, type StatusTable } from '../net/statusReply';
import { LOST_REPLY_TEXTS } from '../forms/lostReply';
import { NO_CONNECTION_TEXT } from '../ui/loadFailure';
import { COLORS } from '../ui/theme';

/** The texts of the outlet visit screen. */
export const VISIT_TEXTS = {
  title: 'Kunjungan Toko',
  subtitlePrefix: 'Kode Pelanggan : ',
  errorTitle: 'Terjadi Kesalahan !',
  successTitle: 'Success !',
  emptyReport: 'Silahkan Isi Keterangan untuk melakukan Check-Out',
  pendingBefore: 'Silahkan lakukan Check-Out terlebih dahulu pada pelanggan ',
  pendingAfter: ', untuk melakukan Check-In pada pelanggan ini',
  noPhoto: 'Silahkan pilih foto selfie untuk melakukan Clock in ',
  noFix: 'GPS lokasi anda tidak terdeteksi',
  reportPlaceholder: 'Laporan / Keterangan Kunjungan, Harap diisi setelah Check-in',
  bandCheckIn: 'Lakukan Check-In Kunjungan',
  bandCheckOut: 'Lakukan Check-Out Kunjungan Dan Isi Keterangan',
  /** A network's sign-in page answered the upload or the post: the server was not reached. */
  postNotSent: NO_CONNECTION_TEXT,
  /** No answer to the post, and the detail read after it could not tell whether it was stored. */
  noAnswerTitle: LOST_REPLY_TEXTS.title,
  close: LOST_REPLY_TEXTS.close,
  retry: 'Coba Lagi',
  reloadDetail: 'Muat Ulang',
  /** The server answered without a message of its own. */
  postRefusedNoMessage: 'Data kunjungan tidak diterima server. Silahkan coba lagi.',
  badPhone: 'Nomor telepon pelanggan tidak dapat dihubungi.',
} as const;

/** What is said after a post that got no answer, once the detail has been read again (or not). */
export const NO_ANSWER_TEXTS = {
  recorded: (step: string, time: string) => `${step} Anda sudah tercatat pukul ${time}.`,
  notRecorded: (step: string) => `Tidak ada jawaban dari server. ${step} belum tercatat, silahkan coba lagi.`,
  unchecked: (step: string) =>
    `Tidak ada jawaban dari server. ${step} mungkin sudah tercatat: muat ulang detail kunjungan sebelum mengirim lagi.`,
} as const;

export const CHECK_IN = 'Check-in';
export const CHECK_OUT = 'Check-out';
/** The action before the first detail load. */
export const NO_ACTION = '-';
export const BAND_COLOUR = COLORS.grey43;
export const VISIT_FLAG = 'Kunjungan Outlets';
/** Radius of the circle drawn around the store, in metres. */
export const STORE_CIRCLE_M = 90;
export const REGION_SPAN = 0.005;
export const MARKER_SPAN = 0.0009;
export const RELOAD_AFTER_POST_MS = 2000;

/** The one-shot fix of this screen: a fix at most 10 s old, so the visit records where the salesman is now. */
export const VISIT_FIX = { highAccuracy: false, timeoutMs: 35000, maximumAgeMs: 10000 } as const;

/** The fix a check-in or check-out records, taken after the selfie: never a cached one. */
export const VISIT_POST_FIX = { highAccuracy: false, timeoutMs: 35000 } as const;

/** The visit post's statuses that mean the record was taken; any other status is a refusal. */
export const VISIT_STATUS_TABLE: StatusTable = { success: ['200', '201'] };

/**
 * What the screen shows before a detail load has said otherwise: the company's office, its
 * telephone and its position on the map.
 */
export const VISIT_DEFAULTS = {
  address: 'Jl. Rungkut Industri III No. 45, Surabaya',
  phone: '0318491234',
  centre: { latitude: -7.329745, longitude: 112.767531 },
} as const;

/** Only these exact texts of `validate[0].res` enable the action button. */
export function isActionEnabled(res: string): boolean {
  return res === 'empty' || res === 'avaliable';
}

/** The record's `param`: "masuk" for a check-in, "keluar" for every other action. */
export function visitParam(act: string): 'masuk' | 'keluar' {
  return act === CHECK_IN ? 'masuk' : 'keluar';
}

/** The report field takes typing only while the action is the check-out. */
export function isReportEditable(act: string): boolean {
  return act === CHECK_OUT;
}

export type Refusal = { title: string; message: string };

/**
 * Whether a press of the action button may go on to the selfie. Anything but a check-in is a
 * check-out and needs a report; a check-in waits for an open visit elsewhere to be closed.
 */
export function startRefusal(state: {
  act: string;
  keterangan: string;
  pending: number;
  pendingMessage: string;
}): Refusal | null {
  if (state.act !== CHECK_IN) {
    return state.keterangan === '' ? { title: VISIT_TEXTS.errorTitle, message: VISIT_TEXTS.emptyReport } : null;
  }
  if (state.pending > 0) {
    return {
      title: VISIT_TEXTS.errorTitle,
      message: `${VISIT_TEXTS.pendingBefore}${state.pendingMessage}${VISIT_TEXTS.pendingAfter}`,
    };
  }
  return null;
}

/** The step after the selfie: a photo and a position fix are both needed. */
export function sendRefusal(hasPhoto: boolean, hasFix: boolean): 'noPhoto' | 'noFix' | null {
  if (!hasPhoto) return 'noPhoto';
  if (!hasFix) return 'noFix';
  return null;
}

/** The date and clock row: a blank, "DD MMM YYYY,", a blank, the clock and a blank. */
export function dateRowText(date: Date, currentTime: string | null): string {
  return ` ${dayjs(date).format('DD MMM YYYY,')} ${currentTime ?? ''} `;
}

export type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

/** The store's position from the reply's decimal texts; null when the latitude is empty or missing. */
export function regionOf(lat: string, lot: string): Region | null {
  if (lat === '') return null;
  return {
    latitude: parseFloat(lat),
    longitude: parseFloat(lot),
    latitudeDelta: REGION_SPAN,
    longitudeDelta: REGION_SPAN,
  };
}

/** The map is drawn only while both coordinates are numbers other than zero. */
export function isMapShown(region: Pick<Region, 'latitude' | 'longitude'>): boolean {
  const usable = (n: number) => Number.isFinite(n) && n !== 0;
  return usable(region.latitude) && usable(region.longitude);
}

/** The purchase-report page's words and the alert each shows; any other text shows nothing. */
export function purchaseReportAlert(text: string): Refusal | null {
  if (text === 'not') {
    return {
      title: VISIT_TEXTS.errorTitle,
      message: 'Data Laporan Pembelian tidak tersedia, pada rentang tanggal ini.',
    };
  }
  if (text === 'lengkapi') {
    return { title: VISIT_TEXTS.errorTitle, message: 'Silahkan lengkapi tanggal generate laporan.' };
  }
  return null;
}

/** What the visit post's fields are built from. */
export type VisitRecordInput = {
  username?: string;
  keterangan: string;
  kodePelanggan: string;
  namaPelanggan: string;
  latitude: number;
  longitude: number;
  file: string;
  act: string;
  kunjunganTargetId?: string | number;
  address?: string;
};

const text = (value: string | number | undefined | null) =>
  value === undefined || value === null ? '' : String(value);

/**
 * The visit record, fields in the server's order. A value the screen does not have (the shift, and
 * the target and address when the screen was opened without them) goes as "".
 */
export function visitRecordFields(input: VisitRecordInput): [string, string][] {
  return [
    ['kw_id', text(input.username)],
    ['flag', VISIT_FLAG],
    ['keterangan', input.keterangan],
    ['kode', input.kodePelanggan],
    ['nama', input.namaPelanggan],
    ['lat', String(input.latitude)],
    ['lng', String(input.longitude)],
    ['file', input.file],
    ['shift', ''],
    ['status', '1'],
    ['param', visitParam(input.act)],
    ['id_target', text(input.kunjunganTargetId)],
    ['address', text(input.address)],
  ];
}

export type PostOutcome =
  | { kind: 'success'; message: string }
  /** The server answered and refused (or answered something that is not a success). */
  | { kind: 'refused'; message: string }
  /**
   * Nothing readable came back after the request left (no answer, or one that cannot be read):
   * the server may hold the record or not.
   */
  | { kind: 'noAnswer' }
  /** Not stored: a sign-in page answered in the server's place. */
  | { kind: 'unanswered'; message: string };

/**
 * The visit post's outcome. A reply without a status is a success (the server answers some saves
 * so), as is a status of 200 or 201 (text or number); any other status is a refusal. A request
 * that got no answer, or one that cannot be read (the server may have stored the visit before it
 * failed), is neither; a sign-in page is no connection.
 */
export function visitPostOutcome(
  result: { reply: { status?: unknown; message?: unknown } } | { error: unknown },
): PostOutcome {
  if ('error' in result) {
    const { error } = result;
    if (isRequestFailure(error) && error.kind === 'page')
      return { kind: 'unanswered', message: VISIT_TEXTS.postNotSent };
    return { kind: 'noAnswer' };
  }
  const { status, message } = result.reply;
  const said = typeof message === 'string' ? message : '';
  const verdict =
    status === undefined
      ? 'success'
      : typeof status === 'string' || typeof status === 'number'
        ? judgeStatus(VISIT_STATUS_TABLE, status)
        : 'failure';
  if (verdict === 'success') return { kind: 'success', message: said };
  return { kind: 'refused', message: said || VISIT_TEXTS.postRefusedNoMessage };
}

/** A value the server shows for a step it holds; "-" and "" stand for none. */
const heldTime = (value: string) => (value.trim() === '' || value.trim() === '-' ? null : value.trim());

/**
 * The time of the step the server holds, read from a fresh detail, or null when it does not hold
 * it: the button must have moved past the step and its time must be shown.
 */
export function recordedStepTime(
  view: { act: string; checkin: string; checkout: string },
  param: 'masuk' | 'keluar',
): string | null {
  if (param === 'masuk') return view.act === CHECK_IN || view.act === NO_ACTION ? null : heldTime(view.checkin);
  return view.act === CHECK_OUT || view.act === NO_ACTION ? null : heldTime(view.checkout);
}
