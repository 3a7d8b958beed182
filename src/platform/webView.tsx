import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebUrl, webOriginOf } from './webOrigin';
import type { PageMessage, WebPageHandle, WebPageProps } from './webView.types';

export type { PageMessage, WebPageHandle, WebPageProps } from './webView.types';

// Every address passes the library's own list, so that nothing is handed to another app; the
// check below then keeps the view on web pages.
const ANY_ORIGIN = ['*'];

/** Navigation inside the view: web pages only; other schemes are neither loaded nor handed on. */
export function allowsNavigation(request: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  return isWebUrl(request.url);
}

/** The message of one event of the view, with the page that sent it. */
export function pageMessageOf(event: WebViewMessageEvent): PageMessage {
  const { data, url } = event.nativeEvent;
  return { text: data, url, origin: webOriginOf(url) ?? '' };
}

/**
 * One server page in a web view: a plain request for the address (no headers, cookies, script or
 * user agent of the app's own), no access to the device's files, no insecure content in a secure
 * page.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { url, loading, scripts = true, onMessage, style, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);

  const handleMessage = useCallback((event: WebViewMessageEvent) => onMessage?.(pageMessageOf(event)), [onMessage]);
  const renderLoading = useCallback(() => loading ?? <View />, [loading]);

  if (!isWebUrl(url)) return <View style={[styles.blank, style]} testID={testID} />;

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: url }}
      style={style}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={allowsNavigation}
      {...(scripts ? { javaScriptEnabled: true, domStorageEnabled: true } : {})}
      startInLoadingState={loading !== undefined}
      renderLoading={renderLoading}
      // Messaging is switched on only for a screen that listens.
      onMessage={onMessage ? handleMessage : undefined}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
});

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#ffffff' } });
