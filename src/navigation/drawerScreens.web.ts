// The drawer's panel comes with the drawer: they share the drawer's library.
import DrawerPanel from '../session/DrawerPanel';
import type { ScreenGetter, TabRouteName } from './routeNames';
import { family } from './screenChunk';

// The web twin of drawerScreens.ts: each tab's screen comes with its family's chunk, fetched when
// the tab is first shown.

const account = family(() => import('./chunks/account'));
const attendance = family(() => import('./chunks/attendance'));
const home = family(() => import('./chunks/home'));

/** The drawer's panel: who is signed in, and the sign-out. */
export const drawerPanel: ScreenGetter = () => DrawerPanel;

/** The screen of each tab. */
export const tabScreens: Record<TabRouteName, ScreenGetter> = {
  Beranda: home('DashboardScreen'),
  Riwayat: attendance('AttendanceHistoryScreen'),
  Absensi: attendance('AttendanceScreen'),
  Informasi: home('InformationScreen'),
  Settings: account('SettingsScreen'),
};
