import type { ComponentType } from 'react';

/** Every route of the stack, in registration order. */
export const STACK_ROUTES = [
  'drawernavigation',
  'AddReimburse',
  'Home',
  'OutletsManual',
  'SplashScreen',
  'Login',
  'Inventory',
  'Items',
  'ScanQR',
  'SearchItem',
  'Support',
  'Introimage',
  'Kalkulator',
  'Supervisiweb',
  'Absensi',
  'Masuk',
  'Keluar',
  'History',
  'Promo',
  'Katalog',
  'Price',
  'Detail',
  'Pdf',
  'PdfDe',
  'All',
  'Kunjungan',
  'Checkin',
  'Pembelian',
  'Tagihan',
  'Return',
  'All_Promo',
  'Outlets',
  'LOutlets',
  'Update',
  'Manual',
  'HistoryK',
  'Target',
  'Target_Detail',
  'Pencapaian',
  'Pelanggan',
  'PelangganDetails',
  'Sellout',
  'Maps',
  'Action',
  'ActionDetail',
  'Reimburse',
  'Reimburse_details',
  'Supervisi',
  'Cuti',
  'Bbm',
  'Travel',
  'Hotel',
  'Makan',
  'Riwayat',
  'Sketch',
  'Supervisi_riwayat',
  'Supervisi_details',
  'Cuti_riwayat',
  'Cuti_details',
  'Visits',
  'Sidebar',
  'Navigasi',
  'Cuti_add',
  'Lembur_add',
  'Cuti_list',
  'Addsupervisi',
  'Lembur',
  'Lembur_riwayat',
  'Lembur_details',
  'Lembur_list',
  'Notifikasi',
  'Track',
  'Customer',
  'Penjualan',
  'Profile',
  'ProfileSettings',
  'CatalogScreen',
  'EmptyScreen',
  'Editprofile',
  'Tutorial',
  'Training',
  'Player',
] as const;

/** The bottom tabs, in tab order. */
export const TAB_ROUTES = ['Beranda', 'Riwayat', 'Absensi', 'Informasi', 'Settings'] as const;

export type StackRouteName = (typeof STACK_ROUTES)[number];

/** The routes whose screen shows one server page (each page's row: serverPages/pageTable.ts). */
export const SERVER_PAGE_ROUTES = [
  'Track',
  'Action',
  'All_Promo',
  'Checkin',
  'Tagihan',
  'Outlets',
  'OutletsManual',
  'Pdf',
  'Navigasi',
  'Target_Detail',
  'Sellout',
  'Customer',
  'Penjualan',
  'ScanQR',
  'Cuti',
  'Lembur',
  'Supervisi_details',
  'Supervisiweb',
] as const satisfies readonly StackRouteName[];
export type ServerPageRoute = (typeof SERVER_PAGE_ROUTES)[number];
export type TabRouteName = (typeof TAB_ROUTES)[number];
export type RouteName = StackRouteName | TabRouteName;

/** Any flat record of named values that one screen hands to the next (each route's own: paramLists). */
export type RouteParams = Record<string, string | number | boolean | undefined>;

/** Gives the screen of a route, loading its module on the first call. */
export type ScreenGetter = () => ComponentType<any>;

/** The server-page routes' part of a route table: one getter per route. */
export function serverPageScreens(
  member: (route: ServerPageRoute) => ScreenGetter,
): Record<ServerPageRoute, ScreenGetter> {
  return Object.fromEntries(SERVER_PAGE_ROUTES.map((route) => [route, member(route)])) as Record<
    ServerPageRoute,
    ScreenGetter
  >;
}
