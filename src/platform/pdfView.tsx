import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf, { type PdfRef } from 'react-native-pdf';

import { RequestFailure } from '../net';
import { loggedFailure } from '../net/timeLimit';
import { clock } from './clock';
import { pdfCacheSource } from './pdfCache';
import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

/**
 * How long the viewer may take to fetch and open a document. The blob library that downloads it
 * sets no read limit on a download to a file, so a server that stops sending would keep the
 * viewer's spinner up for good.
 */
export const PDF_LOAD_LIMIT_MS = 60_000;

/** The viewer's running download: the library keeps it on its instance and leaves it running on unmount. */
type ViewerDownload = { lastRNBFTask?: { cancel?: (done?: () => void) => void } | null };

/** A PDF from a URL in the in-app viewer, kept in the viewer's file cache. */
export function PdfView({ url, version, rightToLeft, onError, style, testID }: PdfViewProps) {
  const viewer = useRef<PdfRef>(null);
  // One outcome per document: the limit's, or the viewer's own (opened or failed), whichever comes first.
  const settled = useRef(false);
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  }, [onError]);

  useEffect(() => {
    settled.current = false;
    return clock.after(PDF_LOAD_LIMIT_MS, () => {
      if (settled.current) return;
      settled.current = true;
      try {
        // The stalled download would otherwise run on, and its failure later deletes the files a retry writes.
        (viewer.current as unknown as ViewerDownload | null)?.lastRNBFTask?.cancel?.(() => {});
      } catch (error) {
        console.log('PDF download could not be cancelled', error);
      }
      report.current(
        loggedFailure(new RequestFailure('network', `PDF not loaded within ${PDF_LOAD_LIMIT_MS} ms: ${url}`)),
      );
    });
  }, [url, version]);

  const loaded = useCallback(() => {
    settled.current = true;
  }, []);
  const failed = useCallback((error: unknown) => {
    if (settled.current) return;
    settled.current = true;
    report.current(error);
  }, []);

  return (
    <View style={style} testID={testID}>
      <Pdf
        ref={viewer}
        source={pdfCacheSource(url, version)}
        enableRTL={rightToLeft}
        // The library accepts any certificate unless told otherwise.
        trustAllCerts={false}
        onLoadComplete={loaded}
        onError={failed}
        style={styles.pdf}
      />
    </View>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, alignSelf: 'stretch' } });
