import { useQuery } from '@tanstack/react-query';

import { kvStore } from '../platform/kvStore';
import { menuKeys } from './queries';
import type { MenuEntry } from './signIn';

/** The routes a menu tag opens; each is opened with the employee number. */
export type MenuRoute =
  | 'Kunjungan'
  | 'ScanQR'
  | 'Sellout'
  | 'Target'
  | 'Outlets'
  | 'Katalog'
  | 'Pelanggan'
  | 'Price'
  | 'Promo'
  | 'Kalkulator'
  | 'Support'
  | 'Pembelian'
  | 'History'
  | 'Reimburse'
  | 'Supervisi'
  | 'Visits'
  | 'Cuti';

/** What pressing a menu row does. */
export type MenuAction =
  | { kind: 'open'; route: MenuRoute }
  /** A route name no navigator registers: asking for it opens nothing. */
  | { kind: 'unregistered'; name: string }
  | { kind: 'faq' }
  | { kind: 'logout' }
  | { kind: 'unknownTag' };

type TagAction = Exclude<MenuAction, { kind: 'unknownTag' }>;

/** MenuTagRoutes: the only place where the server's menu tags map to what the app does. */
export const MenuTagRoutes: ReadonlyMap<string, TagAction> = new Map<string, TagAction>([
  ['kunjungan', { kind: 'open', route: 'Kunjungan' }],
  ['stock_opname', { kind: 'open', route: 'ScanQR' }],
  ['sell_out', { kind: 'open', route: 'Sellout' }],
  ['target', { kind: 'open', route: 'Target' }],
  ['new_open_outlets', { kind: 'open', route: 'Outlets' }],
  ['katalog', { kind: 'open', route: 'Katalog' }],
  ['pelanggan', { kind: 'open', route: 'Pelanggan' }],
  ['price', { kind: 'open', route: 'Price' }],
  ['promo', { kind: 'open', route: 'Promo' }],
  ['kalkulator', { kind: 'open', route: 'Kalkulator' }],
  ['bantuan', { kind: 'open', route: 'Support' }],
  ['items', { kind: 'open', route: 'Pembelian' }],
  ['list_items', { kind: 'open', route: 'History' }],
  ['reimburse', { kind: 'open', route: 'Reimburse' }],
  ['supervisi', { kind: 'open', route: 'Supervisi' }],
  ['visits', { kind: 'open', route: 'Visits' }],
  ['cuti', { kind: 'open', route: 'Cuti' }],
  ['search', { kind: 'unregistered', name: 'Search' }],
  ['faq', { kind: 'faq' }],
  ['logout', { kind: 'logout' }],
]);

/** Looks a tag up exactly as it came (case-sensitive); a tag the table does not name is an error. */
export function menuActionOf(tag: string): MenuAction {
  return MenuTagRoutes.get(tag) ?? { kind: 'unknownTag' };
}

export const UNKNOWN_TAG_ALERT = { title: 'Terjadi Kesalahan !', message: 'Route menu belum di Register !' } as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The stored menu as rows. Anything but a JSON list gives no rows; an entry that is no record is
 * left out, and a field that is no text reads as empty.
 */
export function parseStoredMenu(stored: string | null): MenuEntry[] {
  if (stored === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ tag: text(entry.tag), name: text(entry.name), icon_menu: text(entry.icon_menu) }));
}

/**
 * getMenu: the stored menu, read each time the menu screen opens and not again while it is open;
 * undefined until this opening's read has ended.
 */
export function useStoredMenu(): MenuEntry[] | undefined {
  const query = useQuery({
    queryKey: menuKeys.stored(),
    queryFn: async () => parseStoredMenu(await kvStore.getItem('menu')),
    staleTime: Infinity,
    refetchOnMount: 'always',
  });
  // A menu from an earlier opening is not shown while the store is read again.
  return query.isFetchedAfterMount ? (query.data ?? []) : undefined;
}
