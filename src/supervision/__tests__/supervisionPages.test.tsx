/*
 * Exercises the two supervision routes that show a server page in a WebView: the report page and
 * the web form. Each test opens a route through `open`, reads the address the WebView was given,
 * then acts as the page by finishing a load or posting a message. The results are read from the
 * navigation state, the native reload command and the mocked share and alert calls. Endpoint and
 * current user are module-wide state, so they are set again before each test and must be in place
 * before a screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Share from 'react-native-share';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { endpoints } from '../../app/endpoints';
import type { RouteParams } from '../../navigation/routeNames';
import { showAlert } from '../../platform/alert';
import { serverPageScreen } from '../../serverPages/ServerPageScreen';
import { setCurrentUser } from '../../session/currentUser';
import { renderScreen } from '../../testing/renderScreen';
import { finishLoading, pageUri, postFromPage, webViewHost } from '../../testing/webViewDriver';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const API = 'https://api.tavrin.co.id/';
const USER = '2019030012';
const PAGE = 'server-page';
const OTHER_ROUTES = ['Cuti_list', 'Cuti_add', 'Supervisi'];

// `mockClear` forgets recorded calls but keeps the mock's behaviour. Setting the endpoint here
// also undoes the share test's switch to another host.
beforeEach(() => {
  endpoints.endPoint = API;
  setCurrentUser({ user: USER });
  jest.mocked(showAlert).mockClear();
  jest.mocked(Share.open).mockClear();
});

/**
 * The other routes are registered as stubs, so a navigation started by the page has somewhere to
 * land and shows up in `getCurrentRoute()`.
 */
function open(route: 'Supervisi_details' | 'Supervisiweb', params: RouteParams) {
  return renderScreen(route, serverPageScreen(route), { params, otherRoutes: OTHER_ROUTES });
}

describe('report page', () => {
  it.each<[string, RouteParams]>([
    ['from the list', { username: USER, id_supervisi: '84' }],
    // The older list passes the id alone.
    ['from the older list', { id_supervisi: '84' }],
    ['with a number id', { id_supervisi: 84 }],
  ])('opened %s shows the same page', (_case, params) => {
    // The text '84' and the number 84 must both end as the path segment `84`; the username has no
    // part in the address.
    open('Supervisi_details', params);
    expect(pageUri(PAGE)).toBe(`${API}supervisi/detailDataNew/84`);
  });

  it('has a back arrow, the title "Detail Supervisi" and a share action, and takes no messages', () => {
    const { navigation } = open('Supervisi_details', { id_supervisi: '84' });
    expect(screen.getByText('Detail Supervisi')).toBeOnTheScreen();
    expect(screen.getByTestId('app-bar-back')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bagikan' })).toBeOnTheScreen();
    expect(webViewHost(PAGE).props.messagingEnabled).toBe(false);
    // The same word takes the web form to `Cuti_list`, so staying on the route shows that this
    // page does not listen.
    postFromPage(PAGE, 'list');
    expect(navigation.getCurrentRoute()?.name).toBe('Supervisi_details');
  });

  it('shares the page address with the fixed title and message, offering WhatsApp in the general sheet', async () => {
    // Changed before the screen opens: the shared address must follow the endpoint in force, not a
    // fixed host.
    endpoints.endPoint = 'https://cadangan.tavrin.co.id/';
    open('Supervisi_details', { id_supervisi: '87' });
    fireEvent.press(screen.getByRole('button', { name: 'Bagikan' }));
    await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
    expect(Share.open).toHaveBeenCalledWith({
      title: 'Bagikan Hasil Supervisi',
      message: 'Hasil supervisi ini bisa anda bagikan melalui tautan pada link berikut : ',
      url: 'https://cadangan.tavrin.co.id/supervisi/detailDataNew/87',
      failOnCancel: false,
      social: 'whatsapp',
    });
  });

  it('a failed or dismissed share shows nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The rejection serves one call only and is used up by the press below.
    jest.mocked(Share.open).mockRejectedValueOnce(new Error('User did not share'));
    open('Supervisi_details', { id_supervisi: '87' });
    fireEvent.press(screen.getByRole('button', { name: 'Bagikan' }));
    // The log line marks the moment the rejection was handled; checking for a missing alert
    // earlier would prove nothing.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith(expect.stringContaining('User did not share')));
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Detail Supervisi')).toBeOnTheScreen();
    jest.mocked(console.log).mockRestore();
  });

  it('reloads once after opening and again on every return', () => {
    const reload = jest.spyOn(Commands, 'reload');
    try {
      const { navigation } = open('Supervisi_details', { id_supervisi: '84' });
      finishLoading(PAGE);
      expect(reload).toHaveBeenCalledTimes(1);
      // The stub is pushed on top while the report stays mounted beneath, so going back is a
      // return to the same page and brings the count from 1 to 2.
      act(() => navigation.navigate('Supervisi'));
      act(() => navigation.goBack());
      expect(reload).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('page-loading-modal')).toBeOnTheScreen();
    } finally {
      // Restored even when an expectation throws, or the patched command would leak into later
      // tests.
      reload.mockRestore();
    }
  });
});

