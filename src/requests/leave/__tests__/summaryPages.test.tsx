/*
 * Runs the leave and overtime summary pages, each built by `serverPageScreen`, in a test navigator
 * with a simulated web view. The host and the current user are set before a page opens, because
 * its address is made from both. Tests then play the page's part by ending the load or posting a
 * text, and read the outcome from the current route, the reload calls or the loading view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { endpoints } from '../../../app/endpoints';
import { setCurrentUser } from '../../../session/currentUser';
import { serverPageScreen } from '../../../serverPages/ServerPageScreen';
import { renderScreen } from '../../../testing/renderScreen';
import { finishLoading, pageUri, postFromPage } from '../../../testing/webViewDriver';

const USER = '2019030012';
const PAGE = 'server-page';
const OTHERS = ['Cuti_list', 'Cuti_add', 'Lembur_list', 'Lembur_add'];

beforeEach(() => {
  endpoints.endPoint = 'https://api.tavrin.co.id/';
  setCurrentUser({ user: USER });
});
afterEach(() => setCurrentUser({ user: '' }));

function open(route: 'Cuti' | 'Lembur') {
  // Openers pass a username the page does not read.
  return renderScreen(route, serverPageScreen(route), { params: { username: 'unread' }, otherRoutes: OTHERS });
}

describe('the summary pages', () => {
  it.each([
    ['Cuti', 'Cuti', 'cuti/summary/2019030012'],
    ['Lembur', 'Lembur', 'lembur/summary/2019030012'],
  ] as const)('%s: title %j, the page of the current user', (route, title, path) => {
    open(route);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(pageUri(PAGE)).toBe(`https://api.tavrin.co.id/${path}`);
  });

  // Only "list" exactly opens the list; any other text, the empty one too, opens the form.
  it.each([
    ['Cuti', 'list', 'Cuti_list'],
    ['Cuti', 'List', 'Cuti_add'],
    ['Cuti', ' list', 'Cuti_add'],
    ['Cuti', '', 'Cuti_add'],
    ['Cuti', 'tambah', 'Cuti_add'],
    ['Lembur', 'list', 'Lembur_list'],
    ['Lembur', 'List', 'Lembur_add'],
    ['Lembur', ' list', 'Lembur_add'],
    ['Lembur', '', 'Lembur_add'],
  ] as const)('%s, message %j: %s with the current user', (route, text, target) => {
    const { navigation } = open(route);
    finishLoading(PAGE);
    postFromPage(PAGE, text);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: target, params: { username: USER } });
    // The summary stays beneath.
    act(() => navigation.goBack());
    // Getting the summary back shows that the target was put on top of it and did not replace it.
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it.each([
    ['Cuti', 2],
    ['Lembur', 0],
  ] as const)('%s reloads %d times: once after opening and again on return (leave only)', (route, times) => {
    // The spy must be in place before the page opens, or the first of the two leave reloads would
    // go uncounted.
    const reload = jest.spyOn(Commands, 'reload');
    try {
      const { navigation } = open(route);
      finishLoading(PAGE);
      postFromPage(PAGE, 'tambah');
      act(() => navigation.goBack());
      expect(reload).toHaveBeenCalledTimes(times);
      // No load is finished after the return, so the leave page's second reload still shows its
      // loading view; overtime, with 0 reloads, must show none.
      const loading = screen.queryByTestId('page-loading-modal');
      expect(loading !== null).toBe(times > 0);
    } finally {
      reload.mockRestore();
    }
  });

  it('the back arrow leaves the summary', () => {
    const { navigation } = open('Lembur');
    // Index 1 puts the summary on top with the list beneath it, so the arrow has a page to return
    // to.
    act(() =>
      navigation.reset({ index: 1, routes: [{ name: 'Lembur_list' }, { name: 'Lembur', params: { username: USER } }] }),
    );
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Lembur_list');
  });
});
