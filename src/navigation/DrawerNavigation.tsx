import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import BottomNavigation from './BottomNavigation';
import DrawerEdgeSwipe from './DrawerEdgeSwipe';
import type { DrawerParamList } from './paramLists';
import Sidebar from './Sidebar';

const Drawer = createDrawerNavigator<DrawerParamList>();

function TabsWithEdge() {
  return (
    <View style={styles.fill}>
      <BottomNavigation />
      <DrawerEdgeSwipe />
    </View>
  );
}

/** A drawer whose only screen is the tab navigator (route `drawernavigation`); it opens only by its own edge swipe. */
export default function DrawerNavigation() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => <Sidebar />}>
      <Drawer.Screen name="BottomNavigation" component={TabsWithEdge} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
