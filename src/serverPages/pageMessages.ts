import type { RouteTarget } from '../navigation/navigate';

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

/** The request lists and forms a summary page leads on to; each takes the employee number. */
export type ListOrFormRoute = 'Cuti_list' | 'Cuti_add' | 'Lembur_list' | 'Lembur_add';

/** What a page's messages do on one screen. */
export type MessageSet =
  /** A customer pick opens the outlet visit with the screen's own `username` param (else `user`) and the pick. */
  | { kind: 'customerPick'; route: 'ActionDetail' }
  /** "list" opens `list`, any other text `form`, each with `username` = the current user. */
  | { kind: 'listOrForm'; list: ListOrFormRoute; form: ListOrFormRoute }
  /** The visit check-in and check-out pages: a fixed alert for "login", "logout" and the rest. */
  | { kind: 'visitAttendance' }
  /** One word opens `route` with `username` = the current user; every other text is ignored. */
  | { kind: 'word'; word: string; route: 'Maps' };

export type PageAction =
  | ({ kind: 'open' } & RouteTarget<'ActionDetail' | ListOrFormRoute | 'Maps'>)
  | { kind: 'alert'; title: string; message: string }
  | { kind: 'none' };

export type MessageContext = {
  /** The current employee number (`user`) when the message arrives. */
  user: string;
  /** The screen's own route params; only a `username` among them is read. */
  params: { readonly username?: unknown } | undefined;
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
      // A page opened without its employee showed the current user's customers.
      const username = context.params?.username;
      return {
        kind: 'open',
        route: set.route,
        params: { username: username === undefined || username === '' ? context.user : String(username), ...pick },
      };
    }
    case 'listOrForm':
      return { kind: 'open', route: text === 'list' ? set.list : set.form, params: { username: context.user } };
    case 'word':
      return text === set.word
        ? { kind: 'open', route: set.route, params: { username: context.user } }
        : { kind: 'none' };
    case 'visitAttendance': {
      const known = Object.prototype.hasOwnProperty.call(VISIT_ATTENDANCE, text) ? VISIT_ATTENDANCE[text] : undefined;
      return { kind: 'alert', ...(known ?? VISIT_ATTENDANCE_OTHER) };
    }
  }
}
