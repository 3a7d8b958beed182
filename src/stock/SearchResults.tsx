/*
 * Turns the state of a search into a spinner, a failure notice with a retry, or the list of its
 * rows. The parent owns the state and the retry; nothing is kept here. An empty result counts as a
 * success and goes through the list, whose empty slot shows a picture and a text.
 */
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import LoadNotice from '../ui/LoadNotice';
import { COLORS } from '../ui/theme';
import type { SearchRow } from './itemSearch';
import { stockPictures } from './stockPictures';

/**
 * Exported apart from the component, so other modules can refer to the same wording.
 */
export const RESULT_TEXTS = {
  empty: 'Maaf, Data Tidak Tersedia',
  failed: 'Pencarian gagal',
} as const;

/** Shown while a search has no rows. */
export function ListEmpty() {
  return (
    <View style={styles.empty} testID="list-empty">
      <Image source={stockPictures.not} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{RESULT_TEXTS.empty}</Text>
    </View>
  );
}

function ResultRow({ row }: { row: SearchRow }) {
  return (
    <View style={styles.row} testID="search-row">
      <Text style={[styles.line, styles.bold]}>Kode Barang : {row.barang_kode}</Text>
      <Text style={styles.line}>No.PO : {row.po}</Text>
      <Text style={styles.line}>Nama Barang : {row.nama}</Text>
      <Text style={styles.line}>Harga : {row.harga}</Text>
      <Text style={styles.line}>No. Barang : {row.no_barang}</Text>
      <Text style={styles.line}>Lokasi SO : {row.pelanggan_kode_name_so}</Text>
    </View>
  );
}

/**
 * The `kind` field decides which other fields exist, so `message` and `rows` can be read only
 * after it has been checked.
 */
type Props = {
  /** The latest search: running, failed with its reason, or its rows. */
  state: { kind: 'running' } | { kind: 'failed'; message: string } | { kind: 'rows'; rows: SearchRow[] };
  onRetry: () => void;
};

/** The rows of the latest search, in reply order. */
export default function SearchResults({ state, onRetry }: Props) {
  if (state.kind === 'running') {
    return (
      <View style={styles.centred} testID="search-running">
        <ActivityIndicator size="large" color={COLORS.brand} />
      </View>
    );
  }
  // The reason is appended to the fixed text, so a message "timeout" reads "Pencarian gagal:
  // timeout".
  if (state.kind === 'failed') {
    return (
      <View style={styles.centred}>
        <LoadNotice message={`${RESULT_TEXTS.failed}: ${state.message}`} onRetry={onRetry} testID="search-failed" />
      </View>
    );
  }
  // The index serves as the key because nothing here promises that a field is unique, and repeated
  // rows must still be listed. That suits rows which, like these, hold no state of their own.
  return (
    <FlatList
      data={state.rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => <ResultRow row={item} />}
      ListEmptyComponent={ListEmpty}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * `flexGrow` lets the list's content fill the screen when it is short. The empty view, with flex
 * 1, needs that height to centre itself.
 */
const styles = StyleSheet.create({
  list: { padding: 12, flexGrow: 1 },
  row: { backgroundColor: COLORS.grey92, borderRadius: 10, padding: 12, marginBottom: 10 },
  line: { fontSize: 14, color: COLORS.ink, lineHeight: 21 },
  bold: { fontWeight: 'bold' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  emptyPicture: { width: 300, height: 300, borderRadius: 30 },
  emptyText: { marginTop: 12, fontSize: 16, color: COLORS.grey29, textAlign: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
