import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InlinePageProps } from './inlinePage.types';

export type { InlinePageProps } from './inlinePage.types';

/** The parts of a browser message event that decide whether the framed page sent it. */
export type InlineFrameEvent = { source: unknown; data: unknown };

/** The text of a message event when the frame's own window sent it as text; else null. */
export function inlineMessageText(event: InlineFrameEvent, frameWindow: unknown): string | null {
  if (frameWindow == null || event.source !== frameWindow) return null;
  return typeof event.data === 'string' ? event.data : null;
}

/**
 * The page as a data address: the browser gives it an origin of its own, so neither the page nor
 * the scripts it loads can reach the app's storage, and the frames inside it keep their own.
 */
export function inlinePageAddress(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
}

/** The web preview's twin of the inline page (see inlinePage.tsx): the page in a frame. */
export function InlinePage({ html, onMessage, style, testID }: InlinePageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      const text = inlineMessageText(event, frame.current?.contentWindow);
      if (text !== null) onMessage(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <View style={[styles.page, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: inlinePageAddress(html),
        title: testID ?? 'page',
        allow: 'autoplay; fullscreen',
        allowFullScreen: true,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, overflow: 'hidden' } });
