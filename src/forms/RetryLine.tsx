import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../ui/theme';
import { formStyles } from './formStyles';
import { PHOTO_TEXTS } from './photoSlot';

type Props = {
  /** The failure's words; the photo upload's unless given. */
  message?: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A failure in warning red with its "Coba Lagi": "Foto gagal diunggah." under a photo unless told otherwise. */
export default function RetryLine({ message = PHOTO_TEXTS.failed, onRetry, style, testID }: Props) {
  return (
    <View style={[styles.line, style]} testID={`${testID}-failed`}>
      <Text style={formStyles.textWarning}>{message}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry} testID={`${testID}-retry`}>
        <Text style={styles.retryText}>{PHOTO_TEXTS.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  retry: {
    marginLeft: 12,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: COLORS.midGrey,
  },
  retryText: { color: COLORS.white, fontWeight: 'bold', fontSize: 12 },
});
