import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Feather from '../ui/iconSets/Feather';
import { COLORS } from '../ui/theme';

const BRAND = COLORS.brand;
const MUTED = COLORS.inkFaint;

/**
 * `icon` is limited to the names in the Feather glyph map, so a misspelt one fails the type check.
 * `key` must be unique within the row, as React tells the cells apart by it.
 */
export type IconTab = { key: string; title: string; icon: keyof typeof Feather.glyphMap };

type Props = {
  tabs: readonly IconTab[];
  index: number;
  onSelect: (index: number) => void;
  /** Tabs keep their natural width and the row scrolls; otherwise they share the width. */
  scrollable?: boolean;
};

/** The visit screens' tab row: an icon and a title per tab, the chosen one underlined. */
export default function IconTabBar({ tabs, index, onSelect, scrollable = false }: Props) {
  // `position` is the place in `tabs`, compared with `index` and passed to `onSelect`. With
  // `index` 1, the second tab is coloured, underlined and announced as selected.
  const cells = tabs.map((tab, position) => {
    const colour = position === index ? BRAND : MUTED;
    return (
      <Pressable
        key={tab.key}
        style={[styles.tab, scrollable ? styles.natural : styles.shared]}
        onPress={() => onSelect(position)}
        accessibilityRole="tab"
        accessibilityState={{ selected: position === index }}
      >
        <View style={styles.labelRow}>
          <Feather name={tab.icon} size={16} color={colour} />
          <Text style={[styles.label, { color: colour }]}>{tab.title}</Text>
        </View>
        {position === index ? <View style={styles.underline} /> : null}
      </Pressable>
    );
  });

  // The border and the `tablist` role sit on different views here, since the role belongs to the
  // element that directly holds the tabs.
  if (scrollable) {
    return (
      <View style={[styles.bar, styles.border]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
          {cells}
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={[styles.bar, styles.row]} accessibilityRole="tablist">
      {cells}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.white, elevation: 2 },
  border: { borderBottomWidth: 1, borderBottomColor: COLORS.border },
  row: { flexDirection: 'row' },
  tab: { height: 48, alignItems: 'center', justifyContent: 'center' },
  shared: { flex: 1 },
  natural: { paddingHorizontal: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, fontSize: 14, fontWeight: '600' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: BRAND },
});
