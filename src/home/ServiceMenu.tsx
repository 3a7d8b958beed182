/*
 * Draws one row of menu cells from a fixed table and sends each press to the app's navigation. A
 * cell's label does three jobs: it is the text shown, the React key and the route name that is
 * opened.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../navigation/navigate';
import { homeImages } from '../ui/homeImages';
import MenuItemBorder from '../ui/MenuItemBorder';
import { COLORS } from '../ui/theme';

/**
 * Changing a label also changes the route it opens, and labels must stay unique. `as const` keeps
 * them as literal types, so `open` receives one of these four names, not just any string.
 */
const ENTRIES = [
  { label: 'Kunjungan', icon: homeImages.home.icon_menu.kunjungan },
  { label: 'Cuti', icon: homeImages.home.icon_menu.cuti },
  { label: 'Reimburse', icon: homeImages.home.icon_menu.reimburse },
  { label: 'Lembur', icon: homeImages.home.icon_menu.lembur },
] as const;

/** The dashboard's service menu: each cell opens the stack route of its own name. */
export default function HomeScreen() {
  const { open } = useAppNavigation();
  // The opened screens take the employee from `user`; `username` travels without a value.
  const _setModalVisible = (label: (typeof ENTRIES)[number]['label']) => open(label, { username: undefined });

  // Four cells of 25% fill the row, which does not wrap; a fifth would run past the edge.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>Layanan Tavrin Ostel</Text>
      <View style={styles.row}>
        {ENTRIES.map((entry) => (
          <View key={entry.label} style={styles.quarter}>
            <MenuItemBorder
              value={entry.label}
              src={entry.icon}
              onClick={() => _setModalVisible(entry.label)}
              styleText={styles.label}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The label's `lineHeight` equals its `height`, which centres a single line; a second line would
 * not fit.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 18 },
  title: { color: COLORS.brand, fontFamily: 'Poppins-SemiBold', fontSize: 15, marginBottom: 12 },
  row: { flexDirection: 'row' },
  quarter: { width: '25%', alignItems: 'center' },
  label: { height: 36, textAlign: 'center', textAlignVertical: 'center', marginTop: 6, lineHeight: 36 },
});
