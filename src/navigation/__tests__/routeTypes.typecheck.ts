// Checked by `tsc`, never run: each `@ts-expect-error` line must fail to compile, so a route name
// or param that drifts from the param lists breaks the type check.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openRoute, replaceRoute, type ParamArgs } from '../navigate';
import { navigationRef } from '../navigationRef';
import type { RootStackParamList, TabParamList } from '../paramLists';
import type { StackRouteName, TabRouteName } from '../routeNames';

declare const navigation: NavigationProp<ParamListBase>;

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
// The registered route lists and the param lists name the same routes.
export const stackRoutesAgree: Same<StackRouteName, keyof RootStackParamList> = true;
export const tabRoutesAgree: Same<TabRouteName, keyof TabParamList> = true;

// Names and params the screens use.
openRoute(navigation, 'Kunjungan', { username: '2019030012' });
openRoute(navigation, 'Kunjungan');
openRoute(navigation, 'ActionDetail', { username: '2019030012', kodePelanggan: 'C0001', namaPelanggan: 'Toko' });
openRoute(navigation, 'Navigasi', { kodePelanggan: 'C0001', lat: '-6.2', lot: 106.8 });
openRoute(navigation, 'Beranda');
openRoute(navigation, 'Riwayat', { username: '2019030012' });
replaceRoute(navigation, 'Login');
replaceRoute(navigation, 'drawernavigation');

// @ts-expect-error a name no navigator registers
openRoute(navigation, 'Kunjugan', { username: '2019030012' });
// @ts-expect-error a name no navigator registers
replaceRoute(navigation, 'signin');
// @ts-expect-error a tab cannot replace a stack entry
replaceRoute(navigation, 'Beranda');

// @ts-expect-error a required param missing
openRoute(navigation, 'ActionDetail', { username: '2019030012', namaPelanggan: 'Toko' });
// @ts-expect-error a required param renamed
openRoute(navigation, 'PelangganDetails', { kode: 'C0001', namaToko: 'Toko', kota: 'Bekasi' });
// @ts-expect-error a param the route does not take
openRoute(navigation, 'Kunjungan', { username: '2019030012', kodePelanggan: 'C0001' });
// @ts-expect-error the record is required
openRoute(navigation, 'Player');
// @ts-expect-error a param of the wrong kind
openRoute(navigation, 'Player', { videoId: 42 });
// @ts-expect-error a route that takes no params
openRoute(navigation, 'Login', { username: '2019030012' });

// The library's own calls see the same list.
navigationRef.navigate('Reimburse_details', { id_reimburse: 7 });
// @ts-expect-error a renamed param through the container
navigationRef.navigate('Reimburse_details', { id: 7 });
// @ts-expect-error a name no navigator registers, through the container
navigationRef.navigate('LaporanAbsensi');

// A route without params takes no argument; one with only optional params takes it or not.
export const none: Same<ParamArgs<'Login'>, []> = true;
export const optional: Same<ParamArgs<'Kunjungan'>, [params?: RootStackParamList['Kunjungan']]> = true;
