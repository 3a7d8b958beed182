/*
 * Mounts a stack navigator whose one screen holds a tab navigator with two static text pages. App
 * supplies the safe-area and navigation providers around both navigators, and each navigator hides
 * its own header. The gesture handler import comes first because the stack navigator uses it.
 */
import 'react-native-gesture-handler';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The least an app on our stack draws: a stack screen holding two bottom tabs.
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The tab navigator opens on its first listed screen, so this testID shows that the first page has
 * been drawn.
 */
function First() {
  return (
    <View style={styles.page} testID="reference-first">
      <Text>Pertama</Text>
    </View>
  );
}

function Second() {
  return (
    <View style={styles.page}>
      <Text>Kedua</Text>
    </View>
  );
}

function TabScreens() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Pertama" component={First} />
      <Tabs.Screen name="Kedua" component={Second} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={TabScreens} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
