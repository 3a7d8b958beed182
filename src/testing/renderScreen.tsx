import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createQueryClient } from '../app/queryClient';
import StubScreen from './StubScreen';
import type { RouteParams } from '../navigation/routeNames';

const Stack = createStackNavigator();

/**
 * Renders one screen as the first entry of a stack, with a fresh query client. Every other name in
 * `otherRoutes` is registered with a stub screen, so a test can see where the screen went
 * (`navigation.getCurrentRoute()`).
 */
export function renderScreen(
  name: string,
  component: ComponentType<any>,
  options: { params?: RouteParams; otherRoutes?: string[] } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const client = createQueryClient();
  const utils = render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={options.params} />
          {(options.otherRoutes ?? []).map((other) => (
            <Stack.Screen key={other} name={other} component={StubScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return { ...utils, navigation, queryClient: client };
}
