/*
 * Draws one employee's supervision reports as a scrolling column of cards; a press on a card opens
 * that report's page. The employee comes from the route and picks the cached query, which a reload
 * on focus and the retry button both refetch. useListLoad turns that query into the rows and an
 * optional notice above them. While a load runs, the animation replaces the whole page, app bar
 * included.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import loadingAnimation from '../assets/animations/loading.json';
import { asText } from '../net/listReply';
import { useAppNavigation, type ReceivedParams } from '../navigation/navigate';
import { useReloadOnFocus } from '../navigation/useReloadOnFocus';
import { LoopingAnimation } from '../platform/loopingAnimation';
import AppBar from '../ui/AppBar';
import LoadNotice from '../ui/LoadNotice';
import { useListLoad } from '../ui/useListLoad';
import { useScreenStatusBar } from '../ui/useScreenStatusBar';
import { useOlderSupervisionList } from './queries';
import type { SupervisionRecord } from './supervisionList';

/** The older list of the supervision reports, as cards; loads on every focus. */
export default function Supervisi_riwayat() {
  // The params can be undefined, so a missing username becomes an empty string below, and String
  // turns a numeric one into text.
  const route = useRoute();
  const { open, back } = useAppNavigation();
  const { height } = useWindowDimensions();
  // Taken once, when the screen is created.
  const [username] = useState(() =>
    String((route.params as ReceivedParams<'Supervisi_riwayat'> | undefined)?.username ?? ''),
  );
  useScreenStatusBar('dark', '#ffffff');

  const query = useOlderSupervisionList(username);
  const fetchRiwayat = query.refetch;
  useReloadOnFocus(fetchRiwayat);
  const { rows: riwayat, notice } = useListLoad(query, 'Riwayat supervisi');

  // isFetching is true on reloads too, so cards already shown give way to the animation until the
  // reload ends. With an empty username the query is disabled and holds no data; without the
  // second test the page would look like that of an employee with no reports.
  if (query.isFetching || (username === '' && query.data === undefined)) {
    return (
      <View style={styles.loading} testID="supervision-history-loading">
        <LoopingAnimation source={loadingAnimation} style={styles.animation} />
      </View>
    );
  }

  // On the web the page gets the window height so that the ScrollView scrolls inside it; elsewhere
  // flex fills the screen. Card keys join id and index, as 79-2 for a third card with id 79, so
  // repeated ids still give distinct keys.
  return (
    <View style={[styles.screen, Platform.OS === 'web' ? { height } : styles.fill]}>
      <AppBar title="Riwayat Supervisi" onBack={back} />
      {notice !== null ? <LoadNotice message={notice} onRetry={() => void fetchRiwayat()} /> : null}
      <ScrollView contentContainerStyle={styles.content} testID="supervision-history">
        {riwayat.map((record, index) => (
          <HistoryCard
            key={`${asText(record.id)}-${index}`}
            record={record}
            onPress={() => open('Supervisi_details', { id_supervisi: asText(record.id) })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function HistoryCard({ record, onPress }: { record: SupervisionRecord; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID="supervision-history-card">
      <View style={styles.cardRow}>
        <Text style={[styles.text, styles.bold]}>{asText(record.nama_proyek)}</Text>
        <FontAwesome name="chevron-right" size={12} color="#545454" />
      </View>
      <Line label="Tanggal" value={record.created_at} />
      <Line label="Alamat" value={record.alamat_proyek} />
      <Line label="Pemilik / Pengawas" value={record.nama_pemilik_pengawas} />
    </Pressable>
  );
}

/**
 * The value's type is borrowed from created_at, so a field passed here has to fit that type.
 */
function Line({ label, value }: { label: string; value: SupervisionRecord['created_at'] }) {
  return (
    <View style={styles.cardRow}>
      <Text style={styles.text}>{label}</Text>
      <Text style={[styles.text, styles.value]}>{asText(value)}</Text>
    </View>
  );
}

/**
 * The value style shrinks, so a long address wraps beside its label instead of running out of the
 * row. elevation gives the shadow on Android, the shadow properties give it on iOS.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 80 },
  screen: { backgroundColor: '#f5f5f7' },
  fill: { flex: 1 },
  content: { padding: 12 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 12,
    elevation: 3,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 3 },
  text: { fontSize: 13, color: '#2e2e2e' },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  bold: { fontWeight: 'bold' },
});
