import { act, screen } from '@testing-library/react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import type { RouteParams } from '../../navigation/routeNames';
import { setCurrentUser } from '../../session/currentUser';
import { renderScreen } from '../../testing/renderScreen';
import { finishLoading, pageUri, postFromPage } from '../../testing/webViewDriver';
import { serverPageScreen } from '../ServerPageScreen';
import type { ServerPageRoute } from '../pageTable';
import { API, PAGE, USER, withPageUser } from './serverPage.fixture';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

withPageUser();

function open(route: ServerPageRoute, params?: RouteParams, otherRoutes: string[] = []) {
  return renderScreen(route, serverPageScreen(route), { params, otherRoutes });
}

// The sell-out, customer, sales and older visit customer pages, and the sell-out target page.
describe('sales pages', () => {
  // Sellout and Target_Detail get another employee's username yet expect 2019030012, since their
  // addresses use only the current user. The other three take the param first, and both a missing
  // and an empty one fall back to the user.
  it.each<[ServerPageRoute, RouteParams | undefined, string]>([
    ['Sellout', { username: '2018070031' }, 'service/attach/kunjungan/2019030012/LaporanSellout'],
    ['Target_Detail', { username: '2018070031' }, 'service/attach/TargetNew/2019030012/kunjungan'],
    ['Customer', { username: '2018070031' }, 'service/attach/customerNew/2018070031'],
    ['Penjualan', { username: '2018070031' }, 'service/attach/penjualan/2018070031'],
    ['All_Promo', { username: '2018070031' }, 'service/attach/kunjungan/2018070031/kunjungan'],
    // Opened without their employee, the pages are the signed-in one's.
    ['Customer', undefined, 'service/attach/customerNew/2019030012'],
    ['Penjualan', { username: '' }, 'service/attach/penjualan/2019030012'],
    ['All_Promo', {}, 'service/attach/kunjungan/2019030012/kunjungan'],
  ])('%s %j shows %s', (route, params, path) => {
    open(route, params);
    expect(pageUri(PAGE)).toBe(API + path);
  });

  it.each<ServerPageRoute>(['Customer', 'Penjualan', 'All_Promo'])(
    '%s without its employee waits for the signed-in one; with it, waits for nobody',
    (route) => {
      setCurrentUser({ user: '' });
      open(route);
      expect(screen.queryByTestId(PAGE)).toBeNull();
      act(() => setCurrentUser({ user: USER }));
      expect(pageUri(PAGE)).toContain(`/${USER}`);

      // With the user emptied again, the number in the second address can only come from the
      // param. screen follows the latest render, so the check below reads the second screen.
      setCurrentUser({ user: '' });
      open(route, { username: '2018070031' });
      expect(pageUri(PAGE)).toContain('/2018070031');
    },
  );

  // A null title stands for a route without an app bar; rows with a title must also give a
  // subtitle, which the non-null assertion below relies on.
  it.each<[ServerPageRoute, string | null, string | null, string]>([
    ['Sellout', 'Laporan Sell Out', 'Silahkan Pilih Aksi Report Data', 'page-loading-modal'],
    ['Target_Detail', 'Target & Realisasi', 'Sell Out Data', 'page-loading-modal'],
    ['Customer', null, null, 'page-loading-modal'],
    ['Penjualan', null, null, 'page-loading-modal'],
    ['All_Promo', 'Kunjungan Toko', 'List Pelanggan Toko Anda', 'page-loading-animation'],
  ])('%s: bar "%s" / "%s", %s over the page until it has loaded', (route, title, subtitle, loading) => {
    open(route, { username: USER });
    if (title === null) {
      expect(screen.queryByTestId('app-bar')).toBeNull();
    } else {
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(subtitle!)).toBeOnTheScreen();
    }
    expect(screen.getByTestId(loading)).toHaveStyle({ position: 'absolute' });
    finishLoading(PAGE);
    expect(screen.queryByTestId(loading)).toBeNull();
  });

  it.each<ServerPageRoute>(['Customer', 'Penjualan'])('%s draws a dark page', (route) => {
    const { toJSON } = open(route, { username: USER });
    // Searching the serialised tree finds the colour on whichever element carries it, so the test
    // does not depend on the layout.
    expect(JSON.stringify(toJSON())).toContain('#182433');
  });

  it.each<ServerPageRoute>(['Sellout', 'Target_Detail', 'Customer', 'Penjualan', 'All_Promo'])(
    '%s loads its page once: showing it again does not reload it',
    (route) => {
      // Watches the web view's native reload command, so a reload is noticed whichever code on the
      // screen asks for it.
      const reload = jest.spyOn(Commands, 'reload');
      const { navigation } = open(route, { username: USER }, ['Kunjungan']);
      // Loading has to end first; otherwise the loading element could still be there from the
      // first load and the last check would fail without any reload.
      finishLoading(PAGE);
      act(() => navigation.navigate('Kunjungan'));
      act(() => navigation.goBack());
      expect(reload).not.toHaveBeenCalled();
      expect(screen.queryByTestId(/^page-loading-/)).toBeNull();
      reload.mockRestore();
    },
  );

  // The username comes from pageMessageAction's own fallback, separate from the one that builds
  // the address; both must name the same employee, or the visit would be opened for someone other
  // than the list's owner.
  it('a pick on the older visit customer page opened without its employee visits as the signed-in one', () => {
    const { navigation } = open('All_Promo', undefined, ['ActionDetail']);
    postFromPage(PAGE, 'C0003?Toko Berkah Abadi');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      username: USER,
      kodePelanggan: 'C0003',
      namaPelanggan: 'Toko Berkah Abadi',
    });
  });
});
