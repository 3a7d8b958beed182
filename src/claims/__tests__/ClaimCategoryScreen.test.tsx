/*
 * Checks how a claim category leads to its form, on three levels. The key mapping is tested as a
 * plain function, the chooser screen through its cards and back arrow, and the `useCategoryScreen`
 * hook inside a nested tree of stack and tabs. The navigators are real and the target screens are
 * stubs, so the assertions read the navigation state and not the content of the forms.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import StubScreen from '../../testing/StubScreen';
import { renderScreen } from '../../testing/renderScreen';
import AddReimburse, { useCategoryScreen } from '../ClaimCategoryScreen';
import { categoryRoute } from '../claimCategories';

/**
 * Every route a category can open; each is registered as a stub so that navigation to it succeeds.
 */
const FORMS = ['Bbm', 'Travel', 'Hotel', 'Makan', 'Riwayat'];

describe('category keys', () => {
  // Matching is exact and case matters, so `BBM` falls to the default. `constructor` guards
  // against a bare object lookup, which would find the member inherited from `Object.prototype`.
  it.each([
    ['bbm', 'Bbm'],
    ['travel', 'Travel'],
    ['hotel', 'Hotel'],
    ['makan', 'Makan'],
    ['riwayat', 'Riwayat'],
    // Any other key opens the meal form.
    ['BBM', 'Makan'],
    ['lembur', 'Makan'],
    ['', 'Makan'],
    ['constructor', 'Makan'],
  ])('%p opens %s', (key, route) => {
    expect(categoryRoute(key)).toBe(route);
  });
});

describe('claim category chooser', () => {
  // The employee number is passed as a param so that the card tests can see it arrive at the form.
  function open() {
    return renderScreen('AddReimburse', AddReimburse, { params: { username: '2019030012' }, otherRoutes: FORMS });
  }

  it('shows its app bar and the four cards in two rows', () => {
    open();
    expect(screen.getByText('Reimburse')).toBeOnTheScreen();
    expect(screen.getByText('Pilih Kategori Reimburse')).toBeOnTheScreen();
    // Compares the full list in order, so an extra, missing or moved button fails the test. The
    // back arrow comes first because the app bar is drawn above the cards.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Kembali',
      'BBM',
      'Travel',
      'Hotel',
      'Makan',
    ]);
  });

  it.each([
    ['BBM', 'Bbm'],
    ['Travel', 'Travel'],
    ['Hotel', 'Hotel'],
    ['Makan', 'Makan'],
  ])('the card %s opens %s with the employee number the list passed', (label, route) => {
    const { navigation } = open();
    // Cards are found by their label, which differs from the route name for `BBM` and `Bbm`.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: { username: '2019030012' } });
  });

  it('the back arrow returns to the screen below', () => {
    // A real stack with a screen underneath, because going back needs somewhere to return to.
    const Stack = createStackNavigator();
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Reimburse" component={StubScreen} />
          <Stack.Screen name="AddReimburse" component={AddReimburse} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Navigation from outside a component updates React state, so it is wrapped in `act` to settle
    // before the press.
    act(() => navigation.navigate('AddReimburse', { username: '2019030012' }));
    // The screen below may stay mounted; the last match belongs to the screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    expect(navigation.getCurrentRoute()?.name).toBe('Reimburse');
  });
});

// `Riwayat` exists both as a tab and as a stack route. These tests pin down that the key opens the
// stack one.
describe('the history key', () => {
  const Stack = createStackNavigator();
  const Tabs = createBottomTabNavigator();

  // No card passes "riwayat": a stand-in for the chooser calls `Screen` with the keys directly.
  function Chooser() {
    // The hook needs a navigation context, so it is called in a component mounted as the
    // `AddReimburse` route.
    const Screen = useCategoryScreen('2019030012');
    return (
      <>
        {['riwayat', 'lainnya'].map((key) => (
          <Pressable key={key} accessibilityRole="button" onPress={() => Screen(key)}>
            <Text>{key}</Text>
          </Pressable>
        ))}
      </>
    );
  }

  function TabsScreen() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Beranda" component={StubScreen} />
        <Tabs.Screen name="Riwayat" component={StubScreen} />
      </Tabs.Navigator>
    );
  }

  // Starts with the chooser already above the tabs. The state gives no index, so the stack focuses
  // its last route.
  function renderTree() {
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'drawernavigation' }, { name: 'AddReimburse' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="drawernavigation" component={TabsScreen} />
          <Stack.Screen name="AddReimburse" component={Chooser} />
          {FORMS.map((name) => (
            <Stack.Screen key={name} name={name} component={StubScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return navigation;
  }

  it.each([
    ['riwayat', 'Riwayat'],
    ['lainnya', 'Makan'],
  ])('%p opens the stack route %s above the chooser, the tabs untouched', (key, route) => {
    const navigation = renderTree();
    fireEvent.press(screen.getByRole('button', { name: key }));
    const root = navigation.getRootState()!;
    // The exact route list shows that the form was added on top and that the chooser was not
    // replaced.
    expect(root.routes.map((entry) => entry.name)).toEqual(['drawernavigation', 'AddReimburse', route]);
    expect(root.index).toBe(2);
    // `toEqual` also fails on extra params, so the employee number must be the only one passed.
    expect(root.routes[2]!.params).toEqual({ username: '2019030012' });
    // The tab navigator still shows its first tab.
    const tabs = root.routes[0]!.state;
    // The nested state may come without an index; the first tab is then assumed.
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('Beranda');
  });
});
