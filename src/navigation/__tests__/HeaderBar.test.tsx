/*
 * Checks what the header bar puts in its two side places, how it draws the title and icons, and
 * what its buttons do to the navigation state. A press is judged by the current route afterwards,
 * not by a spy. Cases that need a second screen underneath or a theme of their own build a
 * NavigationContainer by hand; the others mount the bar through renderScreen.
 */
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import StubScreen from '../../testing/StubScreen';
import { renderScreen } from '../../testing/renderScreen';
import HeaderBar from '../HeaderBar';

const Stack = createStackNavigator();

describe('header bar', () => {
  it('with only a title shows neither arrow nor plus, and keeps both side places', () => {
    renderScreen('Notifikasi', () => <HeaderBar title="Notifikasi Informasi" />);

    expect(screen.getByText('Notifikasi Informasi')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-plus')).toBeNull();
    const title = screen.getByTestId('header-title');
    expect(title).toHaveStyle({ flex: 1, textAlign: 'center', fontSize: 16, fontFamily: 'Poppins-Medium' });
    // The empty places on both sides take 48 each, so the title stays centred.
    for (const side of ['header-left', 'header-right']) {
      expect(screen.getByTestId(side)).toHaveStyle({ width: 48, height: 48 });
      // The place is rendered but has no children; dropping the empty box altogether would shift
      // the title off centre.
      expect(screen.getByTestId(side).children).toHaveLength(0);
    }
  });

  // The first row expects both icons, the second neither: "menu" and "minus" stand for names the
  // bar does not draw.
  it.each([
    ['back', 'plus'],
    ['menu', 'minus'],
  ])('shows the arrow only for "back" and the plus only for "plus" (%s, %s)', (left, right) => {
    renderScreen('X', () => <HeaderBar title="Judul" leftIcon={left} rightIcon={right} />);
    // queryByTestId gives null when nothing matches, so `!!` turns the result into a boolean that
    // toBe can compare.
    expect(!!screen.queryByTestId('header-back')).toBe(left === 'back');
    expect(!!screen.queryByTestId('header-plus')).toBe(right === 'plus');
  });

  it('the plus opens the route it is given', () => {
    // The target has to be registered beside the bar's own route, or the press would have nowhere
    // to go.
    const { navigation } = renderScreen(
      'Supervisi',
      () => <HeaderBar title="Supervisi" rightIcon="plus" navigateProps="Addsupervisi" />,
      { otherRoutes: ['Addsupervisi'] },
    );
    fireEvent.press(screen.getByTestId('header-plus'));
    expect(navigation.getCurrentRoute()?.name).toBe('Addsupervisi');
  });

  it('the plus without a route does nothing', () => {
    const { navigation } = renderScreen('Supervisi', () => <HeaderBar title="Supervisi" rightIcon="plus" />);
    fireEvent.press(screen.getByTestId('header-plus'));
    expect(navigation.getCurrentRoute()?.name).toBe('Supervisi');
  });

  it('the arrow goes back one screen', () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Kunjungan" component={StubScreen} />
          <Stack.Screen name="Detail">{() => <HeaderBar title="Detail" leftIcon="back" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Detail must lie above Kunjungan before the press, as the bottom screen of a stack has
    // nothing to go back to.
    act(() => navigation.navigate('Detail'));

    fireEvent.press(screen.getByTestId('header-back'));

    expect(navigation.getCurrentRoute()?.name).toBe('Kunjungan');
  });

  it('draws its icons in the navigation theme’s title colour', () => {
    // The default theme has no `title` colour, so it is added on top of the spread ones.
    const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, title: '#123456' } };
    render(
      <NavigationContainer theme={theme}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Bar">{() => <HeaderBar title="Detail" leftIcon="back" rightIcon="plus" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const plus = screen.getByTestId('header-plus');
    // Collects the `color` prop of every node under the plus, so the check holds whichever nested
    // node carries it; nodes without one turn into null in the JSON.
    expect(JSON.stringify(plus.findAll(() => true).map((node) => node.props.color))).toContain('#123456');
  });

  it('falls back to the theme table’s title colour without a themed one', () => {
    renderScreen('X', () => <HeaderBar title="Detail" rightIcon="plus" />);
    const plus = screen.getByTestId('header-plus');
    expect(JSON.stringify(plus.findAll(() => true).map((node) => node.props.color))).toContain('#20212D');
  });
});
