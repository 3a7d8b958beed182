import { StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '../ui/iconSets/MaterialCommunityIcons';
import { COLORS } from '../ui/theme';

/** The scan-code picture of the order rows: a square one or, with `round`, a circle. */
export default function ScanQR1({ size, round }: { size: number; round: boolean }) {
  return (
    <View
      style={[styles.frame, { width: size, height: size, borderRadius: round ? size / 2 : 6 }]}
      testID="scan-picture"
    >
      <MaterialCommunityIcons name="qrcode-scan" size={size * 0.55} color={COLORS.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#efeaf3', alignItems: 'center', justifyContent: 'center' },
});
