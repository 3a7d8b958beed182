import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The app's one loading view: drawn in place of a screen's content while it waits. */
export default function LoadingModal() {
  return (
    <View style={styles.page} testID="loading-modal">
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#068bbf" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 140,
    height: 70,
    borderRadius: 5,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
});
