import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from './theme';

type Props = {
  label: string;
  onPress: () => void;
  testID: string;
  /** Added to the pressed area's own look, e.g. a padding. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The card's picture and caption. */
  children: ReactNode;
};

/** A raised card in a two-column chooser; its centred content is what takes the press. */
export default function CategoryCard({ label, onPress, testID, contentStyle, children }: Props) {
  return (
    <View style={styles.cell}>
      <View style={styles.card}>
        <Pressable
          style={[styles.press, contentStyle]}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID}
        >
          {children}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '50%', height: 170, padding: 8 },
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: COLORS.white,
    elevation: 4,
    shadowColor: COLORS.pureBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 5,
  },
  press: { alignItems: 'center' },
});
