/*
 * Lists the catalogue documents as pressable rows with a thumbnail, title and date. The query goes
 * through the list hook, which yields the rows and an optional notice, and the same query's
 * refetch serves both the focus reload and the notice's retry. While a fetch runs, the whole page
 * gives way to the loading view. Pressing a row reduces its record to viewer params and opens the
 * `All` route.
 */
import { useCallback } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { asText } from '../net/listReply';
import { useAppNavigation } from '../navigation/navigate';
import type { RootStackParamList } from '../navigation/paramLists';
import { useReloadOnFocus } from '../navigation/useReloadOnFocus';
import AppBar from '../ui/AppBar';
import LoadingModal from '../ui/LoadingModal';
import LoadNotice from '../ui/LoadNotice';
import { useListLoad } from '../ui/useListLoad';
import { useScreenStatusBar } from '../ui/useScreenStatusBar';
import { DOCUMENT_PATHS, storedFileUrl, type DocumentPost } from './documentPost';
import { useDocumentList } from './queries';

/** The catalogue viewer's params for a row. */
export function catalogueParams(row: DocumentPost): RootStackParamList['All'] {
  const params: RootStackParamList['All'] = { meta_name: asText(row.meta_name) };
  // The key is left out when the record has no date, so the viewer then reads its version as
  // undefined.
  if (row.post_date !== undefined) params.post_date = asText(row.post_date);
  return params;
}

/** The product catalogue; loads on opening and each time it shows again. A row opens its PDF. */
export default function Katalog() {
  const { open, back } = useAppNavigation();
  const { height } = useWindowDimensions();
  const query = useDocumentList(DOCUMENT_PATHS.catalogue);
  const { rows, notice } = useListLoad(query, 'Katalog');
  const { refetch } = query;
  useReloadOnFocus(refetch);
  useScreenStatusBar('dark', '#ffffff');

  const _change = useCallback((row: DocumentPost) => open('All', catalogueParams(row)), [open]);

  // Must stay below the hooks: returning before them would change the number of hooks called
  // between renders. The list unmounts meanwhile, so after a reload it starts from the top again.
  if (query.isFetching) return <LoadingModal />;

  // On the web the page takes the window's height in pixels, which bounds the scrolling list;
  // elsewhere flex fills the parent.
  return (
    <View style={[styles.page, Platform.OS === 'web' ? { height } : styles.fill]} testID="Katalog-list">
      <AppBar title="Katalog" subtitle="Daftar Katalog Product" onBack={back} />
      {notice !== null ? <LoadNotice message={notice} onRetry={() => void refetch()} /> : null}
      <ScrollView style={styles.fill}>
        {rows.map((row, index) => (
          <CatalogueRow key={`${asText(row.id)}#${index}`} row={row} onPress={_change} />
        ))}
      </ScrollView>
    </View>
  );
}

function CatalogueRow({ row, onPress }: { row: DocumentPost; onPress: (row: DocumentPost) => void }) {
  // Without an address the row draws an empty 50 by 50 box in the picture's place, so its texts
  // stay in line with those of the other rows.
  const preview = storedFileUrl(row.post_meta);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onPress(row)}
      testID="document-row"
    >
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  pressed: { backgroundColor: '#f2f2f2' },
  thumbnail: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 14 },
  title: { fontSize: 15, color: '#2e2e2e', fontWeight: '600' },
  date: { fontSize: 12, color: '#7a7a7a', marginTop: 2 },
});
