/*
 * Shows one employee's past requests as cards, serving two routes with one component. The route
 * name picks a variant, which sets the title, the loading view and whose history is read; the
 * employee then stays fixed while the screen exists. Focus triggers the load, the query's state
 * decides between loading view and cards, and pressing a card opens the leave details with the
 * entry's id.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import loadingAnimation from '../../assets/animations/loading.json';
import { useLoadOnFocus } from '../../claims/queries';
import { asText } from '../../claims/replyValues';
import { describeFailure } from '../../net';
import { useAppNavigation, type ReceivedParams } from '../../navigation/navigate';
import { LoopingAnimation } from '../../platform/loopingAnimation';
import { getCurrentUser } from '../../session/currentUser';
import AppBar from '../../ui/AppBar';
import LoadingModal from '../../ui/LoadingModal';
import { useRequestHistory } from '../queries';
import { CARD_LINES, type RequestHistoryEntry } from './requestHistory';

/**
 * Keys of `HISTORY_VARIANTS`, so adding a route here makes the compiler ask for its variant.
 */
type HistoryRoute = 'Cuti_riwayat' | 'Lembur_riwayat';

/** How the two histories differ; both show the leave history and open the leave details. */
export const HISTORY_VARIANTS: Record<
  HistoryRoute,
  { title: string; loading: 'modal' | 'animation'; employee: (params: { username?: unknown } | undefined) => string }
> = {
  Cuti_riwayat: { title: 'Riwayat Cuti', loading: 'modal', employee: () => getCurrentUser().user },
  Lembur_riwayat: {
    title: 'Riwayat Lembur',
    loading: 'animation',
    // Opened without an employee, it shows the current one's.
    employee: (params) =>
      typeof params?.username === 'string' && params.username !== '' ? params.username : getCurrentUser().user,
  },
};

/** An employee's past requests as cards, loaded each time the screen is shown; a card opens the leave details. */
export default function Cuti_riwayat() {
  const route = useRoute();
  // The cast does not check the name at run time; an unlisted route falls back to the leave
  // variant.
  const variant = HISTORY_VARIANTS[route.name as HistoryRoute] ?? HISTORY_VARIANTS.Cuti_riwayat;
  const { open, back } = useAppNavigation();
  const { height } = useWindowDimensions();
  // Taken once, when the screen is created.
  const [username] = useState(() => variant.employee(route.params as ReceivedParams<'Lembur_riwayat'> | undefined));

  const query = useRequestHistory(username);
  const fetchRiwayat = query.refetch;
  // The condition is false for an empty employee name, as there would be no one to load a history
  // for.
  useLoadOnFocus(fetchRiwayat, username !== '');

  // Depends on the error alone, so re-rendering with the same error does not log it again.
  useEffect(() => {
    if (query.error) console.log(`Request history did not load: ${describeFailure(query.error)}`);
  }, [query.error]);

  // `isFetching` is true on reloads too, so returning to the screen replaces the cards with the
  // loading view until the answer is in. The return has to stay below the hooks, which must run in
  // the same order on every render.
  if (query.isFetching) {
    if (variant.loading === 'modal') return <LoadingModal />;
    return (
      <View style={styles.loading} testID="history-loading">
        <LoopingAnimation source={loadingAnimation} style={styles.animation} />
      </View>
    );
  }

  // With no data the list is empty and the app bar stands alone. Card keys join id and position,
  // so two entries with id 7 become `7-0` and `7-1` and do not clash.
  const riwayat = query.data ?? [];
  // On the web the page gets the window's height in pixels, which bounds the scroll area so the
  // cards scroll beneath the app bar; elsewhere flex fills the screen.
  return (
    <View style={[styles.screen, Platform.OS === 'web' ? { height } : styles.fill]}>
      <AppBar title={variant.title} onBack={back} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="history-cards">
        {riwayat.map((entry, index) => (
          <HistoryCard
            key={`${asText(entry.id)}-${index}`}
            entry={entry}
            onPress={() => open('Cuti_details', { id: entry.id ?? '' })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The request type heads the card, and `CARD_LINES` decides which fields follow and in what order.
 * The whole card is the press target; the chevron is only a hint.
 */
function HistoryCard({ entry, onPress }: { entry: RequestHistoryEntry; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID="history-card">
      <View style={styles.cardRow}>
        <Text style={[styles.text, styles.bold]}>{asText(entry.jenis_cuti)}</Text>
        <FontAwesome name="chevron-right" size={12} color="#9e9e9e" />
      </View>
      {CARD_LINES.map((line) => (
        <View key={line.field} style={styles.cardRow}>
          <Text style={styles.text}>{line.label}</Text>
          <Text style={[styles.text, styles.value]}>{asText(entry[line.field])}</Text>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * `elevation` draws the card's shadow on Android, the `shadow` properties on iOS. `flexShrink` on
 * the value lets a long text wrap inside its row instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 80 },
  screen: { backgroundColor: '#ecf0f1' },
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
