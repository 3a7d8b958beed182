/*
 * Mounts the device and the preview version of the web page and holds both to one 20-second load
 * limit. The shared suite drives them through `finish` and `fail`, which hide how each platform
 * reports the end of a load, while fake timers move the clock. The last group checks what differs:
 * how a retry makes each platform load the page again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { endpoints, resetEndpointsForTest } from '../../app/endpoints';
import { finishLoading, webViewHost } from '../../testing/webViewDriver';
import { PAGE_LATE_TEXT } from '../pageLoadLimit';
import { WebPage as DevicePage, type WebPageHandle } from '../webView';
import { WebPage as PreviewPage } from '../webView.web';

jest.mock('../linking', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));

const PAGE = 'https://api.tavrin.co.id/service/attach/log/2019030012';
const loading = <Text>memuat</Text>;

/** The frames of the web preview's view, newest last. */
const frames = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');

/**
 * `finish` and `fail` look up the mounted view when called, not when the table is built, so a test
 * must render the page first.
 */
const platforms = [
  {
    name: 'device web view',
    Page: DevicePage,
    finish: () => finishLoading('page'),
    // The native view reports the error after its own start event; its error view replaces ours.
    fail: () => {
      const host = webViewHost('page');
      act(() => {
        host.props.onLoadingStart({ nativeEvent: { url: PAGE } });
        host.props.onLoadingError({
          // The web view library asks this before it falls back to its error view; false lets it
          // go on.
          persist() {},
          isDefaultPrevented: () => false,
          nativeEvent: { url: PAGE, code: -6, description: 'net::ERR_CONNECTION_RESET', domain: 'undefined' },
        });
      });
    },
  },
  {
    name: 'web preview frame',
    Page: PreviewPage,
    finish: () => {
      // Looked up at each call, because a retry puts a new frame in place of the old one.
      const frame = frames().at(-1)!;
      act(() => frame.props.onLoad());
    },
    // The browser's error page in a frame still fires the frame's load event.
    fail: () => {
      const frame = frames().at(-1)!;
      act(() => frame.props.onLoad());
    },
  },
];

beforeEach(() => {
  endpoints.endPoint = 'https://api.tavrin.co.id/';
  // Must come before the render: a timer started on the real clock would neither advance nor be
  // counted by `getTimerCount`.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetEndpointsForTest();
});

describe.each(platforms)('$name: the time limit of a page load', ({ Page, finish, fail }) => {
  // `act` applies the state changes that a fired timer causes before the next expectation reads
  // the screen.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Both sides of the limit are checked: still loading at 19,999 ms, the notice at 20,000. The
  // press then starts a new count, due at 40,000 on the same clock, so at 39,999 the loading
  // element is still there. The load finishes at that point, and the further minute shows that the
  // second limit no longer fires.
  it('a page not loaded within 20 s ends its loading element with the notice; "Coba Lagi" loads it again', () => {
    const ref = createRef<WebPageHandle>();
    render(<Page ref={ref} url={PAGE} loading={loading} testID="page" />);

    advance(19_999);
    expect(screen.getByText('memuat')).toBeOnTheScreen();
    expect(screen.queryByText(PAGE_LATE_TEXT)).toBeNull();

    advance(1);
    expect(screen.getByText('Halaman tidak dapat dimuat. Silahkan coba lagi.')).toBeOnTheScreen();
    expect(screen.queryByText('memuat')).toBeNull();

    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(screen.getByText('memuat')).toBeOnTheScreen();
    expect(screen.queryByText(PAGE_LATE_TEXT)).toBeNull();

    // The retry has a limit of its own, counted from the press.
    advance(19_999);
    expect(screen.getByText('memuat')).toBeOnTheScreen();
    finish();
    expect(screen.queryByText('memuat')).toBeNull();
    advance(60_000);
    expect(screen.queryByText(PAGE_LATE_TEXT)).toBeNull();
  });

  it('a page that loads in time shows as before, and stays shown', () => {
    render(<Page url={PAGE} loading={loading} testID="page" />);
    advance(5_000);
    finish();
    expect(screen.queryByText('memuat')).toBeNull();
    advance(60_000);
    expect(screen.queryByText(PAGE_LATE_TEXT)).toBeNull();
    // Zero timers means the limit was cancelled by the load, not merely ignored when it fired.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The page's view has to stay mounted behind the notice: `finish` looks it up and reports the
  // load through it.
  it('a page that comes after the notice is shown replaces it', () => {
    render(<Page url={PAGE} loading={loading} testID="page" />);
    advance(20_000);
    expect(screen.getByText(PAGE_LATE_TEXT)).toBeOnTheScreen();
    finish();
    expect(screen.queryByText(PAGE_LATE_TEXT)).toBeNull();
    expect(screen.queryByText('memuat')).toBeNull();
  });

  it('a reload of a shown page gets the limit again', () => {
    const ref = createRef<WebPageHandle>();
    render(<Page ref={ref} url={PAGE} loading={loading} testID="page" />);
    // Ends the first load and its limit, so the 20,000 ms below can only belong to the reload.
    finish();

    act(() => ref.current!.reload());
    expect(screen.getByText('memuat')).toBeOnTheScreen();
    advance(20_000);
    expect(screen.getByText(PAGE_LATE_TEXT)).toBeOnTheScreen();
  });

  // For the preview, `fail` is the same load event as `finish`, so there the error page counts as
  // loaded; on the device the limit has to end through the error event.
  it('a load that fails at once is not also reported late', () => {
    render(<Page url={PAGE} loading={loading} testID="page" />);
    fail();
    advance(60_000);
    expect(screen.queryByText(PAGE_LATE_TEXT)).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a page without a loading element shows itself while it loads: no limit, no notice', () => {
    render(<Page url={PAGE} testID="page" />);
    advance(60_000);
    expect(screen.queryByText(PAGE_LATE_TEXT)).toBeNull();
    // No timer is even started when there is no loading element to replace.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('the limit ends with the screen', () => {
    const { unmount } = render(<Page url={PAGE} loading={loading} testID="page" />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('"Coba Lagi" loads the page anew', () => {
  it('on the device, the native view is told to reload', () => {
    // Taken from the library's own module so the spy sits on the very object through which it
    // sends commands to the native view.
    const commands = jest.requireActual('react-native-webview/lib/RNCWebViewNativeComponent').Commands;
    const reload = jest.spyOn(commands, 'reload').mockImplementation(() => {});
    render(<DevicePage url={PAGE} loading={loading} testID="page" />);
    act(() => jest.advanceTimersByTime(20_000));
    // Running out of time alone must not reload; only the press does.
    expect(reload).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('memuat')).toBeOnTheScreen();
  });

  it('in the web preview, a new frame asks for the page again', () => {
    render(<PreviewPage url={PAGE} loading={loading} testID="page" />);
    act(() => jest.advanceTimersByTime(20_000));
    // Kept from before the press, to compare with the frame that follows.
    const late = frames()[0];

    fireEvent.press(screen.getByText('Coba Lagi'));
    // The old frame is replaced, not joined by a second one. A mere rerender would keep the same
    // node and fail the next check.
    expect(frames()).toHaveLength(1);
    expect(frames()[0]).not.toBe(late);
    expect(frames()[0]!.props.src).toBe(PAGE);
  });
});
