/*
 * Renders the news page and the article screen through the shared screen harness and reads what
 * they hand to the web view, the status bar and the URL opener. The addresses come from the shared
 * endpoints object, filled before each test and reset after it, so the expected page addresses
 * follow from the values set here. The web view loads nothing by itself: a test reads its props,
 * ends a load or asks for a navigation by hand. The opener is a mock that reports success unless a
 * test makes it fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { endpoints, resetEndpointsForTest } from '../../../app/endpoints';
import { openUrl } from '../../../platform/linking';
import { renderScreen } from '../../../testing/renderScreen';
import { finishLoading, pageUri, webViewHost } from '../../../testing/webViewDriver';
import Detail from '../NewsScreen';
import Keluar from '../NewsArticleScreen';

// Only isLoaded is replaced and the rest of the module stays real, so a font counts as loaded from
// the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../platform/linking', () => ({ openUrl: jest.fn(async () => true) }));

/**
 * Ends in "/", so the paths below are appended without one of their own.
 */
const WEB = 'https://web.tavrin.co.id/';
const MANUAL = 'https://api.tavrin.co.id/Manual.pdf';

// Runs before the screens render, because the page addresses are read from this object when they
// are built.
beforeEach(() => {
  endpoints.endPoint = 'https://api.tavrin.co.id/';
  endpoints.endPointManual = MANUAL;
  endpoints.endPointBerita = `${WEB}berita`;
  endpoints.endPointBeritaNews = `${WEB}berita/artikel`;
  // The mock is made once for the whole file, so calls from an earlier test must be dropped or
  // they could satisfy a later expectation.
  jest.mocked(openUrl).mockClear();
  jest.spyOn(StatusBar, 'setBarStyle');
  jest.spyOn(StatusBar, 'setBackgroundColor');
});
afterEach(() => {
  resetEndpointsForTest();
  jest.restoreAllMocks();
});

const openArticle = (params: Record<string, unknown>) =>
  renderScreen('Keluar', Keluar, { params: params as never, otherRoutes: ['Detail'] });

/** Style values of a host element, flattened. */
function styleOf(testID: string): Record<string, unknown> {
  // A style may be one object or nested arrays with false or null entries. Up to three levels are
  // flattened, empty entries dropped and the rest merged so that a later value wins: [{ color: 'a'
  // }, [false, { color: 'b' }]] gives color 'b'.
  const style = screen.getByTestId(testID).props.style as unknown;
  return Object.assign({}, ...[style].flat(3).filter(Boolean));
}

describe('the news page', () => {
  it('shows the news page with no back arrow, only its address, and the information action', () => {
    renderScreen('Detail', Detail);
    expect(pageUri('news-page')).toBe(`${WEB}berita`);
    // Left unset here, whereas the article below turns it on.
    expect(webViewHost('news-page').props.domStorageEnabled).toBeUndefined();
    expect(webViewHost('news-page').props.messagingEnabled).toBe(false);
    expect(screen.getByText('Berita')).toBeOnTheScreen();
    expect(screen.getByText('Informasi terbaru untuk anda !')).toBeOnTheScreen();
    expect(screen.queryByTestId('news-back')).toBeNull();
    expect(StatusBar.setBarStyle).toHaveBeenLastCalledWith('dark-content');
  });

  it('the information action opens the user manual outside and the page stays', async () => {
    renderScreen('Detail', Detail);
    fireEvent.press(screen.getByLabelText('Informasi'));
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(MANUAL));
    expect(pageUri('news-page')).toBe(`${WEB}berita`);
  });
});

describe('the news article', () => {
  it("shows the article of its key in the opener's colour, with a white title and the spinner", () => {
    // The key is split at "/" into "2026", "12" and "promo akhir". Each piece is encoded by
    // itself, so the slashes survive and only the blank becomes %20.
    openArticle({ act: 'Promo Akhir Tahun', colors: '#d32f2f', key: '2026/12/promo akhir', kd_project: 7 });
    expect(pageUri('news-page')).toBe(`${WEB}berita/artikel/2026/12/promo%20akhir`);
    expect(webViewHost('news-page').props.javaScriptEnabled).toBe(true);
    expect(webViewHost('news-page').props.domStorageEnabled).toBe(true);
    // The spinner must be there before the load is ended by hand and gone after it.
    expect(screen.getByTestId('page-loading-spinner')).toBeOnTheScreen();
    finishLoading('news-page');
    expect(screen.queryByTestId('page-loading-spinner')).toBeNull();

    expect(styleOf('news-bar').backgroundColor).toBe('#d32f2f');
    expect(screen.getByText('Promo Akhir Tahun')).toHaveStyle({ color: '#ffffff', fontWeight: 'bold' });
    expect(StatusBar.setBarStyle).toHaveBeenLastCalledWith('light-content');
    expect(StatusBar.setBackgroundColor).toHaveBeenLastCalledWith('#d32f2f');
    expect(screen.getByTestId('news-back')).toBeOnTheScreen();
  });

  it('a colour param that is no colour gives the default bar colour', () => {
    // The text begins with a real colour name, but the whole string has to be a colour, so
    // barColour falls back to the default.
    openArticle({ act: 'Berita', colors: 'red; position: absolute', key: 'a' });
    expect(styleOf('news-bar').backgroundColor).toBe('#291b32');
    expect(StatusBar.setBackgroundColor).toHaveBeenLastCalledWith('#291b32');
  });

  it('a key that steps out of the article path opens no page and says so', () => {
    // The ".." pieces make articleUrl throw instead of giving an address, so the screen has
    // nothing to load and shows its message in place of the web view.
    openArticle({ act: 'Berita', key: '../../api/service/attach/stock/1' });
    expect(screen.queryByTestId('news-page')).toBeNull();
    expect(screen.getByText('Berita tidak dapat ditampilkan.')).toBeOnTheScreen();
  });

  // The look-alike host starts with the full name of the web host but belongs to another domain,
  // so a check on the beginning of the address would wrongly let it in.
  it.each([
    ['another page of the web host', `${WEB}berita/artikel/b`, true],
    ['another site', 'https://evil.example/berita', false],
    ['a look-alike host', 'https://web.tavrin.co.id.evil.example/x', false],
    ['a file', 'file:///sdcard/x.html', false],
  ])('keeps the view on our hosts: %s loads in it %s', async (_, url, loads) => {
    // The web view gives its verdict on a navigation to this native module, together with the lock
    // identifier of the request, here 3.
    const nativeModule = jest.requireMock('react-native-webview/lib/NativeRNCWebViewModule').default;
    openArticle({ act: 'Berita', key: 'a' });
    webViewHost('news-page').props.onShouldStartLoadWithRequest({
      nativeEvent: { url, lockIdentifier: 3, isTopFrame: true },
    });
    // Gives promise callbacks already queued a turn before the verdict is read.
    await Promise.resolve();
    expect(nativeModule.shouldStartLoadWithLockIdentifier).toHaveBeenLastCalledWith(loads, 3);
  });

  it('a failing URL opener is caught and the article stays', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the next call rejects; later calls get the mock's usual answer again.
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no activity'));
    openArticle({ act: 'Berita', key: 'a' });
    fireEvent.press(screen.getByLabelText('Informasi'));
    // Only the error's own text is matched, not the words the log puts around it.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith(expect.stringContaining('no activity')));
    expect(pageUri('news-page')).toBe(`${WEB}berita/artikel/a`);
  });
});
