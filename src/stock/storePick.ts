import { splitCustomerPick } from '../serverPages/pageMessages';

/** The store the opname is for, as the picker page named it. */
export type ChosenStore = { kodePelanggan: string; namaPelanggan: string };

export type StorePick =
  /** An empty message: nothing happens. */
  | { kind: 'none' }
  /** A message without a store code: the user is asked to pick a store. */
  | { kind: 'noStore' }
  | { kind: 'store'; store: ChosenStore };

/**
 * The picker page's message: split at every "?", the first piece is the code, the second the
 * name, further pieces are ignored. A message without "?" names no store name: it is "".
 */
export function readStorePick(text: string): StorePick {
  const pick = splitCustomerPick(text);
  if (!pick) return { kind: 'none' };
  if (pick.kodePelanggan === '') return { kind: 'noStore' };
  return { kind: 'store', store: { kodePelanggan: pick.kodePelanggan, namaPelanggan: pick.namaPelanggan ?? '' } };
}
