/*
 * Checks the props the device page hands to its WebView, the way posted texts reach onMessage, and
 * the decision on each navigation. The WebView is read through its host element, so handlers are
 * called directly with events shaped like the native ones. allowsInlineNavigation both returns
 * whether to load and, for some refused addresses, opens the browser.
 */
import { act, render } from '@testing-library/react-native';

import { webViewHost } from '../../testing/webViewDriver';
import { allowsInlineNavigation, InlinePage } from '../inlinePage';
import { openUrl } from '../linking';

// Replacing openUrl keeps the navigation cases inside the test and makes a browser opening
// countable.
jest.mock('../linking', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));

const BASE = 'https://video.example/';
const HTML = '<!DOCTYPE html><html><body><p>halo & "selamat"</p></body></html>';

// The last test counts calls, so one row's opening must not carry over into the next.
beforeEach(() => jest.mocked(openUrl).mockClear());

describe('device inline page', () => {
  it('shows the page as coming from its base, lets media play by itself, and keeps the files closed', () => {
    render(<InlinePage html={HTML} baseUrl={BASE} testID="page" />);
    const props = webViewHost('page').props;
    expect(props.source).toEqual({ html: HTML, baseUrl: BASE });
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
      mediaPlaybackRequiresUserAction: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    expect(props.injectedJavaScript).toBeUndefined();
  });

  it('passes on the texts the page posts', () => {
    const onMessage = jest.fn();
    render(<InlinePage html={HTML} baseUrl={BASE} onMessage={onMessage} testID="page" />);
    // The caller gets the bare text; the event wrapper and its url are left behind.
    act(() => webViewHost('page').props.onMessage({ nativeEvent: { data: 'playing', url: BASE } }));
    expect(onMessage).toHaveBeenCalledWith('playing');
  });

  // Rows without isTopFrame are judged as the page itself. The last two are both refused, but the
  // web address goes to the browser while the intent: address goes nowhere.
  it.each([
    ['the page itself', { url: BASE }, true, false],
    ['an empty document', { url: 'about:blank' }, true, false],
    ['a frame of another site', { url: 'https://player.example/embed/x', isTopFrame: false }, true, false],
    ['a frame that is not a web page', { url: 'file:///data/x.html', isTopFrame: false }, false, false],
    ['the page leaving for another site', { url: 'https://www.example.com/watch' }, false, true],
    ['the page leaving for an app', { url: 'intent://x#Intent;end' }, false, false],
  ])('%s: loads %p, opens in the browser %p', (_case, request, loads, opens) => {
    expect(allowsInlineNavigation(BASE, request)).toBe(loads);
    expect(jest.mocked(openUrl).mock.calls.length > 0).toBe(opens);
  });
});
