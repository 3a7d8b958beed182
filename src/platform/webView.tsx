import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { COLORS } from '../ui/theme';
import { openUrl } from './linking';
import { PageLateNotice, usePageLoadLimit } from './pageLoadLimit';
import { pageNavigation } from './pageHosts';
import { isWebUrl, webOriginOf } from './webOrigin';
import type { PageMessage, WebPageHandle, WebPageProps } from './webView.types';

export type { PageMessage, WebPageHandle, WebPageProps } from './webView.types';

// Every address passes the library's own list, so that nothing is handed to another app; the
// check below then keeps the view on web pages.
const ANY_ORIGIN = ['*'];

/**
 * Navigation inside the view: pages of our hosts load; a page of another web site opens in the
 * system browser instead; other schemes are neither loaded nor handed on. Frames inside a page
 * (reported as not the top frame) load any web page the page embeds.
 */
export function allowsNavigation(request: Pick<ShouldStartLoadRequest, 'url'> & { isTopFrame?: boolean }): boolean {
  if (request.isTopFrame === false) return isWebUrl(request.url);
  const next = pageNavigation(request.url);
  if (next === 'browser') void openUrl(request.url);
  return next === 'load';
}

/**
 * A page asking for a new window (a link with a target, window.open): the screen has no place for
 * a second page, so a web address opens in the system browser, as the platform's web view does
 * without a handler; other schemes go nowhere.
 */
export function openWindow(event: Pick<WebViewOpenWindowEvent, 'nativeEvent'>): void {
  const target = event.nativeEvent.targetUrl;
  if (pageNavigation(target) !== 'refuse') void openUrl(target);
}

/** The message of one event of the view, with the page that sent it. */
export function pageMessageOf(event: WebViewMessageEvent): PageMessage {
  const { data, url } = event.nativeEvent;
  return { text: data, url, origin: webOriginOf(url) ?? '' };
}

/**
 * One server page in a web view: a plain request for the address (no headers, cookies, script or
 * user agent of the app's own), no access to the device's files, no insecure content in a secure
 * page. An address off our hosts is not shown here: it opens in the system browser.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { url, loading, scripts = true, onMessage, style, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  const limit = usePageLoadLimit(loading !== undefined);
  const { started, ended, late } = limit;
  const reload = useCallback(() => {
    started();
    view.current?.reload();
  }, [started]);
  useImperativeHandle(ref, () => ({ reload }), [reload]);

  const handleMessage = useCallback((event: WebViewMessageEvent) => onMessage?.(pageMessageOf(event)), [onMessage]);
  const renderLoading = useCallback(
    () => (late ? <PageLateNotice onRetry={reload} /> : (loading ?? <View />)),
    [late, loading, reload],
  );
  // The whole page has come (the view's own sign that its loading element goes).
  const progressed = useCallback(
    (event: { nativeEvent: { progress: number } }) => {
      if (event.nativeEvent.progress === 1) ended();
    },
    [ended],
  );
  const next = pageNavigation(url);
  useEffect(() => {
    if (next === 'browser') void openUrl(url);
  }, [next, url]);

  if (next !== 'load') return <View style={[styles.blank, style]} testID={testID} />;

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: url }}
      style={style}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={allowsNavigation}
      onOpenWindow={openWindow}
      {...(scripts ? { javaScriptEnabled: true, domStorageEnabled: true } : {})}
      startInLoadingState={loading !== undefined}
      renderLoading={renderLoading}
      // Ends with the page loaded or the view's own error view shown.
      onLoadEnd={ended}
      onLoadProgress={progressed}
      // Messaging is switched on only for a screen that listens.
      onMessage={onMessage ? handleMessage : undefined}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
});

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: COLORS.white } });
