/*
 * Renders the preview component and looks at the outcome: an iframe for an address under the
 * configured API host, one `openUrl` call for another web site, and neither for an address that is
 * not web. The `openUrl` mock is shared by the cases, so its calls are cleared before each one.
 */
import { render, screen } from '@testing-library/react-native';

import { endpoints, resetEndpointsForTest } from '../../app/endpoints';
import { openUrl } from '../linking';
import { WebPage } from '../webView.web';

jest.mock('../linking', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));

const ORIGIN = 'http://127.0.0.1:8809';

beforeEach(() => {
  endpoints.endPoint = `${ORIGIN}/api/`;
  jest.mocked(openUrl).mockClear();
});
afterEach(() => resetEndpointsForTest());

/**
 * Searches the rendered tree by element type, since an iframe is a DOM element and not a React
 * Native component.
 */
const frames = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');

describe('web preview frame', () => {
  it('frames a page of our hosts', () => {
    render(<WebPage url={`${ORIGIN}/api/service/attach/realtimeTracking/1`} testID="page" />);
    expect(frames().map((frame) => frame.props.src)).toEqual([`${ORIGIN}/api/service/attach/realtimeTracking/1`]);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('hands a page of another site to the browser once and frames nothing', () => {
    const { rerender } = render(<WebPage url="https://www.example.com/" testID="page" />);
    // Rendering again with the same address must not open the browser a second time.
    rerender(<WebPage url="https://www.example.com/" testID="page" />);
    expect(frames()).toHaveLength(0);
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith('https://www.example.com/');
  });

  it('frames nothing and opens nothing for an address that is not web', () => {
    render(<WebPage url="file:///x.html" testID="page" />);
    expect(frames()).toHaveLength(0);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
