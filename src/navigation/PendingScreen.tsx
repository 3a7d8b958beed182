import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import AppBar from '../ui/AppBar';
import { useAppNavigation } from './navigate';

/** Stands in for a route whose screen is not built yet: the route's name and a way back. */
export default function PendingScreen() {
  const route = useRoute();
  const { back, navigation } = useAppNavigation();
  return (
    <View style={styles.page} testID="pending-screen">
      {/* The first screen of the app has nowhere to go back to. */}
      <AppBar title={route.name} onBack={navigation.canGoBack() ? back : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
