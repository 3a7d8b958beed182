// The first screen draws without waiting for a chunk.
import SplashScreen from '../session/SplashScreen';
import { serverPageScreens, type ScreenGetter, type ServerPageRoute, type StackRouteName } from './routeNames';
import { chunk, family } from './screenChunk';

// The web preview's route table: each family of screens is a chunk of its own (chunks/), fetched
// the first time one of its routes is shown, so the page starts with the splash alone. The
// phone's table (screens.ts) names the same screens; a test holds the two together.

/** A server-page member: the page screen's chunk, its member made once. */
const serverPage = (route: ServerPageRoute) =>
  chunk(() => import('./chunks/serverPages').then((module) => ({ default: module.serverPageScreen(route) })));

// The drawer's table (drawerScreens.web.ts) comes with the drawer's chunk, not with this one.

const account = family(() => import('./chunks/account'));
const attendance = family(() => import('./chunks/attendance'));
const customers = family(() => import('./chunks/customers'));
const documents = family(() => import('./chunks/documents'));
const fieldWork = family(() => import('./chunks/fieldWork'));
const frame = family(() => import('./chunks/frame'));
const help = family(() => import('./chunks/help'));
const home = family(() => import('./chunks/home'));
const signIn = family(() => import('./chunks/signIn'));
const tracking = family(() => import('./chunks/tracking'));

/** The screen of each route; the type keeps a route from going without one. */
export const stackScreens: Record<StackRouteName, ScreenGetter> = {
  drawernavigation: frame('DrawerNavigation'),
  Home: home('HomePlaceholder'),
  SplashScreen: () => SplashScreen,
  Login: signIn('LoginScreen'),
  Inventory: home('DashboardScreen'),
  Visits: account('ProfileScreen'),
  Profile: account('ProfileScreen'),
  ProfileSettings: account('ProfileScreen'),
  Editprofile: account('EditProfileScreen'),
  Absensi: attendance('AttendanceScreen'),
  Masuk: attendance('AttendanceHistoryScreen'),
  Kunjungan: fieldWork('VisitsScreen'),
  ActionDetail: fieldWork('OutletVisitScreen'),
  Notifikasi: home('InformationScreen'),
  Manual: fieldWork('ManualVisitsScreen'),
  LOutlets: fieldWork('OutletListPlaceholder'),
  Update: fieldWork('OutletUpdatePlaceholder'),
  HistoryK: fieldWork('VisitHistoryPlaceholder'),
  Pelanggan: customers('CustomerListScreen'),
  PelangganDetails: customers('CustomerDetailScreen'),
  Target: customers('TargetScreen'),
  Pencapaian: customers('AchievementScreen'),
  Bbm: fieldWork('FuelClaimScreen'),
  Travel: fieldWork('TravelClaimScreen'),
  Hotel: fieldWork('HotelClaimScreen'),
  Makan: fieldWork('MealClaimScreen'),
  Reimburse: fieldWork('ClaimListScreen'),
  Reimburse_details: fieldWork('ClaimDetailScreen'),
  AddReimburse: fieldWork('ClaimCategoryScreen'),
  // The claims history; the tab of the same name is the attendance history.
  Riwayat: fieldWork('ClaimHistoryScreen'),
  Kalkulator: help('CalculatorScreen'),
  History: fieldWork('SalesOrderLookupScreen'),
  Pembelian: fieldWork('PurchaseOrderHistoryScreen'),
  EmptyScreen: tracking('PositionMapScreen'),
  Sidebar: account('MenuScreen'),
  Support: help('HelpCentreScreen'),
  Introimage: help('OnboardingScreen'),
  Tutorial: help('TutorialScreen'),
  Training: help('TrainingScreen'),
  Player: help('VideoPlayerScreen'),
  Maps: fieldWork('StockScannerScreen'),
  SearchItem: fieldWork('ItemSearchScreen'),
  Items: fieldWork('ItemsScreen'),
  Sketch: fieldWork('SiteSketchScreen'),
  CatalogScreen: documents('ECatalogueScreen'),
  Detail: documents('NewsScreen'),
  Keluar: documents('NewsArticleScreen'),
  Promo: documents('PromoListScreen'),
  Price: documents('PriceListScreen'),
  Katalog: documents('CatalogueListScreen'),
  All: documents('CataloguePdfScreen'),
  PdfDe: documents('DocumentPdfScreen'),
  // Screens that show one server page.
  ...serverPageScreens(serverPage),
  Supervisi: fieldWork('SupervisionListScreen'),
  Addsupervisi: fieldWork('SupervisionCategoryScreen'),
  Supervisi_riwayat: fieldWork('SupervisionHistoryScreen'),
  Cuti_add: fieldWork('LeaveFormScreen'),
  Lembur_add: fieldWork('OvertimeFormScreen'),
  Return: fieldWork('AbsenceFormScreen'),
  Cuti_list: fieldWork('LeaveListScreen'),
  Lembur_list: fieldWork('OvertimeListScreen'),
  Cuti_details: fieldWork('LeaveDetailScreen'),
  Lembur_details: fieldWork('OvertimeDetailScreen'),
  // The two histories are one screen, told apart by their routes.
  Cuti_riwayat: fieldWork('RequestHistoryScreen'),
  Lembur_riwayat: fieldWork('RequestHistoryScreen'),
};
