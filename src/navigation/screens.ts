import type { ComponentType } from 'react';

import MasukAbsensi from '../attendance/MasukAbsensi';
import Inventory from '../home/Inventory';
import Login from '../session/Login';
import { Editprofile, Visits } from '../session/ProfileDetail';
import SplashScreen from '../session/SplashScreen';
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
  Masuk: MasukAbsensi,
  Kunjungan,
};

export const tabScreens: Partial<Record<TabRouteName, ComponentType<any>>> = {
  Beranda: Inventory,
  Riwayat: MasukAbsensi,
};
