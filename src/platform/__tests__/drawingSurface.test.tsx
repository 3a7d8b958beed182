/*
 * Follows a drawing from the end of a stroke to the onStroke callback, with a replacement for the
 * signature library that keeps its latest props in `mockPad`. The test sets the drawing and fires
 * onEnd; the component then calls readSignature, which answers through onOK.
 */
import { act, render } from '@testing-library/react-native';

import { DrawingSurface } from '../drawingSurface';

// The pad's page stands in: it keeps the drawing and answers a read with it.
const mockPad = { props: {} as Record<string, any>, drawing: '' };
// Jest lifts this call above the imports, so the factory fetches React itself and may use an outer
// variable only when its name starts with "mock".
jest.mock('react-native-signature-canvas', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return forwardRef((props: Record<string, any>, ref) => {
    mockPad.props = props;
    useImperativeHandle(ref, () => ({ readSignature: () => props.onOK(mockPad.drawing) }));
    return null;
  });
});

describe('device drawing surface', () => {
  it('reads the whole drawing back after each stroke and reports it', () => {
    const onStroke = jest.fn();
    render(<DrawingSurface onStroke={onStroke} onError={jest.fn()} style={{ backgroundColor: '#fafafa' }} />);
    expect(mockPad.props).toMatchObject({ penColor: 'black', backgroundColor: '#fafafa', imageType: 'image/png' });
    // With clearing on, a second stroke would lose the first.
    expect(mockPad.props.autoClear).toBe(false);

    // Two different drawings show that a stroke reports what was just read, not an earlier result.
    for (const drawing of ['data:image/png;base64,AAAA', 'data:image/png;base64,BBBB']) {
      mockPad.drawing = drawing;
      act(() => mockPad.props.onEnd());
    }
    expect(onStroke.mock.calls).toEqual([['data:image/png;base64,AAAA'], ['data:image/png;base64,BBBB']]);
  });

  it('passes the pad errors on', () => {
    const onError = jest.fn();
    render(<DrawingSurface onStroke={jest.fn()} onError={onError} />);
    const error = new Error('WebView error: gone');
    mockPad.props.onError(error);
    expect(onError).toHaveBeenCalledWith(error);
    // Without a ground in the style, white.
    expect(mockPad.props.backgroundColor).toBe('#ffffff');
  });
});
