import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import BottomNavigation from './BottomNavigation';
import DrawerEdgeSwipe from './DrawerEdgeSwipe';
import { drawerPanel } from './drawerScreens';
import type { DrawerParamList } from './paramLists';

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
  const Sidebar = drawerPanel();
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => <Sidebar />}>
      <Drawer.Screen name="BottomNavigation" component={TabsWithEdge} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
