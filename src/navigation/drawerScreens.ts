/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the getter keeps each
   screen's module out of the launch: it runs the first time its route is shown. */
import type { ScreenGetter, TabRouteName } from './routeNames';

// What the drawer shows, kept apart from the stack's table: that table loads the drawer, so in
// one file the table would reach itself.

/** The drawer's panel: who is signed in, and the sign-out. */
export const drawerPanel: ScreenGetter = () =>
  (require('../session/DrawerPanel') as typeof import('../session/DrawerPanel')).default;

/** The screen of each tab. */
export const tabScreens: Record<TabRouteName, ScreenGetter> = {
  Beranda: () => (require('../home/DashboardScreen') as typeof import('../home/DashboardScreen')).default,
  Riwayat: () =>
    (require('../attendance/AttendanceHistoryScreen') as typeof import('../attendance/AttendanceHistoryScreen'))
      .default,
  Absensi: () => (require('../attendance/AttendanceScreen') as typeof import('../attendance/AttendanceScreen')).default,
  Informasi: () => (require('../home/InformationScreen') as typeof import('../home/InformationScreen')).default,
  Settings: () => (require('../session/SettingsScreen') as typeof import('../session/SettingsScreen')).default,
};
