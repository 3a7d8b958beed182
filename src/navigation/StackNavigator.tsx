import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { COLORS } from '../ui/theme';
import MyStatusBar from './MyStatusBar';
import type { RootStackParamList } from './paramLists';
import { STACK_ROUTES } from './routeNames';
import { stackScreens } from './screens';
import { useAppTheme } from './theme';
import { screenGuard } from './webLinking';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * iOS gets a fixed 35. StatusBar.currentHeight has a value on Android only, so the web falls back
 * to 0.
 */
const statusBarHeight = Platform.OS === 'ios' ? 35 : (StatusBar.currentHeight ?? 0);

/** Every route of the app in one stack; screens slide in from the right, with no header. */
export default function StackNavigator() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.frame, { backgroundColor: colors.background }]}>
      <MyStatusBar />
      <Stack.Navigator
        initialRouteName="SplashScreen"
        screenLayout={screenGuard}
        screenOptions={{
          headerShown: false,
          // In the browser a stack card otherwise grows with its content and the page scrolls
          // instead of the screen, out of reach of a swipe; a floating header keeps each card
          // to the window, so each screen scrolls itself and its app bar stays.
          headerMode: Platform.OS === 'web' ? 'float' : undefined,
          cardStyle: { backgroundColor: COLORS.transparent },
          gestureDirection: 'horizontal',
          cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
        }}
      >
        {STACK_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={stackScreens[name]} />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: statusBarHeight },
});
