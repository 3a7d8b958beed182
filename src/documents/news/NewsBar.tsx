import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { endpoints } from '../../app/endpoints';
import { openOutside } from '../openOutside';

type Props = {
  title: string;
  subtitle?: string;
  /** Without it the bar has no back arrow (the system back still leaves). */
  onBack?: () => void;
  /** The bar's colour; on a coloured bar the title and icons are white and the title centred. */
  colour?: string;
};

/** The user manual opens outside the app; the news screen stays as it was. */
function openManual(): void {
  void openOutside(endpoints.endPointManual, 'User manual');
}

/** The raised bar of the news screens, with the information action that opens the user manual. */
export default function NewsBar({ title, subtitle, onBack, colour }: Props) {
  const ink = colour ? '#ffffff' : '#000000';
  return (
    <View style={[styles.bar, colour ? { backgroundColor: colour } : null]} testID="news-bar">
      {onBack ? (
        <Pressable
          onPress={onBack}
          style={styles.icon}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          testID="news-back"
        >
          <Feather name="arrow-left" size={24} color={ink} />
        </Pressable>
      ) : null}
      <View style={[styles.texts, colour ? styles.centred : !onBack && styles.alone]}>
        <Text style={[styles.title, { color: ink }]} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={[styles.subtitle, { color: ink }]} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Pressable
        onPress={openManual}
        style={styles.icon}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Informasi"
        testID="news-info"
      >
        <Feather name="info" size={22} color={ink} />
      </Pressable>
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
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  alone: { marginLeft: 12 },
  centred: { alignItems: 'center', marginLeft: 0 },
  title: { fontSize: 17, fontWeight: 'bold' },
  subtitle: { fontSize: 12, marginTop: 1 },
});
