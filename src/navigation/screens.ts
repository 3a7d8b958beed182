/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the getter keeps each
   screen's module out of the launch: it runs the first time its route is shown. */
import type { ComponentType } from 'react';

import type { ServerPageRoute } from '../serverPages/pageTable';
import type { StackRouteName, TabRouteName } from './routeNames';

/** Gives the screen of a route, loading its module on the first call. */
export type ScreenGetter = () => ComponentType<any>;

/**
 * Only types the `require` below: a bare `require` gives `any`, while `typeof import` is erased
 * when compiled and loads nothing.
 */
type ServerPageModule = typeof import('../serverPages/ServerPageScreen');

/** A server-page member, made once: a new component on every call would remount the page. */
function serverPage(route: ServerPageRoute): ScreenGetter {
  // One variable per `serverPage` call, so each route keeps a component of its own although all of
  // them come from the same module. It stays undefined until the route's getter first runs;
  // building the table loads no page.
  let screen: ComponentType | undefined;
  // The first call loads the module and builds the component for `route`; later calls skip the
  // right side of `??=` and return the same reference. For example, two calls of the getter for
  // `Track` run `serverPageScreen('Track')` once.
  return () => (screen ??= (require('../serverPages/ServerPageScreen') as ServerPageModule).serverPageScreen(route));
}

