/*
 * Shows the supervision reports of the signed-in user and narrows them by the typed search. The
 * query's result goes through useListLoad, which gives the rows and the failure notice; the search
 * then filters those rows on the device, without a request. Focus, a pull and the notice's retry
 * all call the same refetch, and a row press opens the details of that record.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, StyleSheet, TextInput, View } from 'react-native';

import { asText } from '../net/listReply';
import { useAppNavigation } from '../navigation/navigate';
import Feather from '../ui/iconSets/Feather';
import { useReloadOnFocus } from '../ui/useReloadOnFocus';
import { getCurrentUser, useCurrentUser } from '../session/currentUser';
import { ListDivider, ListRow } from '../ui/ListRow';
import LoadNotice from '../ui/LoadNotice';
import { useListLoad } from '../ui/useListLoad';
import { COLORS } from '../ui/theme';
import { useSupervisionList } from './queries';
import { searchFilterFunction, type SupervisionRecord } from './supervisionList';

const INDUSTRY = require('../assets/supervision/industri.png');

/**
 * The report list of the current employee with its search bar. It loads when first shown, again
 * each time its screen regains focus and on a pull; the search stays applied across reloads, and
 * the rows change only when a reply comes. `onRetry` runs beside the list's own retry, so the
 * screen's count is asked again with it.
 */
export default function Indata({ onRetry }: { onRetry?: () => void } = {}) {
  const { user } = useCurrentUser();
  const { open } = useAppNavigation();
  const query = useSupervisionList(user);
  const { refetch } = query;
  const { rows, notice } = useListLoad(query, 'Data supervisi');
  const [search, setSearch] = useState('');
  // Set only by a pull, so the refresh spinner does not turn for a reload on focus or a retry.
  const [pulling, setPulling] = useState(false);
  useReloadOnFocus(refetch);

  // Filters again only when the rows or the search text change, not when the pull flag does.
  const shown = useMemo(() => searchFilterFunction(rows, search), [rows, search]);

  const onRefresh = useCallback(() => {
    setPulling(true);
    // finally clears the flag after a failed load too; otherwise the spinner would keep turning.
    void refetch().finally(() => setPulling(false));
  }, [refetch]);

  // The user is read at the press, not captured at render, so the callback need not depend on it.
  // The id goes into the route as text.
  const _change = useCallback(
    (id: SupervisionRecord['id']) =>
      open('Supervisi_details', { username: getCurrentUser().user, id_supervisi: asText(id) }),
    [open],
  );

  // The full-screen spinner needs both no data and no error. A failed first load therefore falls
  // through to the notice and its retry, and a reload with rows held keeps them on screen.
  if (query.data === undefined && !query.error) {
    return (
      <View style={styles.loading} testID="supervision-loading">
        <ActivityIndicator size="large" color={COLORS.loadingBlue} />
      </View>
    );
  }

  // Row keys join the id with the position, since ids may repeat or be empty: two records with id
  // 7 at the top get "7-0" and "7-1".
  return (
    <View style={styles.fill}>
      <View style={styles.searchBar}>
        <Feather name="search" size={18} color={COLORS.grey54} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Cari Nama Customer"
          placeholderTextColor={COLORS.grey62}
          style={styles.searchInput}
          autoCorrect={false}
          testID="supervision-search"
        />
      </View>
      {notice !== null ? (
        <LoadNotice
          message={notice}
          onRetry={() => {
            void refetch();
            // Optional: without a parent callback only the list itself is loaded again.
            onRetry?.();
          }}
        />
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(record, position) => `${asText(record.id)}-${position}`}
        renderItem={({ item }) => <SupervisionRow record={item} onPress={_change} />}
        ItemSeparatorComponent={ListDivider}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} />}
        style={styles.fill}
        testID="supervision-list"
      />
    </View>
  );
}

/**
 * Each field passes through asText before display, while onPress gets the record's id unconverted.
 */
function SupervisionRow({
  record,
  onPress,
}: {
  record: SupervisionRecord;
  onPress: (id: SupervisionRecord['id']) => void;
}) {
  return (
    <ListRow
      picture={<Image source={INDUSTRY} style={styles.picture} />}
      title={asText(record.nama_proyek)}
      lines={[`Pemilik : ${asText(record.nama_pemilik_pengawas)}`, `Alamat : ${asText(record.alamat_proyek)}`]}
      corner={[`Kategori : ${asText(record.jenis_pekerjaan)}`, `Waktu : ${asText(record.created_at)}`]}
      cornerStyle={styles.corner}
      onPress={() => onPress(record.id)}
      testID="supervision-row"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#f1f3f4',
  },
  searchInput: { flex: 1, height: 42, marginLeft: 8, fontSize: 14, color: COLORS.ink },
  picture: { width: 30, height: 30 },
  corner: { maxWidth: '38%' },
});
