/*
 * Reads one user's visit counters and two visit lists, handing `getJson` a shape from `visitRows`
 * with each URL; it keeps no state between calls.
 */
import { endpoints } from '../app/endpoints';
import { buildUrl, getJson } from '../net';
import {
  inRouteRowShape,
  outRouteRowShape,
  visitCountersShape,
  visitListReplyShape,
  type InRouteRow,
  type OutRouteRow,
  type VisitCounters,
  type VisitListReply,
} from './visitRows';

/**
 * Built once at load and reused by each fetch. Null or absent `data` parses to an empty list,
 * while `validate` stays unknown until `attendanceMissing` interprets it.
 */
const inRouteReply = visitListReplyShape(inRouteRowShape);
const outRouteReply = visitListReplyShape(outRouteRowShape);

export function fetchVisitCounters(user: string): Promise<VisitCounters> {
  return getJson(buildUrl(endpoints.endPoint, 'service/attach/validateKunjungan', user), visitCountersShape);
}

export function fetchInRoute(user: string): Promise<VisitListReply<InRouteRow>> {
  return getJson(buildUrl(endpoints.endPoint, 'service/attach/kunjunganTarget', user), inRouteReply);
}

export function fetchOutRoute(user: string): Promise<VisitListReply<OutRouteRow>> {
  return getJson(buildUrl(endpoints.endPoint, 'service/attach/kunjunganManual', user), outRouteReply);
}

/** The outside-browser page of one manual visit; each segment is encoded on its own. */
export function manualVisitWebUrl(user: string, kode: string): string {
  // User comes before `kode` here, the reverse of `visitDetailUrl`; both are strings, so the
  // compiler won't catch a swap.
  return buildUrl(endpoints.endPoint, 'service/attach/webview_outletsmanualEdit', user, kode);
}
