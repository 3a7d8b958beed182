/*
 * Tests the device web view: the settings it gives the native view, its loading and message
 * handling, and where a navigation ends. Addresses are judged by origin against the current
 * endpoints: our hosts load in the view, other sites opened as the main page go to the browser
 * through openUrl, and schemes other than web go nowhere. The endpoints are shared mutable state,
 * so they are set before each test and reset after it. Native events are sent by calling the host
 * view's handlers directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Text } from 'react-native';

import { endpoints, resetEndpointsForTest } from '../../app/endpoints';
import { finishLoading, postFromPage, webViewHost } from '../../testing/webViewDriver';
import { openUrl } from '../linking';
import { allowsNavigation, WebPage, type WebPageHandle } from '../webView';

jest.mock('../linking', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));

const PAGE = 'https://api.tavrin.co.id/service/attach/log/2019030012';
const loading = <Text>memuat</Text>;

// The API host on https, the web host on the stand-in.
beforeEach(() => {
  // The three endpoints come down to two origins, since upload and news share the same http host
  // and port.
  endpoints.endPoint = 'https://api.tavrin.co.id/';
  endpoints.endPointUpload = 'http://10.0.2.2:8787/web/upload.php';
  endpoints.endPointBerita = 'http://10.0.2.2:8787/web/berita';
  // The mock lives as long as the module, so without this a test expecting no call would see those
  // of earlier tests.
  jest.mocked(openUrl).mockClear();
});
afterEach(() => resetEndpointsForTest());

describe('device web view', () => {
  afterEach(() => jest.restoreAllMocks());

  it('loads the page with a plain request, scripts and storage on, and no way to the files', () => {
    render(<WebPage url={PAGE} loading={loading} testID="page" />);
    const props = webViewHost('page').props;

    expect(props.source).toEqual({ uri: PAGE });
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.domStorageEnabled).toBe(true);
    expect(props.allowFileAccess).toBe(false);
    expect(props.allowFileAccessFromFileURLs).toBe(false);
    expect(props.allowUniversalAccessFromFileURLs).toBe(false);
    // 'never' stops an https page from loading parts over plain http.
    expect(props.mixedContentMode).toBe('never');
    // Neither a script nor a user agent is set, so the page gets the same request and content as
    // in an unmodified web view.
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.userAgent).toBeUndefined();
    expect(props.applicationNameForUserAgent).toBeUndefined();
  });

  it('leaves scripts and storage to the web view when asked to', () => {
    render(<WebPage url={PAGE} loading={loading} scripts={false} testID="page" />);
    // Undefined and not false: the prop is left out and the library's default applies. File access
    // stays off regardless of this switch.
    expect(webViewHost('page').props.domStorageEnabled).toBeUndefined();
    expect(webViewHost('page').props.allowFileAccess).toBe(false);
  });

  it('shows the loading element until the page has loaded, and again on reload', () => {
    const ref = createRef<WebPageHandle>();
    render(<WebPage ref={ref} url={PAGE} loading={loading} testID="page" />);
    expect(screen.getByText('memuat')).toBeOnTheScreen();

    finishLoading('page');
    expect(screen.queryByText('memuat')).toBeNull();

    // Reloading through the ref changes the component's state, hence act. The loading element then
    // stays until the next load event.
    act(() => ref.current!.reload());
    expect(screen.getByText('memuat')).toBeOnTheScreen();
    finishLoading('page');
    expect(screen.queryByText('memuat')).toBeNull();
  });

  it('shows the page at once without a loading element', () => {
    render(<WebPage url={PAGE} testID="page" />);
    expect(webViewHost('page').props.source).toEqual({ uri: PAGE });
    expect(screen.queryByText('memuat')).toBeNull();
  });

  it.each(['file:///sdcard/page.html', 'javascript:alert(1)', 'content://x/y', ''])('loads nothing for %j', (url) => {
    render(<WebPage url={url} loading={loading} testID="page" />);
    expect(webViewHost('page').props.source).toBeUndefined();
    // Without a source no load event would ever arrive, so a loading element shown here would
    // never go away.
    expect(screen.queryByText('memuat')).toBeNull();
  });

  // The second row is allowed although its path belongs to none of the endpoints, because only the
  // origin counts.
  it.each([
    ['https://api.tavrin.co.id/next', true],
    ['http://10.0.2.2:8787/api/x', true],
    ['file:///data/data/com.tavrinostel/files/x', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:0313718821', false],
    ['whatsapp://send?phone=62812', false],
    ['javascript:alert(1)', false],
    ['about:blank', false],
  ])('navigation to %s allowed: %s', (url, allowed) => {
    expect(allowsNavigation({ url })).toBe(allowed);
  });

  it.each([
    ['tel:0313718821', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://api.tavrin.co.id/next', true],
  ])('answers a navigation to %s with %s and hands nothing to another app', async (url, allowed) => {
    const nativeModule = jest.requireMock('react-native-webview/lib/NativeRNCWebViewModule').default;
    // For an address outside its origin whitelist, react-native-webview itself turns to Linking
    // and may start another app. Watching both functions shows that this route is not taken.
    const openURL = jest.spyOn(Linking, 'openURL');
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
    render(<WebPage url={PAGE} testID="page" />);

    webViewHost('page').props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: 7 } });
    // The library calls openURL only after the canOpenURL promise, so the test gives pending
    // callbacks a turn before it checks that nothing was called.
    await Promise.resolve();

    // The native side waits for a decision under the identifier it sent, so the answer has to
    // carry the same 7.
    expect(nativeModule.shouldStartLoadWithLockIdentifier).toHaveBeenLastCalledWith(allowed, 7);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('passes each message with the text received and the sending page', () => {
    const onMessage = jest.fn();
    render(<WebPage url={PAGE} onMessage={onMessage} testID="page" />);
    expect(webViewHost('page').props.messagingEnabled).toBe(true);

    postFromPage('page', 'C0001?Toko Sumber Rejeki');
    // Messages are not filtered by sender: one from another site arrives as well, with its own
    // address and origin. A listener therefore has to check `origin` before it acts on the text.
    postFromPage('page', 'list', 'https://evil.example/trap');

    expect(onMessage.mock.calls).toEqual([
      [{ text: 'C0001?Toko Sumber Rejeki', url: PAGE, origin: 'https://api.tavrin.co.id' }],
      [{ text: 'list', url: 'https://evil.example/trap', origin: 'https://evil.example' }],
    ]);
  });

  it('switches messaging off without a listener', () => {
    render(<WebPage url={PAGE} testID="page" />);
    // Messaging depends on whether a listener was passed, so a page without one gets no channel to
    // the app.
    expect(webViewHost('page').props.messagingEnabled).toBe(false);
    expect(() => postFromPage('page', 'list')).not.toThrow();
  });
});

describe('device web view stays on our hosts', () => {
  // The first flag says whether the view loads the address, the second whether the browser gets
  // it; for a dialer link both are false. An unknown frame counts as the top one, so the
  // look-alike host goes to the browser. Inside a frame another site may load, which keeps
  // embedded videos working, but a scheme other than web is refused there too.
  it.each([
    ['a page of the API host', true, false, 'https://api.tavrin.co.id/service/attach/kunjungan/1/kunjungan', undefined],
    ['a page of the web host', true, false, 'http://10.0.2.2:8787/web/berita/12', true],
    ['another site', false, true, 'https://www.example.com/promo', true],
    ['a look-alike host', false, true, 'https://api.tavrin.co.id.evil.example/x', undefined],
    ['another port of the API host', false, true, 'https://api.tavrin.co.id:8443/x', true],
    ['the API host over plain http', false, true, 'http://api.tavrin.co.id/x', true],
    ['another site inside a frame of the page', true, false, 'https://www.youtube.com/embed/x', false],
    ['a dialer link', false, false, 'tel:0313718821', true],
    ['a dialer link inside a frame', false, false, 'tel:0313718821', false],
  ])('%s: loads %s, opens the browser %s', (_case, loads, browser, url, isTopFrame) => {
    expect(allowsNavigation({ url, isTopFrame })).toBe(loads);
    if (browser) expect(openUrl).toHaveBeenCalledWith(url);
    else expect(openUrl).not.toHaveBeenCalled();
  });

  it('declines a navigation to another site in the view and opens it in the browser', async () => {
    const nativeModule = jest.requireMock('react-native-webview/lib/NativeRNCWebViewModule').default;
    render(<WebPage url={PAGE} testID="page" />);

    // Same route as a real tap: the event passes through the library's handler to our decision,
    // which both answers the native side with false and opens the browser.
    webViewHost('page').props.onShouldStartLoadWithRequest({
      nativeEvent: { url: 'https://www.example.com/promo', lockIdentifier: 9, isTopFrame: true },
    });
    await Promise.resolve();

    expect(nativeModule.shouldStartLoadWithLockIdentifier).toHaveBeenLastCalledWith(false, 9);
    expect(openUrl).toHaveBeenCalledWith('https://www.example.com/promo');
  });

  // A new window goes to the browser even for our own host, unlike a normal navigation, which
  // would stay in the view. An address that is not web opens nothing.
  it.each([
    ['another site', true, 'https://www.example.com/katalog.pdf'],
    ['our API host', true, `${PAGE}/detail`],
    ['a scheme that is not web', false, 'intent://scan/#Intent;scheme=zxing;end'],
  ])('a new window to %s opens in the browser: %s', (_case, browser, targetUrl) => {
    render(<WebPage url={PAGE} testID="page" />);
    act(() => webViewHost('page').props.onOpenWindow({ nativeEvent: { targetUrl } }));
    if (browser) expect(openUrl).toHaveBeenCalledWith(targetUrl);
    else expect(openUrl).not.toHaveBeenCalled();
  });

  it('hands a page address off our hosts to the browser once and shows nothing of it', () => {
    const { rerender } = render(<WebPage url="https://www.example.com/" loading={loading} testID="page" />);
    // Drawing the same address again must not open the browser a second time, so the handover has
    // to depend on the address and not on each render.
    rerender(<WebPage url="https://www.example.com/" loading={loading} testID="page" />);

    expect(webViewHost('page').props.source).toBeUndefined();
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith('https://www.example.com/');
  });

  it('follows the endpoint set as it is now', () => {
    expect(allowsNavigation({ url: 'https://cadangan.tavrin.co.id/x' })).toBe(false);
    // The endpoints are read on each decision. After the switch the new host is allowed and the
    // former one refused, which would fail if the origins were stored when the module loads.
    endpoints.endPoint = 'https://cadangan.tavrin.co.id/';
    expect(allowsNavigation({ url: 'https://cadangan.tavrin.co.id/x' })).toBe(true);
    expect(allowsNavigation({ url: PAGE })).toBe(false);
  });
});