describe('supervision web form', () => {
  it.each([
    ['lapangan', { username: '2018070031', kategori: 'lapangan' }, `${API}supervisi/webview/${USER}/lapangan`],
    ['gudang', { kategori: 'gudang' }, `${API}supervisi/webview/${USER}/gudang`],
    // A category cannot climb out of the path.
    ['../x', { kategori: '../x' }, `${API}supervisi/webview/${USER}/..%2Fx`],
  ])('%s: the page of the current user, not of the username param', (_case, params, url) => {
    open('Supervisiweb', params);
    // With username 2018070031 in the params the address still carries 2019030012, the current
    // user.
    expect(pageUri(PAGE)).toBe(url);
    expect(screen.queryByTestId('app-bar')).toBeNull();
  });

  it.each([
    ['list', 'Cuti_list'],
    // Only the exact word opens the list.
    ['List', 'Cuti_add'],
    ['list ', 'Cuti_add'],
    [' list', 'Cuti_add'],
    ['tambah', 'Cuti_add'],
    ['', 'Cuti_add'],
  ])('the message %j opens %s with the current user', (text, target) => {
    const { navigation } = open('Supervisiweb', { username: '2018070031', kategori: 'lapangan' });
    postFromPage(PAGE, text);
    expect(navigation.getCurrentRoute()?.name).toBe(target);
    expect(navigation.getCurrentRoute()?.params).toEqual({ username: USER });
  });

  it('ignores a message from a page off the API host', () => {
    const { navigation } = open('Supervisiweb', { kategori: 'lapangan' });
    // The word is one that would otherwise navigate; only the sender's address, given as the third
    // argument, differs.
    postFromPage(PAGE, 'list', 'https://evil.example/x');
    expect(navigation.getCurrentRoute()?.name).toBe('Supervisiweb');
  });

  it('is not loaded again when the employee comes back from the leave screens: a half-filled form stays', () => {
    const reload = jest.spyOn(Commands, 'reload');
    try {
      const { navigation } = open('Supervisiweb', { kategori: 'gudang' });
      finishLoading(PAGE);
      // Kept to compare identity at the end. A remounted WebView would lose the form without any
      // reload command, which the spy alone would miss.
      const host = webViewHost(PAGE);
      postFromPage(PAGE, 'list');
      act(() => navigation.goBack());
      postFromPage(PAGE, 'tambah');
      act(() => navigation.goBack());

      expect(navigation.getCurrentRoute()?.name).toBe('Supervisiweb');
      expect(reload).not.toHaveBeenCalled();
      expect(screen.queryByTestId('page-loading-modal')).toBeNull();
      expect(webViewHost(PAGE)).toBe(host);
    } finally {
      reload.mockRestore();
    }
  });
});
