import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../ui/theme';
import { openUrl } from './linking';
import { PageLateNotice, usePageLoadLimit } from './pageLoadLimit';
import { pageNavigation } from './pageHosts';
import { webOriginOf } from './webOrigin';
import type { PageMessage, WebPageHandle, WebPageProps } from './webView.types';

export type { PageMessage, WebPageHandle, WebPageProps } from './webView.types';

/** The parts of a browser message event that decide whether it is the page's. */
export type FrameEvent = { source: unknown; origin: string; data: unknown };

/**
 * The text of a message event when the framed page sent it: it comes from the frame's own window,
 * from the origin of the page's address, and is text. Anything else is null.
 */
export function frameMessageText(event: FrameEvent, frameWindow: unknown, pageUrl: string): string | null {
  if (frameWindow == null || event.source !== frameWindow) return null;
  const pageOrigin = webOriginOf(pageUrl);
  if (pageOrigin === null || event.origin !== pageOrigin) return null;
  return typeof event.data === 'string' ? event.data : null;
}

/** The window listener of one frame: passes on the page's own messages, with their sender. */
export function frameMessageListener(
  frameWindow: () => unknown,
  pageUrl: string,
  deliver: (message: PageMessage) => void,
): (event: FrameEvent) => void {
  return (event) => {
    const text = frameMessageText(event, frameWindow(), pageUrl);
    if (text === null) return;
    deliver({ text, url: pageUrl, origin: event.origin });
  };
}

/** The parts of a click in the framed page that decide where its link goes. */
export type FrameClick = { target: unknown; defaultPrevented: boolean; preventDefault(): void };

/** The absolute address of the link around a click's target, if there is one. */
function linkOf(target: unknown): string | null {
  const element = target as { closest?: (selector: string) => { href?: unknown } | null } | null;
  const anchor = typeof element?.closest === 'function' ? element.closest('a[href]') : null;
  return anchor && typeof anchor.href === 'string' ? anchor.href : null;
}

/**
 * The click listener of a framed page: a link to another web site opens in the browser, not in
 * the frame. Links the page handles itself, and links to our hosts, are left to the page.
 */
export function frameLinkListener(open: (url: string) => void): (event: FrameClick) => void {
  return (event) => {
    if (event.defaultPrevented) return;
    const href = linkOf(event.target);
    if (href === null || pageNavigation(href) !== 'browser') return;
    event.preventDefault();
    open(href);
  };
}

const openInBrowser = (url: string) => void openUrl(url);

/** The framed page's document, when the browser lets the app see it (a page of the app's origin). */
function frameDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

/**
 * The web preview's web view: the page in a frame; see webView.tsx for the device's. An address
 * off our hosts opens in the browser instead. Links of a page on the app's own origin are watched;
 * the browser keeps a page of another origin to itself, so there the page's links are its own.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { url, loading, onMessage, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const { waiting, late, started, ended } = usePageLoadLimit(loading !== undefined);

  const reload = useCallback(() => {
    // A new frame for the same address: a cross-origin page cannot be told to reload.
    started();
    setGeneration((n) => n + 1);
  }, [started]);
  useImperativeHandle(ref, () => ({ reload }), [reload]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = frameMessageListener(() => frame.current?.contentWindow, url, onMessage);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, url]);

  const loaded = useCallback(() => {
    ended();
    // Each load is a new document, so each gets its own listener.
    frameDocument(frame.current)?.addEventListener('click', frameLinkListener(openInBrowser));
  }, [ended]);

  const next = pageNavigation(url);
  useEffect(() => {
    if (next === 'browser') openInBrowser(url);
  }, [next, url]);

  if (next !== 'load') return <View style={[styles.page, style]} testID={testID} />;

  return (
    <View style={[styles.page, style]} testID={testID}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        src: url,
        title: testID ?? 'page',
        // A plain request for the address, as on the device: no referrer of the app's own.
        referrerPolicy: 'no-referrer',
        onLoad: loaded,
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: COLORS.white },
      })}
      {waiting ? late ? <PageLateNotice onRetry={reload} /> : loading : null}
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, overflow: 'hidden', backgroundColor: COLORS.white } });
