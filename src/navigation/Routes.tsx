/*
 * Composes the providers around the app's single stack: safe-area insets outermost, then the
 * shared query client, then the navigation container. Handing navigationRef to the container lets
 * code outside the tree read and dispatch navigation state, and state changes are passed to
 * followAddress together with that same ref.
 */
import 'react-native-gesture-handler';

import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '../app/queryClient';
import { navigationRef } from './navigationRef';
import StackNavigator from './StackNavigator';
import { navigationTheme } from './theme';
import { firstState, followAddress, linking } from './webLinking';

/** The route tree: safe-area frame, navigation container with the app's theme, one stack. */
export default function Routes() {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          linking={linking}
          initialState={firstState}
          onStateChange={(state) => followAddress(state, navigationRef)}
        >
          <StackNavigator />
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
