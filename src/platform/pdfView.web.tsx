import { createElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { withinLimit } from '../net/timeLimit';
import { COLORS } from '../ui/theme';
import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

const PDF_HEAD = '%PDF-';
const PDF_END = '%%EOF';
/**
 * How far from the end of the file its "%%EOF" may sit. Writers put only a line end after it;
 * readers look at the last kilobyte, so a file without the marker there was cut short.
 */
const END_WINDOW = 1024;

const latin1 = async (blob: Blob) => String.fromCharCode(...new Uint8Array(await blob.arrayBuffer()));

/**
 * The document's bytes, when the reply holds a whole PDF: an answer that is not one (an error
 * page, a JSON message) and a file cut short (its end marker missing) are failures.
 */
export async function checkPdfReply(response: Response): Promise<Blob> {
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const blob = await response.blob();
  if ((await latin1(blob.slice(0, PDF_HEAD.length))) !== PDF_HEAD) throw new Error('not a PDF');
  if (!(await latin1(blob.slice(Math.max(0, blob.size - END_WINDOW)))).includes(PDF_END)) {
    throw new Error(`PDF cut short (${blob.size} bytes)`);
  }
  // Typed as a PDF whatever the server called it, so that the browser shows it rather than saving it.
  return new Blob([blob], { type: 'application/pdf' });
}

/** Asks for the document (revalidating the browser's copy) within the request limit. */
export function fetchPdf(url: string): Promise<Blob> {
  return withinLimit(async (signal) => checkPdfReply(await fetch(url, { cache: 'no-cache', signal })));
}

/**
 * The web preview's twin: the browser's own PDF view in a frame. The frame shows the very bytes
 * that were checked, so the file is downloaded once, and a document that did not come, or came
 * broken, is reported to the screen instead of showing the browser's own error page.
 */
export function PdfView({ url, version, onError, style, testID }: PdfViewProps) {
  // The checked document of this address; a new address waits for its own.
  const [shown, setShown] = useState<{ url: string; frameUrl: string } | null>(null);
  const frameUrl = shown?.url === url ? shown.frameUrl : null;

  useEffect(() => {
    let live = true;
    let objectUrl: string | undefined;
    fetchPdf(url).then(
      (blob) => {
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setShown({ url, frameUrl: objectUrl });
      },
      (error: unknown) => live && onError(error),
    );
    return () => {
      live = false;
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [url, version, onError]);

  return (
    <View style={[styles.view, style]} testID={testID}>
      {frameUrl !== null ? (
        createElement('iframe', {
          src: frameUrl,
          title: 'PDF',
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })
      ) : (
        <ActivityIndicator size="large" color={COLORS.loadingBlue} style={styles.spinner} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ view: { overflow: 'hidden' }, spinner: { marginTop: 40 } });
