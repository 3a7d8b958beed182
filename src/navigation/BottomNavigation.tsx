/*
 * Builds the bottom-tab navigator from TAB_ROUTES, taking each route's screen from tabScreens, and
 * passes the navigator's props on to CustomTabBar for drawing.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import CustomTabBar from './CustomTabBar';
import type { TabParamList } from './paramLists';
import { TAB_ROUTES } from './routeNames';
import { tabScreens } from './drawerScreens';

const Tab = createBottomTabNavigator<TabParamList>();

/** The five tabs, drawn by the app's own bar; `Beranda` opens first. */
export default function BottomNavigation() {
  // The order of TAB_ROUTES is the order of the cells in the bar.
  return (
    <Tab.Navigator
      initialRouteName="Beranda"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <CustomTabBar {...props} />}
    >
      {TAB_ROUTES.map((name) => (
        <Tab.Screen key={name} name={name} getComponent={tabScreens[name]} />
      ))}
    </Tab.Navigator>
  );
}
