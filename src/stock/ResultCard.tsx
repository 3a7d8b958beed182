/*
 * Shows the chosen store and the last scanned item as label and value pairs on a card, with a
 * button to scan again. It holds no state: the parent passes in the store, the item and the
 * progress of the lookup. That progress only adds a status strip above the lines, which are drawn
 * in each case.
 */
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { COLORS } from '../ui/theme';
import type { ScannedItem } from './itemLookup';
import { scanStyles } from './scanStyles';
import type { ChosenStore } from './storePick';
import type { LookupStatus } from './useItemScan';

type Props = {
  store: ChosenStore;
  item: ScannedItem;
  lookup: LookupStatus;
  onScanAgain: () => void;
};

export const CARD_TEXTS = {
  running: 'Mencari data barang...',
  failed: 'Pencarian barang gagal',
} as const;

/** The store and the item the server returned for the last read. */
export default function ResultCard({ store, item, lookup, onScanAgain }: Props) {
  // The hook renders the card again when the window changes size. In a window of 360 by 780 the
  // card is 328 wide and 520 high, and its button 275 wide.
  const { width, height } = useWindowDimensions();
  // The label doubles as the React key below, so no two labels may be equal. The array's order is
  // the order on the card.
  const lines: [string, string][] = [
    ['Kode Toko SO :', store.kodePelanggan],
    ['Lokasi SO : ', store.namaPelanggan],
    ['Kode Barang : ', item.kode_barang],
    ['Nama Barang :', item.nama_barang],
    ['Kode PLU: ', item.plu],
    ['Harga (Rp.) : ', item.price],
    ['Jumlah Barang :', item.jumlah],
  ];
  // The two strips share one testID and cannot appear together, since `lookup.kind` has one value
  // at a time. A lookup of another kind shows no strip.
  return (
    <View style={scanStyles.backdrop} testID="result-card">
      <StatusBar translucent barStyle="light-content" backgroundColor={COLORS.brand} />
      <Text style={scanStyles.resultTitle}>Hasil Stock Opname !</Text>
      <View style={[scanStyles.card, { width: width - 32, height: (height * 2) / 3 }]}>
        {lookup.kind === 'running' ? (
          <View style={styles.status} testID="lookup-status">
            <ActivityIndicator size="small" color={COLORS.scanBlue} />
            <Text style={styles.statusText}>{CARD_TEXTS.running}</Text>
          </View>
        ) : null}
        {lookup.kind === 'failed' ? (
          <View style={[styles.status, styles.failed]} testID="lookup-status">
            <Text style={styles.failedText}>
              {CARD_TEXTS.failed}: {lookup.message}
            </Text>
          </View>
        ) : null}
        {/* Long store or item names scroll inside the card instead of running under the button. */}
        <ScrollView style={styles.lines} testID="result-lines">
          {lines.map(([label, value]) => (
            <View key={label}>
              <Text style={scanStyles.label}>{label}</Text>
              <Text style={scanStyles.value}>{value}</Text>
            </View>
          ))}
        </ScrollView>
        <Pressable
          onPress={onScanAgain}
          style={[scanStyles.button, { width: width - 85 }]}
          accessibilityRole="button"
          testID="scan-again"
        >
          <Text style={scanStyles.buttonText}>Lakukan Scan Lagi</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * With flex 1 the lines take the height left over by the strip and the button, so the button stays
 * at the foot of the card. The failure text has flex 1 as well, so that a long message wraps
 * within its row.
 */
const styles = StyleSheet.create({
  lines: { flex: 1, marginBottom: 12 },
  status: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  statusText: { marginLeft: 8, color: COLORS.scanBlue, fontSize: 14 },
  failed: { backgroundColor: '#fdecea', borderRadius: 6, padding: 8 },
  failedText: { color: '#b3261e', fontSize: 14, flex: 1 },
});
