/*
 * Replays what a browser's history can do: after the session has ended, the whole navigation state
 * is swapped for one that holds signed-in screens. The guard wraps each screen through
 * screenLayout, and each screen logs its name on mounting, which tells a screen that never mounted
 * from one that mounted and was then replaced. The session mark lives outside the rendered tree,
 * so it is set back to started before each test and after the last.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { createElement, useEffect } from 'react';
import { Text } from 'react-native';

import { markSessionEnded, markSessionStarted } from '../sessionEnd';
import SignedOutGuard from '../SignedOutGuard';

const Stack = createStackNavigator();
const mounted: string[] = [];

function Screen({ route }: { route: { name: string } }) {
  // `void` drops the number push returns; React expects an effect to return a cleanup function or
  // nothing.
  useEffect(() => void mounted.push(route.name), [route.name]);
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Login is listed first, so with no initialRouteName the stack starts there.
 */
function renderStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={(props) => createElement(SignedOutGuard, props as never)}
      >
        {['Login', 'drawernavigation', 'Kunjungan'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const top = (navigation: ReturnType<typeof renderStack>) => navigation.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  mounted.length = 0;
  markSessionStarted();
});
afterAll(() => markSessionStarted());

describe('screens of a signed-out session', () => {
  it.each([
    ['the tabs', [{ name: 'drawernavigation' }]],
    ['an inner screen above the tabs', [{ name: 'drawernavigation' }, { name: 'Kunjungan' }]],
  ])('%s brought back by the history draw nothing and give way to the login', async (_case, routes) => {
    const navigation = renderStack();
    await screen.findByText('screen Login');
    markSessionEnded();
    // Login has already mounted once; emptying the log leaves only the mounts that follow the
    // reset.
    mounted.length = 0;
    act(() => navigation.resetRoot({ index: routes.length - 1, routes }));
    expect(await screen.findByText('screen Login')).toBeOnTheScreen();
    expect(top(navigation)).toEqual(['Login']);
    // The one entry is the Login that the guard's own reset opened; a restored screen's name here
    // would mean its effects had run.
    expect(mounted).toEqual(['Login']);
  });

  it('after a new sign-in the same screens draw', async () => {
    const navigation = renderStack();
    await screen.findByText('screen Login');
    markSessionEnded();
    markSessionStarted();
    act(() => navigation.resetRoot({ index: 0, routes: [{ name: 'drawernavigation' }] }));
    expect(await screen.findByText('screen drawernavigation')).toBeOnTheScreen();
    expect(top(navigation)).toEqual(['drawernavigation']);
  });
});
