import { useCallback } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openUrl } from './linking';
import { isWebUrl } from './webOrigin';
import { openWindow } from './webView';
import type { InlinePageProps } from './inlinePage.types';

export type { InlinePageProps } from './inlinePage.types';

const ANY_ORIGIN = ['*'];

/**
 * Navigation of a page the app built: the page itself stays, frames inside it load any web page,
 * and the page going anywhere else opens that address in the system browser instead.
 */
export function allowsInlineNavigation(
  baseUrl: string,
  request: Pick<ShouldStartLoadRequest, 'url'> & { isTopFrame?: boolean },
): boolean {
  if (request.isTopFrame === false) return isWebUrl(request.url);
  if (request.url === baseUrl || request.url.startsWith('about:')) return true;
  if (isWebUrl(request.url)) void openUrl(request.url);
  return false;
}

/**
 * A page the app built, in the device's web view: scripts and DOM storage on, media that plays
 * inline, full screen and without a tap (the pages are video players), no access to the files.
 */
export function InlinePage({ html, baseUrl, onMessage, style, testID }: InlinePageProps) {
  const handleMessage = useCallback((event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data), [onMessage]);
  const allows = useCallback((request: ShouldStartLoadRequest) => allowsInlineNavigation(baseUrl, request), [baseUrl]);
  return (
    <WebView
      testID={testID}
      source={{ html, baseUrl }}
      containerStyle={style}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={allows}
      onOpenWindow={openWindow}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      onMessage={onMessage ? handleMessage : undefined}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}
