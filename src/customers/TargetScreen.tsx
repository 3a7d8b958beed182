/*
 * Offers two picture cards, each leading to its own report route with the current user's name as
 * the username param. Both go through openFor, which looks the user up when pressed, so this
 * screen holds no state and loads no data itself.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../navigation/navigate';
import { getCurrentUser } from '../session/currentUser';
import AppBar from '../ui/AppBar';
import { useScreenStatusBar } from '../ui/useScreenStatusBar';
import { COLORS } from '../ui/theme';

/**
 * The path must be a literal, because the bundler finds and packs pictures by reading the require
 * calls.
 */
const sellIn = require('../assets/images/sellin.png');
const sellOut = require('../assets/images/sellout.png');

/** The chooser between the sell-in list and the sell-out page (route `Target`). */
export default function Target() {
  const { open, back } = useAppNavigation();
  useScreenStatusBar('dark', COLORS.white);

  // The user is read at the press, so a sign-in after the screen opened is used.
  const openFor = (route: 'Pencapaian' | 'Target_Detail') => open(route, { username: getCurrentUser().user });

  // The app bar is inside the scroll view, so it scrolls away with the cards on a low window.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <AppBar title="Target & Realisasi" subtitle="Silahkan Pilih Aksi Report Data" onBack={back} />
      <View style={styles.band}>
        <ChoiceCard picture={sellIn} label="Sell In" onPress={() => openFor('Pencapaian')} />
        <ChoiceCard picture={sellOut} label="Sell Out" onPress={() => openFor('Target_Detail')} />
      </View>
    </ScrollView>
  );
}

/**
 * The outer cell takes up the width and the spacing, so only the card itself reacts to a press,
 * not the gap around it.
 */
function ChoiceCard({ picture, label, onPress }: { picture: number; label: string; onPress: () => void }) {
  return (
    <View style={styles.cell}>
      <Pressable
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Padding counts within the 50% width, so two cells fill one row exactly. The cell's 6 leaves 12
 * between the cards, and with the band's 6 also 12 at each side edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1 },
  band: { flexDirection: 'row', backgroundColor: COLORS.paleGrey, paddingHorizontal: 6, paddingVertical: 16 },
  cell: { width: '50%', padding: 6 },
  card: {
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: COLORS.white,
    paddingVertical: 18,
    paddingHorizontal: 10,
    elevation: 2,
    shadowColor: COLORS.pureBlack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
  },
  pressed: { backgroundColor: COLORS.pressedBlue },
  picture: { width: 100, height: 75 },
  label: { marginTop: 12, fontSize: 15, fontWeight: 'bold', color: COLORS.brand },
});
