/*
 * Draws a large spinner in a small raised box centred on a white page; it takes no props and holds
 * no state, so whoever renders it decides how long it stays.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from './theme';

/** The app's one loading view: drawn in place of a screen's content while it waits. */
export default function LoadingModal() {
  return (
    <View style={styles.page} testID="loading-modal">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={COLORS.loadingBlue} />
      </View>
    </View>
  );
}

/**
 * `shadow*` keys and `elevation` stand together because older Android draws its shadow from
 * `elevation` alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 140,
    height: 70,
    borderRadius: 5,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.pureBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
});
