import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Text } from 'react-native';

import { finishLoading, postFromPage, webViewHost } from '../../testing/webViewDriver';
import { allowsNavigation, WebPage, type WebPageHandle } from '../webView';

const PAGE = 'https://api.tavrin.co.id/service/attach/log/2019030012';
const loading = <Text>memuat</Text>;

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
    expect(props.mixedContentMode).toBe('never');
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.userAgent).toBeUndefined();
    expect(props.applicationNameForUserAgent).toBeUndefined();
  });

  it('leaves scripts and storage to the web view when asked to', () => {
    render(<WebPage url={PAGE} loading={loading} scripts={false} testID="page" />);
    expect(webViewHost('page').props.domStorageEnabled).toBeUndefined();
    expect(webViewHost('page').props.allowFileAccess).toBe(false);
  });

  it('shows the loading element until the page has loaded, and again on reload', () => {
    const ref = createRef<WebPageHandle>();
    render(<WebPage ref={ref} url={PAGE} loading={loading} testID="page" />);
    expect(screen.getByText('memuat')).toBeOnTheScreen();

    finishLoading('page');
    expect(screen.queryByText('memuat')).toBeNull();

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
    expect(screen.queryByText('memuat')).toBeNull();
  });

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
    const openURL = jest.spyOn(Linking, 'openURL');
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
    render(<WebPage url={PAGE} testID="page" />);

    webViewHost('page').props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: 7 } });
    await Promise.resolve();

    expect(nativeModule.shouldStartLoadWithLockIdentifier).toHaveBeenLastCalledWith(allowed, 7);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('passes each message with the text received and the sending page', () => {
    const onMessage = jest.fn();
    render(<WebPage url={PAGE} onMessage={onMessage} testID="page" />);
    expect(webViewHost('page').props.messagingEnabled).toBe(true);

    postFromPage('page', 'C0001?Toko Sumber Rejeki');
    postFromPage('page', 'list', 'https://evil.example/trap');

    expect(onMessage.mock.calls).toEqual([
      [{ text: 'C0001?Toko Sumber Rejeki', url: PAGE, origin: 'https://api.tavrin.co.id' }],
      [{ text: 'list', url: 'https://evil.example/trap', origin: 'https://evil.example' }],
    ]);
  });

  it('switches messaging off without a listener', () => {
    render(<WebPage url={PAGE} testID="page" />);
    expect(webViewHost('page').props.messagingEnabled).toBe(false);
    expect(() => postFromPage('page', 'list')).not.toThrow();
  });
});
