/*
 * Shows a fixed list of support contacts as cards under an app bar. The entries come from a
 * constant, so the page keeps no state and has no loading or error branch. Data runs one way, from
 * the list through `renderItem` into a card, and the only control that leads anywhere is the app
 * bar's back.
 */
import { FlatList, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../navigation/navigate';
import AppBar from '../ui/AppBar';
import ScreenFrame from '../ui/ScreenFrame';
import MaterialIcons from '../ui/iconSets/MaterialIcons';
import { COLORS } from '../ui/theme';
import { SUPPORT_ENTRIES, type SupportEntry } from './supportEntries';

/**
 * `entry.id` names the card's test handle and is also the list's key below, so ids must stay
 * unique among the entries.
 */
function Card({ entry }: { entry: SupportEntry }) {
  // The entries inform only: a press gives its feedback and opens nothing.
  return (
    <TouchableOpacity style={styles.card} accessibilityRole="button" testID={`support-${entry.id}`}>
      <MaterialIcons name={entry.icon} size={40} color={COLORS.brand} />
      <View style={styles.texts}>
        <Text style={styles.title}>{entry.title}</Text>
        <Text style={styles.description}>{entry.description}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The help centre (route `Support`): three ways to reach the customer centre. */
export default function Index() {
  const { back } = useAppNavigation();
  return (
    // The status bar element below sets the bar: see-through over the page.
    <ScreenFrame background={COLORS.white} statusBar={null}>
      <StatusBar translucent backgroundColor={COLORS.transparent} barStyle="dark-content" />
      <AppBar title="Pusat Bantuan" onBack={back} titleStyle={styles.barTitle} />
      <FlatList
        data={SUPPORT_ENTRIES}
        keyExtractor={(entry) => entry.id}
        renderItem={({ item }) => <Card entry={item} />}
        contentContainerStyle={styles.list}
      />
    </ScreenFrame>
  );
}

/**
 * `texts` takes the width left beside the 40-point icon, so a long description wraps inside the
 * card. The card sets both `elevation`, for Android's shadow, and the offset, opacity and radius
 * that iOS draws from.
 */
const styles = StyleSheet.create({
  barTitle: { color: COLORS.ink, fontFamily: 'SourceSansPro-Bold', fontWeight: 'normal' },
  list: { padding: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 15,
    marginBottom: 10,
    shadowColor: COLORS.pureBlack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  texts: { flex: 1, marginLeft: 15 },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.charcoal },
  description: { fontSize: 14, color: '#666', marginTop: 2 },
});
