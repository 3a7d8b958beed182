/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the getter keeps each
   screen's module out of the launch: it runs the first time its route is shown. */
import type { ComponentType } from 'react';

import { serverPageScreens, type ScreenGetter, type ServerPageRoute, type StackRouteName } from './routeNames';

/**
 * This type is erased at build time, so naming the module here doesn't load it. Only the `require`
 * in the getter below does that.
 */
type ServerPageModule = typeof import('../serverPages/ServerPageScreen');

/** A server-page member, made once: a new component on every call would remount the page. */
function serverPage(route: ServerPageRoute): ScreenGetter {
  // Each call of `serverPage` has its own `screen`, so routes never share a component. It stays
  // undefined until that route's getter first runs, because building the table calls `serverPage`
  // but not the getter it returns.
  let screen: ComponentType | undefined;
  // `??=` evaluates its right side only while `screen` is unset. The first call for `Track` loads
  // the module and makes the component with `serverPageScreen('Track')`, and each later call
  // returns that same component. `Action` then makes its own from the module already loaded. If
  // the load throws, nothing is stored and the next call tries again.
  return () => (screen ??= (require('../serverPages/ServerPageScreen') as ServerPageModule).serverPageScreen(route));
}

// The drawer's table, with the stack's, is the route table.
export { tabScreens } from './drawerScreens';

