import { showAlert } from '../platform/alert';
import { NO_CONNECTION_TEXT } from '../ui/loadFailure';

/** A save whose request never reached the server (a sign-in page answered): nothing was stored. */
export const NOT_SENT_TEXT = NO_CONNECTION_TEXT;

export const LOST_REPLY_TEXTS = {
  title: 'Tidak Ada Jawaban',
  open: 'Buka Daftar',
  close: 'Tutup',
} as const;

/** `listName` as it reads after "periksa", for example "daftar reimburse". */
export function lostReplyMessage(listName: string): string {
  return (
    'Tidak ada jawaban dari server. Pengajuan mungkin sudah diterima: ' + `periksa ${listName} sebelum mengirim lagi.`
  );
}

/** Where the user can see whether a save without an answer was stored; `openList` where the app shows that list. */
export type LostReplyPlan = { listName: string; openList?: () => void };

/**
 * A save without an answer: the request may have been stored, so the app does not say it failed.
 * The user looks at the list first; the form keeps everything for a second send.
 */
export function showLostReply({ listName, openList }: LostReplyPlan): void {
  showAlert(LOST_REPLY_TEXTS.title, lostReplyMessage(listName), [
    { text: LOST_REPLY_TEXTS.close, style: 'cancel' },
    ...(openList ? [{ text: LOST_REPLY_TEXTS.open, onPress: openList }] : []),
  ]);
}
