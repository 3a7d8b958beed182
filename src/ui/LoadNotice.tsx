import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from './theme';

/** What a list says when a reply parsed but held no list (an error object, a text). */
export function notListText(subject: string): string {
  return `${subject} tidak dapat ditampilkan. Silahkan coba lagi.`;
}

type Props = { message: string; onRetry: () => void; testID?: string };

/** A list's note that it has nothing to show because a load failed, with a way to load again. */
export default function LoadNotice({ message, onRetry, testID = 'load-notice' }: Props) {
  return (
    <View style={styles.notice} testID={testID}>
      <Text style={styles.text}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        <Text style={styles.retryText}>Coba Lagi</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20, gap: 12 },
  text: { color: COLORS.inkNotice, textAlign: 'center', fontSize: 14, lineHeight: 20 },
  retry: { backgroundColor: COLORS.brand, borderRadius: 6, paddingHorizontal: 18, paddingVertical: 9 },
  pressed: { opacity: 0.8 },
  retryText: { color: COLORS.white, fontSize: 14 },
});
