import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../ui/theme';

/** While a request is saved: a large spinner over the whole screen, app bar included. */
export default function SavingCover() {
  return (
    <View style={styles.cover} testID="saving-cover" accessibilityLabel="Menyimpan" accessibilityState={{ busy: true }}>
      <ActivityIndicator size="large" color={COLORS.spinnerBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
