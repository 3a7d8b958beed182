import type { ServerPageRoute } from '../serverPages/pageTable';
// The first screen draws without waiting for a chunk.
import SplashScreen from '../session/SplashScreen';
import type { ScreenGetter, StackRouteName } from './routeNames';
import { chunk } from './screenChunk';

// The web preview's route table: each family of screens is a chunk of its own (chunks/), fetched
// the first time one of its routes is shown, so the page starts with the splash alone. The
// phone's table (screens.ts) names the same screens; a test holds the two together.

/** A server-page member: the page screen's chunk, its member made once. */
const serverPage = (route: ServerPageRoute) =>
  chunk(() => import('./chunks/serverPages').then((module) => ({ default: module.serverPageScreen(route) })));

// The drawer's table (drawerScreens.web.ts) comes with the drawer's chunk, not with this one.

/** The screen of each route; the type keeps a route from going without one. */
export const stackScreens: Record<StackRouteName, ScreenGetter> = {
  drawernavigation: chunk(() => import('./chunks/frame'), 'DrawerNavigation'),
  Home: chunk(() => import('./chunks/home'), 'HomePlaceholder'),
  SplashScreen: () => SplashScreen,
  Login: chunk(() => import('./chunks/signIn'), 'LoginScreen'),
  Inventory: chunk(() => import('./chunks/home'), 'DashboardScreen'),
  Visits: chunk(() => import('./chunks/account'), 'ProfileScreen'),
  Profile: chunk(() => import('./chunks/account'), 'ProfileScreen'),
  ProfileSettings: chunk(() => import('./chunks/account'), 'ProfileScreen'),
  Editprofile: chunk(() => import('./chunks/account'), 'EditProfileScreen'),
  Absensi: chunk(() => import('./chunks/attendance'), 'AttendanceScreen'),
  Masuk: chunk(() => import('./chunks/attendance'), 'AttendanceHistoryScreen'),
  Kunjungan: chunk(() => import('./chunks/fieldWork'), 'VisitsScreen'),
  ActionDetail: chunk(() => import('./chunks/fieldWork'), 'OutletVisitScreen'),
  Notifikasi: chunk(() => import('./chunks/home'), 'InformationScreen'),
  Manual: chunk(() => import('./chunks/fieldWork'), 'ManualVisitsScreen'),
  LOutlets: chunk(() => import('./chunks/fieldWork'), 'OutletListPlaceholder'),
  Update: chunk(() => import('./chunks/fieldWork'), 'OutletUpdatePlaceholder'),
  HistoryK: chunk(() => import('./chunks/fieldWork'), 'VisitHistoryPlaceholder'),
  Pelanggan: chunk(() => import('./chunks/customers'), 'CustomerListScreen'),
  PelangganDetails: chunk(() => import('./chunks/customers'), 'CustomerDetailScreen'),
  Target: chunk(() => import('./chunks/customers'), 'TargetScreen'),
  Pencapaian: chunk(() => import('./chunks/customers'), 'AchievementScreen'),
  Bbm: chunk(() => import('./chunks/fieldWork'), 'FuelClaimScreen'),
  Travel: chunk(() => import('./chunks/fieldWork'), 'TravelClaimScreen'),
  Hotel: chunk(() => import('./chunks/fieldWork'), 'HotelClaimScreen'),
  Makan: chunk(() => import('./chunks/fieldWork'), 'MealClaimScreen'),
  Reimburse: chunk(() => import('./chunks/fieldWork'), 'ClaimListScreen'),
  Reimburse_details: chunk(() => import('./chunks/fieldWork'), 'ClaimDetailScreen'),
  AddReimburse: chunk(() => import('./chunks/fieldWork'), 'ClaimCategoryScreen'),
  // The claims history; the tab of the same name is the attendance history.
  Riwayat: chunk(() => import('./chunks/fieldWork'), 'ClaimHistoryScreen'),
  Kalkulator: chunk(() => import('./chunks/help'), 'CalculatorScreen'),
  History: chunk(() => import('./chunks/fieldWork'), 'SalesOrderLookupScreen'),
  Pembelian: chunk(() => import('./chunks/fieldWork'), 'PurchaseOrderHistoryScreen'),
  EmptyScreen: chunk(() => import('./chunks/tracking'), 'PositionMapScreen'),
  Sidebar: chunk(() => import('./chunks/account'), 'MenuScreen'),
  Support: chunk(() => import('./chunks/help'), 'HelpCentreScreen'),
  Introimage: chunk(() => import('./chunks/help'), 'OnboardingScreen'),
  Tutorial: chunk(() => import('./chunks/help'), 'TutorialScreen'),
  Training: chunk(() => import('./chunks/help'), 'TrainingScreen'),
  Player: chunk(() => import('./chunks/help'), 'VideoPlayerScreen'),
  Maps: chunk(() => import('./chunks/fieldWork'), 'StockScannerScreen'),
  SearchItem: chunk(() => import('./chunks/fieldWork'), 'ItemSearchScreen'),
  Items: chunk(() => import('./chunks/fieldWork'), 'ItemsScreen'),
  Sketch: chunk(() => import('./chunks/fieldWork'), 'SiteSketchScreen'),
  CatalogScreen: chunk(() => import('./chunks/documents'), 'ECatalogueScreen'),
  Detail: chunk(() => import('./chunks/documents'), 'NewsScreen'),
  Keluar: chunk(() => import('./chunks/documents'), 'NewsArticleScreen'),
  Promo: chunk(() => import('./chunks/documents'), 'PromoListScreen'),
  Price: chunk(() => import('./chunks/documents'), 'PriceListScreen'),
  Katalog: chunk(() => import('./chunks/documents'), 'CatalogueListScreen'),
  All: chunk(() => import('./chunks/documents'), 'CataloguePdfScreen'),
  PdfDe: chunk(() => import('./chunks/documents'), 'DocumentPdfScreen'),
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
  Supervisi: chunk(() => import('./chunks/fieldWork'), 'SupervisionListScreen'),
  Addsupervisi: chunk(() => import('./chunks/fieldWork'), 'SupervisionCategoryScreen'),
  Supervisi_riwayat: chunk(() => import('./chunks/fieldWork'), 'SupervisionHistoryScreen'),
  Cuti_add: chunk(() => import('./chunks/fieldWork'), 'LeaveFormScreen'),
  Lembur_add: chunk(() => import('./chunks/fieldWork'), 'OvertimeFormScreen'),
  Return: chunk(() => import('./chunks/fieldWork'), 'AbsenceFormScreen'),
  Cuti_list: chunk(() => import('./chunks/fieldWork'), 'LeaveListScreen'),
  Lembur_list: chunk(() => import('./chunks/fieldWork'), 'OvertimeListScreen'),
  Cuti_details: chunk(() => import('./chunks/fieldWork'), 'LeaveDetailScreen'),
  Lembur_details: chunk(() => import('./chunks/fieldWork'), 'OvertimeDetailScreen'),
  // The two histories are one screen, told apart by their routes.
  Cuti_riwayat: chunk(() => import('./chunks/fieldWork'), 'RequestHistoryScreen'),
  Lembur_riwayat: chunk(() => import('./chunks/fieldWork'), 'RequestHistoryScreen'),
};
