import type { RouteParams, StackRouteName } from '../navigation/routeNames';

/** A customer chosen on a picking page: the code, and the name when the text carries one. */
export type CustomerPick = { kodePelanggan: string; namaPelanggan?: string };

/**
 * Reads a customer pick: the text split at every "?"; the first piece is the code, the second
 * the name (absent without a "?"), further pieces are ignored. An empty text is no pick.
 */
export function splitCustomerPick(text: string): CustomerPick | null {
  if (text === '') return null;
  const [kodePelanggan = '', namaPelanggan] = text.split('?');
  return namaPelanggan === undefined ? { kodePelanggan } : { kodePelanggan, namaPelanggan };
}

/** What a page's messages do on one screen. */
export type MessageSet =
  /** A customer pick with a code opens `route` with the screen's own `username` param and the pick. */
  | { kind: 'customerPick'; route: StackRouteName }
  /** "list" opens `list`, any other text `form`, each with `username` = the current user. */
  | { kind: 'listOrForm'; list: StackRouteName; form: StackRouteName }
  /** The visit check-in and check-out pages: a fixed alert for "login", "logout" and the rest. */
  | { kind: 'visitAttendance' };

export type PageAction =
  | { kind: 'open'; route: StackRouteName; params: RouteParams }
  | { kind: 'alert'; title: string; message: string }
  | { kind: 'none' };

export type MessageContext = {
  /** The current employee number (`user`) when the message arrives. */
  user: string;
  /** The screen's own route params. */
  params: RouteParams;
};

const VISIT_ATTENDANCE: Record<string, { title: string; message: string }> = {
  login: {
    title: 'Sukses !',
    message: 'Mohon untuk melakukan Logout Absensi, Jika sudah selesai melakukan Kunjungan Toko.',
  },
  logout: {
    title: 'Sukses !',
    message: 'Logout absensi Kunjungan Toko berhasil dilakukan, Silahkan menutup halaman ini.',
  },
};
const VISIT_ATTENDANCE_OTHER = {
  title: 'Terjadi Kesalahan !',
  message: 'Proses absensi kunjungan toko telah dilakukan !',
};

/** What one page message does, by the screen's message set; words are compared exactly. */
export function pageMessageAction(set: MessageSet | undefined, text: string, context: MessageContext): PageAction {
  if (!set) return { kind: 'none' };
  switch (set.kind) {
    case 'customerPick': {
      const pick = splitCustomerPick(text);
      // A pick without a customer code names no store: the visit would open on nothing.
      if (!pick || pick.kodePelanggan === '') return { kind: 'none' };
      return { kind: 'open', route: set.route, params: { username: context.params.username, ...pick } };
    }
    case 'listOrForm':
      return { kind: 'open', route: text === 'list' ? set.list : set.form, params: { username: context.user } };
    case 'visitAttendance': {
      const known = Object.prototype.hasOwnProperty.call(VISIT_ATTENDANCE, text) ? VISIT_ATTENDANCE[text] : undefined;
      return { kind: 'alert', ...(known ?? VISIT_ATTENDANCE_OTHER) };
    }
  }
}
