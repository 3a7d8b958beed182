import Feather from '@expo/vector-icons/Feather';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { asText } from '../net/listReply';
import { useAppNavigation } from '../navigation/navigate';
import { useReloadOnFocus } from '../navigation/useReloadOnFocus';
import { getCurrentUser, useCurrentUser } from '../session/currentUser';
import LoadNotice from '../ui/LoadNotice';
import { useListLoad } from '../ui/useListLoad';
import { useSupervisionList } from './queries';
import { searchFilterFunction, type SupervisionRecord } from './supervisionList';

const INDUSTRY = require('../assets/supervision/industri.png');

/**
 * The report list of the current employee with its search bar. It loads when first shown, again
 * each time its screen regains focus and on a pull; the search stays applied across reloads, and
 * the rows change only when a reply comes.
 */
export default function Indata() {
  const { user } = useCurrentUser();
  const { open } = useAppNavigation();
  const query = useSupervisionList(user);
  const { refetch } = query;
  const { rows, notice } = useListLoad(query, 'Data supervisi');
  const [search, setSearch] = useState('');
  const [pulling, setPulling] = useState(false);
  useReloadOnFocus(refetch);

  const shown = useMemo(() => searchFilterFunction(rows, search), [rows, search]);

  const onRefresh = useCallback(() => {
    setPulling(true);
    void refetch().finally(() => setPulling(false));
  }, [refetch]);

  const _change = useCallback(
    (id: SupervisionRecord['id']) =>
      open('Supervisi_details', { username: getCurrentUser().user, id_supervisi: asText(id) }),
    [open],
  );

  if (query.data === undefined && !query.error) {
    return (
      <View style={styles.loading} testID="supervision-loading">
        <ActivityIndicator size="large" color="#068bbf" />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <View style={styles.searchBar}>
        <Feather name="search" size={18} color="#8a8a8a" />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Cari Nama Customer"
          placeholderTextColor="#9e9e9e"
          style={styles.searchInput}
          autoCorrect={false}
          testID="supervision-search"
        />
      </View>
      {notice !== null ? <LoadNotice message={notice} onRetry={() => void refetch()} /> : null}
      <FlatList
        data={shown}
        keyExtractor={(record, position) => `${asText(record.id)}-${position}`}
        renderItem={({ item }) => <SupervisionRow record={item} onPress={_change} />}
        ItemSeparatorComponent={Divider}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} />}
        style={styles.fill}
        testID="supervision-list"
      />
    </View>
  );
}

function SupervisionRow({
  record,
  onPress,
}: {
  record: SupervisionRecord;
  onPress: (id: SupervisionRecord['id']) => void;
}) {
  return (
    <Pressable style={styles.row} onPress={() => onPress(record.id)} testID="supervision-row">
      <Image source={INDUSTRY} style={styles.picture} />
      <View style={styles.middle}>
        <Text style={styles.title}>{asText(record.nama_proyek)}</Text>
        <Text style={styles.line}>{`Pemilik : ${asText(record.nama_pemilik_pengawas)}`}</Text>
        <Text style={styles.line}>{`Alamat : ${asText(record.alamat_proyek)}`}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.small}>{`Kategori : ${asText(record.jenis_pekerjaan)}`}</Text>
        <Text style={styles.small}>{`Waktu : ${asText(record.created_at)}`}</Text>
      </View>
    </Pressable>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#f1f3f4',
  },
  searchInput: { flex: 1, height: 42, marginLeft: 8, fontSize: 14, color: '#2e2e2e' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: 30, height: 30 },
  middle: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 14, color: '#2e2e2e', fontWeight: '600' },
  line: { fontSize: 12, color: '#545454', marginTop: 2 },
  right: { alignItems: 'flex-end', maxWidth: '38%' },
  small: { fontSize: 11, color: '#9e9e9e' },
  divider: { width: '90%', alignSelf: 'center', height: StyleSheet.hairlineWidth, backgroundColor: '#b0b0b0' },
});
