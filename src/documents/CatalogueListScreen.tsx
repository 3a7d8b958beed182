/*
 * Draws catalogue posts as rows with a thumbnail, a title and a date. `DocumentListFrame` receives
 * the path to load and calls `renderRow` for each post. A press sends the row's post through
 * `_change`, which opens the route `All` with the params made by `catalogueParams`.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { asText } from '../net/listReply';
import { useAppNavigation } from '../navigation/navigate';
import type { RootStackParamList } from '../navigation/paramLists';
import { COLORS } from '../ui/theme';
import { DocumentListFrame, DocumentRowPress } from './DocumentListFrame';
import { DOCUMENT_PATHS, storedFileUrl, type DocumentPost } from './documentPost';

/** The catalogue viewer's params for a row. */
export function catalogueParams(row: DocumentPost): RootStackParamList['All'] {
  const params: RootStackParamList['All'] = { meta_name: asText(row.meta_name) };
  // A missing date leaves the key out altogether. A `null` date is not `undefined`, so it still
  // goes through `asText`.
  if (row.post_date !== undefined) params.post_date = asText(row.post_date);
  return params;
}

/** The product catalogue (route `Katalog`); loads on opening and each time it shows again. A row opens its PDF. */
export default function Katalog() {
  const { open } = useAppNavigation();
  const _change = useCallback((row: DocumentPost) => open('All', catalogueParams(row)), [open]);

  // The index in the row key keeps keys distinct when ids repeat or are missing: id 12 in the
  // first place gives "12#0".
  return (
    <DocumentListFrame
      path={DOCUMENT_PATHS.catalogue}
      title="Katalog"
      subtitle="Daftar Katalog Product"
      testID="Katalog-list"
      renderRow={(row, index) => <CatalogueRow key={`${asText(row.id)}#${index}`} row={row} onPress={_change} />}
    />
  );
}

function CatalogueRow({ row, onPress }: { row: DocumentPost; onPress: (row: DocumentPost) => void }) {
  // Without a usable address the row draws an empty box in the thumbnail's 50 by 50 style, so the
  // texts stay aligned with those of other rows.
  const preview = storedFileUrl(row.post_meta);
  return (
    <DocumentRowPress onPress={() => onPress(row)}>
      {/* A plain picture: the catalogue's thumbnails are asked for without the image credential. */}
      {preview ? (
        <Image source={{ uri: preview }} style={styles.thumbnail} testID="catalogue-thumbnail" />
      ) : (
        <View style={styles.thumbnail} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{asText(row.post_title)}</Text>
        <Text style={styles.date}>{asText(row.post_date)}</Text>
      </View>
    </DocumentRowPress>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 14 },
  title: { fontSize: 15, color: COLORS.ink, fontWeight: '600' },
  date: { fontSize: 12, color: COLORS.inkMuted, marginTop: 2 },
});
