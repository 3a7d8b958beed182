import { createDrawerNavigator } from '@react-navigation/drawer';
import { View } from 'react-native';

import BottomNavigation from './BottomNavigation';
import type { DrawerParamList } from './paramLists';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** Until the sidebar is built the drawer holds an empty panel. */
function EmptyPanel() {
  return <View style={{ flex: 1, backgroundColor: '#ffffff' }} testID="drawer-panel" />;
}

/** A drawer whose only screen is the tab navigator; it opens only by its own edge swipe. */
export default function DrawerNavigation() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => <EmptyPanel />}>
      <Drawer.Screen name="BottomNavigation" component={BottomNavigation} />
    </Drawer.Navigator>
  );
}
