// The drawer's panel comes with the drawer: they share the drawer's library.
import DrawerPanel from '../session/DrawerPanel';
import type { ScreenGetter, TabRouteName } from './routeNames';
import { chunk } from './screenChunk';

// The web twin of drawerScreens.ts: each tab's screen comes with its family's chunk, fetched when
// the tab is first shown.

/** The drawer's panel: who is signed in, and the sign-out. */
export const drawerPanel: ScreenGetter = () => DrawerPanel;

/** The screen of each tab. */
export const tabScreens: Record<TabRouteName, ScreenGetter> = {
  Beranda: chunk(() => import('./chunks/home'), 'DashboardScreen'),
  Riwayat: chunk(() => import('./chunks/attendance'), 'AttendanceHistoryScreen'),
  Absensi: chunk(() => import('./chunks/attendance'), 'AttendanceScreen'),
  Informasi: chunk(() => import('./chunks/home'), 'InformationScreen'),
  Settings: chunk(() => import('./chunks/account'), 'SettingsScreen'),
};