/** The screen of each route; the type keeps a route from going without one. */
export const stackScreens: Record<StackRouteName, ScreenGetter> = {
  // The path is a literal in every entry because the bundler resolves `require` calls at build
  // time and can't follow a computed path. `require` itself is untyped, so the cast repeats the
  // path to let the compiler check the export taken from it. Nothing compares the two paths, so
  // change them together.
  drawernavigation: () => (require('./DrawerNavigation') as typeof import('./DrawerNavigation')).default,
  Home: () => (require('./PlaceholderScreens') as typeof import('./PlaceholderScreens')).HomePlaceholder,
  SplashScreen: () => (require('../session/SplashScreen') as typeof import('../session/SplashScreen')).default,
  Login: () => (require('../session/LoginScreen') as typeof import('../session/LoginScreen')).default,
  // The same component as the `Beranda` tab, but opened as a stack entry it is a separate instance
  // with its own state.
  Inventory: () => (require('../home/DashboardScreen') as typeof import('../home/DashboardScreen')).default,
  // Despite its name, this route takes its screen from the profile module, as `Profile` and
  // `ProfileSettings` do. All three get the same `Visits` export, so a change to it shows in each
  // of them. The screen from `visits/VisitsScreen` is under `Kunjungan`.
  Visits: () => (require('../session/ProfileScreen') as typeof import('../session/ProfileScreen')).Visits,
  Profile: () => (require('../session/ProfileScreen') as typeof import('../session/ProfileScreen')).Visits,
  ProfileSettings: () => (require('../session/ProfileScreen') as typeof import('../session/ProfileScreen')).Visits,
  Editprofile: () => (require('../session/ProfileScreen') as typeof import('../session/ProfileScreen')).Editprofile,
  // `Absensi` is also a tab with this component. `openRoute` asks the innermost navigator first,
  // so from a tab screen the name switches tabs, while from another stack screen, such as
  // `Kunjungan`, it pushes this entry or returns to one already there.
  Absensi: () => (require('../attendance/AttendanceScreen') as typeof import('../attendance/AttendanceScreen')).default,
  // The attendance history as a stack route, the component the `Riwayat` tab shows. It needs a
  // name of its own here, since `Riwayat` in the stack opens the claims history.
  Masuk: () =>
    (require('../attendance/AttendanceHistoryScreen') as typeof import('../attendance/AttendanceHistoryScreen'))
      .default,
  Kunjungan: () => (require('../visits/VisitsScreen') as typeof import('../visits/VisitsScreen')).default,
  ActionDetail: () => (require('../visits/OutletVisitScreen') as typeof import('../visits/OutletVisitScreen')).default,
  // The same component as the `Informasi` tab, here placed over the tabs as a stack entry.
  Notifikasi: () => (require('../home/InformationScreen') as typeof import('../home/InformationScreen')).default,
  Manual: () => (require('../visits/ManualVisitsScreen') as typeof import('../visits/ManualVisitsScreen')).default,
  LOutlets: () => (require('../visits/PlaceholderScreens') as typeof import('../visits/PlaceholderScreens')).List,
  Update: () => (require('../visits/PlaceholderScreens') as typeof import('../visits/PlaceholderScreens')).Update,
  HistoryK: () => (require('../visits/PlaceholderScreens') as typeof import('../visits/PlaceholderScreens')).History,
  Pelanggan: () =>
    (require('../customers/CustomerListScreen') as typeof import('../customers/CustomerListScreen')).default,
  PelangganDetails: () =>
    (require('../customers/CustomerDetailScreen') as typeof import('../customers/CustomerDetailScreen')).default,
  Target: () => (require('../customers/TargetScreen') as typeof import('../customers/TargetScreen')).default,
  Pencapaian: () =>
    (require('../customers/AchievementScreen') as typeof import('../customers/AchievementScreen')).default,
  Bbm: () => (require('../claims/FuelClaimScreen') as typeof import('../claims/FuelClaimScreen')).default,
  // `Travel`, `Hotel` and `Makan` are separate exports of one module, so whichever is opened first
  // loads the code of all three.
  Travel: () => (require('../claims/ClaimFormScreen') as typeof import('../claims/ClaimFormScreen')).Travel,
  Hotel: () => (require('../claims/ClaimFormScreen') as typeof import('../claims/ClaimFormScreen')).Hotel,
  Makan: () => (require('../claims/ClaimFormScreen') as typeof import('../claims/ClaimFormScreen')).Makan,
  Reimburse: () => (require('../claims/ClaimListScreen') as typeof import('../claims/ClaimListScreen')).default,
  Reimburse_details: () =>
    (require('../claims/ClaimDetailScreen') as typeof import('../claims/ClaimDetailScreen')).default,
  AddReimburse: () =>
    (require('../claims/ClaimCategoryScreen') as typeof import('../claims/ClaimCategoryScreen')).default,
  // The claims history; the tab of the same name is the attendance history.
  Riwayat: () => (require('../claims/ClaimHistoryScreen') as typeof import('../claims/ClaimHistoryScreen')).default,
  Kalkulator: () => (require('../help/CalculatorScreen') as typeof import('../help/CalculatorScreen')).default,
  // The sales order lookup. It is unrelated to `HistoryK`, a placeholder, and to the `_riwayat`
  // routes further down.
  History: () =>
    (require('../stock/SalesOrderLookupScreen') as typeof import('../stock/SalesOrderLookupScreen')).default,
  Pembelian: () =>
    (require('../stock/PurchaseOrderHistoryScreen') as typeof import('../stock/PurchaseOrderHistoryScreen')).default,
  // Not an empty view: this name opens the position map. `Maps`, below, opens the stock scanner.
  EmptyScreen: () =>
    (require('../tracking/PositionMapScreen') as typeof import('../tracking/PositionMapScreen')).default,
  Sidebar: () => (require('../session/MenuScreen') as typeof import('../session/MenuScreen')).default,
  Support: () => (require('../help/HelpCentreScreen') as typeof import('../help/HelpCentreScreen')).default,
  Introimage: () => (require('../help/OnboardingScreen') as typeof import('../help/OnboardingScreen')).default,
  Tutorial: () => (require('../help/TutorialScreen') as typeof import('../help/TutorialScreen')).default,
  Training: () => (require('../help/TrainingScreen') as typeof import('../help/TrainingScreen')).default,
  Player: () => (require('../help/VideoPlayerScreen') as typeof import('../help/VideoPlayerScreen')).default,
  Maps: () => (require('../stock/StockScannerScreen') as typeof import('../stock/StockScannerScreen')).default,
  SearchItem: () => (require('../stock/ItemSearchScreen') as typeof import('../stock/ItemSearchScreen')).default,
  Items: () => (require('../stock/ItemsScreen') as typeof import('../stock/ItemsScreen')).default,
  Sketch: () =>
    (require('../supervision/sketch/SiteSketchScreen') as typeof import('../supervision/sketch/SiteSketchScreen'))
      .default,
  CatalogScreen: () =>
    (require('../documents/catalog/ECatalogueScreen') as typeof import('../documents/catalog/ECatalogueScreen'))
      .default,
  Detail: () => (require('../documents/news/NewsScreen') as typeof import('../documents/news/NewsScreen')).default,
  // Opens one news article, and its params must carry the `key`. The news screen itself is
  // `Detail`.
  Keluar: () =>
    (require('../documents/news/NewsArticleScreen') as typeof import('../documents/news/NewsArticleScreen')).default,
  Promo: () => (require('../documents/DocumentListScreen') as typeof import('../documents/DocumentListScreen')).Promo,
  Price: () => (require('../documents/DocumentListScreen') as typeof import('../documents/DocumentListScreen')).Price,
  Katalog: () =>
    (require('../documents/CatalogueListScreen') as typeof import('../documents/CatalogueListScreen')).default,
  // Requires `meta_name` in its params. `All_Promo` is a different kind of route, a server page
  // that comes from the spread below.
  All: () => (require('../documents/CataloguePdfScreen') as typeof import('../documents/CataloguePdfScreen')).default,
  // May be opened with no params at all, so its screen has to cope with undefined ones. `Pdf`, by
  // contrast, is a server page with required params.
  PdfDe: () => (require('../documents/DocumentPdfScreen') as typeof import('../documents/DocumentPdfScreen')).default,
  // Screens that show one server page.
  ...serverPageScreens(serverPage),
  // Entries from here on follow the spread, so one that reused a server page's name would replace
  // that page without a compile error. The names below are all absent from `SERVER_PAGE_ROUTES`,
  // and a new one has to be as well.
  Supervisi: () =>
    (require('../supervision/SupervisionListScreen') as typeof import('../supervision/SupervisionListScreen')).default,
  Addsupervisi: () =>
    (require('../supervision/SupervisionCategoryScreen') as typeof import('../supervision/SupervisionCategoryScreen'))
      .default,
  Supervisi_riwayat: () =>
    (require('../supervision/SupervisionHistoryScreen') as typeof import('../supervision/SupervisionHistoryScreen'))
      .default,
  Cuti_add: () =>
    (require('../requests/leave/LeaveFormScreen') as typeof import('../requests/leave/LeaveFormScreen')).default,
  Lembur_add: () =>
    (require('../requests/leave/OvertimeFormScreen') as typeof import('../requests/leave/OvertimeFormScreen')).default,
  // The absence form, whose params must include `username`.
  Return: () =>
    (require('../requests/absence/AbsenceFormScreen') as typeof import('../requests/absence/AbsenceFormScreen'))
      .default,
  Cuti_list: () =>
    (require('../requests/lists/LeaveListScreen') as typeof import('../requests/lists/LeaveListScreen')).default,
  Lembur_list: () =>
    (require('../requests/lists/OvertimeListScreen') as typeof import('../requests/lists/OvertimeListScreen')).default,
  Cuti_details: () =>
    (require('../requests/details/LeaveDetailScreen') as typeof import('../requests/details/LeaveDetailScreen'))
      .default,
  Lembur_details: () =>
    (require('../requests/details/OvertimeDetailScreen') as typeof import('../requests/details/OvertimeDetailScreen'))
      .default,
  // The two histories are one screen, told apart by their routes.
  Cuti_riwayat: () =>
    (require('../requests/history/RequestHistoryScreen') as typeof import('../requests/history/RequestHistoryScreen'))
      .default,
  // The getter passes nothing to the component, so the route name is all that sets this entry
  // apart from `Cuti_riwayat`. Renaming either route therefore affects the screen too. Only this
  // one accepts a `username` param.
  Lembur_riwayat: () =>
    (require('../requests/history/RequestHistoryScreen') as typeof import('../requests/history/RequestHistoryScreen'))
      .default,
};
