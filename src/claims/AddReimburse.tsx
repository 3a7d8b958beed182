import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, type ReceivedParams } from '../navigation/navigate';
import type { RootStackParamList } from '../navigation/paramLists';
import AppBar from '../ui/AppBar';
import { CLAIM_CARD_ROWS, categoryRoute, type ClaimCard } from './claimCategories';

/**
 * `Screen`: opens the route of a category key with the employee number. Opened from the stack,
 * "riwayat" reaches the stack's claims history, never the attendance-history tab of that name.
 */
export function useCategoryScreen(username: string): (key: string) => boolean {
  const { open } = useAppNavigation();
  // The callback keeps its identity until open or username changes. Its boolean is whatever open
  // returns, and the card press ignores it.
  return useCallback((key: string) => open(categoryRoute(key), { username }), [open, username]);
}

/** The claim category chooser: one card per claim form. */
export default function AddReimburse() {
  const route = useRoute<RouteProp<RootStackParamList, 'AddReimburse'>>();
  const { back } = useAppNavigation();
  // Taken once, when the screen is created.
  const [username] = useState(() =>
    String((route.params as ReceivedParams<'AddReimburse'> | undefined)?.username ?? ''),
  );
  const Screen = useCategoryScreen(username);

  return (
    <View style={styles.screen}>
      <AppBar title="Reimburse" subtitle="Pilih Kategori Reimburse" onBack={back} />
      <ScrollView contentContainerStyle={styles.content}>
        {CLAIM_CARD_ROWS.map((row) => (
          <View key={row[0].key} style={styles.row}>
            {row.map((card) => (
              <CategoryCard key={card.key} card={card} onPress={Screen} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function CategoryCard({ card, onPress }: { card: ClaimCard; onPress: (key: string) => void }) {
  return (
    <View style={styles.cell}>
      <View style={styles.card}>
        <Pressable
          style={styles.press}
          onPress={() => onPress(card.key)}
          accessibilityRole="button"
          accessibilityLabel={card.label}
          testID={`claim-card-${card.key}`}
        >
          <Image source={card.picture} style={{ width: card.size, height: card.size }} />
          <Text style={styles.label}>{card.label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f7' },
  content: { paddingVertical: 20, paddingHorizontal: 10, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  cell: { width: '50%', height: 170, padding: 8 },
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: '#ffffff',
    elevation: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 5,
  },
  // The card's centred content is what takes the press.
  press: { alignItems: 'center', padding: 12 },
  label: { fontSize: 16, textAlign: 'center', color: '#2e2e2e', marginTop: 10 },
});
