import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from './theme';

type Props = {
  /** The small picture at the left. */
  picture: ReactNode;
  title: string;
  /** Under the title, one text a line. */
  lines: readonly string[];
  /** The small grey texts at the right, one a line. */
  corner: readonly string[];
  cornerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID: string;
};

/** A list row: picture, a bold title over its lines, and small texts at the right. */
export function ListRow({ picture, title, lines, corner, cornerStyle, onPress, testID }: Props) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      {picture}
      <View style={styles.middle}>
        <Text style={styles.title}>{title}</Text>
        {lines.map((line, index) => (
          // A long note stays a few lines here; the details show it whole.
          <Text key={index} style={styles.line} numberOfLines={3}>
            {line}
          </Text>
        ))}
      </View>
      <View style={[styles.right, cornerStyle]}>
        {corner.map((line, index) => (
          <Text key={index} style={styles.small}>
            {line}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

/** The thin line between two rows, short of both edges. */
export function ListDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  middle: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 14, color: COLORS.ink, fontWeight: '600' },
  line: { fontSize: 12, color: COLORS.inkSoft, marginTop: 2 },
  right: { alignItems: 'flex-end' },
  // Dark enough to read at 11 points (4.6:1 on white).
  small: { fontSize: 11, color: COLORS.grey46 },
  divider: { width: '90%', alignSelf: 'center', height: StyleSheet.hairlineWidth, backgroundColor: '#b0b0b0' },
});
