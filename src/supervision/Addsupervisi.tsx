/*
 * Draws one card for each entry of SUPERVISION_CATEGORIES, in that list's order. A press hands the
 * card's kategori back to the screen, which opens 'Supervisiweb' with it and the username the
 * screen received from its route.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, type ReceivedParams } from '../navigation/navigate';
import AppBar from '../ui/AppBar';
import { SUPERVISION_CATEGORIES, type SupervisionCategory } from './supervisionCategories';

/** The supervision category chooser: each card opens the web form of its category. */
export default function Addsupervisi() {
  // Params may be absent: the username is then "". String also turns a numeric one into text, 123
  // into "123".
  const route = useRoute();
  const { open, back } = useAppNavigation();
  // Taken once, when the screen is created.
  const [username] = useState(() =>
    String((route.params as ReceivedParams<'Addsupervisi'> | undefined)?.username ?? ''),
  );

  // Every card shares this one callback, so the card must pass its own kategori when pressed.
  const Screen = useCallback((kategori: string) => open('Supervisiweb', { username, kategori }), [open, username]);

  return (
    <View style={styles.screen}>
      <AppBar title="Supervisi" subtitle="Pilih Kategori Supervisi" onBack={back} />
      <View style={styles.row}>
        {SUPERVISION_CATEGORIES.map((card) => (
          <CategoryCard key={card.kategori} card={card} onPress={Screen} />
        ))}
      </View>
    </View>
  );
}

/**
 * The kategori is the press argument, the list key and the testID ending, so it has to be unique
 * among the categories.
 */
function CategoryCard({ card, onPress }: { card: SupervisionCategory; onPress: (kategori: string) => void }) {
  return (
    <View style={styles.cell}>
      <View style={styles.card}>
        <Pressable
          style={styles.press}
          onPress={() => onPress(card.kategori)}
          accessibilityRole="button"
          accessibilityLabel={card.label}
          testID={`supervision-card-${card.kategori}`}
        >
          <Image source={card.picture} style={styles.picture} />
          <Text style={styles.label}>{card.label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Two cells of 50% fill the row, which does not wrap: a third category would need flexWrap to stay
 * on screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f7' },
  row: { flexDirection: 'row', paddingVertical: 20, paddingHorizontal: 10 },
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
  // The picture with its caption is what takes the press.
  press: { alignItems: 'center' },
  picture: { width: 110, height: 110 },
  label: { fontSize: 15, fontWeight: 'bold', color: '#757575', marginTop: 6 },
});
