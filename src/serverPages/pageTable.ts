import { endpoints } from '../app/endpoints';
import type { ReceivedParams } from '../navigation/navigate';
import type { ServerPageRoute } from '../navigation/routeNames';
import { buildUrl } from '../net';
import type { LoadingKind } from '../ui/ActivityIndicatorElement';
import type { BarAction } from '../ui/AppBar';
import { COLORS } from '../ui/theme';
import { VISIT_DETAIL_DIALOG, VISIT_FORM_DIALOG, type LocationCheck } from './locationCheck';
import type { MessageSet } from './pageMessages';
import { shareUrlWithMessage } from './reportShare';

export type { ServerPageRoute } from '../navigation/routeNames';

/** An icon at the bar's right end that acts on the page's address. */
export type PageBarAction = { icon: Extract<BarAction['icon'], string>; label: string; run: (pageUrl: string) => void };

/** The params a member's route was opened with: any may be missing, or the whole record. */
export type PageParams<R extends ServerPageRoute> = ReceivedParams<R> | undefined;

export type PageContext<R extends ServerPageRoute = ServerPageRoute> = { user: string; params: PageParams<R> };

/** One screen that shows a server page: what differs between the members of the family. */
export type ServerPageRow<R extends ServerPageRoute = ServerPageRoute> = {
  /**
   * The page's address, built each time the screen draws, from `endPoint` read at that time.
   * Throws UnsafeSegmentError when a segment would change the path.
   */
  url: (context: PageContext<R>) => string;
  /** The path carries the current user: the page waits until the user is known. */
  usesUser: boolean | ((params: PageParams<R>) => boolean);
  /** White bar with back arrow, title (text or taken from the params) and subtitle; none: system back only. */
  appBar?: { title: string | ((params: PageParams<R>) => string); subtitle?: string; action?: PageBarAction };
  /** The loading element; "none": the page shows while it loads. */
  loading: LoadingKind | 'none';
  /** The loading element is laid over the page area (else it takes its own room). */
  loadingOverPage: boolean;
  /** "onFocus": reload each time the screen shows again; "onFocusAndMount": also once right after it opens. */
  reload: 'never' | 'onFocus' | 'onFocusAndMount';
  /** Page scripts and DOM storage on; false leaves both at the web view's defaults. */
  scripts: boolean;
  /** What the page's messages do; none: every message is ignored. */
  messages?: MessageSet;
  /** Status bar content and page colour. */
  statusBar: 'dark' | 'light';
  background: string;
  /** Moves the page down (or up, under the bar's lower edge) by this much. */
  pageOffset?: number;
  /** While shown: location services on, the fine-location permission and one fix of its own. */
  location?: LocationCheck;
};

/** A route param as a path segment: a missing one is the empty segment. */
function param<P extends object>(params: P | undefined, name: keyof P): string {
  const value = params?.[name];
  return value === undefined ? '' : String(value);
}

/** The employee of a page that names its own: the `username` param, else the current user. */
function employee(params: { username?: string } | undefined, user: string): string {
  return params?.username ? params.username : user;
}

/** Opened without its `username`, a page waits for the current user instead. */
const withoutUsername = (params: { username?: string } | undefined) => !params?.username;

/** Whether the page of this member waits for the current user before it loads. */
export function needsUser<R extends ServerPageRoute>(page: ServerPageRow<R>, params: PageParams<R>): boolean {
  return typeof page.usesUser === 'function' ? page.usesUser(params) : page.usesUser;
}

/** A coordinate param: missing or empty is 0, anything else goes into the path as it came. */
function coordinate<P extends object>(params: P | undefined, name: keyof P): string | number {
  const value = params?.[name];
  return value === undefined || value === '' ? 0 : String(value);
}

const api = () => endpoints.endPoint;

/**
 * The visit pages of one employee, the last segment naming the page's purpose: "kunjungan" and
 * "stock" list the customers to pick from, "LaporanSellout" is the sell-out report.
 */
export type KunjunganMode = 'kunjungan' | 'LaporanSellout' | 'stock';

export function kunjunganPage(user: string, mode: KunjunganMode): string {
  return buildUrl(api(), 'service/attach/kunjungan', user, mode);
}

const plain = {
  usesUser: true,
  loading: 'loadingModal',
  loadingOverPage: true,
  reload: 'never',
  scripts: true,
  statusBar: 'dark',
  background: COLORS.white,
} as const satisfies Partial<ServerPageRow>;

// The visit customer page of the employee named by the params: a pick opens the outlet visit.
const customerListPage = {
  ...plain,
  usesUser: withoutUsername,
  url: ({ params, user }) => kunjunganPage(employee(params, user), 'kunjungan'),
  appBar: { title: 'Kunjungan Toko', subtitle: 'List Pelanggan Toko Anda' },
  loading: 'animation',
  messages: { kind: 'customerPick', route: 'ActionDetail' },
} as const satisfies ServerPageRow<'Action' | 'All_Promo'>;

