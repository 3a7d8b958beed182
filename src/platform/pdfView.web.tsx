import { createElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

/** Whether a reply holds a PDF: an answer that is not one (an error page, a JSON message) is a failure. */
export async function checkPdfReply(response: Response): Promise<void> {
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const head = new Uint8Array(await (await response.blob()).slice(0, 5).arrayBuffer());
  if (String.fromCharCode(...head) !== '%PDF-') throw new Error('not a PDF');
}

/**
 * The web preview's twin: the browser's own PDF view in a frame. The file is asked for first
 * (revalidating the browser's copy), so a missing or unreadable document is reported; a request
 * the browser refuses to show the app (another host without CORS) leaves the frame to try.
 */
export function PdfView({ url, version, onError, style, testID }: PdfViewProps) {
  // The address whose check has passed; a new address waits for its own.
  const [checkedUrl, setCheckedUrl] = useState<string | null>(null);
  const checked = checkedUrl === url;

  useEffect(() => {
    let live = true;
    fetch(url, { cache: 'no-cache' })
      .then(checkPdfReply, (error: unknown) => {
        console.log(`pdf: could not check ${url} (${error instanceof Error ? error.message : String(error)})`);
      })
      .then(
        () => live && setCheckedUrl(url),
        (error: unknown) => live && onError(error),
      );
    return () => {
      live = false;
    };
  }, [url, version, onError]);

  return (
    <View style={[styles.view, style]} testID={testID}>
      {checked ? (
        createElement('iframe', {
          src: url,
          title: 'PDF',
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })
      ) : (
        <ActivityIndicator size="large" color="#068bbf" style={styles.spinner} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ view: { overflow: 'hidden' }, spinner: { marginTop: 40 } });
