import { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, type ListRenderItem } from 'react-native';

import loadingAnimation from '../assets/animations/loading.json';
import { useAppNavigation } from '../navigation/navigate';
import { useRouteParams } from '../navigation/useRouteParams';
import { useReloadOnFocus } from '../ui/useReloadOnFocus';
import { LoopingAnimation } from '../platform/loopingAnimation';
import { employeeOf, useCurrentUser } from '../session/currentUser';
import AppBar from '../ui/AppBar';
import LoadNotice from '../ui/LoadNotice';
import ScreenFrame from '../ui/ScreenFrame';
import { useListLoad } from '../ui/useListLoad';
import { COLORS } from '../ui/theme';
import { manualVisitLines, type ManualVisitRow } from './manualVisits';
import { useManualVisitsQuery } from './queries';

const addPicture = require('../assets/add.png');

/** The employee's manual store visits (route `Manual`); loads on opening and each time it shows again. */
export default function Manual() {
  const params = useRouteParams<'Manual'>();
  // Opened without an employee, the list is the signed-in one's: drawn again once they are known.
  useCurrentUser();
  const username = employeeOf(params);
  const { open, back } = useAppNavigation();
  const query = useManualVisitsQuery(username);
  const { rows, notice } = useListLoad(query, 'Data kunjungan manual');
  const { refetch } = query;
  useReloadOnFocus(refetch);

  const onRow = useCallback(
    (row: ManualVisitRow) => open('Pdf', { id: row.id === undefined ? undefined : String(row.id), username }),
    [open, username],
  );
  const renderItem: ListRenderItem<ManualVisitRow> = useCallback(
    ({ item }) => <VisitCard row={item} onPress={onRow} />,
    [onRow],
  );

  if (username === '' || query.isFetching) {
    return (
      <ScreenFrame background={COLORS.white} style={styles.centred} testID="manual-loading">
        <LoopingAnimation source={loadingAnimation} style={styles.animation} />
      </ScreenFrame>
    );
  }

  return (
    <ScreenFrame background={COLORS.white} testID="manual">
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
    </ScreenFrame>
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
  centred: { alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 80 },
  list: { paddingTop: 6, paddingBottom: 100 },
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 14,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    elevation: 2,
    shadowColor: COLORS.pureBlack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
  },
  cardPressed: { backgroundColor: COLORS.pressedBlue },
  large: { fontSize: 15, fontWeight: 'bold', color: COLORS.ink, lineHeight: 22 },
  line: { fontSize: 13, color: COLORS.inkSoft, lineHeight: 20 },
  add: { position: 'absolute', right: 20, bottom: 24 },
  pressed: { opacity: 0.8 },
  addPicture: { width: 56, height: 56 },
});
