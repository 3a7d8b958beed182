import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, type ReceivedParams } from '../navigation/navigate';
import type { RootStackParamList } from '../navigation/paramLists';
import AppBar from '../ui/AppBar';
import CategoryCard from '../ui/CategoryCard';
import { CLAIM_CARD_ROWS, categoryRoute } from './claimCategories';

/**
 * `Screen`: opens the route of a category key with the employee number. Opened from the stack,
 * "riwayat" reaches the stack's claims history, never the attendance-history tab of that name.
 */
export function useCategoryScreen(username: string): (key: string) => boolean {
  const { open } = useAppNavigation();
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
              <CategoryCard
                key={card.key}
                label={card.label}
                onPress={() => Screen(card.key)}
                testID={`claim-card-${card.key}`}
                contentStyle={styles.padded}
              >
                <Image source={card.picture} style={{ width: card.size, height: card.size }} />
                <Text style={styles.label}>{card.label}</Text>
              </CategoryCard>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f7' },
  content: { paddingVertical: 20, paddingHorizontal: 10, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  padded: { padding: 12 },
  label: { fontSize: 16, textAlign: 'center', color: '#2e2e2e', marginTop: 10 },
});
