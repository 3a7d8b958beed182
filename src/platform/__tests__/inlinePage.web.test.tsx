/*
 * Checks which window messages the web page accepts and how its HTML becomes the iframe's address.
 * The message filter is a plain function, so it is tested with simple objects in place of windows.
 */
import { render, screen } from '@testing-library/react-native';

import { InlinePage, inlineMessageText, inlinePageAddress } from '../inlinePage.web';

const BASE = 'https://video.example/';
const HTML = '<!DOCTYPE html><html><body><p>halo & "selamat"</p></body></html>';

describe('web preview inline page', () => {
  // The sender is matched by identity, so this same object has to be in the event.
  const frameWindow = { name: 'frame' };

  it.each([
    ['a text from the frame', { source: frameWindow, data: 'paused' }, 'paused'],
    ['a text from another window', { source: { name: 'other' }, data: 'paused' }, null],
    ['something that is not text', { source: frameWindow, data: { state: 1 } }, null],
  ])('%s', (_case, event, text) => {
    expect(inlineMessageText(event, frameWindow)).toBe(text);
  });

  it('nothing is taken before the frame exists', () => {
    // Both sides are undefined here, so a bare equality check would accept the message.
    expect(inlineMessageText({ source: undefined, data: 'x' }, undefined)).toBeNull();
  });

  it('frames the page as a data address of its own, which reads back as the same page', () => {
    render(<InlinePage html={HTML} baseUrl={BASE} testID="page" />);
    const frame = screen.UNSAFE_root.find((node) => (node.type as unknown) === 'iframe');
    expect(frame.props.src).toBe(inlinePageAddress(HTML));
    // Encoding matters because the page holds quotes, spaces and an ampersand; decoding must give
    // back the identical text.
    expect(decodeURIComponent(frame.props.src.replace('data:text/html;charset=utf-8,', ''))).toBe(HTML);
    expect(frame.props.allow).toBe('autoplay; fullscreen');
  });
});
