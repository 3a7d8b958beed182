/*
 * Shows an employee's claims as a scrolling list of cards that lead to the claim details. The
 * username in the route params is read once and drives the query; gaining focus starts the load.
 * While a fetch runs an animation fills the screen, and afterwards each record is handed to the
 * local `HistoryCard`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import loadingAnimation from '../assets/animations/loading.json';
import { describeFailure } from '../net';
import { useAppNavigation, type ReceivedParams } from '../navigation/navigate';
import type { RootStackParamList } from '../navigation/paramLists';
import { LoopingAnimation } from '../platform/loopingAnimation';
import AppBar from '../ui/AppBar';
import { HISTORY_JENIS_ID, longDate, type HistoryRecord } from './claimsHistory';
import { useClaimsHistory, useLoadOnFocus } from './queries';
import { asText } from './replyValues';

/** The claims history: one card per claim, each opening the claim's details. Loads on every focus. */
export default function Riwayat() {
  // The params may be absent altogether, which is why the username below is read with optional
  // chaining. A missing one becomes an empty string and a numeric one its text.
  const route = useRoute<RouteProp<RootStackParamList, 'Riwayat'>>();
  const { open, back } = useAppNavigation();
  // Used only on the web, where the page is fixed to the window height so that the `ScrollView`
  // scrolls inside it.
  const { height } = useWindowDimensions();
  // Taken once, when the screen is created.
  const [employee] = useState(() => String((route.params as ReceivedParams<'Riwayat'> | undefined)?.username ?? ''));

  // The employee stays the same for the life of the screen, so later changes to the route params
  // don't alter the query.
  const query = useClaimsHistory(employee, HISTORY_JENIS_ID);
  const fetchRiwayat = query.refetch;
  // An empty employee turns the focus load off, since the request would have nobody to ask about.
  useLoadOnFocus(fetchRiwayat, employee !== '');

  // Runs when the error value changes, so repeated renders don't log the same failure again.
  useEffect(() => {
    if (query.error) console.log(`Claims history did not load: ${describeFailure(query.error)}`);
  }, [query.error]);

  // This return must stay below the hooks, because React needs them called in the same order on
  // each render. It covers reloads as well as the first load, so the cards are unmounted while a
  // fetch runs.
  if (query.isFetching) {
    return (
      <View style={styles.loading} testID="history-loading">
        <LoopingAnimation source={loadingAnimation} style={styles.animation} />
      </View>
    );
  }

  // Before any data has arrived the list is empty and only the app bar shows.
  const records = query.data ?? [];
  // Card keys join id and index: two records with id 5 become `5-0` and `5-1`, so repeated ids
  // don't collide.
  return (
    <View style={[styles.screen, Platform.OS === 'web' ? { height } : styles.fill]}>
      <AppBar title="Riwayat Reimburse" onBack={back} />
      <ScrollView contentContainerStyle={styles.content} testID="history-cards">
        {records.map((record, index) => (
          <HistoryCard
            key={`${asText(record.id)}-${index}`}
            record={record}
            onPress={() => open('Reimburse_details', { id_reimburse: record.id ?? '' })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The whole card is the press target; the chevron and the info icon have no handlers of their own.
 */
function HistoryCard({ record, onPress }: { record: HistoryRecord; onPress: () => void }) {
  // Missing or non-string fields pass through `asText` and dates through `longDate`, so the card
  // itself does no checking.
  return (
    <Pressable style={styles.card} onPress={onPress} testID="history-card">
      <View style={styles.cardRow}>
        <Text style={[styles.text, styles.bold]}>{`Reimburse ${asText(record.jenis)}`}</Text>
        <FontAwesome name="chevron-right" size={12} color="#545454" />
      </View>
      <View style={styles.cardRow}>
        <Text style={styles.text}>Tanggal</Text>
        <Text style={styles.text}>{longDate(record.tanggal)}</Text>
      </View>
      <View style={styles.cardRow}>
        <Text style={styles.text}>Jumlah Total</Text>
        <Text style={styles.text}>{`Rp. ${asText(record.jumlah_total)}`}</Text>
      </View>
      <View style={styles.cardRow}>
        <Text style={styles.text}>Status</Text>
        <Text style={styles.text}>
          {`${asText(record.status_nama)} `}
          <FontAwesome name="info-circle" size={12} color="#545454" />
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `elevation` draws the card's shadow on Android and the `shadow*` values draw it on iOS, so the
 * two are changed together.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 80 },
  screen: { backgroundColor: '#ffffff' },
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
  bold: { fontWeight: 'bold' },
});
