import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../navigation/navigate';
import AppBar from '../ui/AppBar';

/** Stands in, in tests, for a route the test does not render: the route's name and a way back. */
export default function StubScreen() {
  const route = useRoute();
  const { back, navigation } = useAppNavigation();
  return (
    <View style={styles.page} testID="stub-screen">
      {/* The first screen of the app has nowhere to go back to. */}
      <AppBar title={route.name} onBack={navigation.canGoBack() ? back : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
