import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { lockLandscape, lockPortrait } from '../../platform/orientation';
import { renderScreen } from '../../testing/renderScreen';
import { webViewHost } from '../../testing/webViewDriver';
import Player from '../VideoPlayerScreen';
import { embedAddress, playerPage } from '../playerPage';
import { isVideoId } from '../videoId';

jest.mock('../../platform/orientation', () => ({ lockLandscape: jest.fn(), lockPortrait: jest.fn() }));

const Stack = createStackNavigator();
const Opener = () => null;
const EMBED = 'https://video.example/';
const PLAYER_API = 'https://player.example/';

beforeEach(() => {
  // The address is read when a page is built, not when the module loads, so setting it here, after
  // the imports, takes effect.
  process.env.EXPO_PUBLIC_VIDEO_EMBED_BASE_URL = EMBED;
  process.env.EXPO_PUBLIC_VIDEO_PLAYER_API_BASE_URL = PLAYER_API;
  jest.mocked(lockLandscape).mockClear();
  jest.mocked(lockPortrait).mockClear();
});
afterEach(() => {
  // Deleted rather than set to undefined, which `process.env` would store as the text "undefined".
  delete process.env.EXPO_PUBLIC_VIDEO_EMBED_BASE_URL;
  delete process.env.EXPO_PUBLIC_VIDEO_PLAYER_API_BASE_URL;
});

/** The embed frame's address as the page gives it, attribute escapes undone. */
const frameAddress = (page: string) =>
  /<iframe id="ytplayer"[^>]* src="([^"]*)"/.exec(page)?.[1]?.replace(/&amp;/g, '&');

describe('video ids', () => {
  // An id is a string of exactly 11 characters: the rows with 10 and 12 fail. The last row has 11
  // digits but is a number, so it fails by its type.
  it.each([
    ['tvPullLever', true],
    ['a-b_C-d_E90', true],
    ['tvPullLeve', false],
    ['tvPullLeverX', false],
    ['tvPull Lev1', false],
    ['"><script>x', false],
    ['abc/def?g=h', false],
    ['', false],
    [undefined, false],
    [12345678901, false],
  ])('%p is a video id: %p', (value, expected) => {
    expect(isVideoId(value)).toBe(expected);
  });
});

describe('player page', () => {
  it('holds the embed address of the video, playing by itself, with full screen and the player API', () => {
    const page = playerPage('trnHandle01')!;
    expect(embedAddress('trnHandle01')).toBe(`${EMBED}embed/trnHandle01?autoplay=1&fs=1&enablejsapi=1`);
    // The page holds each "&" as "&amp;", so the addresses are equal only after `frameAddress`
    // undoes the escapes.
    expect(frameAddress(page)).toBe(embedAddress('trnHandle01'));
    expect(page).toContain('<body style="margin: 0">');
    expect(page).toMatch(/<iframe id="ytplayer" type="text\/html" width="100%" height="100%"/);
    expect(page).toContain('frameborder="0" allow="autoplay; fullscreen" allowfullscreen');
    expect(page).toContain(`tag.src = "${PLAYER_API}iframe_api";`);
    expect(page).toContain('firstScriptTag.parentNode.insertBefore(tag, firstScriptTag);');
    expect(page).toContain("player = new YT.Player('ytplayer', { events: { onReady: onPlayerReady } });");
    expect(page).toContain('event.target.playVideo();');
    expect(page).toContain('player.setSize(window.innerWidth, window.innerHeight);');
    // Without `reportStates` the page has no code that sends messages.
    expect(page).not.toContain('postMessage');
  });

  it('in a panel it also reports "playing" and "paused"', () => {
    const page = playerPage('trnHandle01', { reportStates: true })!;
    expect(page).toContain('onStateChange: onPlayerStateChange');
    expect(page).toContain("if (event.data === YT.PlayerState.PLAYING) send('playing');");
    expect(page).toContain("else if (event.data === YT.PlayerState.PAUSED) send('paused');");
  });

  // The second id would add a query field of its own to the embed address if it were let through.
  it.each([['"><script>alert(1)</script>'], ['abc&autoplay=0'], [''], [undefined]])(
    'is not built for %p',
    (videoId) => {
      expect(playerPage(videoId)).toBeNull();
    },
  );

  it('keeps odd characters of the host settings inside their attribute and string', () => {
    process.env.EXPO_PUBLIC_VIDEO_EMBED_BASE_URL = 'https://video.example/a"b/';
    process.env.EXPO_PUBLIC_VIDEO_PLAYER_API_BASE_URL = 'https://player.example/</script>/';
    const page = playerPage('trnHandle01')!;
    expect(page).toContain(
      'src="https://video.example/a&quot;b/embed/trnHandle01?autoplay=1&amp;fs=1&amp;enablejsapi=1"',
    );
    expect(page).toContain('"https://player.example/\\u003c/script>/iframe_api"');
    // The one closing tag left is the page's own.
    expect(page.match(/<\/script>/g)).toHaveLength(1);
  });
});

describe('player screen', () => {
  it('locks landscape while shown and shows the page of its video', () => {
    renderScreen('Player', Player, { params: { videoId: 'trnHandle01' } });
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    expect(lockPortrait).not.toHaveBeenCalled();
    const source = webViewHost('player-page').props.source as { html: string; baseUrl: string };
    expect(frameAddress(source.html)).toBe(embedAddress('trnHandle01'));
    expect(source.baseUrl).toBe(EMBED);
  });

  it('locks portrait again when it is closed', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    // Built by hand with a screen beneath the player, so that going back really closes it.
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Training" component={Opener} />
          <Stack.Screen name="Player" component={Player} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigation.navigate('Player', { videoId: 'trnHandle01' }));
    expect(lockLandscape).toHaveBeenCalledTimes(1);

    act(() => navigation.goBack());
    // Awaited because the stack may keep the screen mounted until its closing transition ends, and
    // portrait is locked only when the screen is left.
    await waitFor(() => expect(lockPortrait).toHaveBeenCalledTimes(1));
    expect(lockLandscape).toHaveBeenCalledTimes(1);
  });

  // An unusable id, params without an id, and no params at all end in the same message.
  it.each([[{ videoId: 'x"><b>' }], [{}], [undefined]])('with params %p it shows a message, no page', (params) => {
    renderScreen('Player', Player, { params });
    expect(screen.getByText('Video tidak dapat diputar')).toBeOnTheScreen();
    expect(screen.queryByTestId('player-page')).toBeNull();
  });
});
