/*
 * Checks the two listeners behind the web preview: one turns "message" events from the frame into
 * deliveries of text, the other decides which link clicks go to the browser. Events and windows
 * are plain objects, so no real iframe is needed. The link cases share the mutable `endpoints`,
 * which are set before each case and reset after it.
 */
import { endpoints, resetEndpointsForTest } from '../../app/endpoints';
import { frameLinkListener, frameMessageListener, frameMessageText } from '../webView.web';

// The frame's window and others, as the browser hands them to a "message" listener.
const frameWindow = { name: 'frame' };
const otherFrame = { name: 'other frame' };
const PAGE = 'http://127.0.0.1:8809/api/service/attach/realtimeTracking/2019030012';
/**
 * Scheme, host and port of PAGE, without its path. The port counts: 8810 on the same host is
 * another origin.
 */
const ORIGIN = 'http://127.0.0.1:8809';

describe('messages of the framed page', () => {
  it('passes the text of a message from the frame, sent from the page origin', () => {
    expect(frameMessageText({ source: frameWindow, origin: ORIGIN, data: 'list' }, frameWindow, PAGE)).toBe('list');
    // An empty text is still a message: it comes back as '' and not as null, so callers must test
    // for null.
    expect(frameMessageText({ source: frameWindow, origin: ORIGIN, data: '' }, frameWindow, PAGE)).toBe('');
  });

  // Each row breaks one condition and keeps the others valid. In the row without a frame, source
  // and frame are both undefined, so comparing the two alone would let the message through.
  it.each([
    ['another window', { source: otherFrame, origin: ORIGIN, data: 'list' }, frameWindow],
    ['no source', { source: null, origin: ORIGIN, data: 'list' }, frameWindow],
    ['the frame not there yet', { source: undefined, origin: ORIGIN, data: 'list' }, undefined],
    [
      'another origin (page navigated away)',
      { source: frameWindow, origin: 'https://evil.example', data: 'list' },
      frameWindow,
    ],
    ['another port', { source: frameWindow, origin: 'http://127.0.0.1:8810', data: 'list' }, frameWindow],
    ['an opaque origin', { source: frameWindow, origin: 'null', data: 'list' }, frameWindow],
    ['data that is not text', { source: frameWindow, origin: ORIGIN, data: { type: 'list' } }, frameWindow],
  ])('ignores a message from %s', (_case, event, frame) => {
    expect(frameMessageText(event, frame, PAGE)).toBeNull();
  });

  it('accepts nothing for a page that is not a web address', () => {
    // The origin of a file address is the text 'null', the same as this event's origin, so
    // matching origins is not enough to accept a message.
    expect(
      frameMessageText({ source: frameWindow, origin: 'null', data: 'x' }, frameWindow, 'file:///x.html'),
    ).toBeNull();
  });

  it('delivers each accepted message on its own, with its sender, and drops the rest', () => {
    const deliver = jest.fn();
    // The listener gets a function rather than the window itself, so that the reassignment below
    // takes effect without making a new listener.
    let current: unknown = frameWindow;
    const listener = frameMessageListener(() => current, PAGE, deliver);

    listener({ source: frameWindow, origin: ORIGIN, data: 'C0001?Toko Sumber Rejeki' });
    listener({ source: frameWindow, origin: 'https://evil.example', data: 'C9?Palsu' });
    listener({ source: otherFrame, origin: ORIGIN, data: 'C8?Lain' });
    listener({ source: frameWindow, origin: ORIGIN, data: 'list' });
    // A reload gives the frame a new window; the old one is no longer the page.
    current = otherFrame;
    listener({ source: frameWindow, origin: ORIGIN, data: 'stale' });

    // Of the five messages the first and fourth pass. The second fails on its origin, the third on
    // its window, and the fifth because the frame's window is now `otherFrame`.
    expect(deliver.mock.calls).toEqual([
      [{ text: 'C0001?Toko Sumber Rejeki', url: PAGE, origin: ORIGIN }],
      [{ text: 'list', url: PAGE, origin: ORIGIN }],
    ]);
  });
});

describe('links of the framed page', () => {
  beforeEach(() => {
    endpoints.endPoint = `${ORIGIN}/api/`;
    endpoints.endPointBerita = `${ORIGIN}/web/berita`;
  });
  afterEach(() => resetEndpointsForTest());

  // A click as the browser hands it to the listener: its target sits inside the link, if any.
  const click = (href: string | null, defaultPrevented = false) => ({
    target: { closest: (selector: string) => (selector === 'a[href]' && href !== null ? { href } : null) },
    defaultPrevented,
    preventDefault: jest.fn(),
  });

  // The columns after the name are the link's address, whether the page has already handled the
  // click, and whether the browser should get it. The dialer link is neither opened nor prevented,
  // so its default action stays.
  it.each([
    ['a link to another site', 'https://www.example.com/promo', false, true],
    ['a link to another port of our host', 'http://127.0.0.1:8810/api/x', false, true],
    ['a link to a page of the API host', `${ORIGIN}/api/service/attach/notifWebview/1/sistem`, false, false],
    ['a link to the web host', `${ORIGIN}/web/berita/12`, false, false],
    ['a dialer link', 'tel:0313718821', false, false],
    ['a click beside any link', null, false, false],
    ['a link the page handles itself', 'https://www.example.com/promo', true, false],
  ])('%s', (_case, href, handled, toBrowser) => {
    const open = jest.fn();
    const event = click(href, handled);
    frameLinkListener(open)(event);
    // The two go together: opening the link without preventing the default would let the frame
    // follow it as well.
    if (toBrowser) {
      expect(open).toHaveBeenCalledWith(href);
      expect(event.preventDefault).toHaveBeenCalled();
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(event.preventDefault).not.toHaveBeenCalled();
    }
  });

  it('leaves a target with no `closest` (a text node) alone', () => {
    const open = jest.fn();
    frameLinkListener(open)({ target: { nodeType: 3 }, defaultPrevented: false, preventDefault: jest.fn() });
    expect(open).not.toHaveBeenCalled();
  });
});
