import type { ComponentType } from 'react';

import Absensi from '../attendance/Absensi';
import MasukAbsensi from '../attendance/MasukAbsensi';
import Inventory from '../home/Inventory';
import Notif from '../home/Notif';
import Login from '../session/Login';
import { Editprofile, Visits } from '../session/ProfileDetail';
import SplashScreen from '../session/SplashScreen';
import ProfileSettings from '../session/ProfileSettings';
import { serverPageScreen } from '../serverPages/ServerPageScreen';
import ActionDetail from '../visits/ActionDetail';
import Kunjungan from '../visits/Kunjungan';
import type { StackRouteName, TabRouteName } from './routeNames';

/**
 * The screen of each route. A route without an entry shows the shared temporary screen until its
 * screen is built.
 */
export const stackScreens: Partial<Record<StackRouteName, ComponentType<any>>> = {
  SplashScreen,
  Login,
  Inventory,
  Visits,
  Profile: Visits,
  ProfileSettings: Visits,
  Editprofile,
  Absensi,
  Masuk: MasukAbsensi,
  Kunjungan,
  ActionDetail,
  Notifikasi: Notif,
  // Screens that show one server page.
  Track: serverPageScreen('Track'),
  Action: serverPageScreen('Action'),
  All_Promo: serverPageScreen('All_Promo'),
  Checkin: serverPageScreen('Checkin'),
  Tagihan: serverPageScreen('Tagihan'),
  Outlets: serverPageScreen('Outlets'),
  OutletsManual: serverPageScreen('OutletsManual'),
  Pdf: serverPageScreen('Pdf'),
  Navigasi: serverPageScreen('Navigasi'),
  Target_Detail: serverPageScreen('Target_Detail'),
  Sellout: serverPageScreen('Sellout'),
  Customer: serverPageScreen('Customer'),
  Penjualan: serverPageScreen('Penjualan'),
};

export const tabScreens: Partial<Record<TabRouteName, ComponentType<any>>> = {
  Beranda: Inventory,
  Riwayat: MasukAbsensi,
  Absensi,
  Informasi: Notif,
  Settings: ProfileSettings,
};
