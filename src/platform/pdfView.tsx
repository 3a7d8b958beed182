import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { pdfCacheSource } from './pdfCache';
import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

/** A PDF from a URL in the in-app viewer, kept in the viewer's file cache. */
export function PdfView({ url, version, rightToLeft, onError, style, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={pdfCacheSource(url, version)}
        enableRTL={rightToLeft}
        // The library accepts any certificate unless told otherwise.
        trustAllCerts={false}
        onError={onError}
        style={styles.pdf}
      />
    </View>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, alignSelf: 'stretch' } });
