import type { ComponentType } from 'react';

import Notif from '../home/Notif';
import { serverPageScreen } from '../ui/ServerPageScreen';
import type { StackRouteName, TabRouteName } from './routeNames';

/**
 * The screen of each route. A route without an entry shows the shared temporary screen until its
 * screen is built.
 */
export const stackScreens: Partial<Record<StackRouteName, ComponentType<any>>> = {};

export const tabScreens: Partial<Record<TabRouteName, ComponentType<any>>> = {};

// Information tab and the server-page screens.
tabScreens.Informasi = Notif;
stackScreens.Notifikasi = Notif;
stackScreens.Track = serverPageScreen('Track');
stackScreens.Action = serverPageScreen('Action');
stackScreens.All_Promo = serverPageScreen('All_Promo');
stackScreens.Checkin = serverPageScreen('Checkin');
stackScreens.Tagihan = serverPageScreen('Tagihan');
stackScreens.Outlets = serverPageScreen('Outlets');
stackScreens.OutletsManual = serverPageScreen('OutletsManual');
stackScreens.Pdf = serverPageScreen('Pdf');
stackScreens.Navigasi = serverPageScreen('Navigasi');
stackScreens.Target_Detail = serverPageScreen('Target_Detail');
stackScreens.Sellout = serverPageScreen('Sellout');
stackScreens.Customer = serverPageScreen('Customer');
stackScreens.Penjualan = serverPageScreen('Penjualan');
