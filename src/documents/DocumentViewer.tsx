/*
 * Shows one of three bodies under the bar: a message when there is no address, a notice after a
 * load error, or the PDF itself. An error reported by the PDF view sets the failed flag, which
 * removes that view; retrying clears the flag and raises the attempt counter, so a fresh view is
 * mounted. The share action depends on the address alone and therefore stays in place after a
 * failed load.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '../navigation/navigate';
import { PdfView } from '../platform/pdfView';
import { shareLink, type SharePayload } from '../platform/share';
import AppBar from '../ui/AppBar';
import LoadNotice from '../ui/LoadNotice';
import ScreenFrame from '../ui/ScreenFrame';
import { COLORS } from '../ui/theme';

export const NO_DOCUMENT_TEXT = 'Dokumen tidak ditemukan.';
export const DOCUMENT_FAILED_TEXT = 'Dokumen tidak dapat dibuka. Silahkan coba lagi.';

type Props = {
  title: string;
  /** The document's address; without one there is nothing to show or share. */
  url: string | undefined;
  /**
   * Handed to the PDF view unchanged; the viewer screens pass the document's post date.
   */
  version?: string;
  rightToLeft?: boolean;
  /**
   * Builds the payload from the address at the moment of the press, which lets each screen choose
   * its own wording.
   */
  share: (url: string) => SharePayload;
  testID: string;
};

/** A document's PDF under an app bar whose three-dots action shares the document's link. */
export default function DocumentViewer({ title, url, version, rightToLeft, share, testID }: Props) {
  const { back } = useAppNavigation();
  const { width } = useWindowDimensions();
  const [failed, setFailed] = useState(false);
  // A new key mounts a new viewer, which fetches the document again.
  const [attempt, setAttempt] = useState(0);

  const onError = useCallback(
    (error: unknown) => {
      // The error is typed unknown, so a value that is not an Error is logged through String.
      console.log(`${testID}: document did not load (${error instanceof Error ? error.message : String(error)})`);
      setFailed(true);
    },
    [testID],
  );
  const retry = () => {
    // Both updates land in one render: the notice goes and the viewer returns under the next key,
    // 0 becoming 1 on the first retry.
    setFailed(false);
    setAttempt((n) => n + 1);
  };

  return (
    <ScreenFrame background={COLORS.white} style={styles.clipped} testID={testID}>
      <AppBar
        title={title}
        onBack={back}
        action={
          url !== undefined
            ? {
                icon: 'more-vertical',
                label: 'Bagikan',
                onPress: () => void shareLink(share(url)),
                testID: 'document-share',
              }
            : undefined
        }
      />
      {url === undefined ? (
        <Text style={styles.message} testID="document-missing">
          {NO_DOCUMENT_TEXT}
        </Text>
      ) : failed ? (
        <LoadNotice message={DOCUMENT_FAILED_TEXT} onRetry={retry} testID="document-failed" />
      ) : (
        <PdfView
          key={attempt}
          url={url}
          version={version}
          rightToLeft={rightToLeft}
          onError={onError}
          // The rest of the window below the bar, its full width.
          style={[styles.pdf, { width }]}
          testID="document-pdf"
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
  pdf: { flex: 1, alignSelf: 'center', backgroundColor: COLORS.white },
  message: { marginTop: 32, marginHorizontal: 24, fontSize: 14, color: COLORS.inkNotice, textAlign: 'center' },
});
