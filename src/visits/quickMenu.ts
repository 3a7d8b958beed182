import type { WithSpringConfig } from 'react-native-reanimated';

import type { StackRouteName } from '../navigation/routeNames';

export type QuickMenuItem = { label: string; icon: string; color: string; screen: StackRouteName };

/** The sheet's shortcuts, in the order shown. `icon` is also the entry's key. */
export const QuickMenuItems: { grids: readonly QuickMenuItem[] } = {
  grids: [
    { label: 'Pelanggan Baru', icon: 'addusergroup', color: '#3b5998', screen: 'Outlets' },
    { label: 'Data Pelanggan', icon: 'idcard', color: '#3b5998', screen: 'Pelanggan' },
    { label: 'Daftar Harga', icon: 'copy1', color: '#38A1F3', screen: 'Price' },
    { label: 'Laporan Sell Out', icon: 'folderopen', color: '#38A1F3', screen: 'Sellout' },
    { label: 'Target & Realisasi', icon: 'carryout', color: '#38A1F3', screen: 'Target' },
    { label: 'Promo', icon: 'notification', color: '#DD4B39', screen: 'Promo' },
    { label: 'Info Produk', icon: 'shoppingcart', color: '#0077B5', screen: 'Katalog' },
  ],
};

/**
 * Every move of the sheet goes through this spring; it never passes its target. Mass 1 is named
 * because the library's default is heavier. The library ends a spring by its remaining energy (it
 * has no displacement and speed thresholds); its default stops well inside 0.1 of the target.
 */
export const SPRING_CONFIG: WithSpringConfig = {
  damping: 80,
  stiffness: 500,
  mass: 1,
  overshootClamping: true,
};

/** How far below the middle the sheet's top may be let go and still spring back open. */
export const CLOSE_DISTANCE = 200;

/** `top` of the open sheet: its top edge at the middle of the window. */
export function openTop(windowHeight: number): number {
  'worklet';
  return windowHeight / 2;
}

/** `top` of the closed sheet: wholly below the window. */
export function closedTop(windowHeight: number): number {
  'worklet';
  return windowHeight;
}

/** Where the sheet follows the finger: the top at the drag's start plus the vertical translation. */
export function dragTop(startTop: number, translationY: number): number {
  'worklet';
  return startTop + translationY;
}

/** Where the sheet rests once the finger lifts: closed only past the threshold, else open. */
export function releaseTop(top: number, windowHeight: number): number {
  'worklet';
  return top > openTop(windowHeight) + CLOSE_DISTANCE ? closedTop(windowHeight) : openTop(windowHeight);
}
