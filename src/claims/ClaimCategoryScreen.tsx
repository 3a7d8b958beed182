import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../navigation/navigate';
import { useRouteParams } from '../navigation/useRouteParams';
import { employeeOf } from '../session/currentUser';
import AppBar from '../ui/AppBar';
import CategoryCard from '../ui/CategoryCard';
import ScreenFrame from '../ui/ScreenFrame';
import { COLORS } from '../ui/theme';
import { CLAIM_CARD_ROWS, categoryRoute } from './claimCategories';

/**
 * `Screen`: opens the route of a category key with the employee number. Opened from the stack,
 * "riwayat" reaches the stack's claims history, never the attendance-history tab of that name.
 */
export function useCategoryScreen(username: string): (key: string) => boolean {
  const { open } = useAppNavigation();
  return useCallback((key: string) => open(categoryRoute(key), { username }), [open, username]);
}

/** Route `AddReimburse`: the claim category chooser, one card per claim form. */
export default function AddReimburse() {
  const params = useRouteParams<'AddReimburse'>();
  const { back } = useAppNavigation();
  // Taken once, when the screen is created.
  const [username] = useState(() => employeeOf(params));
  const Screen = useCategoryScreen(username);

  return (
    <ScreenFrame background={COLORS.pageGrey} statusBar={null}>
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20, paddingHorizontal: 10, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  padded: { padding: 12 },
  label: { fontSize: 16, textAlign: 'center', color: COLORS.ink, marginTop: 10 },
});
