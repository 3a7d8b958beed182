import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, type ReceivedParams } from '../navigation/navigate';
import AppBar from '../ui/AppBar';
import CategoryCard from '../ui/CategoryCard';
import { SUPERVISION_CATEGORIES } from './supervisionCategories';

/** The supervision category chooser: each card opens the web form of its category. */
export default function Addsupervisi() {
  const route = useRoute();
  const { open, back } = useAppNavigation();
  // Taken once, when the screen is created.
  const [username] = useState(() =>
    String((route.params as ReceivedParams<'Addsupervisi'> | undefined)?.username ?? ''),
  );

  const Screen = useCallback((kategori: string) => open('Supervisiweb', { username, kategori }), [open, username]);

  return (
    <View style={styles.screen}>
      <AppBar title="Supervisi" subtitle="Pilih Kategori Supervisi" onBack={back} />
      <View style={styles.row}>
        {SUPERVISION_CATEGORIES.map((card) => (
          <CategoryCard
            key={card.kategori}
            label={card.label}
            onPress={() => Screen(card.kategori)}
            testID={`supervision-card-${card.kategori}`}
          >
            <Image source={card.picture} style={styles.picture} />
            <Text style={styles.label}>{card.label}</Text>
          </CategoryCard>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f7' },
  row: { flexDirection: 'row', paddingVertical: 20, paddingHorizontal: 10 },
  picture: { width: 110, height: 110 },
  label: { fontSize: 15, fontWeight: 'bold', color: '#757575', marginTop: 6 },
});
