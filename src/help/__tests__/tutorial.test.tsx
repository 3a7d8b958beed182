import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FlagSecureModule } from '../../platform/flagSecure';
import { webViewHost } from '../../testing/webViewDriver';
import { embedAddress } from '../playerPage';
import Tutorial from '../TutorialScreen';
import { filterCatalog, tutorialItems } from '../tutorialItems';

// Imports run before these assignments, so the addresses reach only code that reads the
// environment later than its own module load.
process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_BASE_URL = 'https://placeholder.example/';
process.env.EXPO_PUBLIC_VIDEO_EMBED_BASE_URL = 'https://video.example/';
process.env.EXPO_PUBLIC_VIDEO_PLAYER_API_BASE_URL = 'https://video.example/';

// Jest hoists this call above the imports, so the screen and this test receive the same mock
// function.
jest.mock('../../platform/flagSecure', () => ({ FlagSecureModule: { setFlagSecure: jest.fn() } }));
const setFlagSecure = jest.mocked(FlagSecureModule.setFlagSecure);

// The tests compare the complete call list, so a call left from an earlier test would fail them.
beforeEach(() => setFlagSecure.mockClear());

describe('tutorial search', () => {
  const items = tutorialItems();
  // Only titles are searched: "training" keeps item 3 alone although all three subtitles say
  // "Training". The spaces in " & " are not trimmed, and they still match "Pull & Lever Handle".
  it.each([
    ['', [1, 2, 3]],
    ['smart', [2]],
    ['SMART home', [2]],
    ['training', [3]],
    [' & ', [1]],
    ['handle', [1]],
    ['kamera', []],
  ])('"%s" keeps the items %p', (search, ids) => {
    expect(filterCatalog(items, search).map((item) => item.id)).toEqual(ids);
  });
});

const Stack = createStackNavigator();
const Opener = () => null;

/** The tutorial opened from another screen, so that it has somewhere to go back to. */
function openTutorial() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Sidebar" component={Opener} />
        <Stack.Screen name="Tutorial" component={Tutorial} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Sidebar is the initial route because it is declared first; this puts Tutorial on top of it.
  act(() => navigation.navigate('Tutorial'));
  return { ...utils, navigation };
}

/**
 * The query variant gives an empty list when no row matches, where `getAllByTestId` would throw.
 */
const rows = () => screen.queryAllByTestId(/^tutorial-row-/).map((row) => row.props.testID as string);
const pagePlayed = () => (webViewHost('video-player').props.source as { html: string }).html;

describe('tutorial screen', () => {
  it('blocks screenshots from opening until its back arrow closes it', async () => {
    const { navigation } = openTutorial();
    expect(setFlagSecure.mock.calls).toEqual([[true]]);

    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Sidebar');
    // The screen goes once its closing slide has run.
    await waitFor(() => expect(setFlagSecure.mock.calls).toEqual([[true], [false]]));
  });

  type Navigation = ReturnType<typeof openTutorial>['navigation'];
  // Neither way out presses the screen's own arrow, so clearing the flag cannot depend on that
  // button's handler.
  it.each([
    ['the stack is replaced under it', (n: Navigation) => n.reset({ index: 0, routes: [{ name: 'Sidebar' }] })],
    ['the system back closes it', (n: Navigation) => n.goBack()],
  ])('clears the flag when %s', async (_case, leave) => {
    const { navigation } = openTutorial();
    act(() => leave(navigation));
    await waitFor(() => expect(setFlagSecure.mock.calls).toEqual([[true], [false]]));
  });

  it('clears the flag when the whole app goes away', () => {
    const { unmount } = openTutorial();
    unmount();
    // Unmounting the tree runs effect cleanups at once, with no closing slide, so there is nothing
    // to wait for.
    expect(setFlagSecure.mock.calls).toEqual([[true], [false]]);
  });

  it('a search that leaves the second item: its row opens the second panel, its chevron follows', () => {
    openTutorial();
    fireEvent.changeText(screen.getByPlaceholderText('Cari...'), 'smart');
    expect(rows()).toEqual(['tutorial-row-2']);
    expect(screen.getByTestId('tutorial-chevron-2-down')).toBeOnTheScreen();

    // Item 2 is now first in the filtered list, yet it must open its own panel: one chosen by list
    // position would show play button 1.
    fireEvent.press(screen.getByTestId('tutorial-row-2'));
    expect(screen.getByTestId('tutorial-chevron-2-up')).toBeOnTheScreen();
    expect(screen.getByTestId('tutorial-play-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('tutorial-play-1')).toBeNull();
  });

  it('a search that no title holds shows no rows, but the open panel stays', () => {
    openTutorial();
    fireEvent.press(screen.getByTestId('tutorial-row-1'));
    // The search narrows the rows only; panel 1 was opened before it and keeps its button.
    fireEvent.changeText(screen.getByPlaceholderText('Cari...'), 'kamera');
    expect(rows()).toEqual([]);
    expect(screen.getByText('Putar Video')).toBeOnTheScreen();
  });

  it('"Putar Video" shows the player of the item’s video with a spinner until it plays', () => {
    openTutorial();
    fireEvent.press(screen.getByTestId('tutorial-row-3'));
    fireEvent.press(screen.getByText('Putar Video'));

    expect(screen.getByTestId('tutorial-spinner-3')).toBeOnTheScreen();
    // The page escapes the address for its `src` attribute, so each "&" of the query is expected
    // as "&amp;", as in "autoplay=1&amp;fs=1".
    expect(pagePlayed()).toContain(`src="${embedAddress('tvQuenbyCtv').replace(/&/g, '&amp;')}"`);

    // "buffering" is not a state that ends loading, so the spinner must outlast it; "playing" then
    // removes it.
    act(() => webViewHost('video-player').props.onMessage({ nativeEvent: { data: 'buffering', url: '' } }));
    expect(screen.getByTestId('tutorial-spinner-3')).toBeOnTheScreen();
    act(() => webViewHost('video-player').props.onMessage({ nativeEvent: { data: 'playing', url: '' } }));
    expect(screen.queryByTestId('tutorial-spinner-3')).toBeNull();
  });

  it('opening another panel stops the video playing in the first; closing a panel stops its own', () => {
    openTutorial();
    fireEvent.press(screen.getByTestId('tutorial-row-1'));
    fireEvent.press(screen.getByText('Putar Video'));
    expect(screen.getByTestId('tutorial-player-1')).toBeOnTheScreen();

    // Toggling panel 2 collapses panel 1 and sets its `play` to false, while panel 2 opens with
    // its button, not a player.
    fireEvent.press(screen.getByTestId('tutorial-row-2'));
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.getByTestId('tutorial-play-2')).toBeOnTheScreen();

    // `getByText` throws on several matches, so this press also proves that a single "Putar Video"
    // button is shown.
    fireEvent.press(screen.getByText('Putar Video'));
    expect(screen.getAllByTestId('video-player')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tutorial-row-2'));
    expect(screen.queryByTestId('video-player')).toBeNull();
  });
});
