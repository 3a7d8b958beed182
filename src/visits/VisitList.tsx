import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { describeFailure } from '../net';
import Feather from '../ui/iconSets/Feather';
import LoadNotice from '../ui/LoadNotice';
import { loadFailedText } from '../ui/loadFailure';
import { COLORS } from '../ui/theme';
import { filterByName, rowKeys, type Shown, type VisitListReply } from './visitRows';

type Props<Row> = {
  query: UseQueryResult<VisitListReply<Row>>;
  renderRow: (row: Row) => ReactElement;
  /** The row's own identity; the list's keys are made from it. */
  idOf: (row: Row) => Shown;
  /** A line between cards. */
  separated?: boolean;
  /** Drawn over the list once the first reply is in (the add button). */
  overlay?: ReactNode;
  /** Names the list in its failure notice. */
  subject: string;
  /** Loads something else again with the list when its notice's retry is pressed. */
  alsoRetry?: () => void;
  testID: string;
};

/**
 * One visit list: spinner until the first reply, then a search input over a pull-to-refresh list
 * of the rows whose name holds the search text. A failed first load says so and offers a retry; a
 * failed reload keeps the rows shown.
 */
export default function VisitList<Row extends { name?: Shown }>({
  query,
  renderRow,
  idOf,
  separated,
  overlay,
  subject,
  alsoRetry,
  testID,
}: Props<Row>) {
  const [search, setSearch] = useState('');
  const [pulling, setPulling] = useState(false);
  const { data, error, refetch } = query;

  useEffect(() => {
    if (error) console.log(`${subject}: load failed (${describeFailure(error)})`);
  }, [error, subject]);

  const onRefresh = useCallback(() => {
    setPulling(true);
    void refetch().finally(() => setPulling(false));
  }, [refetch]);

  // Derived on every change of rows or text, so a reload is filtered by the standing search too.
  const shown = useMemo(() => filterByName(data?.data ?? [], search), [data, search]);
  // Keys from the whole reply, so a row keeps its key while the search hides others.
  const keys = useMemo(() => rowKeys(data?.data ?? [], idOf), [data, idOf]);
  const keyOf = useCallback((row: Row) => keys.get(row) ?? '', [keys]);

  const renderItem = useCallback(({ item }: { item: Row }) => renderRow(item), [renderRow]);
  const refreshControl = <RefreshControl refreshing={pulling} onRefresh={onRefresh} />;

  // A retry shows the spinner again, as the first load did.
  if (!data && error && !query.isFetching) {
    const retry = () => {
      alsoRetry?.();
      void refetch();
    };
    return (
      <ScrollView contentContainerStyle={styles.failed} refreshControl={refreshControl} testID={`${testID}-failed`}>
        <LoadNotice message={loadFailedText(subject, error)} onRetry={retry} />
      </ScrollView>
    );
  }

  if (!data) {
    return (
      <View style={styles.centre} testID={`${testID}-loading`}>
        <ActivityIndicator size="large" color={COLORS.spinnerBlue} />
      </View>
    );
  }

  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.searchBar}>
        <Feather name="search" size={18} color={COLORS.grey54} />
        <TextInput
          style={styles.searchInput}
          value={search}
          onChangeText={setSearch}
          placeholder="Cari Nama Pelanggan"
          placeholderTextColor={COLORS.grey54}
          autoCorrect={false}
          returnKeyType="search"
        />
        {search !== '' && (
          <Pressable onPress={() => setSearch('')} hitSlop={10} accessibilityRole="button" accessibilityLabel="Hapus">
            <Feather name="x-circle" size={18} color={COLORS.grey54} />
          </Pressable>
        )}
      </View>
      <FlatList
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        refreshControl={refreshControl}
        ItemSeparatorComponent={separated ? Divider : undefined}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={9}
        removeClippedSubviews={Platform.OS === 'android'}
        contentContainerStyle={styles.listContent}
      />
      {overlay}
    </View>
  );
}

/**
 * Defined at module level because a component created during render would be a new type each time
 * and be remounted. FlatList puts it between rows, not after the last one.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/** The card every row is drawn in: white, highlighted while pressed, chevron at the right. */
export function VisitCard({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <Pressable style={({ pressed }) => [styles.card, pressed && styles.cardPressed]} onPress={onPress}>
      <View style={styles.cardBody}>{children}</View>
      <Feather name="chevron-right" size={20} color={COLORS.grey62} />
    </Pressable>
  );
}

/**
 * Both colours come from the caller. The style's flex-start alignment keeps the badge as wide as
 * its text instead of stretching across the card.
 */
export function Badge({ color, text, textColor }: { color: string; text: string; textColor: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]} testID="visit-badge">
      <Text style={[styles.badgeText, { color: textColor }]}>{text}</Text>
    </View>
  );
}

export const cardText = StyleSheet.create({
  title: { fontSize: 15, fontWeight: 'bold', color: COLORS.ink },
  line: { fontSize: 13, color: COLORS.inkSoft, marginTop: 2 },
  small: { fontSize: 11, color: COLORS.inkMuted, marginTop: 2 },
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failed: { flexGrow: 1, justifyContent: 'center', padding: 12 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.grey88,
  },
  searchInput: { flex: 1, height: 42, marginHorizontal: 8, fontSize: 14, color: COLORS.ink },
  listContent: { paddingBottom: 96 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey84, marginHorizontal: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 12,
    borderRadius: 6,
    backgroundColor: COLORS.white,
  },
  cardPressed: { backgroundColor: '#e8e8e8' },
  cardBody: { flex: 1 },
  badge: { alignSelf: 'flex-start', marginTop: 8, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 4 },
  badgeText: { fontSize: 12, fontWeight: 'bold' },
});
