/*
 * Tests the information tab inside a two-tab navigator, with its web views driven by hand instead
 * of by a network. Each test mounts the frame through renderTabs, which returns a navigation ref,
 * and then moves between tabs by that ref or by pressing a tab. The helpers from webViewDriver
 * read a page's address, reach its native host and end its loading. The endpoint and the current
 * user are module-level state, so they are set again before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { endpoints } from '../../app/endpoints';
import { setCurrentUser } from '../../session/currentUser';
import { finishLoading, pageUri, webViewHost } from '../../testing/webViewDriver';
import Notif from '../InformationScreen';

const API = 'https://api.tavrin.co.id/';
const USER = '2019030012';
const PAGES = ['sistem', 'pengumuman', 'peringatan'].map((segment) => `notice-page-${segment}`);

const Tabs = createBottomTabNavigator();

function Beranda() {
  return <Text>Dashboard</Text>;
}

/** A small tab frame like the app's: the dashboard first, the information tab among the others. */
function renderTabs() {
  // The ref lets a test navigate from outside the component tree, wrapped in act because it
  // updates mounted screens.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Beranda" component={Beranda} />
        <Tabs.Screen name="Informasi" component={Notif} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * getCurrentRoute gives the deepest focused route, so once the information screen has mounted its
 * own tabs this is a name such as "Sistem", not "Informasi".
 */
const focusedNoticeTab = (navigation: ReturnType<typeof renderTabs>) => navigation.getCurrentRoute()?.name;

beforeEach(() => {
  // The base ends in a slash because the expected addresses append their path to it directly.
  endpoints.endPoint = API;
  setCurrentUser({ user: USER });
});

describe('information tab', () => {
  it('is built when first shown, with its three pages loading together and "Sistem" shown', () => {
    const navigation = renderTabs();
    // Hidden elements are included so that null means the page is not mounted at all, not merely
    // out of sight behind the dashboard.
    expect(screen.queryByTestId(PAGES[0]!, { includeHiddenElements: true })).toBeNull();

    act(() => navigation.navigate('Informasi'));

    expect(screen.getByText('Notifikasi Informasi')).toBeOnTheScreen();
    expect(PAGES.map((page) => pageUri(page))).toEqual([
      `${API}service/attach/notifWebview/2019030012/sistem`,
      `${API}service/attach/notifWebview/2019030012/pengumuman`,
      `${API}service/attach/notifWebview/2019030012/peringatan`,
    ]);
    expect(focusedNoticeTab(navigation)).toBe('Sistem');
    // Only one page is in front, so the loading modals of the other two are found only when hidden
    // elements are counted.
    expect(screen.getAllByTestId('page-loading-modal', { includeHiddenElements: true })).toHaveLength(3);
    for (const page of PAGES) expect(webViewHost(page).props.messagingEnabled).toBe(false);
  });

  it('shows the tab labels in order, the first one selected', () => {
    const navigation = renderTabs();
    act(() => navigation.navigate('Informasi'));
    // The outer bar and the inner one both expose the role "tab"; the filter drops the outer two,
    // leaving the inner labels in drawn order.
    const labels = screen
      .getAllByRole('tab')
      .map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label'])
      .filter((label) => label !== 'Beranda' && label !== 'Informasi');
    expect(labels).toEqual(['Sistem', 'Pengumuman', 'Peringatan']);
    expect(screen.getByRole('tab', { name: 'Sistem' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Peringatan' })).not.toBeSelected();
  });

  it('keeps the shown tab and its pages across bottom-tab switches, loading nothing again', () => {
    const reload = jest.spyOn(Commands, 'reload');
    const navigation = renderTabs();
    act(() => navigation.navigate('Informasi'));
    // All three pages must finish first: a loading modal found at the end can then only come from
    // a new load.
    for (const page of PAGES) finishLoading(page);
    const hosts = PAGES.map((page) => webViewHost(page));

    fireEvent.press(screen.getByRole('tab', { name: 'Peringatan' }));
    expect(focusedNoticeTab(navigation)).toBe('Peringatan');

    act(() => navigation.navigate('Beranda'));
    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
    act(() => navigation.navigate('Informasi'));

    expect(focusedNoticeTab(navigation)).toBe('Peringatan');
    expect(screen.getByRole('tab', { name: 'Peringatan' })).toBeSelected();
    expect(PAGES.map((page) => webViewHost(page))).toEqual(hosts);
    expect(screen.queryAllByTestId('page-loading-modal', { includeHiddenElements: true })).toHaveLength(0);
    expect(reload).not.toHaveBeenCalled();
    reload.mockRestore();
  });

  it('a page that failed leaves the other tabs as they are', () => {
    const navigation = renderTabs();
    act(() => navigation.navigate('Informasi'));
    // The three pages end in different states: the first has loaded, the second fails below and
    // the third is left loading.
    finishLoading(PAGES[0]!);
    const failed = webViewHost(PAGES[1]!);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => {
      // The host's handler is called directly, so the event has to carry the synthetic-event
      // methods as well as its nativeEvent.
      failed.props.onLoadingError({
        persist: () => undefined,
        isDefaultPrevented: () => false,
        nativeEvent: { url: pageUri(PAGES[1]!), code: -2, description: 'net::ERR_NAME_NOT_RESOLVED', domain: 'x' },
      });
    });
    expect(screen.getByText('Error loading page', { includeHiddenElements: true })).toBeTruthy();
    // Three modals, less the loaded page and the failed one, leave the third page's.
    expect(screen.getAllByTestId('page-loading-modal', { includeHiddenElements: true })).toHaveLength(1);
    expect(webViewHost(PAGES[0]!)).toBeTruthy();
  });

  it('waits for the signed-in employee before loading the pages', () => {
    // Overrides the user set in beforeEach, before the screen mounts.
    setCurrentUser({ user: '' });
    const navigation = renderTabs();
    act(() => navigation.navigate('Informasi'));
    expect(screen.queryByTestId(PAGES[0]!, { includeHiddenElements: true })).toBeNull();

    // No navigation happens here: the mounted screen has to react to the user change itself.
    act(() => setCurrentUser({ user: USER }));
    expect(pageUri(PAGES[0]!)).toBe(`${API}service/attach/notifWebview/2019030012/sistem`);
  });
});
