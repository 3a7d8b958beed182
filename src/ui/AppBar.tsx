import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = {
  title: string;
  subtitle?: string;
  /** Without it the bar has no back arrow. */
  onBack?: () => void;
  /** An action at the bar's right end. */
  right?: ReactNode;
};

/** The white bar of server pages and lists: back arrow, title and an optional subtitle. */
export default function AppBar({ title, subtitle, onBack, right }: Props) {
  return (
    <View style={styles.bar} testID="app-bar">
      {onBack ? (
        <Pressable
          onPress={onBack}
          style={styles.back}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          testID="app-bar-back"
        >
          <Feather name="arrow-left" size={24} color="#2e2e2e" />
        </Pressable>
      ) : null}
      <View style={[styles.texts, !onBack && styles.textsAlone]}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 4,
    zIndex: 1,
    elevation: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  textsAlone: { marginLeft: 12 },
  right: { paddingHorizontal: 12 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#2e2e2e' },
  subtitle: { fontSize: 12, color: '#7a7a7a', marginTop: 1 },
});