/** The server-page screens, by route. */
export const SERVER_PAGES: { readonly [R in ServerPageRoute]: ServerPageRow<R> } = {
  // Real-time tracking; its page leads on to the overtime list or form.
  Track: {
    ...plain,
    url: ({ user }) => buildUrl(api(), 'service/attach/realtimeTracking', user),
    reload: 'onFocus',
    scripts: false,
    messages: { kind: 'listOrForm', list: 'Lembur_list', form: 'Lembur_add' },
  },
  Action: customerListPage,
  All_Promo: customerListPage,
  Checkin: {
    ...plain,
    usesUser: false,
    url: ({ params }) => buildUrl(api(), 'service/product/detailSales', param(params, 'action'), param(params, 'no')),
    appBar: { title: (params) => param(params, 'action'), subtitle: 'Detail Data' },
    loading: 'animation',
    loadingOverPage: false,
  },
  Tagihan: {
    ...plain,
    url: ({ user }) => buildUrl(api(), 'service/attach/log', user),
    appBar: { title: 'Log Data', subtitle: 'Riwayat Kunjungan Toko Per-Hari' },
  },
  Outlets: {
    ...plain,
    url: ({ user }) => buildUrl(api(), 'service/attach/webview', user),
    appBar: { title: 'New Open Outlets', subtitle: 'Silahkan lakukan pengisian Data !' },
    loadingOverPage: false,
  },
  // Visit-attendance pages: the page reports its check-in or check-out in a word.
  OutletsManual: {
    ...plain,
    url: ({ user }) => buildUrl(api(), 'service/attach/webview_outletsmanual', user),
    appBar: { title: 'Kunjungan Manual', subtitle: 'Form Kehadiran Kunjungan Toko Manual' },
    loading: 'animation',
    messages: { kind: 'visitAttendance' },
    location: {
      dialog: VISIT_FORM_DIALOG,
      fix: { highAccuracy: true, timeoutMs: 10000, maximumAgeMs: 0 },
      checksFix: true,
    },
  },
  Pdf: {
    ...plain,
    usesUser: false,
    url: ({ params }) =>
      buildUrl(api(), 'service/attach/webview_outletsmanualEdit', param(params, 'username'), param(params, 'id')),
    appBar: { title: 'Kunjungan Manual', subtitle: 'Detail Kehadiran Kunjungan Toko Manual' },
    messages: { kind: 'visitAttendance' },
    pageOffset: -25,
    location: {
      dialog: VISIT_DETAIL_DIALOG,
      fix: { highAccuracy: false, timeoutMs: 2000, maximumAgeMs: 0 },
      checksFix: false,
    },
  },
  Navigasi: {
    ...plain,
    url: ({ user, params }) =>
      buildUrl(
        api(),
        'service/attach/maps',
        user,
        coordinate(params, 'lat'),
        coordinate(params, 'lot'),
        param(params, 'kodePelanggan'),
      ),
    loading: 'animation',
    messages: { kind: 'visitAttendance' },
    pageOffset: 15,
    location: {
      dialog: VISIT_DETAIL_DIALOG,
      fix: { highAccuracy: true, timeoutMs: 2000, maximumAgeMs: 0 },
      checksFix: false,
    },
  },
  Target_Detail: {
    ...plain,
    url: ({ user }) => buildUrl(api(), 'service/attach/TargetNew', user, 'kunjungan'),
    appBar: { title: 'Target & Realisasi', subtitle: 'Sell Out Data' },
  },
  Sellout: {
    ...plain,
    url: ({ user }) => kunjunganPage(user, 'LaporanSellout'),
    appBar: { title: 'Laporan Sell Out', subtitle: 'Silahkan Pilih Aksi Report Data' },
  },
  Customer: {
    ...plain,
    usesUser: withoutUsername,
    url: ({ params, user }) => buildUrl(api(), 'service/attach/customerNew', employee(params, user)),
    statusBar: 'light',
    background: '#182433',
  },
  Penjualan: {
    ...plain,
    usesUser: withoutUsername,
    url: ({ params, user }) => buildUrl(api(), 'service/attach/penjualan', employee(params, user)),
    statusBar: 'light',
    background: '#182433',
  },
  // The stock-opname dashboard; its page leads on to the code scanner.
  ScanQR: {
    ...plain,
    url: ({ user }) => buildUrl(api(), 'service/attach/stock', user),
    appBar: { title: 'Stock Opname', subtitle: 'Dashboard Informasi Data' },
    messages: { kind: 'word', word: 'kunjungan', route: 'Maps' },
  },
  // The leave and overtime summaries: "list" opens the request list, any other text the form.
  Cuti: {
    ...plain,
    url: ({ user }) => buildUrl(api(), 'cuti/summary', user),
    appBar: { title: 'Cuti' },
    reload: 'onFocusAndMount',
    messages: { kind: 'listOrForm', list: 'Cuti_list', form: 'Cuti_add' },
  },
  Lembur: {
    ...plain,
    url: ({ user }) => buildUrl(api(), 'lembur/summary', user),
    appBar: { title: 'Lembur' },
    messages: { kind: 'listOrForm', list: 'Lembur_list', form: 'Lembur_add' },
  },
  // One supervision report; its address is what the share action hands on.
  Supervisi_details: {
    ...plain,
    usesUser: false,
    url: ({ params }) => buildUrl(api(), 'supervisi/detailDataNew', param(params, 'id_supervisi')),
    appBar: { title: 'Detail Supervisi', action: { icon: 'share', label: 'Bagikan', run: shareUrlWithMessage } },
    reload: 'onFocusAndMount',
  },
  // The supervision web form; it posts to the leave pair. A reload would wipe a half-filled form.
  Supervisiweb: {
    ...plain,
    url: ({ user, params }) => buildUrl(api(), 'supervisi/webview', user, param(params, 'kategori')),
    messages: { kind: 'listOrForm', list: 'Cuti_list', form: 'Cuti_add' },
  },
};
