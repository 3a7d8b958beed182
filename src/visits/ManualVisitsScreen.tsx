import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import loadingAnimation from '../assets/animations/loading.json';
import { useAppNavigation, type ReceivedParams } from '../navigation/navigate';
import { useReloadOnFocus } from '../ui/useReloadOnFocus';
import { LoopingAnimation } from '../platform/loopingAnimation';
import { useCurrentUser } from '../session/currentUser';
import AppBar from '../ui/AppBar';
import LoadNotice from '../ui/LoadNotice';
import { useListLoad } from '../ui/useListLoad';
import { useScreenStatusBar } from '../ui/useScreenStatusBar';
import { manualVisitLines, type ManualVisitRow } from './manualVisits';
import { useManualVisitsQuery } from './queries';

const addPicture = require('../assets/add.png');

/** The employee's manual store visits; loads on opening and each time it shows again. */
export default function Manual() {
  const params = useRoute().params as ReceivedParams<'Manual'> | undefined;
  const { user } = useCurrentUser();
  // Opened without an employee, the list is the signed-in one's.
  const username = params?.username ? params.username : user;
  const { open, back } = useAppNavigation();
  const { height } = useWindowDimensions();
  const query = useManualVisitsQuery(username);
  const { rows, notice } = useListLoad(query, 'Data kunjungan manual');
  const { refetch } = query;
  useReloadOnFocus(refetch);
  useScreenStatusBar('dark', '#ffffff');

  const onRow = useCallback(
    (row: ManualVisitRow) => open('Pdf', { id: row.id === undefined ? undefined : String(row.id), username }),
    [open, username],
  );
  const renderItem: ListRenderItem<ManualVisitRow> = useCallback(
    ({ item }) => <VisitCard row={item} onPress={onRow} />,
    [onRow],
  );

  const frame = [styles.page, Platform.OS === 'web' ? { height } : styles.fill];

  if (username === '' || query.isFetching) {
    return (
      <View style={[frame, styles.centred]} testID="manual-loading">
        <LoopingAnimation source={loadingAnimation} style={styles.animation} />
      </View>
    );
  }

  return (
    <View style={frame} testID="manual">
      <AppBar title="Kunjungan Manual" subtitle="Daftar Kunjungan Toko Manual" onBack={back} />
      {notice !== null ? <LoadNotice message={notice} onRetry={() => void refetch()} /> : null}
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={(row, index) => `${String(row.id ?? '')}#${index}`}
        contentContainerStyle={styles.list}
      />
      <Pressable
        style={({ pressed }) => [styles.add, pressed && styles.pressed]}
        onPress={() => open('OutletsManual', { username })}
        accessibilityRole="button"
        accessibilityLabel="Tambah Kunjungan Manual"
        testID="manual-add"
      >
        <Image source={addPicture} style={styles.addPicture} />
      </Pressable>
    </View>
  );
}

function VisitCard({ row, onPress }: { row: ManualVisitRow; onPress: (row: ManualVisitRow) => void }) {
  const lines = manualVisitLines(row);
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
      onPress={() => onPress(row)}
      accessibilityRole="button"
      testID="manual-card"
    >
      {lines.map((line, index) => (
        <Text key={index} style={index < 2 ? styles.large : styles.line}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 80 },
  list: { paddingTop: 6, paddingBottom: 100 },
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 14,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    elevation: 2,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
  },
  cardPressed: { backgroundColor: '#eef3f8' },
  large: { fontSize: 15, fontWeight: 'bold', color: '#2e2e2e', lineHeight: 22 },
  line: { fontSize: 13, color: '#545454', lineHeight: 20 },
  add: { position: 'absolute', right: 20, bottom: 24 },
  pressed: { opacity: 0.8 },
  addPicture: { width: 56, height: 56 },
});