/** The screen of each route; the type keeps a route from going without one. */
export const stackScreens: Record<StackRouteName, ScreenGetter> = {
  // Each entry writes its path out in full, because the bundler finds modules by the literal
  // string in `require`; a helper that took the path as an argument would hide it. The path stands
  // twice, once to load and once for the type. The cast is not checked against the loaded module,
  // so change both together, or a wrong export name goes unnoticed until the route is shown.
  drawernavigation: () => (require('./DrawerNavigation') as typeof import('./DrawerNavigation')).default,
  Home: () => (require('./placeholders') as typeof import('./placeholders')).HomePlaceholder,
  SplashScreen: () => (require('../session/SplashScreen') as typeof import('../session/SplashScreen')).default,
  Login: () => (require('../session/Login') as typeof import('../session/Login')).default,
  // The same component as the tab `Beranda`. The two routes mount separate instances, so component
  // state is not shared between them, but anything kept at module level is.
  Inventory: () => (require('../home/Inventory') as typeof import('../home/Inventory')).default,
  // `Visits`, `Profile` and `ProfileSettings` all give this one component, so a change to it shows
  // on three routes. `Editprofile` takes another export of the same module, which is therefore
  // loaded once for the four.
  Visits: () => (require('../session/ProfileDetail') as typeof import('../session/ProfileDetail')).Visits,
  Profile: () => (require('../session/ProfileDetail') as typeof import('../session/ProfileDetail')).Visits,
  // Not the module `../session/ProfileSettings`: that one is the tab `Settings`.
  ProfileSettings: () => (require('../session/ProfileDetail') as typeof import('../session/ProfileDetail')).Visits,
  Editprofile: () => (require('../session/ProfileDetail') as typeof import('../session/ProfileDetail')).Editprofile,
  // This name is also a tab, and there both tables give the same component. `openRoute` takes the
  // innermost navigator that knows the name, so from a tab screen it switches tabs, and from a
  // stack screen it returns to this entry or pushes it.
  Absensi: () => (require('../attendance/Absensi') as typeof import('../attendance/Absensi')).default,
  // The same component as the tab `Riwayat`, under another name in the stack.
  Masuk: () => (require('../attendance/MasukAbsensi') as typeof import('../attendance/MasukAbsensi')).default,
  Kunjungan: () => (require('../visits/Kunjungan') as typeof import('../visits/Kunjungan')).default,
  ActionDetail: () => (require('../visits/ActionDetail') as typeof import('../visits/ActionDetail')).default,
  Notifikasi: () => (require('../home/Notif') as typeof import('../home/Notif')).default,
  Manual: () => (require('../visits/Manual') as typeof import('../visits/Manual')).default,
  // This module has no default in use here: `LOutlets`, `Update` and `HistoryK` each pick a named
  // export, and whichever is shown first loads it for the others.
  LOutlets: () => (require('../visits/placeholders') as typeof import('../visits/placeholders')).List,
  Update: () => (require('../visits/placeholders') as typeof import('../visits/placeholders')).Update,
  HistoryK: () => (require('../visits/placeholders') as typeof import('../visits/placeholders')).History,
  Pelanggan: () => (require('../customers/Pelanggan') as typeof import('../customers/Pelanggan')).default,
  PelangganDetails: () =>
    (require('../customers/PelangganDetails') as typeof import('../customers/PelangganDetails')).default,
  Target: () => (require('../customers/Target') as typeof import('../customers/Target')).default,
  Pencapaian: () => (require('../customers/Pencapaian') as typeof import('../customers/Pencapaian')).default,
  Bbm: () => (require('../claims/Bbm') as typeof import('../claims/Bbm')).default,
  // Three routes with three exports of one module. Because the components differ, each can know
  // its kind of claim without a param, which fits `ByUser`, where params may be left out.
  Travel: () => (require('../claims/ClaimForm') as typeof import('../claims/ClaimForm')).Travel,
  Hotel: () => (require('../claims/ClaimForm') as typeof import('../claims/ClaimForm')).Hotel,
  Makan: () => (require('../claims/ClaimForm') as typeof import('../claims/ClaimForm')).Makan,
  Reimburse: () => (require('../claims/Reimburse') as typeof import('../claims/Reimburse')).default,
  Reimburse_details: () =>
    (require('../claims/Reimburse_details') as typeof import('../claims/Reimburse_details')).default,
  AddReimburse: () => (require('../claims/AddReimburse') as typeof import('../claims/AddReimburse')).default,
  // The claims history; the tab of the same name is the attendance history.
  Riwayat: () => (require('../claims/Riwayat') as typeof import('../claims/Riwayat')).default,
  Kalkulator: () => (require('../help/Kalkulator') as typeof import('../help/Kalkulator')).default,
  History: () => (require('../stock/History') as typeof import('../stock/History')).default,
  // Route names and module names do not always match: `Pembelian` is `ListItem` here, `Maps` is
  // `ScanQode` and `Introimage` is `Onboarding`. Look a screen up through this table rather than
  // by its file name, and rename a file without touching the route key, which openers use.
  Pembelian: () => (require('../stock/ListItem') as typeof import('../stock/ListItem')).default,
  EmptyScreen: () => (require('../tracking/EmptyScreen') as typeof import('../tracking/EmptyScreen')).default,
  Sidebar: () => (require('../session/MenuScreen') as typeof import('../session/MenuScreen')).default,
  Support: () => (require('../help/Support') as typeof import('../help/Support')).default,
  Introimage: () => (require('../help/Onboarding') as typeof import('../help/Onboarding')).default,
  Tutorial: () => (require('../help/Tutorial') as typeof import('../help/Tutorial')).default,
  Training: () => (require('../help/Training') as typeof import('../help/Training')).default,
  Player: () => (require('../help/Player') as typeof import('../help/Player')).default,
  Maps: () => (require('../stock/ScanQode') as typeof import('../stock/ScanQode')).default,
  SearchItem: () => (require('../stock/SearchItem') as typeof import('../stock/SearchItem')).default,
  Items: () => (require('../stock/Items') as typeof import('../stock/Items')).default,
  Sketch: () => (require('../supervision/sketch/Sketch') as typeof import('../supervision/sketch/Sketch')).default,
  CatalogScreen: () =>
    (require('../documents/catalog/CatalogScreen') as typeof import('../documents/catalog/CatalogScreen')).default,
  Detail: () => (require('../documents/news/Detail') as typeof import('../documents/news/Detail')).default,
  Keluar: () => (require('../documents/news/Keluar') as typeof import('../documents/news/Keluar')).default,
  Promo: () => (require('../documents/DocumentList') as typeof import('../documents/DocumentList')).Promo,
  Price: () => (require('../documents/DocumentList') as typeof import('../documents/DocumentList')).Price,
  Katalog: () => (require('../documents/Katalog') as typeof import('../documents/Katalog')).default,
  All: () => (require('../documents/All') as typeof import('../documents/All')).default,
  // Has a module of its own, unlike `Pdf`, which is a server page; the two also take different
  // params.
  PdfDe: () => (require('../documents/PdfDe') as typeof import('../documents/PdfDe')).default,
  // Screens that show one server page.
  Track: serverPage('Track'),
  Action: serverPage('Action'),
  All_Promo: serverPage('All_Promo'),
  Checkin: serverPage('Checkin'),
  Tagihan: serverPage('Tagihan'),
  Outlets: serverPage('Outlets'),
  OutletsManual: serverPage('OutletsManual'),
  Pdf: serverPage('Pdf'),
  Navigasi: serverPage('Navigasi'),
  Target_Detail: serverPage('Target_Detail'),
  Sellout: serverPage('Sellout'),
  Customer: serverPage('Customer'),
  Penjualan: serverPage('Penjualan'),
  ScanQR: serverPage('ScanQR'),
  Cuti: serverPage('Cuti'),
  Lembur: serverPage('Lembur'),
  Supervisi_details: serverPage('Supervisi_details'),
  Supervisiweb: serverPage('Supervisiweb'),
  // The supervision routes are split: these three have modules of their own, while
  // `Supervisi_details` and `Supervisiweb` are in the server-page group above.
  Supervisi: () => (require('../supervision/Supervisi') as typeof import('../supervision/Supervisi')).default,
  Addsupervisi: () => (require('../supervision/Addsupervisi') as typeof import('../supervision/Addsupervisi')).default,
  Supervisi_riwayat: () =>
    (require('../supervision/Supervisi_riwayat') as typeof import('../supervision/Supervisi_riwayat')).default,
  // Leave and overtime are split as well: `Cuti` and `Lembur` themselves are server pages, and
  // their add, list, details and history routes load modules from here on.
  Cuti_add: () => (require('../requests/leave/CutiAdd') as typeof import('../requests/leave/CutiAdd')).default,
  Lembur_add: () => (require('../requests/leave/LemburAdd') as typeof import('../requests/leave/LemburAdd')).default,
  Return: () => (require('../requests/absence/Return') as typeof import('../requests/absence/Return')).default,
  Cuti_list: () => (require('../requests/lists/Cuti_List') as typeof import('../requests/lists/Cuti_List')).default,
  Lembur_list: () =>
    (require('../requests/lists/Lembur_list') as typeof import('../requests/lists/Lembur_list')).default,
  Cuti_details: () =>
    (require('../requests/details/Cutidetails') as typeof import('../requests/details/Cutidetails')).default,
  Lembur_details: () =>
    (require('../requests/details/Lembur_details') as typeof import('../requests/details/Lembur_details')).default,
  // The two histories are one screen, told apart by their routes.
  Cuti_riwayat: () =>
    (require('../requests/history/Cuti_riwayat') as typeof import('../requests/history/Cuti_riwayat')).default,
  // Returns the same reference as the getter of `Cuti_riwayat`, so the component alone cannot tell
  // which history it is. Renaming either route therefore means checking that screen too.
  Lembur_riwayat: () =>
    (require('../requests/history/Cuti_riwayat') as typeof import('../requests/history/Cuti_riwayat')).default,
};

/**
 * A table apart from the stack's because `Riwayat` and `Absensi` are keys in both and one object
 * could hold only one screen for each. As there, the `Record` type makes a tab without a screen a
 * compile error.
 */
export const tabScreens: Record<TabRouteName, ScreenGetter> = {
  Beranda: () => (require('../home/Inventory') as typeof import('../home/Inventory')).default,
  // The stack's `Riwayat` is a different screen. `openRoute` with this name reaches this one from
  // a tab screen, where the tab navigator is asked first, and the claims history from a stack
  // screen.
  Riwayat: () => (require('../attendance/MasukAbsensi') as typeof import('../attendance/MasukAbsensi')).default,
  Absensi: () => (require('../attendance/Absensi') as typeof import('../attendance/Absensi')).default,
  // The same component as the stack route `Notifikasi`.
  Informasi: () => (require('../home/Notif') as typeof import('../home/Notif')).default,
  Settings: () => (require('../session/ProfileSettings') as typeof import('../session/ProfileSettings')).default,
};
