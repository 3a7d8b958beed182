/*
 * Renders the quick menu sheet inside a test screen and checks where it comes to rest and what its
 * entries open. Position is read from the animated `top`: the window height means closed, half of
 * it means open. The tests render through `renderSheet`, open the sheet with the handle and let
 * the fake clock run before they measure. The entry tests compare the current route and its params
 * with a fixed table and the signed-in user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setCurrentUser } from '../../session/currentUser';
import { renderScreen } from '../../testing/renderScreen';
import QuickMenuSheet from '../QuickMenuSheet';
import { QuickMenuItems } from '../quickMenu';

// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const H = Dimensions.get('window').height;
// Each entry's label and the screen it opens, written out so that two swapped entries fail.
const ENTRIES = [
  ['Pelanggan Baru', 'Outlets'],
  ['Data Pelanggan', 'Pelanggan'],
  ['Daftar Harga', 'Price'],
  ['Laporan Sell Out', 'Sellout'],
  ['Target & Realisasi', 'Target'],
  ['Promo', 'Promo'],
  ['Info Produk', 'Katalog'],
] as const;
const TARGETS = ENTRIES.map(([, target]) => target);

function Host() {
  return (
    <View style={{ flex: 1 }}>
      <QuickMenuSheet />
    </View>
  );
}

/**
 * Under fake timers an animation stands still until the clock is moved, so a position read without
 * this would be the one from before the move. `act` lets React apply the updates that follow.
 */
function settle() {
  act(() => {
    jest.advanceTimersByTime(2000);
  });
}

/**
 * The translations are distances from the start of the gesture, not steps: `drag(120, 200)` is
 * released at 200, not 320. END repeats the last one, so the release happens where the finger last
 * was.
 */
function drag(...translations: number[]) {
  const last = translations[translations.length - 1] ?? 0;
  fireGestureHandler(getByGestureTestId('quick-menu-drag'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    ...translations.map((translationY) => ({ translationY })),
    { state: State.END, translationY: last },
  ]);
  settle();
}

function sheet() {
  return screen.getByTestId('quick-menu-sheet');
}

// The fake clock has to be in place before the sheet renders. The user is set again for each test
// because one test below signs in another.
beforeEach(() => {
  jest.useFakeTimers();
  setCurrentUser({ user: '2019030012' });
});

afterEach(() => {
  jest.useRealTimers();
});

function renderSheet() {
  const utils = renderScreen('Kunjungan', Host, { otherRoutes: TARGETS });
  settle();
  return utils;
}

describe('position', () => {
  it('starts closed below the window and opens to the middle on a tap of the handle', () => {
    renderSheet();
    expect(sheet()).toHaveAnimatedStyle({ top: H });

    fireEvent.press(screen.getByTestId('quick-menu-handle'));
    settle();

    expect(sheet()).toHaveAnimatedStyle({ top: H / 2 });
  });

  it('stays open when the handle is tapped again', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('quick-menu-handle'));
    settle();
    fireEvent.press(screen.getByTestId('quick-menu-handle'));
    settle();
    expect(sheet()).toHaveAnimatedStyle({ top: H / 2 });
  });

  // The limit is strict: released at 200 the sheet returns to the middle, at 201 it closes. The
  // last row passes 260 but lets go at 150, so the release point decides, not the furthest one.
  it.each([
    ['a drag down ending exactly 200 below the middle', [120, 200], H / 2],
    ['a drag down ending 201 below the middle', [120, 201], H],
    ['a short drag down', [60], H / 2],
    ['a drag upwards', [-150, -300], H / 2],
    ['a drag down past the threshold and back up', [260, 150], H / 2],
  ])('%s rests at the right place', (_label, translations, rest) => {
    renderSheet();
    fireEvent.press(screen.getByTestId('quick-menu-handle'));
    settle();

    drag(...translations);

    expect(sheet()).toHaveAnimatedStyle({ top: rest });
  });

  it('can be opened again after a drag closed it', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('quick-menu-handle'));
    settle();
    drag(300);
    expect(sheet()).toHaveAnimatedStyle({ top: H });

    fireEvent.press(screen.getByTestId('quick-menu-handle'));
    settle();
    expect(sheet()).toHaveAnimatedStyle({ top: H / 2 });
  });
});

describe('a new window height', () => {
  // Read before any resize, as `H` is. `H` does not follow later changes, so the height must be
  // put back for tests that compare with it.
  const first = Dimensions.get('window');
  const resize = (height: number) =>
    act(() => {
      Dimensions.set({ window: { ...first, height }, screen: { ...Dimensions.get('screen'), height } });
    });
  afterEach(() => resize(first.height));

  // Closed rests at the full new height and open at half: 600 gives 600 or 300, 1000 gives 1000 or
  // 500.
  it.each([
    ['closed', false, 600, 600],
    ['open', true, 600, 300],
    ['closed, on a taller window', false, 1000, 1000],
    ['open, on a taller window', true, 1000, 500],
  ])('moves the %s sheet to where it rests on it', (_label, opened, height, rest) => {
    renderSheet();
    if (opened) fireEvent.press(screen.getByTestId('quick-menu-handle'));
    settle();

    resize(height);
    settle();

    expect(sheet()).toHaveAnimatedStyle({ top: rest });
    expect(sheet()).toHaveStyle({ height: 0.6 * height });
  });

  it('a drag after the change measures from the new middle', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('quick-menu-handle'));
    settle();
    resize(600);
    settle();

    // The middle is now 300, so the drag ends at 501, one past the limit of 500, and the sheet
    // closes to 600.
    drag(201);
    expect(sheet()).toHaveAnimatedStyle({ top: 600 });
  });

  it('a sheet closed by a drag stays closed on the new height', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('quick-menu-handle'));
    settle();
    drag(300);
    resize(600);
    settle();
    expect(sheet()).toHaveAnimatedStyle({ top: 600 });
  });
});

describe('entries', () => {
  it('lists the seven entries in order', () => {
    renderSheet();
    expect(QuickMenuItems.grids.map((item) => item.label)).toEqual([
      'Pelanggan Baru',
      'Data Pelanggan',
      'Daftar Harga',
      'Laporan Sell Out',
      'Target & Realisasi',
      'Promo',
      'Info Produk',
    ]);
    // `toBeOnTheScreen` asks whether the element is in the rendered tree, so it holds although the
    // sheet is still closed.
    for (const item of QuickMenuItems.grids) expect(screen.getByText(item.label)).toBeOnTheScreen();
  });

  it.each(ENTRIES)('"%s" opens %s with only the employee number', (label, target) => {
    const { navigation } = renderSheet();
    fireEvent.press(screen.getByTestId('quick-menu-handle'));
    settle();

    fireEvent.press(screen.getByText(label));
    settle();

    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe(target);
    expect(route?.params).toEqual({ username: '2019030012' });
  });

  it('reads the employee number when the entry is pressed', () => {
    const { navigation } = renderSheet();
    // Changed after rendering: a number captured at render would still be 2019030012 and fail
    // here.
    setCurrentUser({ user: '2020110045' });
    fireEvent.press(screen.getByText('Promo'));
    settle();
    expect(navigation.getCurrentRoute()?.params).toEqual({ username: '2020110045' });
  });
});
